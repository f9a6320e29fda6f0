/*
 * Makes the statistics screens' server calls for cities, regions, histories and radar figures.
 * Each loader takes the login fields afresh, adds the query's own fields and returns the client's
 * promise untouched, so shaping replies and handling failures is left to callers. The history and
 * option loaders pass an optional abort signal through; the radar loaders take none.
 */
import { get, postQuery } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { store } from '@/store';

import type { OfficeFilters } from './officeFilterReducer';

/** The login fields every statistics call carries, read from the store at the time of the call. */
export function loginFields() {
  // Optional access covers a store with no login record: the ids then go out as empty strings
  // instead of undefined.
  const login = store.getState().login.login;
  return {
    id_contato: login?.id_contato ?? '',
    id_empresa: login?.id_empresa ?? '',
    access_token: tokenText(login),
  };
}

export function loadHistoryCities(signal?: AbortSignal): Promise<ReplyEnvelope<unknown>> {
  const { id_contato, id_empresa, access_token } = loginFields();
  return get(
    '/carregaCidadesHistoricoMobile',
    { id_contato, id_empresa, universo: 'escritorios', access_token, modulo: 'historico' },
    { signal },
  );
}

export function loadCompanyRegions(cidade: string, signal?: AbortSignal): Promise<ReplyEnvelope<unknown>> {
  const { id_contato, id_empresa, access_token } = loginFields();
  return get(
    '/carregaPermissoesRegiaoEmpresa',
    {
      cidade,
      id_contato,
      id_empresa,
      universo: 'escritorios',
      access_token,
      modulo: 'historico',
      tipo_regiao: 'regiao_2',
    },
    { signal },
  );
}

/** The record of `filtrosJSON`, its keys in the server's order; the region only when one is chosen. */
export function officeHistoryFilters(filters: OfficeFilters): Record<string, string> {
  // JSON.stringify writes these keys in insertion order, so the order of the assignments is the
  // order sent. With region '' the keys are cidade, perfil, classe_tavolen; with a region,
  // tipo_regiao and regiao_2 come between perfil and classe_tavolen.
  const record: Record<string, string> = { cidade: filters.city, perfil: filters.profile };
  if (filters.region !== '') {
    record.tipo_regiao = 'regiao_2';
    record.regiao_2 = filters.region;
  }
  record.classe_tavolen = filters.classification;
  return record;
}

export function loadOfficeHistory(
  filters: OfficeFilters,
  signal?: AbortSignal,
): Promise<ReplyEnvelope<unknown>> {
  const { id_contato, id_empresa, access_token } = loginFields();
  // This endpoint gets the contact id under the name login, and the filters as one JSON string,
  // not as separate fields.
  return postQuery(
    '/carregaHistoricoMobile',
    {
      id_empresa,
      access_token,
      login: id_contato,
      filtrosJSON: JSON.stringify(officeHistoryFilters(filters)),
    },
    { signal },
  );
}

/** The industrial calls carry the token and the company only. */
function industrialLogin() {
  const { id_empresa, access_token } = loginFields();
  return { access_token, id_empresa };
}

export function loadIndustrialBrazilRegions(signal?: AbortSignal): Promise<ReplyEnvelope<unknown>> {
  return get('/carregaRegioesIndustrialHistoricoMobile', industrialLogin(), { signal });
}

/** The option call of a cascade level, with the picked values it narrows by. */
export function loadIndustrialOptions(
  path: string,
  values: Record<string, string>,
  signal?: AbortSignal,
): Promise<ReplyEnvelope<unknown>> {
  // The login is spread last, so a picked value of the same name cannot replace the token or
  // company.
  return postQuery(path, { ...values, ...industrialLogin() }, { signal });
}

export function loadIndustrialHistory(
  location: Record<string, string>,
  classes: string,
  signal?: AbortSignal,
): Promise<ReplyEnvelope<unknown>> {
  const { id_empresa, access_token } = industrialLogin();
  // location may add further keys; classes comes after it and so wins over a key of that name.
  return postQuery(
    '/appData',
    {
      mobile: 1,
      id_empresa,
      access_token,
      controller: 'historico',
      model: 'historico_imovel',
      function: 'carregaHistorico',
      ...location,
      classes,
    },
    { signal },
  );
}

/** Both radar calls carry the nested `filtros` record and the token. */
export function loadRadarSummary(filtros: Record<string, unknown>): Promise<ReplyEnvelope<unknown>> {
  return get('/carregaRadarHistorico', { filtros, access_token: loginFields().access_token });
}

export function loadRadarCoordinates(filtros: Record<string, unknown>): Promise<ReplyEnvelope<unknown>> {
  // Just the exact value 'industrial' picks the industrial path; anything else, a missing universe
  // included, goes to offices.
  const path =
    filtros.universe === 'industrial' ? '/carregaCoordenadasIndustrial' : '/carregaCoordenadasEscritorio';
  return get(path, { filtros, access_token: loginFields().access_token });
}

/**
 * Without a signal the request cannot be aborted from outside, so a caller that unmounts has to
 * ignore the late reply itself.
 */
export function loadRadarOfficeCities(): Promise<ReplyEnvelope<unknown>> {
  const { id_contato, id_empresa, access_token } = loginFields();
  return get('/carregaPermissoesCidadeEmpresa', {
    id_contato,
    id_empresa,
    universo: 'escritorios',
    access_token,
    modulo: 'historico',
  });
}

export function loadRadarBrazilRegions(): Promise<ReplyEnvelope<unknown>> {
  const { id_empresa, access_token } = loginFields();
  return get('/carregaRegioesBrasilIndustrial', { access_token, id_empresa });
}
