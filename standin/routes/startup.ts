import type { FastifyInstance } from 'fastify';

import { settings } from '../../src/core/settings';
import { type Account, type StandinContext, fail, fields, ok } from '../context';

/**
 * Start-up paths: the published version record, the two logins and the researcher's position reports.
 *
 * Control keys (POST /__standin/config):
 * - `versionConfig`: the `data` of "/mobile/Config.json" (e.g. { checkVersion: true, androidVersion: 11 });
 *   null answers a record without `data`.
 */
export const DEFAULT_VERSION_CONFIG = { version: '1.1.0', androidVersion: 10, checkVersion: false };

interface StartupState {
  /** what "/salvarPosicaoPesquisador" received, in order */
  positions: { id_contato: unknown; lat: number; log: number; at: number }[];
}

/** The account's login record, with its token record filled in. */
export function loginRecordOf(account: Account): Record<string, unknown> {
  const record = JSON.parse(JSON.stringify(account.record)) as Record<string, unknown>;
  return { ...record, access_token: { access_token: account.token } };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => c.set<StartupState>('startup', { positions: [] }));

  app.get('/mobile/Config.json', async () => {
    const configured = ctx.config.versionConfig;
    if (configured === null) return { success: true, msg: '', error: '' };
    return ok(configured ?? DEFAULT_VERSION_CONFIG);
  });

  // Either form: login and password, or the stored token with its contact id.
  app.post('/efetuarLogin', async (req) => {
    const f = fields(req);
    if (f.login !== undefined || f.senha !== undefined) {
      const account = ctx.accounts.find((a) => a.login !== undefined && a.login === f.login);
      if (!account || account.senha !== f.senha) return fail('Login ou senha inválidos');
      return ok(loginRecordOf(account));
    }
    const account = ctx.accountByToken(f.access_token);
    const contact = account?.record.id_contato;
    if (!account || contact === undefined || contact === null || text(contact) !== text(f.id_contato)) {
      return fail('Token de acesso inválido');
    }
    return ok(loginRecordOf(account));
  });

  // The guest login: only the app's own guest token opens it.
  app.post('/autenticaMobileFree', async (req) => {
    const f = fields(req);
    if (typeof f.token !== 'string' || f.token !== settings.guestToken)
      return fail('Token do aplicativo inválido');
    const guest = ctx.accounts.find((a) => a.kind === 'guest');
    if (!guest) return fail('Visitante indisponível');
    return ok(loginRecordOf(guest));
  });

  app.get('/salvarPosicaoPesquisador', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const lat = Number(f.lat);
    const log = Number(f.log);
    if (!Number.isFinite(lat) || !Number.isFinite(log)) return fail('Posição inválida');
    ctx.get<StartupState>('startup').positions.push({ id_contato: f.id_contato, lat, log, at: Date.now() });
    return ok(null);
  });
}
