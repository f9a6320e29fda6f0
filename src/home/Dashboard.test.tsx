/*
 * Draws the real dashboard for different login records and checks which tiles appear, which are
 * locked, what a tap does and how the overlay message behaves. Each test logs a record into the
 * shared store first and renders afterwards, so the first draw already works from that record. An
 * opened screen is recognised by its text, "tela" followed by the route and, where one is
 * expected, the title. Because the store outlives a test, the clean-up logs out again, and alerts
 * are captured from before each test until after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { store } from '@/store';
import { doLogin, doLogOut, showOverlay } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { Dashboard } from './Dashboard';
import { FAVORITES_LOGIN_NOTICE, NOTIFICATIONS_LOGIN_NOTICE, PLAN_NOTICE } from './tiles';
import { renderScreen, watchAlerts } from '../testing/renderScreen';

/**
 * Route names handed to `renderScreen` beside the dashboard; they are the places the tapped tiles
 * and the magazine banner lead to.
 */
const TARGETS = [
  'SearchRealEstate',
  'FavoritesList',
  'ListNotification',
  'SearchCompanies',
  'TransactionsList',
  'FiisResearch',
  'FiiComercial',
  'Blog',
];

/**
 * Builds a record with a contact id, so the dashboard does not take it for a guest. Plain keys
 * become the objects a record holds: `['kevra']` turns into `[{ permissao: 'kevra' }]`. `extra` is
 * spread last and therefore wins, which is how a case empties the e-mail or replaces the null
 * `dados_kevra`.
 */
function account(permissoes: string[], extra: Partial<LoginRecord> = {}): LoginRecord {
  return {
    access_token: { access_token: 'tok' },
    id_contato: 5001,
    email: 'ana@tavolen.test',
    language: 'pt',
    permissoes: permissoes.map((permissao) => ({ permissao })),
    dados_kevra: null,
    ...extra,
  };
}

/**
 * A guest still carries an access token; what makes it a guest for `isGuest` is the absent
 * `id_contato`.
 */
const guest: LoginRecord = { access_token: { access_token: 'guest' }, language: 'pt', permissoes: [] };

async function showDashboard(record: LoginRecord) {
  await act(async () => {
    // The clone keeps the store from sharing objects with the `guest` constant and the case table,
    // which later tests use again.
    await store.dispatch(doLogin(structuredClone(record)));
  });
  renderScreen({ name: 'Dashboard', component: Dashboard }, TARGETS);
  await screen.findByTestId('dashboard');
}

/**
 * Every label the case table looks for. One that a case leaves out of `shown` must be absent from
 * the screen, so a tile whose label is not in this list is not checked by the table.
 */
const LABELS = [
  'Escritórios',
  'Industrial',
  'Favoritos',
  'Notificações',
  'Empresas',
  'Transações',
  'FIIs',
  'Estatísticas',
];

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
// Alerts are restored before the logout, and the logout runs inside `act` because it changes a
// store the rendered dashboard reads.
afterEach(async () => {
  alerts.restore();
  await act(async () => {
    await store.dispatch(doLogOut());
  });
});

