import type { ReplyEnvelope } from '@/api/types';
import type { LoginRecord } from '@/store/types';

/** Only a record that carries a token is a login. */
export function isLoginRecord(data: unknown): data is LoginRecord {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const token = (data as LoginRecord).access_token;
  return (
    typeof token === 'object' &&
    token !== null &&
    typeof token.access_token === 'string' &&
    token.access_token.trim() !== ''
  );
}

/**
 * The login record of an accepted login reply, or null: a refused, empty or malformed reply is no login,
 * and nothing of it may be stored or dispatched.
 */
export function loginRecordOf(reply: ReplyEnvelope<unknown> | null | undefined): LoginRecord | null {
  if (!reply || typeof reply !== 'object' || reply.success !== true) return null;
  return isLoginRecord(reply.data) ? reply.data : null;
}
