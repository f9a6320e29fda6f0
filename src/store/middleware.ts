import type { Middleware, UnknownAction } from 'redux';

import { storage } from '@/core/storage';

import { DO_LOGIN, DO_LOGOUT } from './actionTypes';
import type { AppAction, LoginRecord } from './types';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * Settles pending work before the reducers: a pending action is awaited and dispatched in turn; an
 * action whose payload is a pending request waits for the reply, which becomes its payload. A failed
 * request reaches no reducer and rejects the caller's dispatch. Every dispatch returns a promise that
 * ends after the final action has passed through the reducers.
 */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (isThenable(action)) {
    return Promise.resolve(action).then((settled) => api.dispatch(settled as UnknownAction));
  }
  const a = action as AppAction;
  if (a && isThenable(a.payload)) {
    return Promise.resolve(a.payload).then((payload) => api.dispatch({ ...a, payload } as UnknownAction));
  }
  return Promise.resolve(next(action));
};

const ignore = () => undefined;

/** The login's token text and contact id go to storage when a login is stored, and leave it at logout. */
export const loginStorageMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const a = action as AppAction;
  if (a?.type === DO_LOGIN) {
    const record = (a.payload ?? {}) as LoginRecord;
    const token = record.access_token?.access_token;
    const contact = record.id_contato;
    // a record without a token never overwrites the stored login with empty values
    if (token == null || String(token) === '') return result;
    // not awaited: start-up reads these keys only at the next launch
    storage.setItem('access_token', String(token)).catch(ignore);
    storage.setItem('id_contato', contact == null ? '' : String(contact)).catch(ignore);
  } else if (a?.type === DO_LOGOUT) {
    storage.removeItems(['access_token', 'id_contato']).catch(ignore);
  }
  return result;
};
