import { get, postQuery } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { settings } from '@/core/settings';
import type { GeocodeResult } from '@/search/geocode';

import type { OfficeLocation } from '../types';

type Params = Record<string, unknown>;

export function loadLocation(access_token: string, id_edificio: number | string, signal?: AbortSignal) {
  return get<ReplyEnvelope<OfficeLocation>>(
    '/carregaEdificioLocalizacaoMobile',
    { access_token, id_edificio },
    { signal },
  );
}

/** Registers a property; the reply's top-level `id_edificio` is its id. */
export function registerBuilding(params: {
  access_token: string;
  id_pesquisador: number | string;
  data: OfficeLocation;
  lat: string;
  log: string;
}) {
  return get<ReplyEnvelope & { id_edificio?: number | string }>('/novoEdificioMobile', params);
}

export function saveLocation(params: Params) {
  return get<ReplyEnvelope>('/editarEdificioLocalizacaoMobile', params);
}

/** The region polygons that hold a point; the outcome nests one level down. */
export function loadRegionPolygons(access_token: string, lat: string, log: string) {
  return postQuery<ReplyEnvelope<ReplyEnvelope<unknown>>>('/appDataPoligono', { access_token, lat, log });
}

/** The maps vendor's forward geocoding of an address. */
export function geocodeAddress(address: string) {
  return get<{ results?: GeocodeResult[] }>(settings.geocodeUrl, { address, key: settings.mapsKey });
}
