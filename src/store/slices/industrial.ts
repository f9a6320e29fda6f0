/*
 * Keeps the industrial search's rows, filters and view by handing each action to searchCase with
 * the industrial action types. SET_FILTER is not in that table, yet searchCase applies it here as
 * well as in the office slice.
 */
import {
  CHANGE_VIEW_INDUSTRIAL,
  LOAD_IMOVEIS_INDUSTRIAL,
  SET_FILTERS_INDUSTRIAL,
  SET_INDUSTRIAL_ACTIVE_FILTERS,
  SET_LOADING_INDUSTRIAL,
} from '../actionTypes';
import { initialIndustrialFilters } from '../defaults';
import type { AppAction, IndustrialFilterSet, IndustrialState } from '../types';
import { searchCase, type SearchActionTypes } from './search';

const initialState: IndustrialState = {
  data: [],
  total_imoveis: 0,
  loading: true,
  listMode: 'list',
  filters: initialIndustrialFilters(),
  activeFilters: [],
};

const TYPES: SearchActionTypes = {
  load: LOAD_IMOVEIS_INDUSTRIAL,
  loading: SET_LOADING_INDUSTRIAL,
  filters: SET_FILTERS_INDUSTRIAL,
  view: CHANGE_VIEW_INDUSTRIAL,
  activeFilters: SET_INDUSTRIAL_ACTIVE_FILTERS,
};

export function industrial(state: IndustrialState = initialState, action: AppAction): IndustrialState {
  // An unhandled action gives undefined, and the fallback keeps the same state reference.
  return searchCase<IndustrialFilterSet, IndustrialState>(TYPES, state, action) ?? state;
}
