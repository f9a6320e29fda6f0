/*
 * Checks which panel the research home shows for each mix of GPS and permission, then how its
 * score line and entries behave. The location functions are mocks whose answers each test sets
 * before `show` logs in and renders the screen. Handlers for app state changes are collected
 * instead of registered, so a test can play the return to the app itself. Score replies are mostly
 * dispatched straight to the store; only the retry case waits for a score from the server.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { setApiBase } from '@/core/settings';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore, type AppStore } from '@/store';
import { doLogin } from '@/store/actions';
import { LOAD_SCORE, LOAD_SCORE_FAILED } from '@/store/actionTypes';

import { startStandin, type RunningStandin } from '../../../standin/testing';

import { GPS_TEXT, HomeResearch, PERMISSION_TEXT } from './HomeResearch';

const servicesOn = Location.hasServicesEnabledAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * `granted` follows from `status`, so the two can't contradict each other in a test.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true });

let store: AppStore;
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
let appStateHandlers: ((s: AppStateStatus) => void)[];

/**
 * The login has to be in the store before rendering, because the screen reads the contact's name
 * once, when it mounts. `keys` adds permissions to the basic one.
 */
async function show(keys: string[] = []) {
  await store.dispatch(
    doLogin({
      access_token: { access_token: 'researcher-token-0001' },
      id_contato: 7001,
      nome_contato: 'Rafael Campos',
      language: 'pt',
      permissoes: ['btnEditarEdificio', ...keys].map((permissao) => ({ permissao })),
    }),
  );
  renderScreen({ name: 'HomeResearch', component: HomeResearch }, ['TaskList'], store);
}

/**
 * A zero timeout inside `act` lets pending promise callbacks run and their state updates apply
 * before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  // A new store for each test, so that the flag for "permission already asked", the position and
  // the score start afresh.
  store = createAppStore();
  servicesOn.mockResolvedValue(true);
  ask.mockResolvedValue(answer('granted'));
  position.mockResolvedValue({ coords: { latitude: -23.5614, longitude: -46.6559 } });
  // Clears the recorded calls but keeps the answer set above; the test that counts requests
  // depends on it.
  ask.mockClear();
  appStateHandlers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (s: AppStateStatus) => void);
    // The screen calls `remove` when it unmounts, so the fake subscription must have it.
    return { remove: jest.fn() } as never;
  });
});
// Puts back the `AppState` spy and also the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('research home panels', () => {
  it('GPS off with the permission granted: the GPS panel; back in the app with GPS on, the home', async () => {
    servicesOn.mockResolvedValue(false);
    await show();
    await screen.findByText(GPS_TEXT);
    screen.getByText('Ativar GPS');
    // With GPS off the check ends before a position is requested, so none is stored.
    expect(store.getState().user.userPosition.latitude).toBeNull();

    servicesOn.mockResolvedValue(true);
    // Plays the return to the app: the screen runs its check again, now finds GPS on and stores
    // the position.
    await act(async () => appStateHandlers.forEach((h) => h('active')));
    await screen.findByText('Rafael Campos');
    expect(store.getState().user.userPosition).toEqual({ latitude: -23.5614, longitude: -46.6559 });
  });

  // Both conditions fail here, and the denied permission takes precedence over the GPS panel.
  it('GPS off with the permission denied: the permission panel, which asks for both', async () => {
    servicesOn.mockResolvedValue(false);
    ask.mockResolvedValue(answer('denied'));
    await show();
    await screen.findByText(PERMISSION_TEXT);
    expect(screen.queryByText(GPS_TEXT)).toBeNull();
  });

  it('Android, permission denied: "Alterar permissão" asks again and stores the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    ask.mockResolvedValue(answer('denied'));
    await show();
    await screen.findByText(PERMISSION_TEXT);
    expect(store.getState().user).toMatchObject({ status: 'denied', msgPermissionGPS: true });
    ask.mockResolvedValue(answer('granted'));
    fireEvent.press(screen.getByText('Alterar permissão'));
    await settle();
    // One request comes from the check on mounting, the other from the button, which asks even
    // though the flag for "already asked" is set.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(store.getState().user.status).toBe('granted');
  });

  it('iOS, permission denied: the button reads "Mudar Configuração"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    ask.mockResolvedValue(answer('denied'));
    await show();
    await screen.findByText('Mudar Configuração');
  });
});

describe('research home', () => {
  it('shows a spinner in place of the score until the score arrives, then its last record', async () => {
    await show();
    const score = await screen.findByTestId('research-score');
    within(score).getByTestId('loading');
    await act(async () => {
      await store.dispatch({
        type: LOAD_SCORE,
        payload: { success: true, data: [{ pontuacao: 1234.5 }, { pontuacao: 0 }] },
      });
    });
    expect(within(screen.getByTestId('research-score')).getByText(/^0,00/)).toBeTruthy();
    screen.getByText(/pontos/);
  });

  // Four ways to fail: no reply, a refusal, null data and data that is no list. Each must end the
  // spinner and offer the retry.
  it.each([
    ['a request without reply', { type: LOAD_SCORE_FAILED }],
    ['a refusal', { type: LOAD_SCORE, payload: { success: false, data: null, error: 'x' } }],
    ['a reply without data', { type: LOAD_SCORE, payload: { success: true, data: null } }],
    ['data of the wrong shape', { type: LOAD_SCORE, payload: { success: true, data: 'x' } }],
  ])('after %s the score line tells the failure; its retry loads the score', async (_n, action) => {
    await show();
    await screen.findByTestId('research-score');
    await act(async () => {
      await store.dispatch(action);
    });
    const score = screen.getByTestId('research-score');
    expect(within(score).queryByTestId('loading')).toBeNull();
    within(score).getByText('Não foi possível carregar as informações');
    fireEvent.press(within(score).getByText('Tentar novamente'));
    // 912,25 comes from the server's reply to the retry, as no dispatched action holds it.
    expect(await within(screen.getByTestId('research-score')).findByText(/^912,25/)).toBeTruthy();
    expect(within(screen.getByTestId('research-score')).queryByTestId('load-failed')).toBeNull();
  });

  it("an account without score records reads the score screen's text, without a spinner", async () => {
    await show();
    await screen.findByTestId('research-score');
    await act(async () => {
      // An empty list is a successful reply, so it must lead neither to the failure line nor to
      // the spinner.
      await store.dispatch({ type: LOAD_SCORE, payload: { success: true, data: [] } });
    });
    const score = screen.getByTestId('research-score');
    within(score).getByText('Nenhuma pontuação registrada');
    expect(within(score).queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['without desenvolvimento', [], false],
    ['with desenvolvimento', ['desenvolvimento'], true],
  ])('the tracking section %s', async (_n, keys, shown) => {
    await show(keys);
    // Waits for an entry that is shown in both cases, so a missing heading can't be mistaken for a
    // screen still loading.
    await screen.findByText('Minhas Tarefas');
    expect(!!screen.queryByText('Rastreamento')).toBe(shown);
  });

  it('opens the task list; "Industrial" reacts to no press', async () => {
    await show();
    // Had this press opened another screen, the task list entry pressed next might no longer be
    // reachable.
    fireEvent.press(await screen.findByText('Industrial'));
    fireEvent.press(screen.getByText('Minhas Tarefas'));
    await screen.findByText('tela TaskList: Minhas Tarefas');
  });
});
