import { get, postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { settings, setApiBase } from '@/core/settings';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  // The base is known only after the server has started, so the client is pointed at it here,
  // before the first request.
  setApiBase(standin.base);
});
afterAll(() => standin.close());

type Login = ReplyEnvelope<{ access_token: { access_token: string }; language?: string }>;

const guestLogin = () => postForm<Login>('/autenticaMobileFree', { token: settings.guestToken });
const login = (l: string, s: string) => postForm<Login>('/efetuarLogin', { login: l, senha: s });

describe('"/alteraLinguagemPadrao" on the stand-in', () => {
  it("keeps an account's choice for its next login, but a guest's choice for no other guest", async () => {
    const guest = await guestLogin();
    const guestToken = guest.data?.access_token.access_token;
    await get('/alteraLinguagemPadrao', { access_token: guestToken, id_contato: '', language: 'en' });
    expect((await guestLogin()).data?.language).not.toBe('en');

    const client = await login('cliente@tavolen.test', 'cliente123');
    const token = client.data?.access_token.access_token;
    await get('/alteraLinguagemPadrao', { access_token: token, id_contato: '5001', language: 'es' });
    expect((await login('cliente@tavolen.test', 'cliente123')).data?.language).toBe('es');
  });
});
