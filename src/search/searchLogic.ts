import { checkPermission } from '@/core/access';
import { compareFilters, countActiveFilters, toFilterSlots } from '@/core/filters';
import { storage } from '@/core/storage';
import type { EdgePadding, LatLng } from '@/platform/AppMap.types';
import type { ActiveFilterEntry, AnyFilterSet, AppAction, RootState } from '@/store';

import type { MapBounds, PositionRecord, PropertySummary, SearchUniverse } from './types';

/** Everything a universe picks: slice, storage keys, filter kind and filter screen. */
export interface UniverseKeys {
  slice: 'imovel' | 'industrial';
  queryKey: 'queryOffice' | 'queryIndustrial';
  filtersKey: 'officeFilters' | 'industrialFilters';
  activeFiltersKey: 'officeActiveFilters' | 'industrialActiveFilters';
  /** the kind of compareFilters / countActiveFilters */
  kind: 'escritorios' | 'industrial';
  filterScreen: 'OfficeFilters' | 'IndustrialFilters';
}

export function universeKeys(universe: SearchUniverse | string): UniverseKeys {
  return universe === 'industrial'
    ? {
        slice: 'industrial',
        queryKey: 'queryIndustrial',
        filtersKey: 'industrialFilters',
        activeFiltersKey: 'industrialActiveFilters',
        kind: 'industrial',
        filterScreen: 'IndustrialFilters',
      }
    : {
        slice: 'imovel',
        queryKey: 'queryOffice',
        filtersKey: 'officeFilters',
        activeFiltersKey: 'officeActiveFilters',
        kind: 'escritorios',
        filterScreen: 'OfficeFilters',
      };
}

export function queryUniverse(universe: SearchUniverse | string): string {
  return universeKeys(universe).queryKey;
}

export function selectedImovelUniverse(state: RootState, universe: SearchUniverse | string) {
  return universe === 'industrial' ? state.industrial : state.imovel;
}

