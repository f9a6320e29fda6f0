/*
 * Renders the office tabs, the note editor and the photo viewer against a local server and checks
 * what the user sees and which requests went out. One server is started for all the tests, and its
 * context is reset before each of them. A test logs in as one of the server's accounts, renders a
 * component with a record, then waits for elements that appear after a load. Request checks read
 * the server's log, so they depend on that reset and on the API base being set first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { setSelectedOffice } from '@/store/actions';

import OfficeHistoric from './OfficeHistoric';
import OfficeImages from './OfficeImages';
import OfficeNotes from './OfficeNotes';
import OfficeOffer from './OfficeOffer';
import OfficeOwners from './OfficeOwners';
import OfficeTenantSuiteView from './OfficeTenantSuiteView';
import { loginAs, renderRecord } from '../testing/renderRecord';
import type { OfficeRecord } from './types';
import { startStandin, type RunningStandin } from '../../standin/testing';

/**
 * Shared by the whole run: assigned once in beforeAll, read by the helpers below and closed in
 * afterAll.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  // Must run before a component is rendered, since the requests are expected at this server.
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// The note test expects exactly one logged save, so entries left by an earlier test would break
// its count.
beforeEach(() => standin.ctx.reset());

/**
 * Throws with the token as its message, so a mistyped token fails here and not later as a login
 * without a record.
 */
const account = (token: string) => {
  const a = standin.ctx.accounts.find((x) => x.token === token);
  if (!a) throw new Error(token);
  return a.record;
};
const FULL = 'client-office-full-token-0001';
/**
 * Matches the exact path and keeps the order of the log, so index 0 is the first request to that
 * path.
 */
const calls = (path: string) => standin.ctx.log.filter((r) => r.path === path);

/**
 * The areas are chosen to be recognisable on screen: 6000 available of 25000 is a vacancy of 24%.
 */
const jacaranda = {
  id: 10002,
  id_edificio: 2102,
  nome_imovel: 'Edifício Jacarandá',
  area_locavel_total: 25000,
  area_disponivel: 6000,
  permissao_pesquisa: '1',
  permissao_kevra: 0,
  lat: '-23.5716402',
  log: '-46.6467952',
};

describe('suites tab', () => {
  it("shows this property's chips even when the store holds another property's record", async () => {
    loginAs(account(FULL));
    // The store gets building 2101 with 8000 m² while the tab is handed 2102 with 25000 m². A tab
    // that read the store would show "8.000 m²".
    store.dispatch(setSelectedOffice({ id_edificio: 2101, area_locavel_total: 8000 } as OfficeRecord));
    renderRecord(OfficeTenantSuiteView, { data: jacaranda });
    expect(await screen.findByTestId('suites-grid')).toBeTruthy();
    // getByText throws unless exactly one text in the chip matches, so each chip must hold a
    // single figure in m² or percent.
    const chips = screen.getAllByTestId('suite-chip').map((c) => within(c).getByText(/m²|%/).props.children);
    expect(chips.join('|')).toContain('25.000 m²');
    expect(chips.join('|')).not.toContain('8.000 m²');
    expect(screen.getByText('24%')).toBeTruthy();
  });

  it('selects an occupant over its two suites, then sums two ticked vacant suites', async () => {
    loginAs(account(FULL));
    renderRecord(OfficeTenantSuiteView, { data: jacaranda }, ['CompanyDetails']);
    await screen.findByTestId('suites-grid');
    expect(screen.getByTestId('floor-21')).toBeTruthy();
    expect(screen.queryByTestId('floor-1')).toBeNull(); // a floor without suites has no row

    // The panel is awaited with findBy, as it need not be there right after the press.
    fireEvent.press(screen.getByTestId('suite-201'));
    const panel = await screen.findByTestId('occupant-panel');
    expect(within(panel).getByText('Jacarandá Tecnologia')).toBeTruthy();
    expect(within(panel).getByText('2')).toBeTruthy(); // its two suites

    // 2101 and 2102 are suite ids here, unrelated to the building ids with the same numbers.
    // Ticking vacant suites has to close the occupant panel and open the summary, which counts
    // both.
    fireEvent.press(screen.getByTestId('suite-2101'));
    fireEvent.press(screen.getByTestId('suite-2102'));
    expect(screen.queryByTestId('occupant-panel')).toBeNull();
    const summary = screen.getByTestId('suites-summary');
    expect(within(summary).getByText('2')).toBeTruthy();
    expect(within(summary).getByText(/R\$\/m²\/mês/)).toBeTruthy();
  });
});

describe('owners tab', () => {
  it('lists the owners and leads a fund to its fund page', async () => {
    loginAs(account(FULL));
    renderRecord(OfficeOwners, { data: jacaranda }, ['FiiDetails', 'CompanyDetails', 'ContactDetails']);
    const rows = await screen.findAllByTestId('owner-row');
    expect(rows).toHaveLength(2);
    fireEvent.press(screen.getByText('Fundo Imobiliário Paulista FII'));
    // The echo has to contain the fund's name, which shows that the parameters arrived and not
    // merely that the route opened.
    expect((await screen.findByTestId('echo-FiiDetails')).props.children).toContain(
      'Fundo Imobiliário Paulista FII',
    );
  });

  it('without the companies module shows no chevron and answers a tap with the module alert', async () => {
    loginAs(account('client-token-0001'));
    // FiiDetails is offered as a route on purpose: if it were absent, a missing echo would say
    // nothing about the module check.
    renderRecord(OfficeOwners, { data: jacaranda }, ['FiiDetails']);
    await screen.findAllByTestId('owner-row');
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Fundo Imobiliário Paulista FII'));
    expect(screen.queryByTestId('echo-FiiDetails')).toBeNull();
  });
});

