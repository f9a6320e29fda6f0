/*
 * Runs the start-up screen against a test HTTP server and checks which requests leave, in what
 * order and how often, and which navigator ends up as the root. Each test sets up stored login
 * values, the server's version record or a one-time failure, renders the screen, then waits for
 * the root state to change. The server's request log is the main evidence, so it is reset before
 * each test along with the storage keys and the root state. The last group checks the version
 * comparison directly, without rendering.
 */
import * as Notifications from 'expo-notifications';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { setApiBase } from '@/core/settings';
import { storage } from '@/core/storage';
import { store } from '@/store';
import { startStandin, type RunningStandin } from '../../standin/testing';

import LoadingScreen, { sameVersion } from './LoadingScreen';
import { getRootState, resetRootState } from './navigation';
import { detachPushListener } from './push';
import { sendStartRequests } from './startRequests';

/**
 * One server serves the whole run, while the alert spy is made anew for each test; both are
 * assigned in the hooks below, so neither can be read while the describe blocks are being
 * collected.
 */
let standin: RunningStandin;
let alert: jest.SpyInstance;

// The API base has to point at the server before anything is rendered, or the screen's requests
// would go to the configured address.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// Tests share the server, the storage and the root state, so what one leaves behind would change
// the next one's login path or request counts. The version record is deleted separately because
// tests assign it directly on the config.
beforeEach(async () => {
  standin.ctx.reset();
  delete standin.ctx.config.versionConfig;
  await storage.removeItems(['access_token', 'id_contato', 'userConfig']);
  resetRootState();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  detachPushListener();
  alert.mockRestore();
});

/**
 * Matches the path exactly, and the result's length is the number of requests made since the last
 * reset.
 */
const calls = (path: string) => standin.ctx.log.filter((e) => e.path === path);

/**
 * The values are written before rendering, so the screen finds them however early it reads
 * storage.
 */
async function start(stored: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(stored)) await storage.setItem(k, v);
  render(
    <Provider store={store as unknown as Store}>
      <LoadingScreen />
    </Provider>,
  );
}

/**
 * Polls the root state until it matches. The default 3000 ms leaves room for a retry that comes
 * about a second after a failure; tests that expect no such wait pass 900 instead.
 */
const landed = (state: string, timeout = 3000) =>
  waitFor(() => expect(getRootState()).toBe(state), { timeout });

describe('the start-up login', () => {
  // The last row has a token but an empty contact id, and that pair goes through the guest login
  // rather than the stored one.
  it.each([
    ['nothing stored', '/autenticaMobileFree', 'LoggedInClient', {}],
    [
      'a researcher token',
      '/efetuarLogin',
      'LoggedIn',
      { access_token: 'researcher-token-0001', id_contato: '7001' },
    ],
    [
      'a client token',
      '/efetuarLogin',
      'LoggedInClient',
      { access_token: 'client-token-0001', id_contato: '5001' },
    ],
    [
      "a token with a guest's empty contact id",
      '/autenticaMobileFree',
      'LoggedInClient',
      { access_token: 'guest-token-0001', id_contato: '' },
    ],
  ])('with %s logs in through %s and opens %s', async (_label, path, root, stored) => {
    await start(stored);
    await landed(root);
    // Both login paths together make one request and the expected path has one, so the other path
    // was not called at all.
    expect(calls('/efetuarLogin').length + calls('/autenticaMobileFree').length).toBe(1);
    expect(calls(path)).toHaveLength(1);
  });

  it('erases a refused stored login and enters as a guest at once', async () => {
    await start({ access_token: 'revoked-token-0001', id_contato: '5001', userConfig: '{"view":"map"}' });
    // 900 ms is shorter than the one-second retry pause, so passing shows that a refusal leads
    // straight to the guest login instead of being treated as a failure to repeat.
    await landed('LoggedInClient', 900);
    expect(calls('/efetuarLogin')).toHaveLength(1);
    expect(calls('/autenticaMobileFree')).toHaveLength(1);
    expect(await storage.getItem('userConfig')).toBeNull();
    expect(await storage.getItem('access_token')).toBe('guest-token-0001');
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends an empty push token when notifications are refused', async () => {
    // Both the permission lookup and the request that may follow it answer denied, each for one
    // call, so later tests get the usual mocks back.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    await start();
    await landed('LoggedInClient');
    expect(calls('/autenticaMobileFree')[0].body).toMatchObject({ pushToken: '', last_version: '1.1.0' });
  });
});

