import { collapseFlip } from './officeFilterReducer';
import type { OptionItem, StatisticsAction } from './types';
import { sameLabelOptions } from './valueRule';

/** The five location levels, widest first. */
export const LEVELS = ['brazil_region', 'uf', 'axis', 'tavolen_region', 'industrialCity'] as const;
export type Level = (typeof LEVELS)[number];

/** A level holds nothing chosen (the empty text) or the picked option whole. */
export type LevelValue = '' | OptionItem;

export interface IndustrialFilters {
  brazil_region: LevelValue;
  uf: LevelValue;
  axis: LevelValue;
  tavolen_region: LevelValue;
  industrialCity: LevelValue;
  classification: string;
  profile: string;
}

export type LoadingCombos = Record<Level | 'region', boolean>;

export interface IndustrialFilterState {
  filterCollapse: boolean;
  filterIconColor: string;
  comboBrazilRegion: OptionItem[];
  comboUF: OptionItem[];
  comboAxis: OptionItem[];
  comboTavolenRegion: OptionItem[];
  comboCity: OptionItem[];
  loadingCombos: LoadingCombos;
  comboClassification: OptionItem[];
  filters: IndustrialFilters;
}

export const INDUSTRIAL_FILTER_STORAGE_KEY = 'analyticsIndustrialFilterValues';
export const INDUSTRIAL_CLASSES = ['AAA', 'AA', 'A', 'B', 'C', 'PROJETO'];

export const initialIndustrialFilterReducer: IndustrialFilterState = {
  filterCollapse: true,
  filterIconColor: 'gray',
  comboBrazilRegion: [],
  comboUF: [],
  comboAxis: [],
  comboTavolenRegion: [],
  comboCity: [],
  loadingCombos: {
    brazil_region: false,
    uf: false,
    axis: false,
    tavolen_region: false,
    industrialCity: false,
    region: false,
  },
  comboClassification: sameLabelOptions(INDUSTRIAL_CLASSES, false),
  filters: {
    brazil_region: '',
    uf: '',
    axis: '',
    tavolen_region: '',
    industrialCity: '',
    classification: INDUSTRIAL_CLASSES.join(','),
    profile: 'Corporate',
  },
};

/** What a pick of each level clears: the values below it, and the lists two or more levels below. */
export const CLEARING: Record<string, { values: Level[]; lists: (keyof IndustrialFilterState)[] }> = {
  brazil_region: {
    values: ['uf', 'axis', 'tavolen_region', 'industrialCity'],
    lists: ['comboAxis', 'comboTavolenRegion', 'comboCity'],
  },
  uf: { values: ['axis', 'tavolen_region', 'industrialCity'], lists: ['comboTavolenRegion', 'comboCity'] },
  axis: { values: ['tavolen_region', 'industrialCity'], lists: ['comboCity'] },
  tavolen_region: { values: ['industrialCity'], lists: [] },
  industrialCity: { values: [], lists: [] },
  classification: { values: [], lists: [] },
};

export function AnalyticsIndustrialFilterReducer(
  state: IndustrialFilterState,
  action: StatisticsAction,
): IndustrialFilterState {
  switch (action.type) {
    case 'SET_COMBO':
      if (!action.field) return state;
      return { ...state, [action.field]: action.value as OptionItem[] };
    case 'SET_FILTER_COLLAPSE':
      return collapseFlip(state);
    case 'SET_LOADING_COMBOS':
      if (!action.field) return state;
      return { ...state, loadingCombos: { ...state.loadingCombos, [action.field]: action.value === true } };
    case 'SET_FILTER_VALUE': {
      const clearing = CLEARING[action.field ?? ''];
      if (!clearing) return state;
      const filters = { ...state.filters, [action.field as string]: action.value } as IndustrialFilters;
      for (const level of clearing.values) filters[level] = '';
      const next: IndustrialFilterState = { ...state, filters };
      for (const list of clearing.lists) (next[list] as OptionItem[]) = [];
      return next;
    }
    case 'RESET_FILTERS':
      return initialIndustrialFilterReducer;
    default:
      return state;
  }
}

export const industrialFilterStores = (action: StatisticsAction) => action.type === 'SET_FILTER_VALUE';

/** The `value` of the option a level holds; the empty text for none. */
export function levelValue(held: LevelValue | undefined): string {
  return held && typeof held === 'object' ? String(held.value ?? '') : '';
}

/** Whether a level holds an option, its "all" row included. */
export const holdsOption = (held: LevelValue | undefined): held is OptionItem =>
  !!held && typeof held === 'object';

/** The level whose options a pick of `level` loads, and the list they go to. */
export const NEXT_LEVEL: Partial<Record<Level, { level: Level; list: keyof IndustrialFilterState }>> = {
  brazil_region: { level: 'uf', list: 'comboUF' },
  uf: { level: 'axis', list: 'comboAxis' },
  axis: { level: 'tavolen_region', list: 'comboTavolenRegion' },
  tavolen_region: { level: 'industrialCity', list: 'comboCity' },
};

/** At mount, the deepest level above the city that holds an option has the level below it reloaded. */
export function mountReloadLevel(filters: IndustrialFilters): Level | null {
  for (const level of ['tavolen_region', 'axis', 'uf', 'brazil_region'] as const) {
    if (holdsOption(filters[level])) return level;
  }
  return null;
}

/** The history's location parameters: a level holding nothing is left out, an "all" row sent empty. */
export function industrialHistoryLocation(filters: IndustrialFilters): Record<string, string> {
  const params: Record<string, string> = {};
  const names: [Level, string][] = [
    ['brazil_region', 'regiao_brasil'],
    ['uf', 'uf'],
    ['axis', 'eixo'],
    ['tavolen_region', 'regiao_tavolen'],
    ['industrialCity', 'cidade'],
  ];
  for (const [level, name] of names)
    if (holdsOption(filters[level])) params[name] = levelValue(filters[level]);
  return params;
}

/** Option rows of a level: "Todos" first when the list holds anything. */
export function levelOptions(data: unknown): OptionItem[] {
  const rows = Array.isArray(data) ? (data as OptionItem[]) : [];
  return rows.length === 0 ? [] : [{ value: '', label: 'Todos' }, ...rows];
}

/** The Brazil regions: "Todas regiões" first, then one row per name. */
export function brazilRegionOptions(data: unknown): OptionItem[] {
  const names = Array.isArray(data) ? data.map((n) => String(n)) : [];
  return [{ value: '', label: 'Todas regiões' }, ...sameLabelOptions(names)];
}
