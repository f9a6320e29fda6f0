// Brazilian number, money, area and date texts. The rules are written out here rather than taken from
// Intl: Hermes' Intl differs between iOS and Android, and the screens need the same text on both.
import type { OptionRow } from '@/api/types';
import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';

/** A server value that should hold a number: a number, or a text with a decimal point. */
export type NumericInput = number | string | null | undefined;

/** The value as a finite number, or null when it holds none. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Rounds to `digits` decimals, halves away from zero, without the binary drift of `x * 10 ** d`. */
export function roundTo(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const d = Math.max(0, Math.trunc(digits));
  const abs = Math.abs(value);
  const text = String(abs);
  let rounded: number;
  if (text.includes('e')) {
    const f = 10 ** d;
    rounded = Math.round(abs * f) / f;
  } else {
    rounded = Number(`${Math.round(Number(`${text}e${d}`))}e-${d}`);
  }
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

function pattern(value: number, decimals: number, grouped: boolean): string {
  const rounded = roundTo(value, decimals);
  const fixed = Math.abs(rounded).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const intPart = grouped ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : whole;
  const sign = rounded < 0 ? '-' : '';
  return sign + intPart + (decimals > 0 ? `,${fraction}` : '');
}

/** '1.235' */
export const groupedWhole = (n: number) => pattern(n, 0, true);
/** '1235' */
export const plainWhole = (n: number) => pattern(n, 0, false);
/** '1.234,6' */
export const groupedOneDecimal = (n: number) => pattern(n, 1, true);
/** '1.234,57' */
export const groupedTwoDecimals = (n: number) => pattern(n, 2, true);

// ---------------------------------------------------------------- numbers, areas and money

/** Modes 4, 3 and 0 group a whole number, 2 gives it plain, any other mode groups two decimals. */
export function formatNumber(value: NumericInput, mode: number | string = 0): string {
  const n = toNumber(value);
  if (n === null) return '';
  const m = Number(mode);
  if (m === 4 || m === 3 || m === 0) return groupedWhole(n);
  if (m === 2) return plainWhole(n);
  return groupedTwoDecimals(n);
}

/** Areas in m² (and, below 1, a distance in metres). */
export function formatDistance(value: NumericInput, digits = 1, area = false): string {
  const n = toNumber(value);
  if (n === null) return '';
  if (area) return `${groupedWhole(roundTo(n, digits))} m²`;
  if (n < 1) return `${plainWhole(n * 1000)} ${getTranslation('metros')}`;
  return `${groupedOneDecimal(roundTo(n, digits))} m²`;
}

/** Metres without a unit: from 1 up (and below 0) grouped whole, from 0 up to 1 times 1000. */
export function formatMetros(value: NumericInput, digits = 1): string {
  const n = toNumber(value);
  if (n === null) return '';
  if (n >= 0 && n < 1) return plainWhole(n * 1000);
  return groupedWhole(roundTo(n, digits));
}

export function formatValueBrl(value: NumericInput, digits = 1): string {
  const n = toNumber(value);
  if (n === null) return '';
  return `${groupedTwoDecimals(roundTo(n, digits))} R$`;
}

/** As `formatValueBrl`, for callers that write "R$" in front themselves. */
export function formatValueBrlWithoutInitials(value: NumericInput, digits = 1): string {
  const n = toNumber(value);
  if (n === null) return '';
  return `${groupedTwoDecimals(roundTo(n, digits))} `;
}

/** Scores: '1.234,57'. */
export function formatValue(value: NumericInput): string {
  const n = toNumber(value);
  if (n === null) return '';
  return groupedTwoDecimals(n);
}

/** A price field's text: '1234,57' (decimal comma, no thousands separator). */
export function formatValueString(value: NumericInput): string {
  const n = toNumber(value);
  if (n === null) return '';
  return pattern(n, 2, false);
}

export function formatPercentage(value: NumericInput): string {
  if (!validationItem(value)) return '';
  const n = toNumber(value);
  if (n === null) return '';
  return `${plainWhole(n)}% `;
}

/** The task filters' distance slider, 0.1 to 20 km. */
export function formatDistanceSlider(value: NumericInput): string {
  const n = toNumber(value);
  if (n === null) return '';
  if (n === 20) return `acima de ${pattern(20, 1, false)} km`;
  if (n >= 1) return `${pattern(n, 1, false)} km`;
  return `${plainWhole(n * 1000)} metros`;
}

/** Kilometres for the `distance` the server gives with a research task. */
export function getKmDistance(value: NumericInput): number {
  const n = toNumber(value);
  return n === null ? NaN : 100 * n * 1.07967033;
}

/** A research task's distance label: whole metres below 1 km, else kilometres with one decimal. */
export function formatKmLabel(km: number): string {
  if (!Number.isFinite(km)) return '';
  if (km < 1) return `${plainWhole(km * 1000)} ${getTranslation('metros')}`;
  return `${groupedOneDecimal(km)} km`;
}

/** The label of a task's `distance` as the server sends it. */
export function formatTaskDistance(distance: NumericInput): string {
  return formatKmLabel(getKmDistance(distance));
}

/** Short chart-axis label: 123456 gives '123K', 12345 '12K', 1234 '1K'. */
export function convertToMeterK(value: NumericInput): string {
  const n = toNumber(value);
  if (n === null) return '';
  const grouped = groupedWhole(n);
  const plain = plainWhole(n);
  switch (grouped.length) {
    case 7:
      return `${plain.slice(0, 3)}K`;
    case 6:
      return `${plain.slice(0, 2)}K`;
    case 5:
      return plain[0] === '-' ? plain : `${plain[0]}K`;
    default:
      return plain;
  }
}

// A Brazilian money text groups thousands with '.' only in whole groups of three ("1.234", "12.345.678").
const GROUPED_WHOLE = /^-?[1-9]\d{0,2}(\.\d{3})+$/;

/**
 * The number that a money text stands for. A text with a decimal comma is read the Brazilian way (every
 * '.' groups thousands); without a comma, dots in whole groups of three are thousands too ("1.234" is
 * 1234), and any other text with a decimal point ("12.5") is read as written.
 */
export function formatCurrency(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  const text = String(value).trim();
  if (text.includes(',')) {
    return parseFloat(text.replace(/\./g, '').replace(',', '.'));
  }
  if (GROUPED_WHOLE.test(text)) return Number(text.replace(/\./g, ''));
  if (text !== '' && Number.isFinite(Number(text))) return Number(text);
  return parseFloat(text);
}

// ---------------------------------------------------------------- dates and periods

/** 'YYYY-MM-DD...' to 'DD/MM/YYYY'. */
export function formatDisplayDate(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text === '') return '';
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

/** 'YYYY-MM-DD hh:mm:ss' to 'DD/MM/YYYY hh:mm:ss'. */
export function formatDateWithHours(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const time = text.split(' ')[1];
  const date = formatDisplayDate(text);
  return time ? `${date} ${time}` : date;
}

/**
 * With the time flag, the server's 'YYYY-MM-DD hh:mm:ss' as 'DD/MM/YYYY'; without it, a form date
 * 'DD/MM/YYYY' as the server's 'YYYY-MM-DD' (null when there is none).
 */
export function formatDate(value: string | null | undefined, time = false): string | null {
  if (time)
    return formatDisplayDate(value === null || value === undefined ? value : String(value).split(' ')[0]);
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  return `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
}

function lastDashPart(value: string): string {
  const parts = value.split('-');
  return parts[parts.length - 1];
}

/** The server's zero dates ('0000-00-00', '2019-05-00') give the empty text. */
export function isDateNull(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const last = lastDashPart(text);
  return last === '0000' || last === '00' ? '' : text;
}

/** A quarter text whose last part is a single blank gives the empty text. */
export function formatTrimester(value: string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return lastDashPart(text) === ' ' ? '' : text;
}

// ---------------------------------------------------------------- labels and lists

/** 0, 1 and 2 (numbers or their texts; the empty text counts as 0): "Não", "Sim", "Informação Pendente". */
export function formatPossui(value: unknown): string {
  if (value === null || value === undefined) return '';
  const n = typeof value === 'boolean' ? Number(value) : typeof value === 'string' ? Number(value) : value;
  if (n === 0) return getTranslation('Não');
  if (n === 1) return getTranslation('Sim');
  if (n === 2) return getTranslation('Informação Pendente');
  return '';
}

const TIPO_LOCAVEL: Record<string, string> = {
  area_conjunto_privativa: 'Privativa',
  area_conjunto_boma: 'BOMA',
  area_conjunto_util: 'Útil',
  area_conjunto_estimada: 'Estimada',
  area_conjunto_construida: 'Área Construída',
};

/** Which measure of a suite's area serves as its leasable area. */
export function formatTipoLocavel(key: string | null | undefined): string {
  return key !== null && key !== undefined && Object.hasOwn(TIPO_LOCAVEL, key) ? TIPO_LOCAVEL[key] : '';
}

export function getTransactionType<T>(type: T): T | string {
  if (type === 'rent') return 'Locação';
  if (type === 'sale') return 'Compra';
  return type;
}

/** One row per year, from `first` up to `last`. */
export function years(first: number, last: number): OptionRow<number>[] {
  const rows: OptionRow<number>[] = [];
  for (let y = first; y <= last; y += 1) rows.push({ label: String(y), value: y });
  return rows;
}

/** One row per year, from `first` down to `last`. */
export function reverseYears(first: number, last: number): OptionRow<number>[] {
  const rows: OptionRow<number>[] = [];
  for (let y = first; y >= last; y -= 1) rows.push({ label: String(y), value: y });
  return rows;
}

const TIPO_TAREFA: Record<string, [label: string, opening: string]> = {
  disponibilidade: ['Disponibilidade e Valores', 'Disponibilidades confirmadas em visita ao imóvel.'],
  espelho_ocupacao: ['Espelho de Ocupação', 'Espelho de Ocupação confirmado em visita ao imóvel.'],
  ficha_tecnica: ['Ficha Técnica', 'Ficha Técnica preenchida e confirmada em visita ao imóvel.'],
  espelho_propriedade: [
    'Espelho de Propriedade',
    'Espelho de Propriedade preenchido e confimado em visita ao imóvel.',
  ],
  transacao: ['Transação', 'Transação obtida em vista ao imóvel.'],
  historico: ['Histórico', 'Histórico obtido em vista ao imóvel.'],
  areas: ['Áreas', 'Áreas preenchidas e confirmadas em visita ao imóvel.'],
};

export function getTipoTarefa<T>(type: T): T | string {
  return typeof type === 'string' && Object.hasOwn(TIPO_TAREFA, type) ? TIPO_TAREFA[type][0] : type;
}

/** The sentence that opens the interaction recorded for a research task. */
export function getPrefixoInteracaoTarefa<T>(type: T): T | string {
  return typeof type === 'string' && Object.hasOwn(TIPO_TAREFA, type) ? TIPO_TAREFA[type][1] : type;
}

const STATUS_TAREFA: Record<string, [label: string, color: string]> = {
  '0': ['Em Andamento', '#900'],
  '1': ['Concluído', 'green'],
  '2': ['Concluído com Pendência', '#ffe200'],
};

function statusKey(state: unknown): string | null {
  const key = typeof state === 'number' ? String(state) : typeof state === 'string' ? state.trim() : null;
  return key !== null && Object.hasOwn(STATUS_TAREFA, key) ? key : null;
}

export function getStatusTarefa<T>(state: T): T | string {
  const key = statusKey(state);
  return key === null ? state : STATUS_TAREFA[key][0];
}

export function getColorStatusTarefa<T>(state: T): T | string {
  const key = statusKey(state);
  return key === null ? state : STATUS_TAREFA[key][1];
}

export interface BrazilianState {
  nome: string;
  sigla: string;
}

/** The 27 federative units, in the alphabetical order of their names. */
export const brazilianStates: readonly BrazilianState[] = [
  { nome: 'Acre', sigla: 'AC' },
  { nome: 'Alagoas', sigla: 'AL' },
  { nome: 'Amapá', sigla: 'AP' },
  { nome: 'Amazonas', sigla: 'AM' },
  { nome: 'Bahia', sigla: 'BA' },
  { nome: 'Ceará', sigla: 'CE' },
  { nome: 'Distrito Federal', sigla: 'DF' },
  { nome: 'Espírito Santo', sigla: 'ES' },
  { nome: 'Goiás', sigla: 'GO' },
  { nome: 'Maranhão', sigla: 'MA' },
  { nome: 'Mato Grosso', sigla: 'MT' },
  { nome: 'Mato Grosso do Sul', sigla: 'MS' },
  { nome: 'Minas Gerais', sigla: 'MG' },
  { nome: 'Pará', sigla: 'PA' },
  { nome: 'Paraíba', sigla: 'PB' },
  { nome: 'Paraná', sigla: 'PR' },
  { nome: 'Pernambuco', sigla: 'PE' },
  { nome: 'Piauí', sigla: 'PI' },
  { nome: 'Rio de Janeiro', sigla: 'RJ' },
  { nome: 'Rio Grande do Norte', sigla: 'RN' },
  { nome: 'Rio Grande do Sul', sigla: 'RS' },
  { nome: 'Rondônia', sigla: 'RO' },
  { nome: 'Roraima', sigla: 'RR' },
  { nome: 'Santa Catarina', sigla: 'SC' },
  { nome: 'São Paulo', sigla: 'SP' },
  { nome: 'Sergipe', sigla: 'SE' },
  { nome: 'Tocantins', sigla: 'TO' },
];

/** The abbreviation of the state with exactly this name, accents included. */
export function getUF(name: string | null | undefined): string {
  return brazilianStates.find((s) => s.nome === name)?.sigla ?? '';
}

export function firstThreeFiiWords(words: readonly (string | null | undefined)[] | null | undefined): string {
  if (!Array.isArray(words)) return '';
  return words
    .slice(0, 3)
    .filter((w) => w !== null && w !== undefined && w !== '')
    .map((w) => `${w} `)
    .join('');
}
