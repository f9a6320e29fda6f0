/*
 * Works out what the suite grid and its chips show and how a tap changes the grid. The functions
 * keep no state: a tap takes the current rows and returns new ones, which the caller must pass in
 * at the next tap. A tap leaves the grid either with one occupant selected or with ticked suites,
 * not both. The login record decides whether the grid opens, which marks a box gets and whether
 * the vacancy chip appears.
 */
import { checkPermission, checkPlanoKevra, validationItem } from '@/core/access';
import { formatNumber, formatValueBrlWithoutInitials, toNumber } from '@/core/format';
import { flagOpen } from '@/search/types';
import type { LoginRecord } from '@/store/types';

import { vacancyRate } from './sheetFigures';
import type { PropertySummary } from '@/search/types';

import type { OfficeRecord } from './types';

/** The service's company for occupants not yet identified. */
export const UNIDENTIFIED_COMPANY = 84506;
/**
 * Compared in full to give the pending mark. Its leading dash also keeps an initial from being
 * taken from it.
 */
export const PENDING_OCCUPANT = '-- Informação Pendente --';
export const VACANT_OCCUPANT = '-- Vago --';

/** What the grid adds to a suite's summary when its occupant is selected. */
export interface OccupantSummary {
  area_ocupada: number;
  conjuntos: number;
  /**
   * Counts distinct names; suites without an owner name count together as one more owner.
   */
  qtdProprietario: number;
  /**
   * Set only when all the occupant's suites share one owner name.
   */
  nome_proprietario?: string;
}

/** One suite of the property (/carregaDisponibilidadeValores) with the grid's own marks. */
export interface SuiteAvailabilityRow {
  id?: number | string;
  id_espaco?: number | string;
  andar?: number | string;
  conjunto?: number | string;
  status_conjunto?: 'OCUPADO' | 'VAGO' | 'OFERTADO' | string;
  /**
   * Undefined, null and '' all mean that the occupant has no id.
   */
  id_ocupante?: number | string | null;
  nome_ocupante?: string | null;
  url_logotipo_ocupante?: string | null;
  nome_proprietario?: string | null;
  area_conjunto?: number | string | null;
  vagas_oferta?: number | string | null;
  preco?: number | string | null;
  confirmado?: number | string | null;
  dias_confirmacao_ocupacao?: number | string | null;
  checked?: boolean;
  /**
   * After a handled tap no row is both selected and checked.
   */
  selected?: boolean;
  /**
   * Carried by one row at most after a tap: the first suite of the selected occupant.
   */
  resumo?: OccupantSummary;
  /**
   * Lets further fields of a row pass the type check; the spreads in pressBox carry them along.
   */
  [extra: string]: unknown;
}

export interface TickedSummary {
  area_selecionada: number;
  qtde_selecionada: number;
  /**
   * 0 can mean a real lowest price or no price at all, so read it together with `priced`.
   */
  minPreco: number;
  maxPreco: number;
  /** whether any ticked suite carried a price */
  priced: boolean;
  vaga: number;
  qtdProprietario: number;
  nome_proprietario: string;
  nome_ocupante: string;
  /**
   * True when the ticked area is above 0, so ticked suites without an area leave it false.
   */
  check: boolean;
}

/**
 * One shared object that pressBox returns as it is, so callers must not change it.
 */
export const EMPTY_SUMMARY: TickedSummary = {
  area_selecionada: 0,
  qtde_selecionada: 0,
  minPreco: 0,
  maxPreco: 0,
  priced: false,
  vaga: 0,
  qtdProprietario: 0,
  nome_proprietario: '',
  nome_ocupante: '',
  check: false,
};

/**
 * Numbers and texts match by their text, so 7 equals '7'. Missing values never match, otherwise
 * two rows without an id would count as the same occupant.
 */
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A value that gives no number counts as 0, so one missing area does not spoil a sum.
 */
const asNumber = (v: unknown) => toNumber(v) ?? 0;

