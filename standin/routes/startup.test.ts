/*
 * Checks the credential and guest logins through the app's own `postForm` client. One server is
 * started for the whole run, and `setApiBase` must point the client at it before the first
 * request.
 */
import { postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { settings, setApiBase } from '@/core/settings';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

type Login = ReplyEnvelope<{ access_token: { access_token: string }; id_contato?: number }>;

describe('the stand-in logins', () => {
  // Each row gives a label, the form sent and whether it is accepted. A valid token with another
  // contact id is refused, because the two must belong together.
  it.each([
    ['the stored token and its contact id', { access_token: 'client-token-0001', id_contato: '5001' }, true],
    ['a token with another contact id', { access_token: 'client-token-0001', id_contato: '7001' }, false],
    ['an unknown token', { access_token: 'nope', id_contato: '5001' }, false],
    ['login and password', { login: 'pesquisador@tavolen.test', senha: 'pesquisa123' }, true],
    ['a wrong password', { login: 'pesquisador@tavolen.test', senha: 'errada' }, false],
    ['empty login and password', { login: '', senha: '' }, false],
  ])('"/efetuarLogin" with %s', async (_label, form, accepted) => {
    const reply = await postForm<Login>('/efetuarLogin', {
      ...form,
      installationId: 'i-1',
      last_version: 10,
    });
    expect(reply.success).toBe(accepted);
    // Matches just the ending of the token, so one check serves both accepted rows.
    if (accepted) expect(reply.data?.access_token.access_token).toMatch(/-token-0001$/);
    else expect(reply.error).toEqual(expect.any(String));
  });

  it('opens the guest login only to the app guest token', async () => {
    const guest = await postForm<Login>('/autenticaMobileFree', {
      token: settings.guestToken,
      pushToken: null,
    });
    expect(guest.success).toBe(true);
    expect(guest.data?.access_token.access_token).toBe('guest-token-0001');
    expect(guest.data?.id_contato).toBeUndefined();
    // The same form with another token must fail, which shows that the token decides.
    const other = await postForm<Login>('/autenticaMobileFree', { token: '$2a$10$another' });
    expect(other.success).toBe(false);
  });
});
