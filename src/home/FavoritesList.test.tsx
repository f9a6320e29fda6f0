/*
 * Runs the favourites and notifications screens against a server started for these tests, with the
 * app's API base pointed at it. Tests log in as one of that server's accounts, act on the screen,
 * then check both what is drawn and which requests the server logged. Server state and alerts are
 * renewed before each test and the store is logged out after it, so a removed favourite or a login
 * does not carry over. Device permission answers are mocked, as they do not come from the server.
 */
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin, doLogOut } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { FavoritesList } from './FavoritesList';
import { recordRouteFor } from './ListImmobile';
import { ListNotification } from './ListNotification';
import { renderScreen, watchAlerts } from '../testing/renderScreen';

/**
 * One server serves the whole file; its `ctx` gives the tests the request log, the accounts and
 * the reset.
 */
let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => {
  // The tests count on this: one removes a favourite, and a later one picks its row by position
  // among the original three.
  standin.ctx.reset();
  alerts = watchAlerts();
});
afterEach(async () => {
  alerts.restore();
  await act(async () => {
    await store.dispatch(doLogOut());
  });
});

/**
 * Filters the log anew on each call, so inside `waitFor` it sees requests that arrive in the
 * meantime.
 */
const calls = (path: string) => standin.ctx.log.filter((c) => c.path === path);

/**
 * The token must belong to one of the server's accounts; an unknown one leaves `account` undefined
 * and the next step throws. The clone keeps the store from sharing the server's own record.
 */
async function logInAs(token: string) {
  const account = standin.ctx.accounts.find((a) => a.token === token)!;
  await act(async () => {
    await store.dispatch(doLogin(structuredClone(account.record) as LoginRecord));
  });
}

/**
 * Two kinds of property times three levels of access: the six results that the `recordRouteFor`
 * table below expects.
 */
const RECORD_ROUTES = [
  'TabsOffice',
  'TabsOfficeKevra',
  'TabsOfficeFree',
  'TabsIndustrial',
  'TabsIndustrialKevra',
  'TabsIndustrialFree',
];

describe('favourites list', () => {
  it('lists the favourites; "Não" sends nothing, "Sim" removes one and reloads without it', async () => {
    await logInAs('client-modules-token-0001');
    renderScreen({ name: 'FavoritesList', component: FavoritesList }, RECORD_ROUTES);
    await screen.findByText('Centro Empresarial Ipê');
    expect(screen.getAllByTestId('favorite-row')).toHaveLength(3);
    screen.getByText('Avenida Paulista, 1120');
    // a favourite without a front picture shows the building glyph, not an empty square
    expect(screen.getAllByTestId('favorite-no-picture')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('favorite-star')[0]);
    expect(alerts.messages()).toEqual(['Deseja remover Centro Empresarial Ipê dos seus favoritos?']);
    await alerts.press('Não');
    // The refusal is checked on the server's log as well as on the screen, so a request sent
    // despite "Não" would be noticed.
    expect(calls('/imovelFavorito')).toHaveLength(0);
    expect(screen.getAllByTestId('favorite-row')).toHaveLength(3);

    // The first dialog is gone after "Não", so the star has to be pressed again to get a second
    // one.
    fireEvent.press(screen.getAllByTestId('favorite-star')[0]);
    await alerts.press('Sim');
    await waitFor(() => expect(calls('/imovelFavorito')).toHaveLength(1));
    // The rows are awaited separately from the request, because the list shrinks from three to two
    // only once the reload has come back.
    await waitFor(() => expect(screen.getAllByTestId('favorite-row')).toHaveLength(2));
    expect(screen.queryByText('Centro Empresarial Ipê')).toBeNull();
    // Numbers are compared as text because they travelled in a query string; `toMatchObject`
    // leaves room for further parameters.
    expect(calls('/imovelFavorito')[0].query).toMatchObject({ id_favorito: '9201', id_cre_imovel: '2103' });
  });

  it('sends the industrial id when the favourite has no office id', async () => {
    await logInAs('client-modules-token-0001');
    renderScreen({ name: 'FavoritesList', component: FavoritesList }, RECORD_ROUTES);
    await screen.findByText('Condomínio Industrial Anhanguera Park');
    // The star is looked up inside the third row, as every row has one. This favourite's
    // industrial id goes out under the same name, `id_cre_imovel`, and `universo` tells the two
    // kinds apart.
    const row = screen.getAllByTestId('favorite-row')[2];
    fireEvent.press(within(row).getByTestId('favorite-star'));
    await alerts.press('Sim');
    await waitFor(() => expect(calls('/imovelFavorito')).toHaveLength(1));
    expect(calls('/imovelFavorito')[0].query).toMatchObject({
      id_cre_imovel: '8102',
      universo: 'industrial',
    });
  });

  it('opens a row in the record tab set that the account chooses', async () => {
    await logInAs('client-modules-token-0001');
    renderScreen({ name: 'FavoritesList', component: FavoritesList }, RECORD_ROUTES);
    fireEvent.press(await screen.findByText('Centro Empresarial Araguaia'));
    await screen.findByText('tela TabsOffice: Centro Empresarial Araguaia');
  });

  it('shows "Sem favoritos" for a user without favourites', async () => {
    await logInAs('plan-basico-token-0001');
    renderScreen({ name: 'FavoritesList', component: FavoritesList });
    await screen.findByText('Sem favoritos');
  });

  it('shows "Erro" and the failure with its retry when the load is refused', async () => {
    await act(async () => {
      // The record is written by hand instead of taken from the server's accounts, because the
      // test needs a token that the server refuses.
      await store.dispatch(
        doLogin({ access_token: { access_token: 'unknown' }, id_contato: 1, language: 'pt' }),
      );
    });
    renderScreen({ name: 'FavoritesList', component: FavoritesList });
    await waitFor(() => expect(alerts.messages()).toEqual(['Erro']));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // A failed load must not pass for an empty list, so the empty text has to be absent beside the
    // retry.
    expect(screen.queryByText('Sem favoritos')).toBeNull();
  });

  // The favourite's type picks office or industrial, the keys pick the level. Either module key
  // gives the full set, even the one for the other type: an office favourite with
  // `moduloIndustrial` opens `TabsOffice`. `kevra` gives the Kevra set, and no key or just
  // `transacao` the free one.
  it.each([
    ['escritorios', ['moduloIndustrial'], 'TabsOffice'],
    ['industrial', ['moduloEscritorios'], 'TabsIndustrial'],
    ['escritorios', ['kevra'], 'TabsOfficeKevra'],
    ['industrial', ['kevra'], 'TabsIndustrialKevra'],
    ['escritorios', [], 'TabsOfficeFree'],
    ['industrial', ['transacao'], 'TabsIndustrialFree'],
  ])('a %s favourite with %j opens %s', (tipo, keys, route) => {
    expect(recordRouteFor(tipo, { permissoes: keys.map((permissao) => ({ permissao })) })).toBe(route);
  });
});

