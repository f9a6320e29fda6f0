/*
 * Keeps the office search's rows, filters and view, plus the selected office and the building
 * under registration. The last two are handled here; other actions go to searchCase with this
 * slice's own action types, which also answers the shared SET_FILTER.
 */
import {
  CHANGE_VIEW,
  LOAD_IMOVEIS,
  SET_FILTERS_OFFICE,
  SET_LOADING,
  SET_OFFICE_ACTIVE_FILTERS,
  SET_SELECTED_OFFICE,
  UNDERREGISTRATION,
} from '../actionTypes';
import { initialOfficeFilters } from '../defaults';
import type { AppAction, ImovelState, OfficeFilterSet } from '../types';
import { searchCase, type SearchActionTypes } from './search';

/**
 * loading starts true, so the slice reads as loading until a reply or SET_LOADING changes it.
 */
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

const TYPES: SearchActionTypes = {
  load: LOAD_IMOVEIS,
  loading: SET_LOADING,
  filters: SET_FILTERS_OFFICE,
  view: CHANGE_VIEW,
  activeFilters: SET_OFFICE_ACTIVE_FILTERS,
};

export function imovel(state: ImovelState = initialState, action: AppAction): ImovelState {
  switch (action.type) {
    case SET_SELECTED_OFFICE:
      return { ...state, selectedOffice: action.payload as ImovelState['selectedOffice'] };
    case UNDERREGISTRATION:
      return {
        ...state,
        underRegistrationBuilding: action.payload as ImovelState['underRegistrationBuilding'],
      };
    default:
      // searchCase gives undefined for an action it does not handle; the same state object is then
      // returned, which tells Redux nothing changed.
      return searchCase<OfficeFilterSet, ImovelState>(TYPES, state, action) ?? state;
  }
}