/** Whether the suites open for this property and account. */
export function suitesOpen(
  data: Pick<PropertySummary, 'permissao_pesquisa' | 'permissao_kevra'>,
  login: LoginRecord | null | undefined,
): boolean {
  // The first flag alone opens the suites for any account. The second one also needs one of the
  // two upper plan tiers.
  if (!flagOpen(data.permissao_pesquisa) && !flagOpen(data.permissao_kevra)) return false;
  if (flagOpen(data.permissao_pesquisa)) return true;
  return checkPlanoKevra('avancado', login ?? null) || checkPlanoKevra('intermediario', login ?? null);
}

/** The distinct floors in the order they are first met. */
export function floorsOf(rows: readonly SuiteAvailabilityRow[]): (number | string)[] {
  const seen = new Set<string>();
  const floors: (number | string)[] = [];
  for (const row of rows) {
    const key = String(row.andar ?? '');
    if (seen.has(key)) continue;
    seen.add(key);
    // The value is returned in the form first met, not as the text key: floors 2, 1 and '2' give
    // [2, 1]. Rows without a floor share ''.
    floors.push(row.andar ?? '');
  }
  return floors;
}

function owners(rows: readonly SuiteAvailabilityRow[]): { count: number; single: string } {
  // A missing owner becomes '' and still counts, so A and null are two owners. An empty list gives
  // a count of 0.
  const names = new Set(rows.map((r) => String(r.nome_proprietario ?? '')));
  return { count: names.size, single: names.size === 1 ? [...names][0] : '' };
}

/** What the occupant holds in the property, over its suites in list order. */
export function occupantSummary(rows: readonly SuiteAvailabilityRow[]): OccupantSummary {
  // The caller must pass only the occupant's suites, as nothing is filtered here.
  const own = owners(rows);
  return {
    area_ocupada: rows.reduce((sum, r) => sum + asNumber(r.area_conjunto), 0),
    conjuntos: rows.length,
    qtdProprietario: own.count,
    ...(own.count === 1 ? { nome_proprietario: own.single } : {}),
  };
}

/** The summary of the ticked suites. */
export function tickedSummary(rows: readonly SuiteAvailabilityRow[]): TickedSummary {
  const ticked = rows.filter((r) => r.checked);
  // The raw value is tested before conversion: the number 0 is dropped, but the text '0.00' stays
  // and becomes 0. Prices 80, 120 and '0.00' therefore range from 0 to 120.
  const prices = ticked
    .map((r) => r.preco)
    .filter((p) => p !== undefined && p !== null && p !== '' && p !== 0)
    .map((p) => asNumber(p));
  const own = owners(ticked);
  const area = ticked.reduce((sum, r) => sum + asNumber(r.area_conjunto), 0);
  // The length checks matter because Math.min of nothing is Infinity. The occupant's name comes
  // from the last ticked suite in list order, not from the latest tap.
  return {
    area_selecionada: area,
    qtde_selecionada: ticked.length,
    minPreco: prices.length > 0 ? Math.min(...prices) : 0,
    maxPreco: prices.length > 0 ? Math.max(...prices) : 0,
    priced: prices.length > 0,
    vaga: ticked.reduce((sum, r) => sum + asNumber(r.vagas_oferta), 0),
    qtdProprietario: own.count,
    nome_proprietario: own.single,
    nome_ocupante: ticked.length > 0 ? String(ticked[ticked.length - 1].nome_ocupante ?? '') : '',
    check: area > 0,
  };
}

export interface PressResult {
  rows: SuiteAvailabilityRow[];
  /** the first suite of the selected occupant (carrying its summary), or null */
  selected: SuiteAvailabilityRow | null;
  summary: TickedSummary;
}

