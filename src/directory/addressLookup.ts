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
 * A lookup's reply laid over the address: each field the reply names takes its value (an empty one too);
 * a field it leaves out is emptied when the postal code is no longer the one the address opened with, and
 * goes back to its value at opening otherwise. A reply without an address names nothing. The typed code
 * itself stays when the reply has none; `tipo`, `principal` and the ids are never touched.
 */
export function mergeLookup(address: EditRow, opening: EditRow, reply: unknown): EditRow {
  const named = hasAddress(reply) ? reply : {};
  const moved = postcodeDigits(address.cep) !== postcodeDigits(opening.cep);
  const next: EditRow = { ...address };
  for (const [field, from] of LOOKUP_FIELDS) {
    const value = named[from];
    if (value !== undefined && value !== null) next[field] = value;
    else if (field !== 'cep') next[field] = moved ? '' : opening[field];
  }
  return next;
}
