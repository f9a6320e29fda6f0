import { appDataGet } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { LoadFailure } from '@/kit/loadState';

import type { IndustrialOwnerRow, IndustrialRecord, IndustrialTenantRow } from './types';

const idOr0 = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/** A reply of the generic data path: the envelope of the operation sits in `data`. */
export type NestedReply<T> = ReplyEnvelope<ReplyEnvelope<T>>;

export function loadIndustrialRecord(access_token: string, id_imovel: unknown, id_contato: unknown) {
  return get<ReplyEnvelope<IndustrialRecord>>('/getFichaImovelMobile', {
    access_token,
    id: id_imovel,
    id_contato: idOr0(id_contato),
  });
}

export function loadIndustrialTenants(access_token: string, id_imovel: unknown) {
  return get<ReplyEnvelope<IndustrialTenantRow[]>>('/carregaOcupacaoImovel', { access_token, id_imovel });
}

export function loadIndustrialOwners(access_token: string, id_imovel: unknown) {
  return get<ReplyEnvelope<IndustrialOwnerRow[]>>('/carregaProprietariosImovel', {
    access_token,
    id_imovel,
  });
}

export function loadIndustrialContacts(access_token: string, id_imovel: unknown, id_contato: unknown) {
  return get<ReplyEnvelope<unknown[]>>('/carregaContatosImovel', { access_token, id_imovel, id_contato });
}

export function loadSheds(access_token: string, id_imovel: unknown) {
  return appDataGet<NestedReply<unknown[]>>({
    access_token,
    controller: 'imovel',
    model: 'galpao',
    function: 'listarGalpoes',
    id_imovel,
    mobile: 1,
  });
}

export function loadModules(access_token: string, id_galpao: unknown) {
  return appDataGet<NestedReply<unknown[]>>({
    access_token,
    controller: 'imovel',
    model: 'modulo',
    function: 'listarModulos',
    id_galpao,
    mobile: 1,
  });
}

export function loadIndustrialUpdates(access_token: string, id_imovel: unknown, id_empresa: unknown) {
  return appDataGet<NestedReply<unknown[]>>({
    access_token,
    controller: 'imovel',
    model: 'atualizacoes',
    function: 'carregaAtualizacoesImovel',
    id_imovel,
    id_empresa,
    mobile: 1,
  });
}

export function loadIndustrialHistory(access_token: string, id_imovel: unknown, id_empresa: unknown) {
  return appDataGet<NestedReply<unknown[]>>({
    access_token,
    controller: 'historico',
    model: 'historico_imovel',
    function: 'carregaHistoricoImovel',
    id_imovel,
    id_empresa,
    mobile: 1,
  });
}

/** Every transaction of the property: this tab sets no limit. */
export function loadIndustrialTransactions(params: {
  access_token: string;
  id_contato: unknown;
  id_empresa: unknown;
  id_imovel: unknown;
}) {
  return get<ReplyEnvelope<unknown[]>>('/carregaUltimasTransacoes', params);
}

/** The reply itself; none at all, or one the server refused (`success` false), is a LoadFailure. */
export async function accepted<T>(
  request: Promise<ReplyEnvelope<T> | null | undefined>,
): Promise<ReplyEnvelope<T>> {
  const reply = await request;
  if (!reply || typeof reply !== 'object') throw new LoadFailure('no reply', reply);
  if (reply.success === false) throw new LoadFailure(String(reply.error ?? 'refused'), reply);
  return reply;
}

/** The operation's envelope inside a reply of the generic data path (none when the reply has none). */
export function nestedEnvelope<T>(reply: NestedReply<T> | null | undefined): ReplyEnvelope<T> | null {
  const inner = reply?.data;
  return inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : null;
}

/** The rows of a reply of the generic data path (an absent list counts as empty); no envelope fails. */
export async function nestedRows<T>(
  request: Promise<NestedReply<unknown[]> | null | undefined>,
): Promise<T[]> {
  const inner = nestedEnvelope(await request);
  if (!inner) throw new LoadFailure('no reply');
  return Array.isArray(inner.data) ? (inner.data as T[]) : [];
}