/** A record "has fields" when it holds at least one key, whatever the values. */
export function hasFields(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

export type SearchBasis = '' | 'location' | 'mapBounds';

/** The basis of a search, which only picks the caption beside the count. */
export function isBoundOrUserLocation(
  position: PositionRecord | Record<string, never> | null | undefined,
  bounds: MapBounds | Record<string, never> | null | undefined,
  text: string,
): SearchBasis {
  if (text !== '') return '';
  if (hasFields(position)) return 'location';
  if (hasFields(bounds)) return 'mapBounds';
  return '';
}

/** Stores the query text under the universe's key and returns what storage holds back. */
export async function getQuery(universe: SearchUniverse | string, text: string): Promise<string> {
  const key = queryUniverse(universe);
  try {
    await storage.setJSON(key, { query: text });
    const stored = await storage.getJSON<{ query?: unknown } | null>(key, null);
    const q = stored?.query;
    return typeof q === 'string' && q !== '' ? q : text;
  } catch {
    return text;
  }
}

/** The query text kept from the last search, or null. */
export async function readStoredQuery(universe: SearchUniverse | string): Promise<string | null> {
  try {
    const stored = await storage.getJSON<{ query?: unknown } | null>(queryUniverse(universe), null);
    return stored && typeof stored.query === 'string' ? stored.query : null;
  } catch {
    return null;
  }
}

/** The filter record with the stored slots merged in. */
export async function getFiltersStorage<F extends AnyFilterSet>(
  universe: SearchUniverse | string,
  filters: F,
): Promise<F> {
  const keys = universeKeys(universe);
  let stored: unknown = null;
  try {
    stored = await storage.getJSON<unknown>(keys.filtersKey, null);
  } catch {
    stored = null;
  }
  if (stored == null) return filters;
  return compareFilters(filters, stored, keys.kind);
}

export async function readStoredActiveFilters(
  universe: SearchUniverse | string,
): Promise<ActiveFilterEntry[]> {
  try {
    const list = await storage.getJSON<unknown>(universeKeys(universe).activeFiltersKey, null);
    return Array.isArray(list) ? (list as ActiveFilterEntry[]) : [];
  } catch {
    return [];
  }
}

// ---- latest search wins

const tickets: Record<string, number> = {};

/** A reply that arrived after a newer search started: it reaches no slice. */
export const STALE_SEARCH_REPLY = 'SEARCH_REPLY_SUPERSEDED';

/**
 * Wraps a pending search so that only the newest search of a universe delivers its rows; an older
 * reply arriving late becomes an action no reducer knows. Returns the pending action and a check.
 */
export function latestSearch(
  universe: SearchUniverse | string,
  pending: Promise<AppAction>,
): { action: Promise<AppAction>; isCurrent: () => boolean } {
  const slot = universeKeys(universe).slice;
  const ticket = (tickets[slot] = (tickets[slot] ?? 0) + 1);
  const isCurrent = () => tickets[slot] === ticket;
  return {
    action: pending.then((a) => (isCurrent() ? a : { type: STALE_SEARCH_REPLY })),
    isCurrent,
  };
}

// ---- map

/** The map's start: central São Paulo. */
export const INITIAL_REGION = {
  latitude: -23.61179924,
  longitude: -46.6969986,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const FIT_EDGE_PADDING: EdgePadding = { top: 100, right: 30, bottom: 120, left: 30 };

/** A row's position as numbers, or null when either coordinate is not a number. */
export function rowCoordinate(row: Pick<PropertySummary, 'lat' | 'log'>): LatLng | null {
  const read = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));
  const latitude = read(row.lat);
  const longitude = read(row.log);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The points the map is fitted to: each drawable row; a single one gets two more points 0.0025
 * degrees away on each side, so it shows with a margin.
 */
export function fitCoordinatesPoints(rows: readonly Pick<PropertySummary, 'lat' | 'log'>[]): LatLng[] {
  const points = rows.map(rowCoordinate).filter((c): c is LatLng => c !== null);
  if (points.length === 1) {
    const [p] = points;
    points.push(
      { latitude: p.latitude - 0.0025, longitude: p.longitude - 0.0025 },
      { latitude: p.latitude + 0.0025, longitude: p.longitude + 0.0025 },
    );
  }
  return points;
}

/** The visible region of the map from its centre and spans. */
export function boundsOfRegion(region: {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}): MapBounds {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

// ---- record routes

export type RecordRoute =
  | 'TabsOffice'
  | 'TabsOfficeKevra'
  | 'TabsOfficeFree'
  | 'TabsIndustrial'
  | 'TabsIndustrialKevra'
  | 'TabsIndustrialFree';

type PermissionCheck = (key: string) => boolean;
const fromStore: PermissionCheck = (key) => checkPermission(key);

/**
 * The record tab set of a property of a universe, by the account's permissions: the modules open the
 * full set, the plan (`kevra`) its own set, everybody else the free set.
 */
export function recordRoute(
  universe: SearchUniverse | string,
  has: PermissionCheck = fromStore,
): RecordRoute {
  const modules = has('moduloEscritorios') || has('moduloIndustrial');
  const plan = !modules && has('kevra');
  if (universe === 'industrial')
    return modules ? 'TabsIndustrial' : plan ? 'TabsIndustrialKevra' : 'TabsIndustrialFree';
  return modules ? 'TabsOffice' : plan ? 'TabsOfficeKevra' : 'TabsOfficeFree';
}

export interface RecordOpening {
  route: RecordRoute;
  params: Record<string, unknown>;
}

/** What a tap on a result row opens. */
export function listRowRecord(
  universe: SearchUniverse | string,
  row: PropertySummary,
  buscar: (position?: PositionRecord) => void,
  has: PermissionCheck = fromStore,
): RecordOpening {
  return {
    route: recordRoute(universe, has),
    params: {
      title: row.nome_imovel,
      id_edifico: row.id_edificio,
      id_imovel: row.id_imovel,
      data: row,
      buscar: (position?: PositionRecord) => buscar(position),
    },
  };
}

/**
 * What the map card opens, chosen by the row's ids. Industrial rows go through the same gate as
 * the list, so a plan account reaches the plan set there too (with `buscar`).
 */
export function mapCardRecord(
  row: PropertySummary,
  buscar: (position?: PositionRecord) => void,
  has: PermissionCheck = fromStore,
): RecordOpening | null {
  const again = (position?: PositionRecord) => buscar(position);
  if (row.id_edificio !== undefined && row.id_edificio !== null && row.id_edificio !== '') {
    const route = recordRoute('office', has);
    const params: Record<string, unknown> = {
      data: row,
      title: row.nome_imovel,
      id_edificio: row.id_edificio,
    };
    if (route === 'TabsOfficeKevra') params.buscar = again;
    return { route, params };
  }
  if (row.id_imovel !== undefined && row.id_imovel !== null && row.id_imovel !== '') {
    const route = recordRoute('industrial', has);
    const params: Record<string, unknown> = { data: row, title: row.nome_imovel };
    if (route === 'TabsIndustrialKevra') {
      params.buscar = again;
      params.id_imovel = row.id_imovel;
    }
    return { route, params };
  }
  return null;
}

// ---- chips

/** The text of an active filter's chip. */
export function chipText(entry: ActiveFilterEntry): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    if ('area_disponivel' in entry) return `Area: ${String(entry.area_disponivel)}m²`;
    if ('preco_minimo' in entry) return `Preço min: ${String(entry.preco_minimo)}`;
    if ('preco_maximo' in entry) return `Preço max: ${String(entry.preco_maximo)}`;
  }
  return String(entry);
}

