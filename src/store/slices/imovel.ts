import {
  CHANGE_VIEW,
  LOAD_IMOVEIS,
  SET_FILTER,
  SET_FILTERS_OFFICE,
  SET_LOADING,
  SET_OFFICE_ACTIVE_FILTERS,
  SET_SELECTED_OFFICE,
  UNDERREGISTRATION,
} from '../actionTypes';
import { copyPlain, initialOfficeFilters } from '../defaults';
import type { ActiveFilterEntry, AppAction, ImovelState, OfficeFilterSet } from '../types';
import { body, listOf } from './reply';

const initialState: ImovelState = {
  data: [],
  total_imoveis: 0,
  loading: true,
  listMode: 'list',
  filters: initialOfficeFilters(),
  activeFilters: [],
  selectedOffice: null,
  underRegistrationBuilding: null,
  id_edificio: 0,
};

export function imovel(state: ImovelState = initialState, action: AppAction): ImovelState {
  switch (action.type) {
    case LOAD_IMOVEIS: {
      // a reply with success false replaces the rows all the same
      const b = body(action.payload);
      return {
        ...state,
        data: listOf(b.data),
        total_imoveis: Number(b.total_imoveis ?? 0) || 0,
        loading: false,
      };
    }
    case SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case SET_FILTER:
      return { ...state, filters: { ...state.filters, ...(action.payload as Partial<OfficeFilterSet>) } };
    case SET_FILTERS_OFFICE:
      return { ...state, filters: copyPlain(action.payload as OfficeFilterSet) };
    case CHANGE_VIEW:
      return { ...state, listMode: action.payload as string };
    case SET_OFFICE_ACTIVE_FILTERS:
      return { ...state, activeFilters: action.payload as ActiveFilterEntry[] };
    case SET_SELECTED_OFFICE:
      return { ...state, selectedOffice: action.payload as ImovelState['selectedOffice'] };
    case UNDERREGISTRATION:
      return {
        ...state,
        underRegistrationBuilding: action.payload as ImovelState['underRegistrationBuilding'],
      };
    default:
      return state;
  }
}
