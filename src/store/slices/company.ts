/*
 * Reduces the company filter actions over three sets: the one being edited, the one to search with
 * and the originals. No case here writes originalFilters, so it keeps what the initial state
 * built. The two plain set actions store the payload's set by reference, while a reset puts a
 * separate copy in both working sets.
 */
import { Animated } from 'react-native';

import {
  RESET_COMPANY_FILTERS,
  SET_COMPANY_FILTERS,
  SET_COMPANY_FILTERS_COMBO,
  SET_COMPANY_FILTERS_TO_SEARCH,
} from '../actionTypes';
import { companyFilters, defaultCompanyFilters } from '../defaults';
import type { AppAction, CompanyFilterSet, CompanyState } from '../types';

/**
 * Three separate copies of the defaults, so a box ticked inside one set's nested lists does not
 * show in the other two.
 */
function initialState(): CompanyState {
  const defaults = defaultCompanyFilters();
  return {
    filters: companyFilters(defaults),
    filtersToSearch: companyFilters(defaults),
    originalFilters: companyFilters(defaults),
    checkBoxActive: false,
    yPosition: new Animated.Value(-100),
  };
}

export function company(state: CompanyState = initialState(), action: AppAction): CompanyState {
  switch (action.type) {
    case SET_COMPANY_FILTERS: {
      const p = action.payload as { filters: CompanyFilterSet; checkBoxActive: boolean };
      return { ...state, filters: p.filters, checkBoxActive: p.checkBoxActive };
    }
    case SET_COMPANY_FILTERS_COMBO: {
      const p = action.payload as CompanyFilterSet['combo'];
      return { ...state, filters: { ...state.filters, combo: { location: p.location, segment: p.segment } } };
    }
    case RESET_COMPANY_FILTERS: {
      // checkBoxActive arrives beside the set's own fields. It is split off first because
      // companyFilters carries extra fields along and would store it inside both sets.
      const { checkBoxActive, ...set } = action.payload as CompanyFilterSet & { checkBoxActive: boolean };
      return {
        ...state,
        filters: companyFilters(set as CompanyFilterSet),
        filtersToSearch: companyFilters(set as CompanyFilterSet),
        checkBoxActive,
      };
    }
    case SET_COMPANY_FILTERS_TO_SEARCH: {
      const p = action.payload as { filtersToSearch: CompanyFilterSet; checkBoxActive: boolean };
      return { ...state, filtersToSearch: p.filtersToSearch, checkBoxActive: p.checkBoxActive };
    }
    default:
      return state;
  }
}
