// Server calls of the record's list, history and note screens, and the partner portal's offers.
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { settings } from '@/core/settings';

import type { SuiteAvailabilityRow } from './suites';

export function loadSuites(access_token: string, id_edificio: unknown) {
  return get<ReplyEnvelope<SuiteAvailabilityRow[]>>('/carregaDisponibilidadeValores', {
    access_token,
    id_edificio,
  });
}

export function loadUpdates(access_token: string, id_edificio: unknown) {
  return get<ReplyEnvelope<unknown[]>>('/historicoAtualizacaoEdificio', { access_token, id_edificio });
}

export function loadContacts(access_token: string, id_edificio: unknown, id_contato: unknown) {
  return get<ReplyEnvelope<unknown[]>>('/carregaContatosEdificio', {
    access_token,
    id_edificio,
    id_contato,
  });
}

export function loadPropertyTransactions(params: {
  access_token: string;
  id_contato: unknown;
  id_empresa: unknown;
  id_edificio: unknown;
}) {
  return get<ReplyEnvelope<unknown[]>>('/carregaUltimasTransacoes', {
    access_token: params.access_token,
    id_contato: params.id_contato,
    id_empresa: params.id_empresa,
    limit: 3,
    id_edificio: params.id_edificio,
  });
}

export function loadHistory(params: {
  access_token: string;
  id_edificio: unknown;
  id_empresa: unknown;
  extraFields?: string;
}) {
  return get<ReplyEnvelope<unknown[]>>('/carregaHistoricoEdificioMobile', {
    access_token: params.access_token,
    id_edificio: params.id_edificio,
    id_empresa: params.id_empresa,
    ...(params.extraFields ? { extraFields: params.extraFields } : {}),
  });
}

export function saveNote(params: {
  access_token: string;
  id_anotacao: unknown;
  id_cre_imovel: unknown;
  id_contato: unknown;
  anotacao: string;
}) {
  return get<ReplyEnvelope>('/salvarAnotacaoImovelMobile', {
    access_token: params.access_token,
    id_anotacao: params.id_anotacao,
    id_cre_imovel: params.id_cre_imovel,
    id_contato: params.id_contato,
    anotacao: params.anotacao,
  });
}

/**
 * Offers of the partner portal near a point. The portal is another company's server: the user's
 * access token to our service is not sent to it.
 */
export function loadPortalOffers(lat: unknown, log: unknown) {
  return get<ReplyEnvelope<unknown[]>>(
    '/carregaEdificiosLatLog',
    { lat, log, universo: 'edificios-comerciais', limit: 15 },
    { base: settings.portalApiUrl },
  );
}

export function loadPortalOffer(id_imovel: unknown) {
  return get<ReplyEnvelope<Record<string, unknown>>>(
    '/carregaImovel',
    { id_imovel },
    { base: settings.portalApiUrl },
  );
}

/** The portal's page of an offer: the web site's address followed by the offer's path. */
export function portalPageUrl(urlDestino: unknown): string {
  const base = settings.portalWebUrl.endsWith('/') ? settings.portalWebUrl : `${settings.portalWebUrl}/`;
  return `${base}${String(urlDestino ?? '').replace(/^\//, '')}`;
}
