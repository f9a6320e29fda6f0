/*
 * Wraps the property endpoints in typed functions that hand the access token and ids to the shared
 * client and return its promise. Most of the work is in shaping the parameters: some ids are
 * filled with 0 when missing, others go out exactly as given. Apart from loadBuildingSummary,
 * which unwraps the data, callers receive the whole reply envelope and have to look inside it
 * themselves.
 */
import { get, postQuery } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import type { CreditTarget, CreditUsageSummary, OfficeTenantRow } from './types';

/**
 * Only undefined, null and '' become 0; other values keep their type, so '15' stays text and 0
 * stays 0.
 */
const idOr0 = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

export function loadOfficeRecord(params: {
  access_token: string;
  id: unknown;
  id_contato: unknown;
  id_empresa: unknown;
}) {
  return get<ReplyEnvelope<Record<string, unknown>>>('/getFichaEdificioMobile', {
    access_token: params.access_token,
    id: params.id,
    id_contato: idOr0(params.id_contato),
    id_empresa: idOr0(params.id_empresa),
  });
}

export function loadTenants(access_token: string, id_edificio: unknown) {
  return get<ReplyEnvelope<OfficeTenantRow[]>>('/carregaOcupacaoEdificio', { access_token, id_edificio });
}

export function loadOwners(access_token: string, id_edificio: unknown) {
  return get<ReplyEnvelope<Record<string, unknown>[]>>('/carregaProprietariosEdificio', {
    access_token,
    id_edificio,
  });
}

/** What a credit would unlock on a property (office: id_edificio with id_imovel 0; industrial the reverse). */
export function loadCreditSummary(params: {
  access_token: string;
  id_contato: unknown;
  id_edificio: unknown;
  id_imovel: unknown;
}) {
  return postQuery<ReplyEnvelope<CreditUsageSummary>>('/carregaUtilizacaoCredito', {
    access_token: params.access_token,
    id_contato: params.id_contato,
    id_edificio: idOr0(params.id_edificio),
    id_imovel: idOr0(params.id_imovel),
  });
}

/** An office property's credit summary for the account, or null when the reply carries none. */
export function loadBuildingSummary(
  access_token: string,
  id_contato: unknown,
  id_edificio: unknown,
): Promise<CreditUsageSummary | null> {
  // The fixed id_imovel of 0 asks for an office property. A reply whose data is missing or not an
  // object gives null, while a rejected request still rejects, so callers handle both.
  return loadCreditSummary({ access_token, id_contato, id_edificio, id_imovel: 0 }).then((reply) =>
    reply?.data && typeof reply.data === 'object' ? reply.data : null,
  );
}

export function spendCredit(params: {
  access_token: string;
  id_contato: unknown;
  id_imovel: unknown;
  tipo: CreditTarget;
}) {
  return postQuery<ReplyEnvelope>('/utlizarCredito', params);
}

/**
 * universo defaults to offices, so a caller with an industrial property has to pass 'industrial'
 * itself.
 */
export function toggleFavourite(
  params: {
    access_token: string;
    id_favorito: unknown;
    id_cre_imovel: unknown;
    id_contato: unknown;
  },
  universo: 'escritorios' | 'industrial' = 'escritorios',
) {
  return get<ReplyEnvelope & { id_favorito?: number | string }>('/imovelFavorito', {
    ...params,
    universo,
  });
}