describe('notifications list', () => {
  // The casts hold only while `expo-notifications` is mocked; on the real functions
  // `mockResolvedValue` would not exist.
  const permission = Notifications.getPermissionsAsync as jest.Mock;
  const request = Notifications.requestPermissionsAsync as jest.Mock;

  // Permission is granted again before each test, since a mocked answer stays in force until it is
  // replaced.
  beforeEach(() => {
    permission.mockResolvedValue({ status: 'granted', granted: true });
    request.mockResolvedValue({ status: 'granted', granted: true });
  });

  it('lists the cards in reply order and opens the transaction a card carries', async () => {
    await logInAs('client-modules-token-0001');
    renderScreen({ name: 'ListNotification', component: ListNotification }, ['TransactionDetails']);
    await screen.findByText('Nova transação de locação');
    const cards = screen.getAllByTestId('notification-card');
    expect(cards).toHaveLength(4);
    within(cards[0]).getByText('24/06/2020 09:32:00');
    // the body is trimmed
    within(cards[0]).getByText('Banco Meridional S.A. alugou 4.200 m² na Torre Sul, na Faria Lima.');
    // The id comes from the logged-in account's record, and the limit caps the number of cards
    // requested.
    expect(calls('/getNotificationsContato')[0].query).toMatchObject({ id_contato: '5101', limit: '15' });

    // no transaction, and a text that is not JSON: nothing opens, nothing throws
    fireEvent.press(cards[2]);
    fireEvent.press(cards[3]);
    expect(screen.queryByText(/tela TransactionDetails/)).toBeNull();

    // The card that opens a screen is pressed last; earlier, its screen would spoil the check that
    // the other two open nothing.
    fireEvent.press(cards[1]);
    await screen.findByText('tela TransactionDetails: Detalhes da Transacão');
  });

  it('shows only the banner while notifications are not allowed, after asking once', async () => {
    // An undetermined status makes the screen ask; the refusal that follows must leave the banner
    // and no cards.
    permission.mockResolvedValue({ status: 'undetermined', granted: false });
    request.mockResolvedValue({ status: 'denied', granted: false });
    await logInAs('client-modules-token-0001');
    renderScreen({ name: 'ListNotification', component: ListNotification });
    await screen.findByText('Ativar Notificações');
    expect(request).toHaveBeenCalled();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });
});
