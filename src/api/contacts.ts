import { settings } from '@/core/settings';

import { get, postQuery, type Params } from './client';
import type { ReplyEnvelope } from './types';

/** The contacts server: the directory's persons, companies and funds, their edits, and sales leads. */
const on = (signal?: AbortSignal) => ({ base: settings.contactsUrl, signal });

export interface ContactLoadParams {
  /** the record shown */
  id_contato: unknown;
  /** the user's own contact id */
  id_contato_login: unknown;
  access_token: string;
  /** the fund page adds the user's company and the fund */
  id_empresa?: unknown;
  id_fii?: unknown;
}

/** A person, company or fund record of the directory. */
export function carregaContato(params: ContactLoadParams, signal?: AbortSignal) {
  const query: Params = {
    id_contato: params.id_contato,
    id_contato_login: params.id_contato_login,
    access_token: params.access_token,
  };
  if (params.id_empresa !== undefined) query.id_empresa = params.id_empresa;
  if (params.id_fii !== undefined) query.id_fii = params.id_fii;
  return get<ReplyEnvelope<Record<string, unknown>>>('carregaContato', query, on(signal));
}

/** A record to edit; without an id, the empty template. */
export function carregaContatoMobile(
  params: { id_contato?: unknown; id_contato_login: unknown; access_token: string },
  signal?: AbortSignal,
) {
  return get<ReplyEnvelope<Record<string, unknown>>>(
    'carregaContatoMobile',
    {
      id_contato: params.id_contato ?? '',
      id_contato_login: params.id_contato_login,
      access_token: params.access_token,
    },
    on(signal),
  );
}

/** Saves an edited record with its interaction; every value travels in the query. */
export function salvarContatoMobile(access_token: string, data: Record<string, unknown>) {
  return postQuery<ReplyEnvelope & { nome_contato?: string; id_contato?: number | string }>(
    'salvarContatoMobile',
    { access_token, data },
    on(),
  );
}

/** Records a sales lead; the reply is not read. */
export function createLeadRdStationMobile(id_contato: unknown, identifier: string) {
  return postQuery('createLeadRdStationMobile', { id_contato, identifier, product: 'tavolen' }, on());
}
