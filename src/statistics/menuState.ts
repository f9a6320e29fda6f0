import { validationItem } from '@/core/access';
import { getItem } from '@/core/storage';
import { Colors } from '@/kit/theme';

type StoredRecord = Record<string, unknown>;

/** A stored JSON text parsed; a key never written, or a text that is not JSON, gives nothing. */
export function parseStored(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

async function readStored(key: string): Promise<StoredRecord | undefined> {
  let raw: string | null = null;
  try {
    raw = await getItem(key);
  } catch {
    return undefined;
  }
  const value = parseStored(raw);
  if (!validationItem(value) || typeof value !== 'object' || value === null) return undefined;
  return { ...(value as StoredRecord) };
}

/** The panel opens exactly when the stored filters hold a choice in the given field. */
export function withRecomputedPanel(stored: StoredRecord, field: 'region' | 'uf'): StoredRecord {
  const filters = (stored.filters ?? {}) as Record<string, unknown>;
  const held = filters[field];
  const empty = held === '' || held === undefined || held === null;
  return { ...stored, filterCollapse: empty, filterIconColor: empty ? 'gray' : Colors.secondaryColor };
}

export const OFFICE_TITLE = 'Estatísticas Escritórios';
export const INDUSTRIAL_TITLE = 'Estatísticas Industrial';

export async function officeParams(): Promise<Record<string, unknown>> {
  const stored = await readStored('analyticsFilterValues');
  return stored
    ? { title: OFFICE_TITLE, analyticsStorageFilterValues: withRecomputedPanel(stored, 'region') }
    : { title: OFFICE_TITLE };
}

export async function industrialParams(): Promise<Record<string, unknown>> {
  const stored = await readStored('analyticsIndustrialFilterValues');
  return stored
    ? { title: INDUSTRIAL_TITLE, analyticsStorageFilterValues: withRecomputedPanel(stored, 'uf') }
    : { title: INDUSTRIAL_TITLE };
}

export const RADAR_KEYS = [
  'analyticsRadarStorageMap',
  'analyticsRadarStorageBox',
  'analyticsRadarStorageFilters',
] as const;

/** The radar's three stored records, each only when present, read one after the other. */
export async function radarParams(): Promise<Record<string, unknown>> {
  const params: Record<string, unknown> = {};
  for (const key of RADAR_KEYS) {
    const stored = await readStored(key);
    if (stored) params[key] = stored;
  }
  return params;
}
