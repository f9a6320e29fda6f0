import { get } from '@/api/client';
import { settings } from '@/core/settings';

export interface AddressComponent {
  long_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  types?: string[];
  address_components?: AddressComponent[];
}

/** An address as the openers keep it; `cidade`, `uf` and `pais` are an empty list when the point has none. */
export interface PickedAddress {
  endereco: string;
  bairro: string | null;
  cidade: string | never[];
  uf: string | never[];
  pais: string | never[];
}

export interface CurrentAddress {
  endereco?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
  pais?: string | null;
}

/** The maps vendor's reverse geocoding of a point. */
export function reverseGeocode(latitude: number, longitude: number) {
  return get<{ results?: GeocodeResult[] }>(settings.geocodeUrl, {
    latlng: `${latitude},${longitude}`,
    key: settings.mapsKey,
    lat: latitude,
    log: longitude,
  });
}

/** The results that name a street: those typed "street_address" or "route", in reply order. */
export function streetCandidates(results: GeocodeResult[]): GeocodeResult[] {
  return results.filter((r) => {
    const types = Array.isArray(r?.types) ? r.types : [];
    return types.includes('street_address') || types.includes('route');
  });
}

function component(result: GeocodeResult, type: string): string | undefined {
  const found = (result.address_components ?? []).find((c) => (c.types ?? []).includes(type));
  return found?.long_name;
}

/** The address of a candidate; a candidate without a "route" component cannot give one. */
export function addressOf(result: GeocodeResult): PickedAddress {
  const route = component(result, 'route');
  if (route === undefined) throw new Error('candidate without a route');
  return {
    endereco: route,
    bairro: component(result, 'sublocality_level_1') ?? null,
    cidade: component(result, 'administrative_area_level_2') ?? [],
    uf: component(result, 'administrative_area_level_1') ?? [],
    pais: component(result, 'country') ?? [],
  };
}

const shown = (v: unknown) => (Array.isArray(v) || v === null || v === undefined ? '' : String(v));

/** "street, district, city - state - country" (no district part without one). */
export function addressLabel(a: PickedAddress | CurrentAddress): string {
  const bairro = a.bairro ? `, ${a.bairro}` : '';
  return `${shown(a.endereco)}${bairro}, ${shown(a.cidade)} - ${shown(a.uf)} - ${shown(a.pais)}`;
}