describe('tile table', () => {
  // `shown` holds visible labels and is exhaustive, while `locked` holds tile ids as used in the
  // test ids, such as `companies` for Empresas. Leaving out `guestPanel` or `plan` means that part
  // must not be drawn. Key case matters: `Desenvolvimento` brings FIIs to an account without
  // modules, whereas `desenvolvimento` does not.
  const cases: {
    name: string;
    record: LoginRecord;
    shown: string[];
    locked: string[];
    guestPanel?: boolean;
    plan?: boolean;
  }[] = [
    {
      name: 'guest',
      record: guest,
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações'],
      locked: ['favorites', 'notifications'],
      guestPanel: true,
    },
    {
      name: 'client without keys',
      record: account([]),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações'],
      locked: [],
    },
    {
      name: 'client without modules holding Desenvolvimento',
      record: account(['Desenvolvimento']),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações', 'FIIs'],
      locked: [],
    },
    {
      name: 'Desenvolvimento with an empty e-mail',
      record: account(['Desenvolvimento'], { email: '' }),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações'],
      locked: [],
    },
    {
      name: 'only desenvolvimento (lower case) and no modules',
      record: account(['desenvolvimento', 'menuPesquisa']),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações'],
      locked: [],
    },
    {
      name: 'client with every module',
      record: account(['moduloEscritorios', 'moduloEmpresas', 'transacao', 'moduloFundosImobiliarios']),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações', 'Empresas', 'Transações', 'FIIs'],
      locked: [],
    },
    {
      name: 'industrial module only',
      record: account(['moduloIndustrial']),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações', 'Empresas', 'Transações', 'FIIs'],
      locked: ['companies', 'transactions'],
    },
    {
      name: 'module account with the statistics keys',
      record: account(['moduloIndustrial', 'moduloTransacaoIndustrial', 'desenvolvimento', 'menuPesquisa']),
      shown: LABELS,
      locked: ['companies'],
    },
    {
      name: 'plan account',
      record: account(['kevra'], { dados_kevra: { tipo: 'basico' } }),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações'],
      locked: [],
      plan: true,
    },
    {
      name: 'researcher',
      record: account(['btnEditarEdificio', 'moduloEscritorios', 'moduloEmpresas', 'transacao']),
      shown: ['Escritórios', 'Industrial', 'Favoritos', 'Notificações', 'Empresas', 'Transações', 'FIIs'],
      locked: [],
    },
  ];

  it.each(cases)('$name', async ({ record, shown, locked, guestPanel, plan }) => {
    await showDashboard(record);
    for (const label of LABELS) {
      // The length of one also catches a doubled tile: the dashboard has two places that draw
      // FIIs, and they must exclude each other.
      if (shown.includes(label)) expect(screen.getAllByText(label)).toHaveLength(1);
      else expect(screen.queryByText(label)).toBeNull();
    }
    // Ids are collected from the screen rather than looked up one by one, so an unexpected lock
    // fails the case too. Both sides are sorted because drawing order is not the point.
    const locks = screen.queryAllByTestId(/^tile-.*-lock$/).map((n) => String(n.props.testID));
    expect(locks.sort()).toEqual(locked.map((id) => `tile-${id}-lock`).sort());
    expect(!!screen.queryByText('Efetuar Login')).toBe(!!guestPanel);
    expect(!!screen.queryByTestId('plan-box')).toBe(!!plan);
    // The banner and the plan box hang on the same layout flag, hence the same expectation for
    // both.
    expect(!!screen.queryByTestId('magazine-banner')).toBe(!!plan);
    if (plan) {
      for (const label of ['Habilitados', 'Mais Visualizados', 'Meu Plano']) screen.getByText(label);
    }
    // the badge is on FIIs and Estatísticas only
    const badges = screen.queryAllByTestId(/-new$/).map((n) => String(n.props.testID));
    // A label that is not shown leaves `false` in the list, which the filter drops: a guest
    // expects no badge, while a client with every module expects just `tile-fiis-new`.
    expect(badges.sort()).toEqual(
      [shown.includes('FIIs') && 'tile-fiis-new', shown.includes('Estatísticas') && 'tile-analytics-new']
        .filter(Boolean)
        .sort(),
    );
  });
});

