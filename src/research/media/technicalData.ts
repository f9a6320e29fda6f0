// The technical data of an office property as the editor's "Info" tab edits it: value/label
// pairs, the change text of the interaction, the four groups the server files the changes under.
import type { OptionRow } from '@/api/types';
import { formatPossui, toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';

/** One field of the record: what the server stores and what the form shows. */
export interface TechPair {
  value?: unknown;
  label?: unknown;
  /** the company fields carry the company's name as well */
  nome_contato?: unknown;
  [extra: string]: unknown;
}

export type TechnicalData = Record<string, TechPair>;

/** The record's fields in their own order: the order of the form's change lines and group texts. */
export const SPEC_FIELDS = [
  'data_entrega',
  'tipo_fachada',
  'status',
  'tipo_ar_condicionado',
  'piso',
  'forro',
  'n_elevadores_soc',
  'capacidade_elevadores',
  'n_elevadores_serv',
  'n_total_elevadores',
  'heliponto',
  'auditorio',
  'bicicletario',
  'vestiario',
  'gerador_emergencia_privativa',
  'gerador_emergencia_comum',
  'cftv',
  'controle_acesso',
  'controle_garagem',
  'sprinklers',
  'n_escada_incendio_ext',
  'n_escada_incendio_int',
  'id_administradora_crm',
  'id_construtora_crm',
  'id_incorporadora_crm',
] as const;

/** The fields whose change line reads Sim/Não/Informação Pendente. */
const YES_NO = new Set([
  'heliponto',
  'auditorio',
  'bicicletario',
  'vestiario',
  'gerador_emergencia_privativa',
  'gerador_emergencia_comum',
  'cftv',
  'controle_garagem',
  'sprinklers',
]);

const SEG = [
  'cftv',
  'controle_acesso',
  'controle_garagem',
  'sprinklers',
  'n_escada_incendio_ext',
  'n_escada_incendio_int',
];
const INFO = [
  'tipo_fachada',
  'data_entrega',
  'status',
  'id_administradora_crm',
  'id_incorporadora_crm',
  'id_construtora_crm',
];
const POSSUI = [
  'auditorio',
  'bicicletario',
  'vestiario',
  'gerador_emergencia_privativa',
  'gerador_emergencia_comum',
];

export type TechGroup = 'Info' | 'Espec' | 'Possui' | 'Seg';

export function groupOf(key: string): TechGroup {
  if (SEG.includes(key)) return 'Seg';
  if (INFO.includes(key)) return 'Info';
  if (POSSUI.includes(key)) return 'Possui';
  return 'Espec';
}

/** The eight texts that go with the fields; not fields themselves. */
export const GROUP_TEXTS = [
  'fieldsInfo',
  'fieldsEspec',
  'fieldsPossui',
  'fieldsSeg',
  'originalInfo',
  'originalEspec',
  'originalPossui',
  'originalSeg',
] as const;

export function emptyTechnicalData(): TechnicalData {
  return Object.fromEntries(SPEC_FIELDS.map((k) => [k, { value: undefined, label: undefined }]));
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const FORM_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A delivery date the server wrote as YYYY-MM-DD is shown, like the others, as DD/MM/YYYY. */
export function formDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const m = ISO_DATE.exec(value.trim());
  return m ? `${m[3]}/${m[2]}/${m[1]}` : value;
}

/**
 * The delivery date as the server stores it, YYYY-MM-DD; absent when there is none. A text in neither
 * form goes out as it is, rather than sliced into garbage.
 */
export function serverDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  const m = FORM_DATE.exec(text);
  if (m) return `${m[3]}-${m[2]}-${m[1]}`;
  return text;
}

/** A field of the load's reply as a pair: plain values get their label translated; records stay. */
export function pairOf(raw: unknown): TechPair {
  if (raw === undefined || raw === null) return { value: undefined, label: undefined };
  if (typeof raw === 'object' && !Array.isArray(raw)) return raw as TechPair;
  return { value: raw, label: typeof raw === 'string' ? getTranslation(raw) : raw };
}

/** The load laid over the current record: its fields replace theirs, unknown ones are added at the end. */
export function withLoaded(current: TechnicalData, data: Record<string, unknown>): TechnicalData {
  const next: TechnicalData = { ...current };
  for (const [key, raw] of Object.entries(data)) {
    if ((GROUP_TEXTS as readonly string[]).includes(key)) continue;
    const pair = pairOf(raw);
    next[key] =
      key === 'data_entrega' ? { ...pair, value: formDate(pair.value), label: formDate(pair.label) } : pair;
  }
  return next;
}

/** Fields whose value, or company name, differs from the snapshot's (compared exactly). */
export function changedKeys(edited: TechnicalData, snapshot: TechnicalData): string[] {
  return Object.keys(edited).filter((key) => {
    const a = edited[key] ?? {};
    const b = snapshot[key] ?? {};
    return a.value !== b.value || a.nome_contato !== b.nome_contato;
  });
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The interaction's prefilled text: one line per changed field, old and new. */
export function changeText(edited: TechnicalData, snapshot: TechnicalData, keys: readonly string[]): string {
  let text = getTranslation('Pesquisa de Rua através de dispositivo móvel');
  for (const key of keys) {
    const before = snapshot[key] ?? {};
    const after = edited[key] ?? {};
    const [from, to] = YES_NO.has(key)
      ? [formatPossui(before.value), formatPossui(after.value)]
      : [shown(before.label), shown(after.label)];
    text += `\n${key} - De: ${from} ${getTranslation('Para')}: ${to} `;
  }
  return text;
}

/** The changed keys of each group and their old values, joined by ";" in the record's order. */
export function groupTexts(snapshot: TechnicalData, keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const group of ['Info', 'Espec', 'Possui', 'Seg'] as const) {
    const mine = keys.filter((k) => groupOf(k) === group);
    out[`fields${group}`] = mine.join(';');
    out[`original${group}`] = mine.map((k) => shown(snapshot[k]?.value)).join(';');
  }
  return out;
}

const ACCESS = [
  'Sem controle de acesso',
  'Catraca eletrônica para pessoas',
  'Cancela para veículos',
  'Catraca eletrônica para pessoas e Cancela para veículos',
];

/** The access-control choices: the current one first, then the four fixed ones, none twice. */
export function arrayAcesso(current: TechPair | undefined): OptionRow<unknown>[] {
  const rows: OptionRow<unknown>[] = [
    { label: current?.label as string, value: current?.value },
    ...ACCESS.map((text) => ({ label: getTranslation(text), value: text as unknown })),
  ];
  return rows.filter((row, i) => rows.findIndex((r) => r.label === row.label && r.value === row.value) === i);
}

/** A lift count as a number: an absent, empty or unreadable count counts 0. */
export function validationNumber(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** The lift total after one count was typed: the typed count plus the other one, as text. */
export function liftTotal(typed: string, other: unknown): string {
  return String(validationNumber(typed) + validationNumber(other));
}

/** The save's parameters: the fixed ones, every field's value over them, the group texts, the date last. */
export function saveParams(
  fixed: Record<string, unknown>,
  edited: TechnicalData,
  groups: Record<string, string>,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...fixed };
  for (const [key, pair] of Object.entries(edited)) params[key] = pair?.value ?? '';
  Object.assign(params, groups);
  const date = serverDate(edited.data_entrega?.value);
  if (date === undefined) delete params.data_entrega;
  else params.data_entrega = date;
  return params;
}
