/*
 * Keeps the radar's state in three independent parts, the map, the summary box and the filters,
 * each with an initial record and a pure reducer. An action goes into a reducer, which returns a
 * new object with the changed fields, or the same object when it does not know the type. Three
 * predicates beside them tell from the action type whether it is one to store, and `restored`
 * turns a stored record back into a complete state. Payloads are mostly cast and not checked, so
 * the dispatcher has to send the right shape.
 */
import { regionBounds, type MapBoundsBox, type MapRegion } from '@/platform/AppMap.types';

import { collapseFlip } from './officeFilterReducer';
import type { OptionItem, StatisticsAction } from './types';
import { sameLabelOptions } from './valueRule';

/** A visible area, or the empty record until one is known. */
export type RadarBounds = MapBoundsBox | Record<string, never>;

/**
 * Coordinates may come as numbers or as text; `markerPoint` parses both and drops a row that lacks
 * either one.
 */
export interface RadarMarkerRow {
  lat?: number | string;
  log?: number | string;
  [field: string]: unknown;
}

export interface RadarMapState {
  bounds: RadarBounds;
  mapData: RadarMarkerRow[];
  manualBounds: RadarBounds;
  userLocation: { latitude?: number; longitude?: number };
  mapLoading: boolean;
}

/** The summary of a searched area: the first row of the summary reply. */
export interface RadarSummary {
  edificios?: number | string | null;
  imoveis?: number | string | null;
  taxa_vacancia?: number | string | null;
  vacancia?: number | string | null;
  absorcao_liquida?: number | string | null;
  min_preco?: number | string | null;
  media_preco?: number | string | null;
  max_preco?: number | string | null;
  [field: string]: unknown;
}

export interface RadarBoxState {
  boxData: RadarSummary[];
  collapseBox: boolean;
  boxLoading: boolean;
}

/**
 * The empty text means that nothing is picked at this level; otherwise the whole option is held,
 * and its value is taken out when the request is built.
 */
export type RadarLevelValue = '' | OptionItem;

export interface RadarOfficeFilters {
  officeCity: string;
  officeRegion: string;
  /**
   * Several classes are held as one text joined by commas, such as "AAA,AA,A".
   */
  officeClassification: string;
  officeProfile: string;
}

export interface RadarIndustrialFilters {
  industrialBrazilRegion: RadarLevelValue;
  industrialUf: RadarLevelValue;
  industrialAxis: RadarLevelValue;
  industrialTavolenRegion: RadarLevelValue;
  industrialCity: RadarLevelValue;
  industrialClassification: string;
}

export interface RadarFilterState {
  /**
   * 1 is industrial and 0 is office; `radarFiltros` reads this number to decide which of the two
   * filter records goes into the request.
   */
  selectedUniverse: number;
  filterCollapse: boolean;
  filterIconColor: string;
  officeComboCitys: unknown[];
  officeComboRegions: OptionItem[];
  officeComboProfile: OptionItem[];
  loadingRegion: boolean;
  loadingCity?: boolean;
  officeFilters: RadarOfficeFilters;
  officeComboClassification: OptionItem[];
  industrialComboBrazilRegion: unknown[];
  industrialComboUF: OptionItem[];
  industrialComboAxis: OptionItem[];
  industrialComboTavolenRegion: OptionItem[];
  industrialComboCity: OptionItem[];
  industrialComboClassification: OptionItem[];
  industrialLoadingCombos: Record<string, boolean>;
  industrialFilters: RadarIndustrialFilters;
}

export const RADAR_MAP_KEY = 'analyticsRadarStorageMap';
export const RADAR_BOX_KEY = 'analyticsRadarStorageBox';
export const RADAR_FILTERS_KEY = 'analyticsRadarStorageFilters';

export const initialRadarMapReducer: RadarMapState = {
  bounds: {},
  mapData: [],
  manualBounds: {},
  userLocation: {},
  mapLoading: false,
};

/**
 * The list starts with one empty row, so reading the first row gives a record even before a reply.
 * Loading starts as true and the box starts collapsed.
 */
export const initialRadarBoxReducer: RadarBoxState = { boxData: [{}], collapseBox: true, boxLoading: true };

