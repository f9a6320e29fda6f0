// Stored search filters: storage keeps them as positional slot arrays (`officeFilters`, 9 slots;
// `industrialFilters`, 11 slots); the active-filter list gives the filter badge and the removable chips.
import type { ActiveFilterEntry, IndustrialFilterSet, OfficeFilterSet } from '@/store/types';

type FieldKind = 'list' | 'text' | 'area' | 'minPrice' | 'maxPrice';

const LIST_FIELDS = ['classe', 'perfil', 'status'] as const;
export const OFFICE_LOCATION_FIELDS = ['cidade', 'regiao', 'microrregiao'] as const;
export const INDUSTRIAL_LOCATION_FIELDS = [
  'regiao_brasil',
  'uf',
  'eixo',
  'regiao_tavolen',
  'cidades_industrial',
] as const;
const RANGE_FIELDS = ['area_disponivel', 'preco_minimo', 'preco_maximo'] as const;

/** Field of each stored slot, in slot order. */
export const OFFICE_SLOT_FIELDS = [...LIST_FIELDS, ...OFFICE_LOCATION_FIELDS, ...RANGE_FIELDS] as const;
export const INDUSTRIAL_SLOT_FIELDS = [
  ...LIST_FIELDS,
  ...INDUSTRIAL_LOCATION_FIELDS,
  ...RANGE_FIELDS,
] as const;

type ListSlot = string[];
type AreaSlot = OfficeFilterSet['area_disponivel'];
type PriceSlot = { value: number };
export type OfficeFilterSlots = [
  ListSlot,
  ListSlot,
  ListSlot,
  string,
  string,
  string,
  AreaSlot,
  PriceSlot,
  PriceSlot,
];
export type IndustrialFilterSlots = [
  ListSlot,
  ListSlot,
  ListSlot,
  string,
  string,
  string,
  string,
  string,
  AreaSlot,
  PriceSlot,
  PriceSlot,
];

/** A minimum price of 0 and a maximum of 200 filter nothing. */
export const NEUTRAL_MIN_PRICE = 0;
export const NEUTRAL_MAX_PRICE = 200;

type FilterRecord = Partial<OfficeFilterSet> | Partial<IndustrialFilterSet> | Record<string, unknown>;

function kindOf(field: string): FieldKind {
  if ((LIST_FIELDS as readonly string[]).includes(field)) return 'list';
  if (field === 'area_disponivel') return 'area';
  if (field === 'preco_minimo') return 'minPrice';
  if (field === 'preco_maximo') return 'maxPrice';
  return 'text';
}

/** `industrial` selects the industrial layout; anything else (`office`, `escritorios`) the office one. */
export function slotFields(kind: string | null | undefined): readonly string[] {
  return kind === 'industrial' ? INDUSTRIAL_SLOT_FIELDS : OFFICE_SLOT_FIELDS;
}

function locationFields(kind: string | null | undefined): readonly string[] {
  return kind === 'industrial' ? INDUSTRIAL_LOCATION_FIELDS : OFFICE_LOCATION_FIELDS;
}

/** The record's filters in the slot order that storage keeps. */
export function toFilterSlots(record: IndustrialFilterSet, kind: 'industrial'): IndustrialFilterSlots;
export function toFilterSlots(record: OfficeFilterSet, kind?: string | null): OfficeFilterSlots;
export function toFilterSlots(record: FilterRecord, kind?: string | null): unknown[];
export function toFilterSlots(record: FilterRecord, kind?: string | null): unknown[] {
  const values = record as Record<string, unknown>;
  return slotFields(kind).map((field) => values[field]);
}

/** The numeric `value` of a range record, or null when the slot has none. */
function rangeValue(slot: unknown): number | null {
  if (slot === null || typeof slot !== 'object' || Array.isArray(slot)) return null;
  const value = (slot as { value?: unknown }).value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether a stored slot holds a non-neutral value that should replace the record's field. */
function storedWins(kind: FieldKind, stored: unknown, current: unknown): boolean {
  switch (kind) {
    case 'list': {
      if (!Array.isArray(stored)) return false;
      const held = Array.isArray(current) ? current : [];
      // Storage never narrows a list that the record already holds.
      return stored.some((item) => !held.includes(item));
    }
    case 'text':
      return typeof stored === 'string' && stored !== '';
    case 'area':
    case 'minPrice': {
      const v = rangeValue(stored);
      return v !== null && v !== 0;
    }
    case 'maxPrice': {
      const v = rangeValue(stored);
      return v !== null && v !== NEUTRAL_MAX_PRICE;
    }
  }
}

/**
 * Merges a stored slot array into a filter record: storage wins for every field where it holds a
 * non-neutral value, the record wins elsewhere. A stored value that is not a list changes nothing.
 */
export function compareFilters<T extends FilterRecord>(record: T, stored: unknown, kind?: string | null): T {
  if (!Array.isArray(stored)) return record;
  const current = record as Record<string, unknown>;
  const replaced: Record<string, unknown> = {};
  slotFields(kind).forEach((field, slot) => {
    if (slot >= stored.length) return;
    const value = stored[slot];
    if (storedWins(kindOf(field), value, current[field])) {
      replaced[field] = Array.isArray(value) ? [...value] : value;
    }
  });
  return { ...record, ...replaced };
}

/** The active filters in badge and chip order: list members, location texts, then the ranges. */
export function countActiveFilters(record: FilterRecord, kind?: string | null): ActiveFilterEntry[] {
  const values = (record ?? {}) as Record<string, unknown>;
  const active: ActiveFilterEntry[] = [];
  for (const field of LIST_FIELDS) {
    const list = values[field];
    if (Array.isArray(list)) active.push(...(list as ActiveFilterEntry[]));
  }
  for (const field of locationFields(kind)) {
    const text = values[field];
    if (typeof text === 'string' && text !== '') active.push(text);
  }
  const area = rangeValue(values.area_disponivel);
  // An area of 10 is no filter for the badge and the chips.
  if (area !== null && area !== 0 && area !== 10) active.push({ area_disponivel: area });
  const min = rangeValue(values.preco_minimo);
  if (min !== null && min !== NEUTRAL_MIN_PRICE) active.push({ preco_minimo: min });
  const max = rangeValue(values.preco_maximo);
  if (max !== null && max !== NEUTRAL_MAX_PRICE) active.push({ preco_maximo: max });
  return active;
}
