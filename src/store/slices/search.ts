import { SET_FILTER } from '../actionTypes';
import { copyPlain } from '../defaults';
import type { ActiveFilterEntry, AppAction, SearchState } from '../types';
import { body, listOf } from './reply';

/** The action types of one property search (office or industrial). */
export interface SearchActionTypes {
  load: string;
  loading: string;
  filters: string;
  view: string;
  activeFilters: string;
}

/**
 * The cases both property searches handle alike, on their own action types (SET_FILTER goes to
 * both); undefined for any other action.
 */
export function searchCase<F, S extends SearchState<F>>(
  types: SearchActionTypes,
  state: S,
  action: AppAction,
): S | undefined {
  switch (action.type) {
    case types.load: {
      // a reply with success false replaces the rows all the same
      const b = body(action.payload);
      return {
        ...state,
        data: listOf(b.data),
        total_imoveis: Number(b.total_imoveis ?? 0) || 0,
        loading: false,
      };
    }
    case types.loading:
      return { ...state, loading: action.payload as boolean };
    case SET_FILTER:
      return { ...state, filters: { ...state.filters, ...(action.payload as Partial<F>) } };
    case types.filters:
      return { ...state, filters: copyPlain(action.payload as F) };
    case types.view:
      return { ...state, listMode: action.payload as string };
    case types.activeFilters:
      return { ...state, activeFilters: action.payload as ActiveFilterEntry[] };
    default:
      return undefined;
  }
}
