// The transaction list's filter set: what counts as active, how it is shown, stored and edited.
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import { initialTransactionFilters } from '@/store';
import type { SliderChoice, TransactionFilterSet } from '@/store/types';

export const TRANSACTION_FILTERS_KEY = 'transactionFilters';

/** The five text members, in the set's order. */
export const TEXT_FILTER_KEYS = ['type', 'trimester', 'city', 'year', 'value'] as const;
export type TextFilterKey = (typeof TEXT_FILTER_KEYS)[number];

/** The slider's "no filter": position 1, 10 m². */
export const NO_AREA: SliderChoice = { position: 1, value: 10 };

export type FilterPair = Record<string, unknown>;

export function isAreaRecord(value: unknown): value is SliderChoice {
  return !!value && typeof value === 'object' && 'value' in value;
}

/** An entry other than the area counts as empty when it is the empty text or the number 0. */
function isEmptyEntry(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function isActiveEntry(value: unknown): boolean {
  if (isAreaRecord(value)) return Number(value.value) !== 10;
  return !isEmptyEntry(value);
}

/**
 * The active entries of a set, in the set's key order: their values, or with `pairs` one single-entry
 * record per active entry.
 */
export function countActiveTransactionFilters(
  set: Partial<TransactionFilterSet> | null | undefined,
): unknown[];
export function countActiveTransactionFilters(
  set: Partial<TransactionFilterSet> | null | undefined,
  pairs: true,
): FilterPair[];
export function countActiveTransactionFilters(
  set: Partial<TransactionFilterSet> | null | undefined,
  pairs = false,
): unknown[] {
  const entries = Object.entries(set ?? {}).filter(([, value]) => isActiveEntry(value));
  return pairs ? entries.map(([key, value]) => ({ [key]: value })) : entries.map(([, value]) => value);
}

/** What an empty member shows in the filter rows. */
export const DEFAULT_LABELS: Readonly<Record<TextFilterKey, string>> = {
  type: 'Industrial e Escritórios',
  trimester: 'Selecione o trimestre',
  city: 'Selecione a cidade',
  year: 'Selecione o ano',
  value: 'Com valores e sem valores',
};

export type DisplayFilterSet = Omit<TransactionFilterSet, 'year'> & { year: string | number };

/** A copy of the set in which each empty text member shows the translation of its label. */
export function formatLabelsOfDefaultValuesInFilters(set: TransactionFilterSet): DisplayFilterSet {
  const out = { ...set } as DisplayFilterSet;
  for (const key of TEXT_FILTER_KEYS) {
    if (isEmptyEntry(set[key])) out[key] = getTranslation(DEFAULT_LABELS[key]);
  }
  return out;
}

/** The picks that mean "no filter". */
function resetTexts(): string[] {
  return [
    'Selecione a cidade',
    'Industrial e Escritórios',
    'Selecione o trimestre',
    'Todos',
    'Todas cidades',
    'Selecione o ano',
    'Com valores e sem valores',
  ].map((t) => getTranslation(t));
}

/**
 * The display set with the named members that hold a "no filter" pick turned back into empty texts. Every
 * year, 2019 included, is a real pick: the year list offers its own "Todos" row for no year.
 */
export function resetDefaultField(
  display: DisplayFilterSet,
  names: readonly TextFilterKey[],
): DisplayFilterSet {
  const resets = resetTexts();
  const out = { ...display };
  for (const name of names) {
    const value = out[name];
    if (typeof value === 'string' && resets.includes(value)) out[name] = '';
  }
  return out;
}

/** The slider's 23 positions: 10 to 100 m² by 10, 200 to 1000 by 100, 2000 to 5000 by 1000. */
export function areaForPosition(position: number): SliderChoice {
  const p = Math.min(23, Math.max(1, Math.round(position)));
  if (p <= 10) return { position: p, value: 10 * p };
  if (p <= 19) return { position: p, value: 100 * (p - 9) };
  return { position: p, value: 1000 * (p - 18) };
}

/** The text of a chip. */
export function chipLabel(pair: FilterPair): string {
  const [key, value] = Object.entries(pair)[0] ?? ['', ''];
  if (key === 'area' && isAreaRecord(value)) return `Area acima de: ${value.value}m²`;
  if (key === 'trimester') return `${String(value)}º Trimestre`;
  if (key === 'year') return `Ano: ${String(value)}`;
  return String(value);
}

/** The set without the chip's filter: the area back to no area, any other member back to empty. */
export function withoutFilter(set: TransactionFilterSet, pair: FilterPair): TransactionFilterSet {
  const [key] = Object.keys(pair);
  const out = { ...set } as Record<string, unknown>;
  if (!key || !(key in out)) return set;
  out[key] = key === 'area' ? { ...NO_AREA } : '';
  return out as unknown as TransactionFilterSet;
}

/** The stored set, or null when none (or an unreadable one) is stored. */
export async function readStoredTransactionFilters(): Promise<TransactionFilterSet | null> {
  const stored = await storage.getJSON<unknown>(TRANSACTION_FILTERS_KEY, null);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  return { ...initialTransactionFilters(), ...(stored as Partial<TransactionFilterSet>) };
}

export function storeTransactionFilters(set: TransactionFilterSet): Promise<void> {
  return storage.setJSON(TRANSACTION_FILTERS_KEY, set);
}
