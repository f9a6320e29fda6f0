// Rules of the older list-based floor editor, its occupancy form and the transaction closing form.
import { formatValueBrl, toNumber } from '@/core/format';

export interface OlderSuite {
  id_espaco?: number | string;
  andar?: number | string;
  conjunto?: number | string;
  area_conjunto?: number | string;
  checked?: boolean;
  [extra: string]: unknown;
}

export interface OlderFloor {
  andar?: number | string;
  area_andar?: number | string;
  conjuntos?: OlderSuite[];
  [extra: string]: unknown;
}

/** The new suite's number: after the floor's last suite, or the floor's first ("501" for floor 5). */
export function proposedSuite(
  totConj: number,
  rows: readonly OlderSuite[],
  checkedItems: readonly OlderFloor[],
): { andar: number | string | undefined; conjunto: string } {
  if (totConj > 0 && rows.length > 0) {
    const last = rows[rows.length - 1];
    const digits = /^\s*(-?\d+)/.exec(String(last.conjunto ?? ''));
    // a number without leading digits has no successor: the field is left for the researcher
    return { andar: last.andar, conjunto: digits ? String(Number(digits[1]) + 1) : '' };
  }
  const floor = checkedItems.length > 0 ? checkedItems[checkedItems.length - 1].andar : undefined;
  return { andar: floor, conjunto: `${String(floor ?? '')}01` };
}

export interface SuiteSummary {
  area: number;
  /** each id followed by a comma */
  ids: string;
  /** each number followed by a comma */
  numbers: string;
}

const areaOf = (v: unknown) => toNumber(v) ?? 0;

/** The form's suites, or, while it holds none, the suites of the given floors. */
export function suiteSummary(
  conj: readonly OlderSuite[] | undefined,
  checkedItems?: readonly OlderFloor[],
): SuiteSummary {
  if (conj && conj.length > 0) {
    return {
      area: conj.reduce((s, r) => s + areaOf(r.area_conjunto), 0),
      ids: conj.map((r) => `${String(r.id_espaco ?? '')},`).join(''),
      numbers: conj.map((r) => `${String(r.conjunto ?? '')},`).join(''),
    };
  }
  const floors = checkedItems ?? [];
  const suites = floors.flatMap((f) => (Array.isArray(f.conjuntos) ? f.conjuntos : []));
  return {
    area: floors.reduce((s, f) => s + areaOf(f.area_andar), 0),
    ids: suites.map((r) => `${String(r.id_espaco ?? '')},`).join(''),
    numbers: suites.map((r) => `${String(r.conjunto ?? '')},`).join(''),
  };
}

const withoutLastComma = (text: string) => text.replace(/,$/, '');

export interface OccupancyForm {
  trimestre?: string | number;
  ano?: string | number;
  id_ocupante?: number | string;
  nome_ocupante?: string;
}

/** What the older occupancy form lacks before it may be saved; empty when nothing. */
export function occupancyMissing(form: OccupancyForm, summary: SuiteSummary): string[] {
  const missing: string[] = [];
  if (summary.ids === '') missing.push('Favor selecionar os Conjuntos');
  if (form.id_ocupante === undefined || form.id_ocupante === null || form.id_ocupante === '')
    missing.push('Favor informar o Ocupante');
  if (form.trimestre === undefined || form.trimestre === '') missing.push('Favor informar o Trimestre');
  if (form.ano === undefined || form.ano === '') missing.push('Favor informar o Ano');
  return missing;
}

export function occupancyText(form: OccupancyForm, summary: SuiteSummary): string {
  return `Empresa ${form.nome_ocupante ?? ''} ocupou os Conjuntos ${summary.numbers} No ${String(
    form.trimestre ?? '',
  )} Trimestre de ${String(form.ano ?? '')}`;
}