/**
 * The search starts on offices in São Paulo with all six office classes picked. The industrial
 * classes differ: they have no BB but include PROJETO, so the two texts cannot be exchanged.
 */
export const initialRadarFilterReducer: RadarFilterState = {
  selectedUniverse: 0,
  filterCollapse: true,
  filterIconColor: 'gray',
  officeComboCitys: [],
  officeComboRegions: [],
  officeComboProfile: sameLabelOptions(['Corporate', 'Office']),
  loadingRegion: true,
  officeFilters: {
    officeCity: 'São Paulo',
    officeRegion: '',
    officeClassification: 'AAA,AA,A,BB,B,C',
    officeProfile: 'Corporate',
  },
  officeComboClassification: sameLabelOptions(['AAA', 'AA', 'A', 'BB', 'B', 'C'], false),
  industrialComboBrazilRegion: [],
  industrialComboUF: [],
  industrialComboAxis: [],
  industrialComboTavolenRegion: [],
  industrialComboCity: [],
  industrialComboClassification: sameLabelOptions(['AAA', 'AA', 'A', 'B', 'C', 'PROJETO'], false),
  industrialLoadingCombos: {
    industrialLoadingBrazilRegion: false,
    industrialLoadingUf: false,
    industrialLoadingAxis: false,
    industrialLoadingTavolenRegion: false,
    industrialLoadingCity: false,
    industrialLoadingRegion: false,
  },
  industrialFilters: {
    industrialBrazilRegion: '',
    industrialUf: '',
    industrialAxis: '',
    industrialTavolenRegion: '',
    industrialCity: '',
    industrialClassification: 'AAA,AA,A,B,C,PROJETO',
  },
};

export function AnalyticsRadarMapReducer(state: RadarMapState, action: StatisticsAction): RadarMapState {
  switch (action.type) {
    case 'SET_MAP_DATA':
      // Anything but an array becomes an empty list, because `centring` maps over the rows and
      // would throw on another value.
      return { ...state, mapData: Array.isArray(action.value) ? (action.value as RadarMarkerRow[]) : [] };
    case 'SET_MAP_LOADING':
      // The comparison is strict, so a missing value or a truthy one such as 1 counts as not
      // loading.
      return { ...state, mapLoading: action.value === true };
    case 'SET_USER_LOCATION':
      return { ...state, userLocation: action.value as RadarMapState['userLocation'] };
    case 'SET_BOUNDS':
      return { ...state, bounds: action.value as RadarBounds };
    case 'SET_MANUAL_BOUNDS':
      return { ...state, manualBounds: action.value as RadarBounds };
    default:
      return state;
  }
}

export function AnalyticsRadarBoxReducer(state: RadarBoxState, action: StatisticsAction): RadarBoxState {
  switch (action.type) {
    case 'SET_BOX_DATA':
      return { ...state, boxData: action.value as RadarSummary[] };
    case 'SET_BOX_LOADING':
      return { ...state, boxLoading: action.value === true };
    case 'SET_BOX_DATA_AND_LOADING':
      // Rows, loading flag and opening change in one step, so no state in between shows an open
      // box with old rows. SET_BOX_DATA, by contrast, leaves the flag and the collapse as they
      // were.
      return {
        ...state,
        boxData: action.boxData as RadarSummary[],
        boxLoading: action.boxLoading === true,
        collapseBox: false,
      };
    default:
      return state;
  }
}

/**
 * What a change at each industrial level empties. Values are cleared at every level below it, but
 * the option list of the level directly below stays: a new `industrialUf` clears the axis value
 * and keeps the axis list, while the lists of Tavolen region and city are emptied. City and
 * classification have empty entries because the reducer ignores a field without one.
 */
const RADAR_CLEARING: Record<
  string,
  { values: (keyof RadarIndustrialFilters)[]; lists: (keyof RadarFilterState)[] }
