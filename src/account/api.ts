import { get, postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { lastVersion } from '@/core/appInfo';
import { settings } from '@/core/settings';
import type { LoginRecord } from '@/store/types';

/** What every login request carries about the device; absent values are not sent. */
export interface DeviceFacts {
  installationId?: string;
  deviceName?: string;
  /** null when the user refused notifications */
  pushToken?: string | null;
}

export type Reply<T = unknown> = ReplyEnvelope<T>;

/** Login with login and password. */
export function efetuarLogin(login: string, senha: string, device: DeviceFacts): Promise<Reply<LoginRecord>> {
  return postForm('/efetuarLogin', { login, senha, ...device, last_version: lastVersion() });
}

/** The guest login that follows a logout, with the guest app token. */
export function autenticaMobileFree(device: DeviceFacts): Promise<Reply<LoginRecord>> {
  return postForm('/autenticaMobileFree', {
    token: settings.guestToken,
    pushToken: device.pushToken,
    installationId: device.installationId,
  });
}

export function novoUsuarioMobile(fields: {
  nome_contato: string | null;
  senha: string;
  email: string | null;
}): Promise<Reply> {
  return postForm('/novoUsuarioMobile', fields);
}

export function recuperarSenhaMobile(email: string): Promise<Reply> {
  return get('/recuperarSenhaMobile', { email });
}

export function tokenSenhaMobile(token_senha: string): Promise<Reply> {
  return get('/tokenSenhaMobile', { token_senha });
}

// Passwords never travel in a query string, where servers and proxies log them: both uses of this path
// send their fields as a form body.
export function resetPassword(token: string, nova_senha: string): Promise<Reply> {
  return postForm('/alterarSenhaMobile', { token, nova_senha });
}

export function changePassword(fields: {
  id_sistema_acesso: unknown;
  email: unknown;
  login: unknown;
  senha: string;
  nova_senha: string;
  access_token: string;
  installationId?: string;
}): Promise<Reply> {
  return postForm('/alterarSenhaMobile', fields);
}

export function atualizarDadosMobile(fields: {
  id_contato: unknown;
  id_sistema_acesso: unknown;
  nome_contato: string;
  email: string;
  tipo: 1 | 2;
  access_token: string;
}): Promise<Reply> {
  return get('/atualizarDadosMobile', fields);
}

export function alteraLinguagemPadrao(
  access_token: string,
  id_contato: unknown,
  language: string,
): Promise<Reply> {
  return get('/alteraLinguagemPadrao', { access_token, id_contato, language });
}