const OFFICE_LOCATIONS = ['cidade', 'regiao', 'microrregiao'];
const INDUSTRIAL_LOCATIONS = ['regiao_brasil', 'uf', 'eixo', 'regiao_tavolen', 'cidades_industrial'];

/** The filter record without the chip's filter (every field that holds the entry's value). */
export function withoutChip<F extends AnyFilterSet>(
  filters: F,
  entry: ActiveFilterEntry,
  universe: SearchUniverse | string,
): F {
  const next = JSON.parse(JSON.stringify(filters)) as F & Record<string, unknown>;
  if (typeof entry === 'string') {
    for (const key of ['classe', 'perfil', 'status']) {
      const list = next[key];
      if (Array.isArray(list)) next[key] = list.filter((v) => v !== entry);
    }
    for (const key of universe === 'industrial' ? INDUSTRIAL_LOCATIONS : OFFICE_LOCATIONS) {
      if (next[key] === entry) next[key] = '';
    }
    return next;
  }
  const e = entry as Record<string, unknown>;
  if ('area_disponivel' in e && next.area_disponivel?.value === e.area_disponivel)
    next.area_disponivel = { value: 0, position: 1 };
  if ('preco_minimo' in e && next.preco_minimo?.value === e.preco_minimo) next.preco_minimo = { value: 0 };
  if ('preco_maximo' in e && next.preco_maximo?.value === e.preco_maximo) next.preco_maximo = { value: 200 };
  return next;
}

/**
 * Removes a chip's filter and stores the result: the new active list first, then the slots.
 * Returns the new record and its active list; the caller puts both into the store and searches.
 */
export async function removeChipFilters<F extends AnyFilterSet>(
  filters: F,
  entry: ActiveFilterEntry,
  universe: SearchUniverse | string,
): Promise<{ filters: F; active: ActiveFilterEntry[] }> {
  const keys = universeKeys(universe);
  const next = withoutChip(filters, entry, universe);
  const active = countActiveFilters(next, keys.kind);
  await storage.setJSON(keys.activeFiltersKey, active).catch(() => undefined);
  await storage.setJSON(keys.filtersKey, toFilterSlots(next, keys.kind)).catch(() => undefined);
  return { filters: next, active };
}
