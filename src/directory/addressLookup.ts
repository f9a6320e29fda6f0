import type { EditRow } from './editorCore';

/** The eight fields a lookup fills, and the reply field each comes from. */
export const LOOKUP_FIELDS: [field: string, reply: string][] = [
  ['endereco', 'logradouro'],
  ['cidade', 'localidade'],
  ['cep', 'cep'],
  ['uf', 'uf'],
  ['pais', 'pais'],
  ['bairro', 'bairro'],
  ['numero', 'numero'],
  ['complemento', 'complemento'],
];

/** A Brazilian postal code's eight digits, or null for a text that is not one. */
export function postcodeDigits(text: unknown): string | null {
  const digits = String(text ?? '').replace(/[\s.-]/g, '');
  return /^\d{8}$/.test(digits) ? digits : null;
}

/** Whether a lookup reply names an address at all (an unknown code answers without one). */
export function hasAddress(reply: unknown): reply is Record<string, unknown> {
  if (!reply || typeof reply !== 'object') return false;
  const r = reply as Record<string, unknown>;
  return r.erro !== true && r.erro !== 'true' && typeof r.logradouro === 'string';
}

/**
 * A lookup's reply laid over the address: each field the reply names takes its value; a field it does not
 * name keeps what the address holds (a number typed before the lookup stays). `tipo`, `principal` and the
 * ids are never touched.
 */
export function mergeLookup(address: EditRow, reply: Record<string, unknown>): EditRow {
  const next: EditRow = { ...address };
  for (const [field, from] of LOOKUP_FIELDS) {
    const value = reply[from];
    if (
      value !== undefined &&
      value !== null &&
      !(value === '' && field !== 'cep' && present(address[field]))
    ) {
      next[field] = value;
    }
  }
  return next;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
