import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { DinamicAlertTavolen } from '@/kit/alerts';
import type { GeocodeResult } from '@/search/geocode';

import type { OfficeLocation } from '../types';

export const LOCATION_PREFIX = 'Pesquisa de Rua através de dispositivo móvel';

/** The form of a property not yet registered. */
export function newLocation(lat?: unknown, log?: unknown): OfficeLocation {
  return {
    id_edificio: null,
    nome: '',
    country: '',
    endereco: null,
    numero: '',
    cep: null,
    bairro: null,
    distrito: null,
    regiao: null,
    macrozona: null,
    subregiao: null,
    uf: null,
    pais: null,
    cidade: null,
    lat: lat == null ? '' : String(lat),
    log: log == null ? '' : String(log),
    ativo: false,
    habilitado: false,
    img_fachada: '',
  };
}

/** The seven fields a save needs, in the order of their messages. */
export const REQUIRED_FIELDS: readonly [keyof OfficeLocation, string][] = [
  ['nome', 'Campo Nome é Obrigatório'],
  ['endereco', 'Campo Endereço é Obrigatório'],
  ['numero', 'Campo Número é Obrigatório'],
  ['cep', 'Campo CEP é Obrigatório'],
  ['cidade', 'Campo Cidade é Obrigatório'],
  ['uf', 'Campo UF é Obrigatório'],
  ['pais', 'Campo País é Obrigatório'],
];

/** The joined messages of the required fields that hold nothing; empty when all are filled. */
export function missingFieldsText(form: Record<string, unknown>): string {
  return REQUIRED_FIELDS.filter(([field]) => !validationItem(form[field]))
    .map(([, text]) => `${getTranslation(text)}\n`)
    .join('');
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export interface LocationChange {
  field: string;
  old: string;
  new: string;
}

/** The fields the form changed against the reference record, in the form's order. */
export function locationChanges(
  form: Record<string, unknown>,
  reference: Record<string, unknown>,
): LocationChange[] {
  const out: LocationChange[] = [];
  for (const field of Object.keys(form)) {
    if (field === 'img_fachada') continue;
    const a = reference[field];
    const b = form[field];
    if (sameValue(a, b) || (!validationItem(a) && !validationItem(b))) continue;
    out.push({
      field,
      old: a === null || a === undefined ? '(Sem valor)' : String(a),
      new: validationItem(b) ? String(b) : getTranslation('sem valor'),
    });
  }
  return out;
}

/** The prefilled interaction text and the two lists the save sends. */
export function changeSummary(changes: LocationChange[]): {
  text: string;
  fields: string;
  originalValues: string;
} {
  const lines = changes.map((c) => `\n${c.field} - De: ${c.old} ${getTranslation('Para')}: ${c.new} `);
  return {
    text: `${getTranslation(LOCATION_PREFIX)}${lines.join('')}`,
    fields: changes.map((c) => c.field).join(';'),
    originalValues: changes.map((c) => c.old).join(';'),
  };
}

/** An address found at a point; a part the vendor did not report is null or an empty list. */
export interface FoundAddress {
  endereco?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  uf?: unknown;
  pais?: unknown;
}

const ADDRESS_PARTS = ['endereco', 'bairro', 'cidade', 'uf', 'pais'] as const;

/** "Deseja utilizar o endereço abaixo?" and one line per filled part, the state after the city. */
export function addressQuestion(address: FoundAddress): string {
  let text = 'Deseja utilizar o endereço abaixo?';
  for (const part of ADDRESS_PARTS) {
    const value = address[part];
    if (!validationItem(value)) continue;
    if (part === 'cidade') text += `\n ${String(value)} - `;
    else if (part === 'uf') text += String(value);
    else text += `\n ${String(value)}`;
  }
  return text;
}

export function alertAddressCountry(address: FoundAddress, yes: () => void, no: () => void): void {
  DinamicAlertTavolen(addressQuestion(address), yes, no, false);
}

export type PickChoice = 'yes' | 'no' | 'point';

export interface PickOutcome {
  form: OfficeLocation;
  pickedCountry: unknown;
  saveVisible: boolean;
  /** whether the region lookup runs for the new point */
  lookupRegions: boolean;
}

const fixed4 = (n: unknown) => Number(n).toFixed(4);

/**
 * A picked point applied to the form: "Sim" takes the address too, "Não" only the point, a point
 * without an address likewise. Save shows exactly when the point moved from the reference record's.
 */
export function applyPick(
  form: OfficeLocation,
  reference: Record<string, unknown>,
  point: { latitude?: unknown; longitude?: unknown },
  address: FoundAddress | undefined,
  choice: PickChoice,
): PickOutcome {
  const found: FoundAddress = {};
  if (address) {
    for (const part of ADDRESS_PARTS) {
      const v = address[part];
      found[part] = Array.isArray(v) && v.length === 0 ? form[part] : v;
    }
  }
  const next: OfficeLocation = { ...form };
  const hasPoint = point.latitude !== undefined && point.latitude !== null && point.latitude !== '';
  if (hasPoint) {
    next.lat = fixed4(point.latitude);
    next.log = fixed4(point.longitude);
  }
  if (choice === 'yes' && hasPoint) {
    for (const part of ADDRESS_PARTS) next[part] = found[part] as never;
  }
  const moved = !sameValue(next.lat, reference.lat) || !sameValue(next.log, reference.log);
  return {
    form: next,
    pickedCountry: choice === 'point' ? form.pais : found.pais,
    saveVisible: moved,
    lookupRegions: choice === 'yes' && hasPoint,
  };
}

export type RegionKind = 'macrozona' | 'distrito' | 'subregiao' | 'regiao';
const REGION_KINDS: readonly RegionKind[] = ['macrozona', 'distrito', 'subregiao', 'regiao'];

/** The four region fields from the polygons holding the point; a kind without an entry stays absent. */
export function regionsOf(entries: unknown): Record<RegionKind, string | undefined> {
  const out: Record<RegionKind, string | undefined> = {
    macrozona: undefined,
    distrito: undefined,
    subregiao: undefined,
    regiao: undefined,
  };
  if (!Array.isArray(entries)) return out;
  for (const entry of entries) {
    const poly = (entry as { poly?: { tipo_regiao?: unknown; regiao?: unknown } } | null)?.poly;
    const kind = poly?.tipo_regiao as RegionKind;
    if (REGION_KINDS.includes(kind)) out[kind] = poly?.regiao == null ? undefined : String(poly.regiao);
  }
  return out;
}

export const isChile = (country: unknown) => country === 'Chile';

/** Whether leaving "Número" looks up the postal code. */
export function postalLookupApplies(pickedCountry: unknown, pais: unknown): boolean {
  return validationItem(pickedCountry) && validationItem(pais) && !isChile(pickedCountry) && !isChile(pais);
}

/** A field's value as an input's text (none, and a list, show empty). */
export const partText = (v: unknown) => (v === null || v === undefined || Array.isArray(v) ? '' : String(v));

/** The address the postal-code lookup asks for (the request encodes it). */
export function postalAddress(form: OfficeLocation): string {
  return [form.endereco, form.numero, form.bairro, form.cidade, form.uf, form.pais].map(partText).join(' ');
}

/** The first result's postal code, or null. */
export function postalCodeOf(results: unknown): string | null {
  if (!Array.isArray(results) || results.length === 0) return null;
  const components = (results[0] as GeocodeResult | null)?.address_components;
  if (!Array.isArray(components)) return null;
  const found = components.find((c) => Array.isArray(c?.types) && c.types.includes('postal_code'));
  return found?.long_name ? found.long_name : null;
}
