/*
 * Sends the grid's reads and writes to the server and returns the replies as promises, leaving the
 * check of success to the caller. Loading, adding, cloning and saving go through get, while the
 * two deletions go through appDataPost, where controller, model and function select the operation.
 * A deletion's outcome lies one level deeper in its reply, so nestedReply lifts it out and callers
 * read one envelope shape either way. The loads accept an AbortSignal; the writes take none.
 */
import { appDataPost } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import type { OfficeGrid } from '../types';

type Params = Record<string, unknown>;

export function loadGrid(access_token: string, id_edificio: unknown, signal?: AbortSignal) {
  return get<ReplyEnvelope<OfficeGrid>>(
    '/carregaAndaresConjuntosMobile',
    { access_token, id_edificio },
    { signal },
  );
}

export function addFloors(params: Params) {
  return get<ReplyEnvelope>('/adicionarAndarMobile', params);
}

export function cloneFloor(params: Params) {
  return get<ReplyEnvelope>('/clonarAndar', params);
}

export function saveSuite(params: Params) {
  return get<ReplyEnvelope>('/atualizarConjuntoMobile', params);
}

/**
 * The outcome of a generic data path write, one level down; a reply refused as a whole, with no outcome
 * inside, is that refusal (with its `error`).
 */
export function nestedReply(reply: unknown): ReplyEnvelope {
  // { success: true, data: { success: false, error: 'x' } } gives the inner refusal, and {
  // success: false, error: 'x' } without data gives that refusal. Null or a bare { success: true }
  // gives {}, so a caller must expect success to be undefined.
  const outer = reply as ReplyEnvelope<ReplyEnvelope> | null;
  const data = outer?.data;
  if (data && typeof data === 'object') return data;
  return outer?.success === false ? { success: false, error: outer.error } : {};
}

export function deleteFloor(
  access_token: string,
  id_edificio: unknown,
  ids_interacao: unknown,
  andar: unknown,
) {
  return appDataPost({
    access_token,
    controller: 'edificio',
    model: 'conjunto',
    function: 'excluirAndar',
    id_edificio,
    ids_interacao,
    andar,
  }).then(nestedReply);
}

export function deleteSuite(
  access_token: string,
  id_edificio: unknown,
  ids_interacao: unknown,
  id_espaco: unknown,
) {
  return appDataPost({
    access_token,
    controller: 'edificio',
    model: 'conjunto',
    function: 'excluirConjunto',
    id_edificio,
    ids_interacao,
    id_espaco,
  }).then(nestedReply);
}

export function loadTenants(access_token: string, id_edificio: unknown, signal?: AbortSignal) {
  return get<ReplyEnvelope<unknown[]>>('/carregaOcupacaoEdificio', { access_token, id_edificio }, { signal });
}

export function loadOwners(access_token: string, id_edificio: unknown, signal?: AbortSignal) {
  return get<ReplyEnvelope<unknown[]>>(
    '/carregaProprietariosEdificio',
    { access_token, id_edificio },
    { signal },
  );
}

export function loadCompanySuites(
  access_token: string,
  id_edificio: unknown,
  id_empresa: unknown,
  owner: boolean,
  signal?: AbortSignal,
) {
  // Both paths take the same parameters; owner alone picks between them.
  const path = owner ? '/carregaConjuntosEdificioProprietario' : '/carregaOcupacaoEdificioEmpresa';
  return get<ReplyEnvelope<unknown[]>>(path, { access_token, id_edificio, id_empresa }, { signal });
}