/** A tap on a suite's box: an occupied suite selects (or unselects) its occupant, any other is ticked. */
export function pressBox(rows: readonly SuiteAvailabilityRow[], tapped: number): PressResult {
  const target = rows[tapped];
  // A position outside the list changes no mark and returns a copy of the list.
  if (!target) return { rows: [...rows], selected: null, summary: EMPTY_SUMMARY };
  // Removes an earlier occupant's summary before rows are marked again, so it cannot stay on a row
  // that is no longer selected.
  const strip = ({ resumo: _r, ...rest }: SuiteAvailabilityRow): SuiteAvailabilityRow => rest;
  if (target.status_conjunto === 'OCUPADO') {
    // Any suite of the selected occupant clears the selection, not just the one tapped first.
    if (target.selected) {
      return {
        rows: rows.map((r) => ({ ...strip(r), checked: false, selected: false })),
        selected: null,
        summary: EMPTY_SUMMARY,
      };
    }
    // an occupant without an id is that suite's alone
    const known = target.id_ocupante !== undefined && target.id_ocupante !== null && target.id_ocupante !== '';
    // Each row is marked afresh, so old ticks and the former occupant go in the same pass. With
    // ids 7, 8 and '7', a tap on the third row selects the first and the third.
    const marked = rows.map((r, i) => ({
      ...strip(r),
      checked: false,
      selected: known ? sameValue(r.id_ocupante, target.id_ocupante) : i === tapped,
    }));
    const mine = marked.filter((r) => r.selected);
    // The summary goes on the occupant's first suite in the list, which may not be the one tapped.
    // The returned `selected` is the same object as that row.
    const first = marked.findIndex((r) => r.selected);
    if (first < 0) return { rows: marked, selected: null, summary: EMPTY_SUMMARY };
    marked[first] = { ...marked[first], resumo: occupantSummary(mine) };
    return { rows: marked, selected: marked[first], summary: EMPTY_SUMMARY };
  }
  // Only the tapped row flips and the other ticks stay. The sum is taken from the new rows so that
  // it includes this tap.
  const next = rows.map((r, i) => ({
    ...strip(r),
    selected: false,
    checked: i === tapped ? !r.checked : !!r.checked,
  }));
  return { rows: next, selected: null, summary: tickedSummary(next) };
}

export type BoxLook = 'selected' | 'occupied' | 'checked' | 'vacant' | 'plain';

/** How a suite's box is coloured, first matching case. */
export function boxLook(row: SuiteAvailabilityRow): BoxLook {
  // The order decides: a selected suite is also occupied, and a ticked one is often vacant, so the
  // passing mark must be tested before the status.
  if (row.selected) return 'selected';
  if (row.status_conjunto === 'OCUPADO') return 'occupied';
  if (row.checked) return 'checked';
  if (row.status_conjunto === 'VAGO') return 'vacant';
  return 'plain';
}

export type SuiteMark =
  | { kind: 'logo'; path: string }
  | { kind: 'initial'; text: string }
  | { kind: 'pending' }
  | { kind: 'vacant' }
  | { kind: 'offered' };

/** What a box shows under the suite's number; several can hold for one suite. */
export function suiteMarks(row: SuiteAvailabilityRow, login: LoginRecord | null | undefined): SuiteMark[] {
  // Permission and plan tier are separate checks. An account without the permission is treated
  // more openly below than one holding it with a low tier.
  const kevra = checkPermission('kevra', login ?? null);
  const avancado = checkPlanoKevra('avancado', login ?? null);
  const intermediario = checkPlanoKevra('intermediario', login ?? null);
  const marks: SuiteMark[] = [];
  const name = String(row.nome_ocupante ?? '');
  const logo = validationItem(row.url_logotipo_ocupante) ? String(row.url_logotipo_ocupante) : '';
  if (row.status_conjunto === 'OCUPADO') {
    if (logo && (avancado || !kevra)) marks.push({ kind: 'logo', path: logo });
    // With a logo only intermediario gets the initial; without one, accounts lacking the
    // permission get it too. "Nexo" gives "N", while names starting with a dash are placeholders
    // and give none.
    const initialAllowed = logo ? intermediario : intermediario || !kevra;
    if (name !== '' && !name.startsWith('-') && initialAllowed) {
      marks.push({ kind: 'initial', text: name.charAt(0) });
    }
  }
  // This mark depends on the name alone, so it can stand beside a status mark: a vacant suite with
  // the pending name gets both.
  if (name === PENDING_OCCUPANT) marks.push({ kind: 'pending' });
  if (row.status_conjunto === 'VAGO') marks.push({ kind: 'vacant' });
  if (row.status_conjunto === 'OFERTADO') marks.push({ kind: 'offered' });
  return marks;
}

