/*
 * Computes the next state of the office filters: the city and region lists, the chosen values and
 * the panel that shows them. An action yields a fresh copy of the state, except that a reset
 * returns the shared initial object and an ignored action returns the state it was given.
 * `collapseFlip` is generic because the industrial reducer uses it as well.
 */
import { Colors } from '@/kit/theme';

import type { OptionItem, StatisticsAction } from './types';
import { sameLabelOptions } from './valueRule';

export interface OfficeFilters {
  city: string;
  region: string;
  classification: string;
  profile: string;
}

/** The office statistics' filters and their choices, as stored under `analyticsFilterValues`. */
export interface OfficeFilterState {
  citys: OptionItem[];
  regions: OptionItem[];
  loadingCity: boolean;
  filterCollapse: boolean;
  filterIconColor: string;
  comboClassification: OptionItem[];
  comboProfile: OptionItem[];
  filters: OfficeFilters;
}

/**
 * The menu reads this same key through its own literal, so both must change together or a stored
 * state is no longer found.
 */
export const OFFICE_FILTER_STORAGE_KEY = 'analyticsFilterValues';

export const OFFICE_CLASSES = ['AAA', 'AA', 'A', 'BB', 'B', 'C'];

/**
 * A reset returns this very object, so it must never be mutated.
 */
export const initialFilterReducer: OfficeFilterState = {
  citys: [],
  regions: [],
  loadingCity: true,
  filterCollapse: true,
  filterIconColor: 'gray',
  comboClassification: sameLabelOptions(OFFICE_CLASSES, false),
  comboProfile: sameLabelOptions(['Corporate', 'Office']),
  filters: {
    city: 'São Paulo',
    region: '',
    classification: OFFICE_CLASSES.join(','),
    profile: 'Corporate',
  },
};

/** The panel flips open or closed; the icon is green while it is open. */
export function collapseFlip<S extends { filterCollapse: boolean; filterIconColor: string }>(state: S): S {
  // Read before the flip: a collapsed panel is the one about to open.
  const opening = state.filterCollapse;
  return {
    ...state,
    filterCollapse: !state.filterCollapse,
    filterIconColor: opening ? Colors.secondaryColorGradient : 'gray',
  };
}

/**
 * `SET_COMBO` may replace only these lists; `citys` is left out and changes through `SET_CITYS`.
 */
const OFFICE_LISTS = new Set(['regions', 'comboClassification', 'comboProfile']);

export function AnalyticsFilterReducer(
  state: OfficeFilterState,
  action: StatisticsAction,
): OfficeFilterState {
  switch (action.type) {
    case 'SET_CITY_LOADING':
      return { ...state, loadingCity: action.value === true };
    case 'SET_CITYS':
      return { ...state, citys: action.value as OptionItem[] };
    case 'SET_REGIONS':
      return { ...state, regions: action.value as OptionItem[] };
    case 'SET_FILTER_COLLAPSE':
      return collapseFlip(state);
    case 'SET_FILTER_VALUE': {
      const field = action.field as keyof OfficeFilters;
      // Null and undefined become the empty text, the same value that marks no region chosen.
      const value = String(action.value ?? '');
      const filters = { ...state.filters, [field]: value };
      // A region belongs to its city, so a city pick drops it, even when the same city is picked
      // again. The `regions` list stays until `SET_REGIONS` replaces it.
      if (field === 'city') filters.region = '';
      return { ...state, filters };
    }
    case 'SET_COMBO':
      if (!action.field || !OFFICE_LISTS.has(action.field)) return state;
      return { ...state, [action.field]: action.value as OptionItem[] };
    case 'RESET_FILTERS':
      // The city and region lists are emptied and `loadingCity` is true again, until later actions
      // fill them.
      return initialFilterReducer;
    default:
      return state;
  }
}

/** Only a filter value change writes the whole state to storage. */
export const officeFilterStores = (action: StatisticsAction) => action.type === 'SET_FILTER_VALUE';
