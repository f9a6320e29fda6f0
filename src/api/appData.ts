import { get, postQuery, type Params } from './client';
import type { AppDataRequest } from './types';

/** The generic data path: the operation's fields travel as query parameters, with the three form headers. */
export function appDataGet<T = unknown>(request: AppDataRequest): Promise<T> {
  return get<T>('/appData', request as Params, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest' },
  });
}

export function appDataPost<T = unknown>(request: AppDataRequest): Promise<T> {
  return postQuery<T>('/appData', request as Params);
}