describe('tile taps', () => {
  it('answers a guest on the locked favourites and notifications tiles with the login notice', async () => {
    await showDashboard(guest);
    fireEvent.press(screen.getByLabelText('Favoritos'));
    fireEvent.press(screen.getByLabelText('Notificações'));
    expect(alerts.messages()).toEqual([FAVORITES_LOGIN_NOTICE, NOTIFICATIONS_LOGIN_NOTICE]);
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  // `isGuest` compares with the number 0, so the string '0' does not make a guest. The test pins
  // both answers of the tile for this id: no lock drawn, but the login notice on a tap.
  it("draws favourites open for the contact id '0' yet answers its tap with the notice", async () => {
    await showDashboard(account([], { id_contato: '0' }));
    expect(screen.queryByTestId('tile-favorites-lock')).toBeNull();
    fireEvent.press(screen.getByLabelText('Favoritos'));
    expect(alerts.messages()).toEqual([FAVORITES_LOGIN_NOTICE]);
  });

  it('shows the plan notice with the sales phone on a locked Empresas, and nothing on a locked Transações', async () => {
    await showDashboard(account(['moduloIndustrial']));
    // Transações is tapped first, while the alert list is still empty; after Empresas the list
    // would hold a notice and could no longer show that this tap was silent.
    fireEvent.press(screen.getByLabelText('Transações'));
    expect(alerts.shown).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Empresas'));
    expect(alerts.messages()).toEqual([`${PLAN_NOTICE} ${settings.salesPhone}`]);
  });

  it('opens the company search titled "Empresas" for moduloEmpresas', async () => {
    await showDashboard(account(['moduloEscritorios', 'moduloEmpresas']));
    fireEvent.press(screen.getByLabelText('Empresas'));
    await screen.findByText('tela SearchCompanies: Empresas');
  });

  // Both records hold `moduloEscritorios`, since without a module key neither would get the FIIs
  // tile; the funds key alone then decides which screen opens.
  it.each([
    ['moduloFundosImobiliarios', ['moduloEscritorios', 'moduloFundosImobiliarios'], 'tela FiisResearch'],
    ['no funds key', ['moduloEscritorios'], 'tela FiiComercial'],
  ])('FIIs with %s', async (_name, keys, screenText) => {
    await showDashboard(account(keys));
    fireEvent.press(screen.getByLabelText('FIIs'));
    await screen.findByText(screenText);
  });

  it('sets the office filter type and the loading flag before it opens the search', async () => {
    await showDashboard(account([]));
    fireEvent.press(screen.getByLabelText('Escritórios'));
    await screen.findByText('tela SearchRealEstate: Escritórios');
    // The tile only calls the functions it receives as props and the dashboard dispatches them, so
    // the result is read from the store.
    expect(store.getState().imovel.filters.tipo).toBe('escritorios');
    expect(store.getState().imovel.loading).toBe(true);
  });

  // The press is fired on the text itself and has to travel up to the pressable around it.
  it('opens a tile from a tap on its label too', async () => {
    await showDashboard(account(['moduloEscritorios', 'moduloEmpresas']));
    fireEvent.press(screen.getByText('Empresas'));
    await screen.findByText('tela SearchCompanies: Empresas');
  });

  it('opens the magazine page with its campaign query', async () => {
    // The `kevra` key is needed because the banner is drawn for plan accounts only.
    await showDashboard(account(['kevra']));
    fireEvent.press(screen.getByTestId('magazine-banner'));
    await screen.findByText('tela Blog: Assinatura Gratuita da Revista Tavolen');
  });
});

describe('overlay modal', () => {
  it('stays hidden, shows a dispatched message, and the backdrop hides it and empties it', async () => {
    await showDashboard(guest);
    expect(screen.queryByTestId('overlay-box')).toBeNull();
    await act(async () => {
      await store.dispatch(showOverlay({ title: 'Aviso', msg: 'Manutenção às 22h' }));
    });
    await screen.findByText('Aviso');
    screen.getByText('Manutenção às 22h');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await waitFor(() => expect(screen.queryByText('Aviso')).toBeNull());
    // Hiding must also clear title and text, not merely turn the flag off, so that no old message
    // is left in the state.
    expect(store.getState().overlay).toEqual({ isVisible: false, title: null, msg: null });
  });

  it('keeps the box hidden for a payload that carries isVisible false', async () => {
    await showDashboard(guest);
    await act(async () => {
      // The cast lets the payload carry `isVisible` whatever the declared parameter type. The
      // title still reaches the store, as the last check shows; it is just not drawn.
      await store.dispatch(showOverlay({ title: 'Oculto', msg: 'texto', isVisible: false } as never));
    });
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(store.getState().overlay.title).toBe('Oculto');
  });
});
