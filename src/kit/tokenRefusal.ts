import { useSyncExternalStore } from 'react';

import { isApiError } from '@/api/client';
import { tokenText } from '@/core/access';
import { store } from '@/store';

/** What the service answers a request whose access token it no longer takes. */
export const TOKEN_REFUSED_TEXT = 'Token de acesso inválido';

// The token a read was refused for. Loading again with it can't succeed: every failed load of the session
// says so, without a retry, until another token is in use (a new login).
let refused: string | null = null;
const listeners = new Set<() => void>();

function isRefusal(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const { success, error } = body as { success?: unknown; error?: unknown };
  return success !== true && typeof error === 'string' && error.trim() === TOKEN_REFUSED_TEXT;
}

/** Notes a reply that refused the session's token. */
export function noteTokenRefusal(reply: unknown): void {
  if (!isRefusal(reply)) return;
  const token = tokenText();
  if (refused === token) return;
  refused = token;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const refusedToken = () => refused;
const currentToken = () => tokenText();

/** Whether the server refused the session's token on a read (and no other token is in use since). */
export function useSessionTokenRefused(): boolean {
  const token = useSyncExternalStore(store.subscribe, currentToken, currentToken);
  const noted = useSyncExternalStore(subscribe, refusedToken, refusedToken);
  return noted !== null && noted === token;
}

/** A request failed with the server's refusal of its token (an HTTP error carrying the envelope). */
export function isTokenRefusal(error: unknown): boolean {
  return isApiError(error) && isRefusal(error.body);
}
