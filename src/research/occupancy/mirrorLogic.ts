import type { OccupantSummary, SuiteAvailabilityRow } from '../types';

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const isOccupied = (s: SuiteAvailabilityRow) => s.status_conjunto === 'OCUPADO';
const confirmedIs = (s: SuiteAvailabilityRow, value: 0 | 1) =>
  s.confirmado !== null &&
  s.confirmado !== undefined &&
  s.confirmado !== '' &&
  Number(s.confirmado) === value;
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A recent confirmation: confirmed, under 90 days ago, and still occupied. */
export function hasCheckMark(s: SuiteAvailabilityRow): boolean {
  return confirmedIs(s, 1) && num(s.dias_confirmacao_ocupacao) < 90 && isOccupied(s);
}

/** Whether the ticked suites may be confirmed: every one occupied and unconfirmed or confirmed over 90 days ago. */
export function justBusy(ticked: SuiteAvailabilityRow[]): boolean {
  return ticked.every((s) => isOccupied(s) && (confirmedIs(s, 0) || num(s.dias_confirmacao_ocupacao) > 90));
}

/** The floors in the order they are drawn: the reverse of their first appearance in the reply. */
export function floorOrder(rows: SuiteAvailabilityRow[]): (number | string)[] {
  const seen: (number | string)[] = [];
  for (const r of rows) {
    const andar = r.andar ?? '';
    if (!seen.some((a) => String(a) === String(andar))) seen.push(andar);
  }
  return seen.reverse();
}

function summaryOf(suites: SuiteAvailabilityRow[]): OccupantSummary {
  return {
    area_ocupada: suites.reduce((sum, s) => sum + num(s.area_conjunto), 0),
    conjuntos: suites.length,
    ids: suites.map((s) => s.id_espaco ?? ''),
    idsoc: suites.map((s) => s.id_ocupante ?? ''),
  };
}

export interface TapOutcome {
  rows: SuiteAvailabilityRow[];
  /** the occupant's first suite, carrying its summary; null after a tap on any other suite */
  selected: SuiteAvailabilityRow | null;
}

/**
 * A tap: an occupied suite gets its occupant's summary on the occupant's first suite and flips its own
 * tick; any other suite flips its tick and clears the selected occupant.
 */
export function tapSuite(rows: SuiteAvailabilityRow[], index: number): TapOutcome {
  const next = rows.map((r) => ({ ...r }));
  const tapped = next[index];
  if (!tapped) return { rows: next, selected: null };
  if (!isOccupied(tapped)) {
    tapped.checked = !tapped.checked;
    return { rows: next, selected: null };
  }
  const own = next.filter((s) => same(s.id_ocupante, tapped.id_ocupante));
  own[0].resumo = summaryOf(own);
  tapped.checked = !tapped.checked;
  return { rows: next, selected: own[0] };
}

export const tickedOf = (rows: SuiteAvailabilityRow[]) => rows.filter((r) => r.checked);

/** The owner named by the panels: the last ticked suite's. */
export function ownerName(ticked: SuiteAvailabilityRow[]): string | null | undefined {
  return ticked.length > 0 ? ticked[ticked.length - 1].nome_proprietario : undefined;
}

/**
 * What a confirmation covers: every occupant with a ticked suite, all of its suites, in the reply order
 * of the occupants' first suites.
 */
export function confirmationIds(
  rows: SuiteAvailabilityRow[],
  ticked: SuiteAvailabilityRow[],
): { ids_espaco: string; ids_ocupantes: string } {
  const occupants = ticked.filter(isOccupied).map((s) => s.id_ocupante);
  const firsts = rows.filter(
    (r, i) =>
      isOccupied(r) &&
      occupants.some((o) => same(o, r.id_ocupante)) &&
      rows.findIndex((x) => same(x.id_ocupante, r.id_ocupante)) === i,
  );
  const summaries = firsts.map(
    (first) => first.resumo ?? summaryOf(rows.filter((s) => same(s.id_ocupante, first.id_ocupante))),
  );
  return {
    ids_espaco: summaries.map((s) => s.ids.join(',')).join(','),
    ids_ocupantes: summaries.map((s) => s.idsoc.join(',')).join(','),
  };
}

/** The ticked suites' total area, each area taken as a number. */
export const totalArea = (suites: SuiteAvailabilityRow[] | undefined) =>
  (suites ?? []).reduce((sum, s) => sum + num(s.area_conjunto), 0);

/** Each value followed by a comma, the last one too. */
export const trailingCommaList = (values: unknown[]) => values.map((v) => `${String(v ?? '')},`).join('');

/** The ticks a confirmation keeps until it is through: the ticked suites and the selected occupant. */
export interface KeptTicks {
  ids: string[];
  /** the occupant of the selected suite, when one was selected */
  occupant: unknown;
}

export function keepTicks(ticked: SuiteAvailabilityRow[], selected: SuiteAvailabilityRow | null): KeptTicks {
  return { ids: ticked.map((s) => String(s.id_espaco)), occupant: selected ? selected.id_ocupante : null };
}

/** The rows of a load with the kept ticks on them again, and the kept occupant selected with its summary. */
export function withTicks(rows: SuiteAvailabilityRow[], kept: KeptTicks): TapOutcome {
  const ids = new Set(kept.ids);
  const next = rows.map((r) => ({ ...r, checked: ids.has(String(r.id_espaco)) }));
  if (kept.occupant === null || kept.occupant === undefined) return { rows: next, selected: null };
  const own = next.filter((s) => isOccupied(s) && same(s.id_ocupante, kept.occupant));
  if (own.length === 0) return { rows: next, selected: null };
  own[0].resumo = summaryOf(own);
  return { rows: next, selected: own[0] };
}