/** The query of salvarTransacaoOcupacaoMobile, in the server's order. */
export function occupancyParams(p: {
  access_token: string;
  id_pesquisador: unknown;
  id_contato: unknown;
  form: OccupancyForm;
  id_edificio: unknown;
  interacao: string;
  summary: SuiteSummary;
}): Record<string, unknown> {
  return {
    access_token: p.access_token,
    id_pesquisador: p.id_pesquisador,
    id_contato: p.id_contato,
    id_ocupante: p.form.id_ocupante,
    id_ocupante_crm: p.form.id_ocupante,
    id_edificio: p.id_edificio,
    interacao: p.interacao,
    trimestre: p.form.trimestre,
    ano: p.form.ano,
    ids_espacos: p.summary.ids,
    conjuntos_transacao: p.summary.numbers,
    area_transacao: p.summary.area,
    fields: 'id_ocupante,trimestre,ano',
  };
}

/** The closing form's refusal: the missing quarter, then the missing year, without a separator. */
export function closingMessage(trimestre: unknown, ano: unknown, t: (s: string) => string): string {
  const empty = (v: unknown) => v === undefined || v === null || v === '';
  return `${empty(trimestre) ? t('Favor informar o Trimestre') : ''}${empty(ano) ? t('Favor informar o Ano') : ''}`;
}

export function closingText(ocupante: unknown, summary: SuiteSummary): string {
  return `Encerrar Transação: Ocupante ${String(ocupante ?? '')} - Conjuntos: ${summary.numbers} Área Ocupada: ${String(
    summary.area,
  )}`;
}

export interface ClosingTransaction {
  access_token: string;
  id_edificio: unknown;
  id_pesquisador: unknown;
  id_ocupante: unknown;
  id_transacao: unknown;
  trimestre: unknown;
  ano: unknown;
  summary: SuiteSummary;
  id_interacao: unknown;
}

/** salvarTransacao of the closing form: only the exit quarter and year change. */
export function closingUpdateParams(c: ClosingTransaction): Record<string, unknown> {
  return {
    access_token: c.access_token,
    controller: 'transacao',
    model: 'transacao',
    function: 'salvarTransacao',
    espacos: withoutLastComma(c.summary.ids),
    id_edificio: c.id_edificio,
    id_contato: c.id_pesquisador,
    ids_interacao: c.id_interacao,
    fields: 'trimestre_saida,ano_saida',
    originalValues: ',',
    id_pesquisador: c.id_pesquisador,
    area_ocupada: c.summary.area,
    transacao_antiga: 0,
    id_ocupante: c.id_ocupante,
    id_transacao: c.id_transacao,
    tipo_locacao: 'Locação',
    area_transacao: c.summary.area,
    valor_nominal: 0,
    trimestre_saida: c.trimestre,
    ano_saida: c.ano,
    cash_allowance_nao: 1,
    cash_allowance_sim: 0,
  };
}

export function closingFinishParams(c: ClosingTransaction): Record<string, unknown> {
  return {
    access_token: c.access_token,
    controller: 'transacao',
    model: 'transacao',
    function: 'finalizarTransacao',
    id_transacao: c.id_transacao,
    id_espaco: withoutLastComma(c.summary.ids),
    id_contato: c.id_pesquisador,
    id_interacao: c.id_interacao,
    id_ocupante: c.id_ocupante,
    vagar_conjunto: 0,
  };
}

// ---------------------------------------------------------------- the transaction view

/** Present: neither null nor absent (an empty text counts). */
export const hasValue = (v: unknown): boolean => v !== null && v !== undefined;

export function contractValues(t: {
  data_inicio?: unknown;
  data_assinatura_contrato?: unknown;
  data_termino?: unknown;
}): boolean {
  return hasValue(t.data_inicio) || hasValue(t.data_assinatura_contrato) || hasValue(t.data_termino);
}

/** A money text, or "Em Pesquisa" while the value reads as zero. */
export function inResearch(value: unknown): string {
  const text = formatValueBrl(value as never);
  return text === '0,00 R$' || text === '' ? 'Em Pesquisa' : text;
}

/** The suites that can be listed: floor, number and area all present. */
export function listedSuites(conjuntos: unknown): OlderSuite[] {
  if (!Array.isArray(conjuntos)) return [];
  return (conjuntos as OlderSuite[]).filter(
    (s) => s && hasValue(s.andar) && hasValue(s.conjunto) && hasValue(s.area_conjunto),
  );
}
