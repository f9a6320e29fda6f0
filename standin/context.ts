import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** An account of the fixtures: what the login paths answer, plus what the stand-in itself needs. */
export interface Account {
  /** the token text that identifies the account's session */
  token: string;
  login?: string;
  senha?: string;
  /** the LoginRecord the login paths return (its access_token record is filled in from `token`) */
  record: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

/** Loads a JSON fixture by name, a fresh copy each time (the in-memory state starts from it). */
export function fixture<T = unknown>(name: string): T {
  const file = path.join(FIXTURES_DIR, name.endsWith('.json') ? name : `${name}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/**
 * The stand-in's in-memory world. Each feature keeps its own mutable state under `state[feature]`,
 * created by its `init` function, and rebuilt on reset.
 */
/**
 * How an injected fault answers: an HTTP status, a body that is no JSON, `success` false, `data` null,
 * data of the wrong shape, every number of the real reply sent as a string, the connection dropped, or the
 * access token refused.
 */
export const FAULT_KINDS = [
  'status',
  'unreadable',
  'refused',
  'nodata',
  'shape',
  'strings',
  'drop',
  'token',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export class StandinContext {
  accounts: Account[] = [];
  /** extra tokens issued at runtime (logins with a password) pointing at an account's token */
  sessions = new Map<string, string>();
  state: Record<string, unknown> = {};
  log: LoggedRequest[] = [];
  /** control: path -> remaining failures, their kind (and the HTTP status of a `status` fault) */
  failures = new Map<string, { count: number; status: number; kind?: FaultKind }>();
  /** control: path -> delay in ms (and how many calls remain; Infinity for all) */
  delays = new Map<string, { ms: number; count: number }>();
  /** free-form settings that routes read (e.g. the published version record) */
  config: Record<string, unknown> = {};
  private initializers: ((ctx: StandinContext) => void)[] = [];

  onReset(init: (ctx: StandinContext) => void): void {
    this.initializers.push(init);
    init(this);
  }

  reset(): void {
    this.accounts = fixture<Account[]>('accounts');
    this.sessions.clear();
    this.state = {};
    this.log = [];
    this.failures.clear();
    this.delays.clear();
    this.config = {};
    for (const init of this.initializers) init(this);
  }

  /** The account behind a token text, or null. */
  accountByToken(token: unknown): Account | null {
    if (typeof token !== 'string' || token === '') return null;
    const resolved = this.sessions.get(token) ?? token;
    return this.accounts.find((a) => a.token === resolved) ?? null;
  }

  /** The token text a request carries, in its query or its form body. */
  tokenOf(req: FastifyRequest): unknown {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const b = (req.body ?? {}) as Record<string, unknown>;
    return q.access_token ?? (typeof b === 'object' ? b.access_token : undefined);
  }

  /**
   * Checks the access token like the real service: an unknown token is refused with a ReplyEnvelope
   * whose success is false. Returns the account, or null after answering the refusal.
   */
  requireAccount(req: FastifyRequest, reply: FastifyReply): Account | null {
    const account = this.accountByToken(this.tokenOf(req));
    if (!account) {
      void reply.code(200).send({ success: false, error: 'Token de acesso inválido', msg: '' });
      return null;
    }
    return account;
  }

  /** The state of a feature, typed by its owner. */
  get<T>(feature: string): T {
    return this.state[feature] as T;
  }

  set<T>(feature: string, value: T): T {
    this.state[feature] = value;
    return value;
  }
}

/** The query and the form body of a request merged into one record of fields. */
export function fields(req: FastifyRequest): Record<string, unknown> {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const b = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  return { ...q, ...b };
}

export function ok<T>(data: T, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: true, data, msg: '', error: '', ...extra };
}

export function fail(error: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: false, data: null, msg: '', error, ...extra };
}
