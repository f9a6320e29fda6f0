/*
 * Holds the requests behind the occupancy mirror and its forms. The suite list and the sale go out
 * through `get`, while confirmations and generic writes go through appDataPost and have their
 * reply unwrapped by nestedReply.
 */
import { appDataPost } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import { nestedReply } from '../grid';
import type { SuiteAvailabilityRow } from '../types';

type Params = Record<string, unknown>;

export function loadSuites(access_token: string, id_edificio: unknown, signal?: AbortSignal) {
  return get<ReplyEnvelope<SuiteAvailabilityRow[]>>(
    '/carregaDisponibilidadeValores',
    { access_token, id_edificio },
    { signal },
  );
}

/**
 * `ids_espaco` and `ids_ocupantes` are comma lists matched by position, such as '301,502' with
 * '11,11'.
 */
export function confirmSuites(params: {
  access_token: string;
  ids_interacao: unknown;
  ids_espaco: string;
  ids_ocupantes: string;
  id_contato: unknown;
  id_edificio: unknown;
}) {
  return appDataPost({
    access_token: params.access_token,
    controller: 'atualizacao',
    model: 'espacosEdificio',
    function: 'confirmarConjuntos',
    ids_interacao: params.ids_interacao,
    ids_espaco: params.ids_espaco,
    ids_ocupantes: params.ids_ocupantes,
    id_contato: params.id_contato,
    id_edificio: params.id_edificio,
  }).then(nestedReply);
}

/** A write of the generic data path whose outcome nests one level down. */
export function appDataWrite(controller: string, model: string, fn: string, fields: Params) {
  // The token is taken out to be sent as text. The rest is spread last, so a field called `model`
  // would replace the argument.
  const { access_token, ...rest } = fields;
  return appDataPost({
    access_token: String(access_token ?? ''),
    controller,
    model,
    function: fn,
    ...rest,
  }).then(nestedReply);
}

export function saveSale(params: Params) {
  return get<ReplyEnvelope>('/salvarTransacaoVendaMobile', params);
}
