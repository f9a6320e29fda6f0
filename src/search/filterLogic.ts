import { get } from '@/api/client';
import type { OptionRow } from '@/api/types';
import { countActiveFilters, toFilterSlots } from '@/core/filters';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import { stayHere } from '@/kit/submit';
import type { AnyFilterSet, AppAction, UserPosition } from '@/store';
import { buscarImoveis, setActiveFilters, setFilters, setLoading } from '@/store/actions';

import { latestSearch, universeKeys } from './searchLogic';
import type { SearchUniverse } from './types';

/** Area in m² of an area slider position (1 to 23): 1 is no filter. */
export function areaForPosition(position: number): number {
  const p = Math.round(position);
  if (p <= 1) return 0;
  if (p <= 10) return 10 * p;
  if (p <= 19) return 100 * (p - 9);
  return 1000 * (p - 18);
}

/** The two price sliders stay at least 10 apart: moving one past the other pushes it along. */
export function couplePrices(
  moved: 'min' | 'max',
  value: number,
  current: { min: number; max: number },
): { min: number; max: number } {
  if (moved === 'min') return { min: value, max: value >= current.max ? value + 10 : current.max };
  return { max: value, min: value <= current.min ? value - 10 : current.min };
}

/** Adds or removes a text in a list of chosen texts (in the order of ticking). */
export function toggleText(list: readonly string[], text: string): string[] {
  return list.includes(text) ? list.filter((t) => t !== text) : [...list, text];
}

/** An option value that means every choice of its level. */
export function isAllValue(value: unknown): boolean {
  return typeof value === 'string' && value.slice(0, 5) === 'Todas';
}

/** The received list with the level's 'all' row first. */
export function withAllOption(rows: unknown, value: string, label: string): OptionRow<string>[] {
  const list = Array.isArray(rows) ? (rows as OptionRow<string>[]) : [];
  return [{ value, label: getTranslation(label) as string }, ...list];
}

/** GETs an option list; a reply whose data is not a list is a failure. */
export async function loadOptions(
  path: string,
  params: Record<string, unknown>,
): Promise<OptionRow<string>[]> {
  const reply = await get<{ data?: unknown }>(path, params);
  if (!reply || !Array.isArray(reply.data)) throw new Error(`${path}: no list`);
  return reply.data as OptionRow<string>[];
}

export interface ApplyDeps {
  universe: SearchUniverse;
  record: AnyFilterSet;
  query: string;
  dispatch: (action: AppAction | Promise<AppAction>) => Promise<unknown> | unknown;
  goBack: () => void;
  userPosition: () => UserPosition;
  token: string;
  contact: unknown;
  callback?: () => void;
}

/**
 * Applies the edited filters, each step after the one before: the active list (storage, store), the
 * slots, the record, back to the search, then its own search and the search screen's callback.
 */
export async function applyFilters(d: ApplyDeps): Promise<void> {
  const here = stayHere();
  const keys = universeKeys(d.universe);
  const active = countActiveFilters(d.record, keys.kind);
  await storage.setJSON(keys.activeFiltersKey, active).catch(() => undefined);
  await d.dispatch(setActiveFilters(active, keys.kind));
  await storage.setJSON(keys.filtersKey, toFilterSlots(d.record, keys.kind)).catch(() => undefined);
  await d.dispatch(setFilters(d.record));
  here.move(d.goBack);
  await d.dispatch(setLoading(true, d.universe));
  const search = latestSearch(
    d.universe,
    buscarImoveis(
      {
        query: d.query,
        userPosition: d.userPosition(),
        access_token: d.token,
        id_contato: d.contact as string | number | null,
        filters: d.record,
      },
      d.universe,
    ),
  );
  try {
    await d.dispatch(search.action);
  } catch {
    return; // the search screen keeps its spinner
  }
  if (search.isCurrent()) d.callback?.();
}

/** A deep copy of a filter record (lists and value records too). */
export function copyFilters<F>(record: F): F {
  return JSON.parse(JSON.stringify(record)) as F;
}
