import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

/** The published version record. */
export interface VersionConfig {
  version?: string;
  androidVersion?: string | number;
  checkVersion?: boolean;
}

/** The start-up's two first requests, in flight. */
export interface StartRequests {
  translations?: Promise<ReplyEnvelope<unknown>>;
  version?: Promise<ReplyEnvelope<VersionConfig>>;
}

let sent: StartRequests | undefined;

/**
 * Sends the translation table and version record requests. They need no device fact, so the entry sends
 * them before the rest of the bundle is evaluated and the replies are there when the splash asks.
 */
export function sendStartRequests(): StartRequests {
  sent = {
    translations: get<ReplyEnvelope<unknown>>('/carregaTraducaoMobile', { produto: 'mobile' }),
    version: get<ReplyEnvelope<VersionConfig>>('/mobile/Config.json'),
  };
  // a failure is read, and handled, by its own step
  sent.translations?.catch(() => undefined);
  sent.version?.catch(() => undefined);
  return sent;
}

/** The requests sent at start, once (a second start-up asks afresh), else a new pair. */
export function takeStartRequests(): StartRequests {
  const early = sent ?? sendStartRequests();
  sent = undefined;
  return early;
}