> = {
  industrialBrazilRegion: {
    values: ['industrialUf', 'industrialAxis', 'industrialTavolenRegion', 'industrialCity'],
    lists: ['industrialComboAxis', 'industrialComboTavolenRegion', 'industrialComboCity'],
  },
  industrialUf: {
    values: ['industrialAxis', 'industrialTavolenRegion', 'industrialCity'],
    lists: ['industrialComboTavolenRegion', 'industrialComboCity'],
  },
  industrialAxis: { values: ['industrialTavolenRegion', 'industrialCity'], lists: ['industrialComboCity'] },
  industrialTavolenRegion: { values: ['industrialCity'], lists: [] },
  industrialCity: { values: [], lists: [] },
  industrialClassification: { values: [], lists: [] },
};

export function AnalyticsRadarFilterReducer(
  state: RadarFilterState,
  action: StatisticsAction,
): RadarFilterState {
  switch (action.type) {
    case 'SET_CITY_LOADING':
      return { ...state, loadingCity: action.value === true };
    case 'SET_FILTER_COLLAPSE':
      return collapseFlip(state);
    case 'SET_SELECTED_UNIVERSE':
      // The text "1" also selects universe 1; any other value, a missing one included, falls back
      // to 0.
      return { ...state, selectedUniverse: Number(action.value) === 1 ? 1 : 0 };
    case 'SET_COMBO':
    case 'SET_INDUSTRIAL_COMBO':
      if (!action.field) return state;
      // The field name is used as the key as it comes, so it must be one of the combo fields of
      // the state.
      return { ...state, [action.field]: action.value };
    case 'SET_REGION_LOADING':
      return { ...state, loadingRegion: action.value === true };
    case 'SET_FILTER_VALUE': {
      const field = action.field as keyof RadarOfficeFilters;
      // Null and undefined become the empty text, so the office filters stay strings.
      const officeFilters = { ...state.officeFilters, [field]: String(action.value ?? '') };
      // A region belongs to the city picked before, so it is dropped: "Centro" held with São Paulo
      // becomes '' once Campinas is chosen. The other fields leave it alone.
      if (field === 'officeCity') officeFilters.officeRegion = '';
      return { ...state, officeFilters };
    }
    case 'SET_INDUSTRIAL_LOADING_COMBOS':
      if (!action.field) return state;
      return {
        ...state,
        industrialLoadingCombos: { ...state.industrialLoadingCombos, [action.field]: action.value === true },
      };
    case 'SET_INDUSTRIAL_FILTER_VALUE': {
      // A missing or unknown field finds no entry and leaves the state untouched.
      const clearing = RADAR_CLEARING[action.field ?? ''];
      if (!clearing) return state;
      // The new value goes into a copy of the filters; the clearing below writes in place, and
      // without the copy it would alter the previous state.
      const industrialFilters = { ...state.industrialFilters, [action.field as string]: action.value };
      for (const f of clearing.values) (industrialFilters as Record<string, unknown>)[f] = '';
      const next = { ...state, industrialFilters } as RadarFilterState;
      // `next` is a fresh shallow copy, so replacing its lists does not touch those of the old
      // state.
      for (const list of clearing.lists) (next as unknown as Record<string, unknown>)[list] = [];
      return next;
    }
    default:
      return state;
  }
}

export const radarMapStores = (a: StatisticsAction) => a.type === 'SET_MAP_DATA';
export const radarBoxStores = (a: StatisticsAction) => a.type === 'SET_BOX_DATA_AND_LOADING';
/**
 * Industrial values and the universe switch are not among the storing actions, unlike an office
 * value or a toggle of the panel.
 */
export const radarFilterStores = (a: StatisticsAction) =>
  a.type === 'SET_FILTER_COLLAPSE' || a.type === 'SET_FILTER_VALUE';

/** A stored record, completed by the initial one; nothing stored gives the initial record. */
export function restored<S extends object>(stored: unknown, initial: S): S {
  // Arrays need their own check, since `typeof` reports them as objects too.
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return initial;
  // The merge is one level deep: a stored `officeFilters` replaces the initial one whole, and keys
  // missing inside it are not filled in.
  return { ...initial, ...(stored as Partial<S>) };
}

/** The visible area of a region on platforms that do not report bounds: centre ± half the spans. */
export const manualBounds = (region: MapRegion): MapBoundsBox => regionBounds(region);
