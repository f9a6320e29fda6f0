/*
 * Plays the platform's part for the background position task: it takes the handler given to the
 * mocked defineTask and calls it with delivery bodies. The login in the store decides the outcome,
 * which is read from the test server's log and from the calls to stopLocationUpdatesAsync. Both
 * are reset before each test while the store keeps its last login, so each test that delivers
 * something logs in first.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogOut, doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { startStandin, type RunningStandin } from '../../standin/testing';

import { RESEARCHER_POSITION } from './positionTask';

/**
 * Holds both things the task checks, a contact id and 'btnEditarEdificio'. The cases further down
 * take away one or both.
 */
const researcher: LoginRecord = {
  access_token: { access_token: 'researcher-token-0001' },
  id_contato: 7001,
  language: 'pt',
  permissoes: [{ permissao: 'btnEditarEdificio' }],
};

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

let standin: RunningStandin;
// the task as the platform holds it, defined when the module loaded
let deliver: (body: { data?: unknown; error: unknown }) => Promise<unknown>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
  // Importing positionTask already made this call, so the mock's calls must not be cleared before
  // this point. The entry is found by task name, and its second argument is the handler.
  const call = (TaskManager.defineTask as jest.Mock).mock.calls.find(
    ([name]) => name === RESEARCHER_POSITION,
  );
  deliver = call[1];
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.ctx.reset();
  (Location.stopLocationUpdatesAsync as jest.Mock).mockClear();
});

/**
 * A function, so the log is filtered at the moment of each check and not once at load.
 */
const sent = () => standin.ctx.log.filter((e) => e.path === '/salvarPosicaoPesquisador');

describe('the researcher position task', () => {
  it('is defined under its name as soon as the code loads', () => {
    expect(deliver).toEqual(expect.any(Function));
  });

  it('sends only the first position of a batch, with the login token and contact id', async () => {
    await store.dispatch(doLogin({ ...researcher }));
    await deliver({
      data: { locations: [at(-23.561, -46.656), at(-23.6, -46.7), at(-23.7, -46.8)] },
      error: null,
    });
    expect(sent()).toHaveLength(1);
    // toEqual makes this the whole query. The longitude travels under the name 'log', and the
    // numbers arrive as text, so 7001 is '7001'.
    expect(sent()[0].query).toEqual({
      lat: '-23.561',
      log: '-46.656',
      access_token: 'researcher-token-0001',
      id_contato: '7001',
    });
    expect(Location.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('sends nothing for an error delivery and keeps the updates running', async () => {
    await store.dispatch(doLogin({ ...researcher }));
    // The login check comes before the error check in the task. A researcher passes the first and
    // returns at the second, so nothing is stopped and nothing is sent.
    await deliver({ data: undefined, error: { message: 'location unavailable' } });
    expect(sent()).toHaveLength(0);
    expect(Location.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  // The first two cases fail the contact check, by a missing id and by empty text. The third has a
  // contact id and fails on the permission alone.
  it.each([
    ['a guest login (no contact id)', { access_token: { access_token: 'guest-token-0001' }, permissoes: [] }],
    ['a contact id stored as empty text', { ...researcher, id_contato: '' }],
    [
      'an account without the researcher permission',
      { ...researcher, permissoes: [{ permissao: 'transacao' }] },
    ],
  ])('stops its own updates and sends nothing after %s', async (_label, record) => {
    await store.dispatch(doLogin(record as LoginRecord));
    await deliver({ data: { locations: [at(-23.5, -46.6)] }, error: null });
    expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledWith(RESEARCHER_POSITION);
    expect(sent()).toHaveLength(0);
  });

  it('stops after a logout that already replaced the record', async () => {
    await store.dispatch(doLogin({ ...researcher }));
    // Awaited so that the delivery reads the state left by the logout and not the researcher's
    // record.
    await store.dispatch(doLogOut());
    await deliver({ data: { locations: [at(-23.5, -46.6)] }, error: null });
    expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledWith(RESEARCHER_POSITION);
    expect(sent()).toHaveLength(0);
  });

  it('ignores a failing position request', async () => {
    await store.dispatch(doLogin({ ...researcher }));
    // One failure is set up, so the first delivery uses it and the second gets through. The log
    // holds both requests, which gives the count of 2.
    standin.ctx.failures.set('/salvarPosicaoPesquisador', { count: 1, status: 500 });
    await expect(deliver({ data: { locations: [at(-23.5, -46.6)] }, error: null })).resolves.toBeUndefined();
    await deliver({ data: { locations: [at(-23.4, -46.5)] }, error: null });
    expect(sent()).toHaveLength(2);
  });
});