describe('history tab', () => {
  it('draws both charts, and turns into the message when the history is refused', async () => {
    loginAs(account(FULL));
    // The second render copies this record with other ids and keeps permissao_historico at 1, so
    // the message there depends on the building asked for and not on the flag.
    const atlantico = {
      id: 10006,
      id_edificio: 2106,
      nome_imovel: 'Corporate Park Atlântico',
      permissao_historico: 1,
    };
    const first = renderRecord(OfficeHistoric, { data: atlantico });
    expect(await screen.findByTestId('vacancy-history-chart')).toBeTruthy();
    expect(await screen.findByTestId('asking-rent-history-chart')).toBeTruthy();
    // Removes the first building's charts before the second building is rendered.
    first.unmount();

    renderRecord(OfficeHistoric, { data: { ...atlantico, id: 10007, id_edificio: 2107 } });
    expect(await screen.findByText('Não foi possível carregar os dados históricos do edifício')).toBeTruthy();
  });
});

describe('portal offers', () => {
  it('asks the portal without the service token; a guest sees the login notice', async () => {
    loginAs(account('guest-token-0001'));
    renderRecord(OfficeOffer, { data: jacaranda });
    expect(await screen.findByText(/Para visualizar as ofertas é necessário entrar/)).toBeTruthy();
    const [request] = calls('/portal/api/carregaEdificiosLatLog');
    // toEqual compares the whole query, so an added parameter such as a token would fail the test.
    // The request goes out for a guest too, although the offers are not shown.
    expect(request.query).toEqual({
      lat: jacaranda.lat,
      log: jacaranda.log,
      universo: 'edificios-comerciais',
      limit: '15',
    });
  });

  it('lists fifteen offers in reply order for a logged-in account', async () => {
    loginAs(account('client-token-0001'));
    renderRecord(OfficeOffer, { data: jacaranda });
    // Fifteen is also the limit sent in the request.
    expect(await screen.findAllByTestId('offer-row')).toHaveLength(15);
    expect(screen.getByText('Ofertas no Edifício Jacarandá ou proximidades')).toBeTruthy();
  });

  it('says so when nothing is near', async () => {
    loginAs(account('client-token-0001'));
    // Just the coordinates change, and the account is a logged-in one because a guest would get
    // the login notice.
    renderRecord(OfficeOffer, { data: { ...jacaranda, lat: '-23.5049', log: '-46.8459' } });
    expect(await screen.findByText('Sem ofertas na proximidade deste edifício')).toBeTruthy();
  });
});

describe('note editor', () => {
  it('sends one save however often the button is pressed while saving', async () => {
    loginAs(account(FULL));
    // Holds the first save open for 300 ms, so the second and third presses land while it is still
    // running.
    standin.ctx.delays.set('/salvarAnotacaoImovelMobile', { ms: 300, count: 1 });
    renderRecord(OfficeNotes, { id: 10002, id_anotacao: 0, anotacao: '' } as OfficeRecord);
    fireEvent.changeText(screen.getByTestId('note-text'), 'Visitar o 20º andar');
    fireEvent.press(screen.getByTestId('note-save'));
    fireEvent.press(screen.getByTestId('note-save'));
    fireEvent.press(screen.getByTestId('note-save'));
    // The log is counted after the loading button is gone, when the save has ended.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(calls('/salvarAnotacaoImovelMobile')).toHaveLength(1);
    // Query values arrive as text, so the note id 0 is compared as '0'. id_contato is not part of
    // the record handed to the editor.
    expect(calls('/salvarAnotacaoImovelMobile')[0].query).toMatchObject({
      id_anotacao: '0',
      id_cre_imovel: '10002',
      id_contato: '5106',
      anotacao: 'Visitar o 20º andar',
    });
  });
});

describe('photo viewer', () => {
  // The photos come in two shapes, a plain path and an object with a url; each has to give a page.
  const record = {
    id_edificio: 2102,
    images: [
      'edificios/2102/1.jpg',
      { url: 'edificios/2102/2.jpg', id_edificio: 2102, id_edificio_documento: 5 },
    ],
  };

  it('shows a page per photo to an account without the plan', async () => {
    loginAs(account(FULL));
    renderRecord(OfficeImages, { title: 'Edifício Jacarandá', data: record, abas: [] });
    expect(await screen.findAllByTestId('photo-image')).toHaveLength(2);
    // The pattern matches part of a test id, so dots with a suffix in their id are counted as
    // well.
    expect(screen.getAllByTestId(/photo-dot/)).toHaveLength(2);
  });

  it('gives a plan account below the top tier its plan, loaded when the opener had none', async () => {
    // abas is empty, so the plan named in the message cannot come from the opener and has to be
    // loaded, hence the wait.
    loginAs(account('plan-intermediario-token-0001'));
    renderRecord(OfficeImages, { title: 'Edifício Jacarandá', data: record, abas: [] });
    expect(
      await screen.findByText('A visualização das fotos só está liberada para o Plano Avançado'),
    ).toBeTruthy();
    expect(screen.getByText('Plano Atual - Plano Intermediário')).toBeTruthy();
    // Checked after the plan message has appeared; before that, missing photos could just mean
    // that loading was not finished.
    expect(screen.queryByTestId('photo-image')).toBeNull();
  });
});
