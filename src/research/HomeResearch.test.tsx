/*
 * Checks which panel the research home shows for each mix of location services and permission,
 * then what the home itself offers. Each case gets a new store and default answers of services on,
 * permission granted and a fixed position; a case changes those answers before calling show,
 * because the screen asks as it opens. AppState listeners are captured, so a test can play the
 * return to the app itself.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { renderScreen } from '@/home/testing';
import { createAppStore, type AppStore } from '@/store';
import { doLogin } from '@/store/actions';
import { LOAD_SCORE } from '@/store/actionTypes';

import { GPS_TEXT, HomeResearch, PERMISSION_TEXT } from './HomeResearch';

const servicesOn = Location.hasServicesEnabledAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Builds a permission reply whose granted flag follows the status: 'granted' gives true, 'denied'
 * gives false.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true });

let store: AppStore;
let appStateHandlers: ((s: AppStateStatus) => void)[];

/**
 * Logs the researcher in before rendering, so the name and permissions are in the store when the
 * screen first reads them. The keys are added to the one permission that each case has.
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
 * Waits for one timer turn inside act, which lets promise callbacks already queued run and their
 * state updates reach the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  store = createAppStore();
  servicesOn.mockResolvedValue(true);
  ask.mockResolvedValue(answer('granted'));
  position.mockResolvedValue({ coords: { latitude: -23.5614, longitude: -46.6559 } });
  // Clears the recorded calls but keeps the answer set above; the call count checked in the
  // Android case depends on it.
  ask.mockClear();
  appStateHandlers = [];
  // The handlers are kept instead of subscribed, and the returned object has a remove so that the
  // screen's cleanup can call it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
// Undoes the AppState spy and the replaced Platform.OS, which would otherwise carry over to later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('research home panels', () => {
  it('GPS off with the permission granted: the GPS panel; back in the app with GPS on, the home', async () => {
    servicesOn.mockResolvedValue(false);
    await show();
    await screen.findByText(GPS_TEXT);
    screen.getByText('Ativar GPS');
    expect(store.getState().user.userPosition.latitude).toBeNull();

    servicesOn.mockResolvedValue(true);
    // Plays the app coming to the foreground; the services answer was switched to on just before,
    // so the new check finds GPS available.
    await act(async () => appStateHandlers.forEach((h) => h('active')));
    await screen.findByText('Rafael Campos');
    expect(store.getState().user.userPosition).toEqual({ latitude: -23.5614, longitude: -46.6559 });
  });

  it('GPS off with the permission denied: the permission panel, which asks for both', async () => {
    servicesOn.mockResolvedValue(false);
    ask.mockResolvedValue(answer('denied'));
    await show();
    await screen.findByText(PERMISSION_TEXT);
    // Both conditions fail here, so this pins down that the permission panel wins over the GPS
    // one.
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
    // One request comes from opening the screen and the second from the press.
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
    // The payload holds 1234.5 and then 0, so a text starting with "0,00" proves that the last
    // record is shown and not the first.
    expect(within(screen.getByTestId('research-score')).getByText(/^0,00/)).toBeTruthy();
    screen.getByText(/pontos/);
  });

  it.each([
    ['without desenvolvimento', [], false],
    ['with desenvolvimento', ['desenvolvimento'], true],
  ])('the tracking section %s', async (_n, keys, shown) => {
    // The tracking section depends on the 'desenvolvimento' permission alone: the rest of the
    // login is the same in both rows.
    await show(keys);
    await screen.findByText('Minhas Tarefas');
    expect(!!screen.queryByText('Rastreamento')).toBe(shown);
  });

  it('opens the task list; "Industrial" reacts to no press', async () => {
    await show();
    // The second press looks for its entry right after this one, so the home must still be on
    // screen.
    fireEvent.press(await screen.findByText('Industrial'));
    fireEvent.press(screen.getByText('Minhas Tarefas'));
    await screen.findByText('tela TaskList: Minhas Tarefas');
  });
});
