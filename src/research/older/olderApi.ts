import { appDataPost } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import { nestedReply } from '../grid';
import type { OlderFloor, OlderSuite } from './olderLogic';

type Params = Record<string, unknown>;

export function listFloors(access_token: string, id_edificio: unknown, andares: unknown) {
  return get<ReplyEnvelope<OlderFloor[]>>('/listarAndares', { access_token, id_edificio, andares });
}

/** A floor's suites (with `andar`), or the property's suites with those named in `selecionados` ticked. */
export function listSuites(params: {
  access_token: string;
  id_edificio: unknown;
  andar?: unknown;
  selecionados?: unknown;
}) {
  return get<ReplyEnvelope<OlderSuite[]> & { tot_conj?: number | string }>('/listarConjuntos', params);
}

/** The delete of one suite, with the interaction's id and the device position. */
export function deleteSuiteAt(p: {
  access_token: string;
  id_edificio: unknown;
  ids_interacao: unknown;
  id_espaco: unknown;
  latitude: number;
  longitude: number;
}) {
  return appDataPost<ReplyEnvelope<ReplyEnvelope>>({
    lat: p.latitude,
    log: p.longitude,
    access_token: p.access_token,
    controller: 'edificio',
    model: 'conjunto',
    function: 'excluirConjunto',
    id_edificio: p.id_edificio,
    ids_interacao: p.ids_interacao,
    id_espaco: p.id_espaco,
  });
}

export function saveOccupancy(params: Params) {
  return get<ReplyEnvelope>('/salvarTransacaoOcupacaoMobile', params);
}

/** A generic-data write of the closing form: its outcome, one level down. */
export function transactionWrite(params: Params) {
  return appDataPost(params as Parameters<typeof appDataPost>[0]).then(nestedReply);
}