/** The six figures of the chips. */
export type ChipFigures = Pick<
  OfficeRecord,
  'area_locavel_total' | 'area_locavel_disponivel' | 'min_preco' | 'max_preco'
> & { condominio?: unknown; iptu?: unknown };

/**
 * The figures of this property: the sheet's record when it is this property's, else the fields that
 * the search row carries, so the chips never show another property's figures.
 */
export function chipFigures(
  selectedOffice: Partial<OfficeRecord> | null | undefined,
  data: Partial<PropertySummary> | null | undefined,
): ChipFigures {
  const id = data?.id_edificio;
  // A missing id on either side never matches, so the row is used. On a match the record itself is
  // returned, not a copy.
  if (selectedOffice && sameValue(selectedOffice.id_edificio, id)) return selectedOffice as ChipFigures;
  const row = (data ?? {}) as Record<string, unknown>;
  // `??` falls back only on null or undefined, so a free area of 0 is kept and not replaced by the
  // other field.
  return {
    area_locavel_total: row.area_locavel_total as ChipFigures['area_locavel_total'],
    area_locavel_disponivel: (row.area_locavel_disponivel ??
      row.area_disponivel) as ChipFigures['area_locavel_disponivel'],
    min_preco: row.min_preco as ChipFigures['min_preco'],
    max_preco: row.max_preco as ChipFigures['max_preco'],
    condominio: row.condominio,
    iptu: row.iptu,
  };
}

export interface Chip {
  label: string;
  /**
   * Ready to print, with its unit included.
   */
  value: string;
}

/** The chips over the grid, in their order; each only when its figure holds a value. */
export function chipsOf(figures: ChipFigures, login: LoginRecord | null | undefined): Chip[] {
  const chips: Chip[] = [];
  const {
    area_locavel_total: total,
    area_locavel_disponivel: free,
    min_preco: min,
    max_preco: max,
  } = figures;
  if (validationItem(total)) chips.push({ label: 'Área Total', value: `${formatNumber(total, 0)} m²` });
  if (validationItem(free)) chips.push({ label: 'Área Disponível', value: `${formatNumber(free, 0)} m²` });
  // This asks for a permission named avancado, not the plan tier that opens the grid. For 6000
  // free of 25000 the chip reads 24%.
  if (checkPermission('avancado', login ?? null) && validationItem(free)) {
    // no share without a total to divide by
    const rate = vacancyRate({ area_locavel_total: total, area_locavel_disponivel: free });
    if (rate !== null) chips.push({ label: 'Taxa de Vacância', value: `${formatNumber(rate, 0)}%` });
  }
  if (validationItem(figures.condominio)) {
    chips.push({
      label: 'Condomínio',
      value: `R$ ${formatValueBrlWithoutInitials(figures.condominio as number)}`,
    });
  }
  if (validationItem(figures.iptu)) {
    chips.push({ label: 'IPTU', value: `R$ ${formatValueBrlWithoutInitials(figures.iptu as number)}` });
  }
  // A minimum of 0 gives no price chip, even when there is a maximum.
  if (validationItem(min) && asNumber(min) > 0) {
    // The prices are compared as numbers, so 90 and '90' show once, while 121 and 146 give "121 à
    // 146". Without a maximum the minimum stands alone.
    const range =
      asNumber(max) !== asNumber(min) && validationItem(max)
        ? `${formatNumber(min, 2)} à ${formatNumber(max, 2)}`
        : formatNumber(min, 2);
    chips.push({ label: 'Preço Pedido de Locação', value: `${range} R$/m²/mês` });
  }
  return chips;
}
