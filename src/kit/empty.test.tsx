import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { CONTACT_REPLY_MSG } from '../../standin/routes/kit';
import { startStandin, type RunningStandin } from '../../standin/testing';
import { ActivateItem, NO_DATA_DEFAULT_TEXT, NoDataMessage, NoDataMessageWithEmoticon } from './empty';
import { SUBMIT_FAILED_TEXT } from './submit';

let standin: RunningStandin;
beforeAll(async () => {
  // The server has to be up before its address can be handed to `setApiBase`, and both must be
  // done before a component sends its first request.
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

const PLAN_TEXT = 'Módulo não disponível para o seu plano';
/**
 * A function rather than a value, so that each call reads the server's state at that moment, after
 * any request the test has just caused.
 */
const received = () => standin.ctx.get<{ contactRequests: Record<string, unknown>[] }>('kit').contactRequests;
/**
 * The `pt` texts the app has reported to the server through the translation-report path, in the
 * order they were logged.
 */
const reports = () =>
  standin.ctx.log
    .filter((e) => e.path === '/registraTraducaoMobile')
    .map((e) => (e.query as { pt?: string }).pt);
/**
 * Counts attempts, whereas `received` holds the stored contact requests. The failure test needs
 * the attempts, since it must see a request that was answered with an error.
 */
const contactLog = () => standin.ctx.log.filter((e) => e.path === '/novoContatoDaskor');

let alert: jest.SpyInstance;
beforeEach(() => {
  // The tests assert exact totals, such as one logged request after one press, so what earlier
  // tests sent must not be counted.
  standin.ctx.reset();
  // Maps the server's stock reply to an English text. With the login language set to `en` below,
  // the alert can only show that text if the reply was translated on its way.
  store.dispatch(setTranslations({ data: [{ pt: CONTACT_REPLY_MSG, en: 'We got your message', es: '' }] }));
  store.dispatch({
    type: DO_LOGIN,
    payload: {
      language: 'en',
      access_token: { access_token: 'secret-token' },
      id_contato: 7,
      nome_contato: 'Ana Souza',
      email: 'ana@acme.com.br',
      nome_empresa: 'Acme Imóveis',
    },
  });
  // The empty implementation keeps a real dialog from opening. The spy is restored after each test
  // and made anew here, so its call count starts at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('NoDataMessage', () => {
  // The link needs both a text and the number 1. The first row has the right email but no text, so
  // it falls back to the default text without a link; the fourth has the string "1", which the
  // strict comparison turns down.
  it.each([
    ['no text, email 1', false, undefined, 1, NO_DATA_DEFAULT_TEXT],
    ['text, email absent', false, PLAN_TEXT, undefined, PLAN_TEXT],
    ['text, email 0', false, PLAN_TEXT, 0, PLAN_TEXT],
    ['text, email "1"', false, PLAN_TEXT, '1', PLAN_TEXT],
    ['text, email 1', true, PLAN_TEXT, 1, PLAN_TEXT],
  ])('%s: link shown = %p', (_case, link, text, email, shown) => {
    render(<NoDataMessage text={text} email={email} msg="Interesse" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Quero conhecer') !== null).toBe(link);
  });

  it('"Quero conhecer" sends the login record’s contact request and shows the reply’s msg', async () => {
    render(
      <NoDataMessage
        text={PLAN_TEXT}
        email={1}
        msg="Interesse no Módulo Ocupantes - Escritórios - Ed. Faria Lima"
      />,
    );
    fireEvent.press(screen.getByText('Quero conhecer'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument of the alert, its buttons, is checked apart on the next line, because the
    // button objects may hold more than their `text`.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Tavolen Mobile', 'We got your message']);
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Ok']);
    const [body] = received();
    // Comparing entries instead of the object also fixes the order of the fields. The login record
    // has no phone or job title, and those two are expected as empty strings, not left out.
    expect(Object.entries(body)).toEqual([
      ['nome_contato', 'Ana Souza'],
      ['email', 'ana@acme.com.br'],
      ['telefone', ''],
      ['empresa', 'Acme Imóveis'],
      ['cargo', ''],
      ['subject', 'Tavolen Mobile - Quero Conhecer'],
      ['mensagem', 'Interesse no Módulo Ocupantes - Escritórios - Ed. Faria Lima'],
      ['url', ''],
      ['mobile', 1],
    ]);
    // no access token travels with it
    expect(JSON.stringify(contactLog()[0])).not.toContain('secret-token');
  });

  it('a guest record sends what it has and leaves out what it lacks; one request at a time', async () => {
    // Logs in over the record from `beforeEach`. The later checks that `email` and `empresa` are
    // absent also show that nothing of the earlier login is carried over.
    store.dispatch({ type: DO_LOGIN, payload: { language: 'en', nome_contato: 'Convidado' } });
    render(<NoDataMessage text={PLAN_TEXT} email={1} msg="Interesse" />);
    fireEvent.press(screen.getByText('Quero conhecer'));
    // Pressed again before the first reply has arrived, so this press must have no effect. After
    // the alert the link works again, which the third press proves by bringing the total to two.
    fireEvent.press(screen.getByText('Quero conhecer'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(received()).toHaveLength(1);
    fireEvent.press(screen.getByText('Quero conhecer'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(received()).toHaveLength(2);
    expect(received()[0]).not.toHaveProperty('email');
    expect(received()[0]).not.toHaveProperty('empresa');
    expect(received()[0]).toMatchObject({ nome_contato: 'Convidado', mensagem: 'Interesse', mobile: 1 });
  });

  it('a failed request says so; a reply without msg opens no alert', async () => {
    // Tells the server to answer the next contact request with status 500. With `count: 1` only
    // the first press fails, and the second one below gets a normal reply.
    await fetch(`${standin.base}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/novoContatoDaskor', count: 1, status: 500 }),
    });
    render(<NoDataMessage text={PLAN_TEXT} email={1} msg="Interesse" />);
    fireEvent.press(screen.getByText('Quero conhecer'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(SUBMIT_FAILED_TEXT);
    expect(contactLog()).toHaveLength(1);

    standin.ctx.config.contactReplyMsg = null;
    fireEvent.press(screen.getByText('Quero conhecer'));
    await waitFor(() => expect(contactLog()).toHaveLength(2));
    // An alert that must not appear cannot be waited for, and the log entry may exist before the
    // app has handled the reply. The short pause gives a wrong alert time to show up before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataMessageWithEmoticon and ActivateItem', () => {
  const hints = [
    '- Verifique o termo digitado',
    '- Remova caracteres especiais @#$%&/ºª',
    '- Revise os filtros ativos ',
  ];

  // The filter hint is the one that does not depend on the search input, so it remains when the
  // props are empty. `resolveText: false` removes the heading and the hints together, even with a
  // search input.
  it.each([
    ['all hints with a search input', { hasResearchInput: true }, hints],
    ['only the filter hint without', {}, [hints[2]]],
    ['no hints with resolveText false', { resolveText: false, hasResearchInput: true }, [] as string[]],
  ])('%s', (_case, props, shown) => {
    render(<NoDataMessageWithEmoticon title="Nenhum imóvel encontrado" emoji {...props} />);
    expect(screen.getByText('Nenhum imóvel encontrado')).toBeTruthy();
    expect(screen.getByLabelText('pensive')).toBeTruthy();
    expect(screen.queryByText('Vamos resolver') !== null).toBe(shown.length > 0);
    for (const hint of hints) expect(screen.queryByText(hint) !== null).toBe(shown.includes(hint));
  });

  it('translates the fixed title and appends the typed text as written, reporting only the fixed part', async () => {
    const fixed = 'Ops, não encontramos nenhum imóvel com o termo de busca: ';
    store.dispatch(setTranslations({ data: [{ pt: fixed, en: 'Sorry, nothing found for: ', es: '' }] }));
    const view = render(<NoDataMessageWithEmoticon title={fixed} titleSuffix="Faria Lima" />);
    expect(screen.getByText('Sorry, nothing found for: Faria Lima')).toBeTruthy();

    // The dispatch changes a store the mounted panel depends on, so it is wrapped in `act` to let
    // the resulting updates finish before the rerender.
    act(() => {
      store.dispatch(setTranslations({ data: [] }));
    });
    view.rerender(<NoDataMessageWithEmoticon title={fixed} titleSuffix="Berrini" />);
    // reports travel a couple at a time, behind those of the earlier tests
    await waitFor(() => expect(reports()).toContain(fixed), { timeout: 5000 });
    // The suffix is what a user typed, so neither of the two suffixes may turn up in a report, not
    // even joined to the fixed title.
    expect(reports().some((pt) => /Faria Lima|Berrini/.test(String(pt)))).toBe(false);
  });

  it('ActivateItem shows its texts as given and its button calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ActivateItem
        mainIconType="material"
        mainIconName="location-off"
        text="Para acessar as configurações de pesquisa é necessário aceitar a permissão de localização e ativar o seu GPS"
        buttonIconType="material"
        buttonIconName="gps-fixed"
        buttonText="Ativar GPS"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Ativar GPS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
