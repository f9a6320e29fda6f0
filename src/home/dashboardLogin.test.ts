import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogOut } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { watchAlerts } from '@/testing/harness';
import { finishOverlayLogin, loginNewAccount } from './dashboardLogin';
import { RESEARCHER_POSITION, takeResearcherPosition } from './researcherPosition';

// What each step saw of the store when it ran, in the order the steps ran.
const steps: string[] = [];
/**
 * Reads the store at the time of the call, so the same step gives "guest" before the record is
 * stored and "7001" after it.
 */
const contact = () => String(store.getState().login.login?.id_contato ?? 'guest');

// Jest runs this call before the imports. The array and the contact reader are used only inside
// the fake functions, which run later, during a test.
jest.mock('@/app/push', () => ({
  attachPushListener: jest.fn(() => steps.push(`push(${contact()})`)),
  registerForPushNotificationsAsync: jest.fn(async () => null),
}));
jest.mock('@/app/navigation', () => ({
  navigateTo: jest.fn((key: string) => steps.push(`root ${key}(${contact()})`)),
}));

const startUpdates = Location.startLocationUpdatesAsync as jest.Mock;

/**
 * Builds a login whose permissions are the given keys. The token follows the id, so 7001 gives
 * "tok-7001".
 */
function record(keys: string[], id = 7001): LoginRecord {
  return {
    access_token: { access_token: `tok-${id}` },
    id_contato: id,
    language: 'pt',
    permissoes: keys.map((permissao) => ({ permissao })),
  };
}

beforeEach(async () => {
  // Emptied in place, because the fakes hold this same array.
  steps.length = 0;
  // The reset drops the implementation along with the recorded calls, so the recording one has to
  // be installed again.
  startUpdates.mockReset();
  startUpdates.mockImplementation(async () => {
    steps.push(`position(${contact()})`);
  });
  // The store is shared by the whole run; without this logout the next case would record 7001
  // where it expects the guest.
  await store.dispatch(doLogOut());
});

describe('a login finished on the dashboard', () => {
  it.each([
    ['a researcher on Android', 'android', ['btnEditarEdificio'], 'LoggedIn', true],
    ['a researcher on iOS', 'ios', ['btnEditarEdificio'], 'LoggedIn', false],
    ['a client on Android', 'android', ['moduloEscritorios'], 'LoggedInClient', false],
  ] as const)(
    '%s: push listener, root switch, stored record, position',
    async (_n, os, keys, root, starts) => {
      jest.replaceProperty(Platform, 'OS', os);
      await finishOverlayLogin(record([...keys]), jest.fn());
      // the switch happens while the store still holds the guest's record
      const expected = ['push(guest)', `root ${root}(guest)`];
      // The position start comes after the awaited store update, so it sees 7001 and no longer the
      // guest.
      if (starts) expected.push('position(7001)');
      expect(steps).toEqual(expected);
      expect(store.getState().login.login.id_contato).toBe(7001);
    },
  );
});

describe('the background position start', () => {
  it('asks Android for navigation accuracy every five minutes with the foreground notice', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    takeResearcherPosition();
    // Nothing is awaited before this check, so the start has to be reached within the call itself.
    expect(startUpdates).toHaveBeenCalledTimes(1);
    const [name, options] = startUpdates.mock.calls[0];
    expect(name).toBe(RESEARCHER_POSITION);
    expect(options).toMatchObject({
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: 300000,
      foregroundService: {
        notificationTitle: 'Tavolen Mobile',
        notificationBody: 'Tavolen está usando seu GPS',
        notificationColor: '#00407d',
      },
    });
  });

  it.each(['ios', 'web'] as const)('starts nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    takeResearcherPosition();
    expect(startUpdates).not.toHaveBeenCalled();
  });
});

describe('the login of an account just created', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startStandin();
    setApiBase(standin.base);
  });
  afterAll(() => standin.close());

  it('logs in with the new credentials and stays put: no push listener, no root switch', async () => {
    // On Android a position start would be possible, so the empty step list below isn't owed to
    // the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    await loginNewAccount({ email: 'cliente@tavolen.test', senha: 'cliente123' });
    const [call] = standin.ctx.log.filter((c) => c.path === '/efetuarLogin');
    expect(call.body).toMatchObject({
      login: 'cliente@tavolen.test',
      senha: 'cliente123',
      last_version: '10',
    });
    expect(call.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
    expect(store.getState().login.login.id_contato).toBe(5001);
    expect(steps).toEqual([]);
  });

  it("shows the server's error and leaves the guest logged in when refused", async () => {
    const alerts = watchAlerts();
    try {
      await loginNewAccount({ email: 'cliente@tavolen.test', senha: 'errada' });
      // The text is the reply's own error; the general failure text is kept for a successful reply
      // that yields no record.
      expect(alerts.messages()).toEqual(['Login ou senha inválidos']);
      expect(store.getState().login.login.id_contato).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the alert spy doesn't leak into other tests.
      alerts.restore();
    }
  });
});
