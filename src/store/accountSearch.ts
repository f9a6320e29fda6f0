import type { Middleware, UnknownAction } from 'redux';

import { storage } from '@/core/storage';

import * as T from './actionTypes';
import { initialIndustrialFilters, initialOfficeFilters, initialTransactionFilters } from './defaults';
import type { AppAction, LoginRecord } from './types';

// the search slices' defaults, as the reducers' own action types
const DEFAULTS = (): AppAction[] => [
  { type: T.SET_FILTERS_OFFICE, payload: initialOfficeFilters() },
  { type: T.SET_FILTERS_INDUSTRIAL, payload: initialIndustrialFilters() },
  { type: T.SET_OFFICE_ACTIVE_FILTERS, payload: [] },
  { type: T.SET_INDUSTRIAL_ACTIVE_FILTERS, payload: [] },
  { type: T.SET_TRANSACTION_FILTERS, payload: initialTransactionFilters() },
];

/**
 * The stored searches (query texts, filter slots, active filters, transaction filters) belong to the
 * account that chose them. Logout keeps them, so the same account finds them again, and a guest on the
 * same phone goes on with them; a login of another account starts from the defaults.
 */
export const SEARCH_STATE_KEYS = [
  'queryOffice',
  'queryIndustrial',
  'officeFilters',
  'industrialFilters',
  'officeActiveFilters',
  'industrialActiveFilters',
  'transactionFilters',
];

/** Whose choices the stored searches are: the contact id of the last account logged in. */
export const SEARCH_OWNER_KEY = 'searchOwner';

/** The record's account as text, or null for a guest (no contact id, empty or 0). */
export function accountOf(record: LoginRecord | null | undefined): string | null {
  const id = record?.id_contato;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return null;
  return String(id);
}

/** Whether a login of `account` must drop the stored searches of `owner`. */
export function dropsStoredSearches(owner: string | null, account: string | null): boolean {
  return account !== null && owner !== null && owner !== account;
}

async function readOwner(): Promise<string | null> {
  try {
    const owner = await storage.getItem(SEARCH_OWNER_KEY);
    return owner === null || owner === '' ? null : owner;
  } catch {
    return null;
  }
}

/**
 * On every account login: when the stored searches are another account's, they leave storage and the
 * search slices go back to their defaults before the login's dispatch completes.
 */
export const accountSearchMiddleware: Middleware = (api) => {
  // the owner as this run knows it; read from storage at the first account login
  let known: string | null | undefined;
  return (next) => (action) => {
    const result = next(action);
    const a = action as AppAction;
    if (a?.type !== T.DO_LOGIN) return result;
    const account = accountOf(a.payload as LoginRecord);
    if (account === null) return result;
    return (async () => {
      const owner = known !== undefined ? known : await readOwner();
      known = account;
      if (dropsStoredSearches(owner, account)) {
        for (const reset of DEFAULTS()) api.dispatch(reset as UnknownAction);
        await storage.removeItems(SEARCH_STATE_KEYS).catch(() => undefined);
      }
      if (owner !== account) await storage.setItem(SEARCH_OWNER_KEY, account).catch(() => undefined);
      return result;
    })();
  };
};
