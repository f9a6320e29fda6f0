import {
  CHANGE_VIEW_INDUSTRIAL,
  LOAD_IMOVEIS_INDUSTRIAL,
  SET_FILTER,
  SET_FILTERS_INDUSTRIAL,
  SET_INDUSTRIAL_ACTIVE_FILTERS,
  SET_LOADING_INDUSTRIAL,
} from '../actionTypes';
import { copyPlain, initialIndustrialFilters } from '../defaults';
import type { ActiveFilterEntry, AppAction, IndustrialFilterSet, IndustrialState } from '../types';
import { body, listOf } from './reply';

const initialState: IndustrialState = {
  data: [],
  total_imoveis: 0,
  loading: true,
  listMode: 'list',
  filters: initialIndustrialFilters(),
  activeFilters: [],
};

export function industrial(state: IndustrialState = initialState, action: AppAction): IndustrialState {
  switch (action.type) {
    case LOAD_IMOVEIS_INDUSTRIAL: {
      const b = body(action.payload);
      return {
        ...state,
        data: listOf(b.data),
        total_imoveis: Number(b.total_imoveis ?? 0) || 0,
        loading: false,
      };
    }
    case SET_LOADING_INDUSTRIAL:
      return { ...state, loading: action.payload as boolean };
    case SET_FILTER:
      return { ...state, filters: { ...state.filters, ...(action.payload as Partial<IndustrialFilterSet>) } };
    case SET_FILTERS_INDUSTRIAL:
      return { ...state, filters: copyPlain(action.payload as IndustrialFilterSet) };
    case CHANGE_VIEW_INDUSTRIAL:
      return { ...state, listMode: action.payload as string };
    case SET_INDUSTRIAL_ACTIVE_FILTERS:
      return { ...state, activeFilters: action.payload as ActiveFilterEntry[] };
    default:
      return state;
  }
}
