import type { ReplyEnvelope } from '@/api/types';
import { validationItem } from '@/core/access';
import { requireList } from '@/kit/loadState';
import { companyFilters } from '@/store/defaults';
import type { CompanyComboEntry, CompanyFilterGroup, CompanyFilterSet } from '@/store/types';

/** What the company search sends as `filtersMobile`. */
export interface CompanyFiltersMobile {
  location: { regiao: unknown; tipo_label: unknown }[];
  segment: { nome_relacionamento: unknown; tipo_relacionamento: unknown }[];
  checkbox: Record<string, string[]>[];
  area_ocupada: number;
}

/** The applied set as the search sends it: chosen rows reduced to their two fields, ticked names by group. */
export function buildFiltersMobile(set: CompanyFilterSet): CompanyFiltersMobile {
  const location = (set.combo?.location ?? []).map((e) => ({ regiao: e.regiao, tipo_label: e.tipo_label }));
  const segment = (set.combo?.segment ?? []).map((e) => ({
    nome_relacionamento: e.nome_relacionamento,
    tipo_relacionamento: e.tipo_relacionamento,
  }));
  const checkbox = (set.checkbox ?? []).flatMap(([name, items]) => {
    const ticked = (items ?? []).filter((i) => i.checked).map((i) => i.name);
    return ticked.length > 0 ? [{ [name]: ticked }] : [];
  });
  const value = Number(set.area?.value ?? 0);
  return { location, segment, checkbox, area_ocupada: Number.isFinite(value) ? value : 0 };
}

/** Whether the sent record narrows the search. */
export function checkFilters(f: CompanyFiltersMobile): boolean {
  return f.location.length > 0 || f.segment.length > 0 || f.checkbox.length > 0 || f.area_ocupada !== 0;
}

/** 200 for a narrowed or typed search, 100 for the plain list. */
export function searchLimit(f: CompanyFiltersMobile, text: string): number {
  return checkFilters(f) || text !== '' ? 200 : 100;
}

export function anyChecked(checkbox: CompanyFilterGroup[]): boolean {
  return checkbox.some(([, items]) => items.some((i) => i.checked));
}

/** Whether the edited set holds a choice (the filter screen then opens with its undo button). */
export function editedSetHoldsChoice(set: CompanyFilterSet, checkBoxActive: boolean | undefined): boolean {
  return (
    (set.combo?.location ?? []).length > 0 ||
    (set.combo?.segment ?? []).length > 0 ||
    Number(set.area?.position ?? 1) !== 1 ||
    checkBoxActive === true
  );
}

/**
 * A tap on a checkbox: the item of that id flips in every group; in "Proprietário" the other of the two
 * is unticked, so at most one of "Sim" and "Não" is ever ticked. Returns new lists, the input untouched.
 */
export function toggleCheckbox(checkbox: CompanyFilterGroup[], id: number): CompanyFilterGroup[] {
  return checkbox.map(([name, items]) => {
    const index = items.findIndex((i) => i.id === id);
    if (index < 0) return [name, items] as CompanyFilterGroup;
    const next = items.map((i) => (i.id === id ? { ...i, checked: !i.checked } : i));
    if (name === 'Proprietário' && next.length >= 2) {
      const other = index === 0 ? 1 : 0;
      next[other] = { ...next[other], checked: false };
    }
    return [name, next] as CompanyFilterGroup;
  });
}

/** Slider position (1 to 23) to the minimum occupied area in m²; 0 is no minimum. */
export function areaForSliderPosition(p: number): number {
  if (p <= 1) return 0;
  if (p <= 10) return 10 * p;
  if (p <= 19) return 100 * (p - 9);
  return 1000 * (Math.min(p, 23) - 18);
}

/** The edited set with one part replaced: a new record, so the store sees a change. */
export function withEdit(
  set: CompanyFilterSet,
  edit:
    | { kind: 'checkbox'; checkbox: CompanyFilterGroup[] }
    | { kind: 'location' | 'segment'; list: CompanyComboEntry[] }
    | { kind: 'area'; area: { position: number; value: number } },
): CompanyFilterSet {
  const copy = companyFilters(set);
  if (edit.kind === 'checkbox') return { ...copy, checkbox: edit.checkbox };
  if (edit.kind === 'area') return { ...copy, area: edit.area };
  return { ...copy, combo: { ...copy.combo, [edit.kind]: edit.list } };
}

/** Rows of a location or segment load get ids of their own, drawn anew on every load. */
export function addFakeId<T extends object>(
  rows: T[],
  random: () => number = Math.random,
): (T & { id: number })[] {
  const r = random();
  return rows.map((row, i) => ({ ...row, id: i + 1000 * r }));
}

/** The text over the area slider. */
export function areaLabel(value: unknown, aboveWord: string, format: (v: number) => string): string {
  if (!validationItem(value)) return 'Deslize para selecionar a área ocupada em m²';
  return `${aboveWord}: ${format(Number(value))}m²`;
}

/**
 * The rows of a search whose server answers "nothing found" with `success` false (funds, locations,
 * segments): that refusal is an empty result (`found` false); no `data` or data of another shape is a
 * LoadFailure.
 */
export function searchRows<T>(reply: ReplyEnvelope<unknown> | null | undefined): {
  rows: T[];
  found: boolean;
} {
  if (reply && typeof reply === 'object' && reply.success === false) return { rows: [], found: false };
  return { rows: requireList<T>(reply), found: true };
}