describe('the steps before the login', () => {
  it('shows the update panel and sends no login when the record names another version', async () => {
    // androidVersion 10 counts as the same version in the table at the end, so it is the differing
    // version, 1.2.0 against 1.1.0, that brings up the panel.
    standin.ctx.config.versionConfig = { version: '1.2.0', androidVersion: 10, checkVersion: true };
    await start();
    expect(await screen.findByText('Uma nova versão do aplicativo está disponível na loja')).toBeTruthy();
    expect(screen.getByText('Versão do aplicativo: 1.1.0')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    // An absent request cannot be awaited, so a login sent by mistake gets 300 ms to reach the log
    // before the count is checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(calls('/autenticaMobileFree')).toHaveLength(0);
    expect(getRootState()).toBe('LoadingScreen');
  });

  // neither a failed translation load nor an unreadable version record may leave a dead splash
  it.each([
    ['the translation table', '/carregaTraducaoMobile'],
    ['the version record', '/mobile/Config.json'],
  ])('tries %s again a second after it failed, then logs in', async (_label, path) => {
    standin.ctx.failures.set(path, { count: 1, status: 500 });
    await start();
    await waitFor(() => expect(calls(path)).toHaveLength(1));
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    // Still inside the one-second pause: a second request by now would mean the retry came too
    // early.
    await new Promise((r) => setTimeout(r, 700));
    expect(calls(path)).toHaveLength(1);
    await landed('LoggedInClient');
    expect(calls(path)).toHaveLength(2);
    expect(calls('/autenticaMobileFree')).toHaveLength(1);
  });

  // the version record, asked beside the table at start, is read once the table is in, and never again
  it.each(['status', 'unreadable', 'refused', 'nodata', 'shape'] as const)(
    'a translation reply of kind %s fails the step: nothing goes on until it is in, and each record is asked once',
    async (kind) => {
      standin.ctx.failures.set('/carregaTraducaoMobile', { count: 1, status: 500, kind });
      await start();
      await waitFor(() => expect(calls('/carregaTraducaoMobile')).toHaveLength(1));
      await new Promise((r) => setTimeout(r, 700));
      expect(calls('/autenticaMobileFree')).toHaveLength(0);
      expect(screen.getByTestId('startup-spinner')).toBeTruthy();
      await landed('LoggedInClient');
      expect(calls('/carregaTraducaoMobile')).toHaveLength(2);
      // The translation table was asked twice but the version record once, so repeating the first
      // step does not send the second request again.
      expect(calls('/mobile/Config.json')).toHaveLength(1);
      expect(calls('/autenticaMobileFree')).toHaveLength(1);
    },
  );

  it('reads the replies of the requests the entry sent, asking nothing twice; a retry asks afresh', async () => {
    standin.ctx.failures.set('/mobile/Config.json', { count: 1, status: 500 });
    // Sent before the screen exists, as the entry does. The translation reply is reused, leaving
    // its count at 1, while the failed version request is repeated, bringing its count to 2.
    sendStartRequests();
    await waitFor(() => expect(calls('/mobile/Config.json')).toHaveLength(1));
    expect(calls('/carregaTraducaoMobile')).toHaveLength(1);
    await start();
    await landed('LoggedInClient');
    expect(calls('/carregaTraducaoMobile')).toHaveLength(1);
    expect(calls('/mobile/Config.json')).toHaveLength(2);
    expect(calls('/autenticaMobileFree')).toHaveLength(1);
  });

  it('goes on without the update check when the record arrives without its data', async () => {
    // Null stands for a record without data, unlike the deleted key of the other tests. It counts
    // as an answer, not a failure, hence one request and no retry pause.
    standin.ctx.config.versionConfig = null;
    await start();
    await landed('LoggedInClient', 900);
    expect(calls('/mobile/Config.json')).toHaveLength(1);
    expect(calls('/autenticaMobileFree')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a malformed login reply', () => {
  // Unlike a refusal, which erases the stored login, an unusable reply says nothing about the
  // token, so both values must survive until the retry.
  const stored = { access_token: 'client-token-0001', id_contato: '5001' };

  it.each(['nodata', 'shape', 'unreadable'] as const)(
    'of kind %s keeps the stored login and is tried again, then logs in',
    async (kind) => {
      standin.ctx.failures.set('/efetuarLogin', { count: 1, status: 200, kind });
      await start(stored);
      await waitFor(() => expect(calls('/efetuarLogin')).toHaveLength(1));
      // Gives the screen time to handle the bad reply, so the checks below see its effect and not
      // the state before it.
      await new Promise((r) => setTimeout(r, 100));
      expect(getRootState()).toBe('LoadingScreen');
      expect(await storage.getItem('access_token')).toBe('client-token-0001');
      expect(await storage.getItem('id_contato')).toBe('5001');
      await landed('LoggedInClient');
      expect(calls('/efetuarLogin')).toHaveLength(2);
      expect(calls('/autenticaMobileFree')).toHaveLength(0);
      expect(await storage.getItem('access_token')).toBe('client-token-0001');
    },
  );

  it('a guest login reply without a token is tried again, never stored', async () => {
    standin.ctx.failures.set('/autenticaMobileFree', { count: 1, status: 200, kind: 'nodata' });
    await start();
    await waitFor(() => expect(calls('/autenticaMobileFree')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 100));
    // Checked between the two attempts, since after the retry a valid token would hide a bad value
    // stored earlier.
    expect(await storage.getItem('access_token')).toBeNull();
    await landed('LoggedInClient');
    expect(await storage.getItem('access_token')).toBe('guest-token-0001');
  });
});

// Android and web rows are decided by androidVersion, with 10 and "10" equal, and iOS rows by
// version. A record lacking its platform's field counts as another version, even when the other
// field matches.
describe('sameVersion', () => {
  it.each([
    ['android', { androidVersion: '10' }, true],
    ['android', { androidVersion: 10 }, true],
    ['android', { androidVersion: 11 }, false],
    ['android', { version: '1.1.0' }, false],
    ['web', { androidVersion: '10' }, true],
    ['ios', { version: '1.1.0', androidVersion: 11 }, true],
    ['ios', { version: '1.2.0', androidVersion: 10 }, false],
    ['ios', {}, false],
  ])('on %s, %j is the same version: %s', (os, config, same) => {
    expect(sameVersion(config, os)).toBe(same);
  });
});
