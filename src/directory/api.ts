/*
 * Builds the read requests of the directory: searches, a company's sections, a fund's sections and
 * the lookups for editors. Each function maps its arguments to the query names of one endpoint and
 * returns the promise of get, leaving the checking of replies to the caller. Several functions
 * share an endpoint and differ only in their parameters, so a change to one endpoint can concern
 * more than one of them. Where a signal is accepted, it is passed on so the caller can abort the
 * request.
 */
import { get } from '@/api/client';
import { settings } from '@/core/settings';
import type { ReplyEnvelope } from '@/api/types';

import type { CompanyFiltersMobile } from './companySearch';
import type { CompanyPropertyRow, CompanyTenantRow } from './companyPage';

/** One row of the directory search. */
export interface ContactSearchHit {
  /**
   * May be a number or a string, so the screens turn it into text before using it in a key.
   */
  id_contato?: number | string;
  /**
   * The label in FindCompany and GetCompany; SearchCompanies reads nome_empresa and SearchContacts
   * takes its title from nome_contato.
   */
  nome?: string | null;
  nome_empresa?: string | null;
  nome_contato?: string | null;
  nome_segmento?: string | null;
  url_logotipo?: string | null;
  /**
   * Lets callers read fields not listed here, such as the id_empresa that GetCompany looks for,
   * but only as unknown.
   */
  [extra: string]: unknown;
}

type Reply<T> = ReplyEnvelope<T>;

/**
 * device and tipo come after the spread, so they win over anything of the same name in params.
 */
export function buscarEmpresas(
  params: {
    /**
     * Set by the caller, unlike the fixed 50 of findCompanies and searchDirectory.
     */
    limit: number;
    id_contato: unknown;
    id_empresa: unknown;
    access_token: string;
    filtersMobile: CompanyFiltersMobile;
    query: string;
  },
  signal?: AbortSignal,
) {
  return get<Reply<ContactSearchHit[]>>(
    '/buscaMind',
    { ...params, device: 'mobile', tipo: 'empresas' },
    { signal },
  );
}

/** The name-only company search; it carries the token like every directory read. */
export function findCompanies(query: string, access_token: string, signal?: AbortSignal) {
  // Same endpoint as buscarEmpresas, but without filters, device or the viewer's ids.
  return get<Reply<ContactSearchHit[]>>(
    '/buscaMind',
    { query, limit: 50, tipo: 'empresas', access_token },
    { signal },
  );
}

/**
 * The part of the signed-in user that the requests need. Its id_empresa is the user's own company,
 * not the company being viewed, which arrives separately as id.
 */
interface Viewer {
  access_token: string;
  id_contato: unknown;
  id_empresa: unknown;
}

/**
 * The viewed company goes out as id_empresa and the viewer's own as id_empresa_usuario;
 * loadPropriedadeEmpresa sends the latter as id_contato_empresa, so the two parameter lists are
 * not interchangeable.
 */
export function loadOcupacaoEmpresa(id: unknown, v: Viewer, signal?: AbortSignal) {
  return get<Reply<CompanyPropertyRow[]>>(
    '/carregaOcupacaoEmpresa',
    {
      access_token: v.access_token,
      id_empresa: id,
      id_empresa_usuario: v.id_empresa,
      id_contato: v.id_contato,
    },
    { signal },
  );
}

export function loadPropriedadeEmpresa(id: unknown, v: Viewer, signal?: AbortSignal) {
  return get<Reply<CompanyPropertyRow[]>>(
    '/carregaPropriedadeEmpresa',
    {
      access_token: v.access_token,
      id_empresa: id,
      id_contato_empresa: v.id_empresa,
      id_contato: v.id_contato,
    },
    { signal },
  );
}

export function loadOcupantesProprietario(id: unknown, v: Viewer, signal?: AbortSignal) {
  return get<Reply<CompanyTenantRow[]>>(
    '/carregaOcupantesProprietario',
    { id_empresa: id, access_token: v.access_token, id_contato_empresa: v.id_contato },
    { signal },
  );
}

/**
 * widgets is typed unknown, so a caller has to check its shape before using it.
 */
export function loadWidgetPainelEmpresa(id: unknown, v: Viewer, signal?: AbortSignal) {
  return get<Reply<{ widgets?: unknown }>>(
    '/getWidgetPainelEmpresa',
    {
      id_empresa: id,
      access_token: v.access_token,
      id_contato: v.id_contato,
      id_contato_empresa: v.id_empresa,
    },
    { signal },
  );
}

export function getLocation(access_token: string, query: string) {
  return get<Reply<Record<string, unknown>[]>>('/buscaLocalizacaoContatos', {
    access_token,
    query,
    limit: 30,
  });
}

/**
 * Asks for at most 30 rows per call; the caller chooses start to fetch further ones.
 */
export function getSegment(access_token: string, query: string, start: number) {
  return get<Reply<Record<string, unknown>[]>>('/carregaRelacionamentosMobile', {
    access_token,
    query,
    limit: 30,
    start,
  });
}

/** The fund page's loads: each carries the fund's id. */
export function loadFundProperties(id: unknown, id_fii: unknown, v: Viewer, signal?: AbortSignal) {
  // The endpoint of loadPropriedadeEmpresa with id_fii added.
  return get<Reply<CompanyPropertyRow[]>>(
    '/carregaPropriedadeEmpresa',
    {
      access_token: v.access_token,
      id_contato: v.id_contato,
      id_empresa: id,
      id_contato_empresa: v.id_empresa,
      id_fii,
    },
    { signal },
  );
}

/**
 * The endpoint of loadOcupantesProprietario with id_fii added.
 */
export function loadFundTenants(id: unknown, id_fii: unknown, v: Viewer, signal?: AbortSignal) {
  return get<Reply<CompanyTenantRow[]>>(
    '/carregaOcupantesProprietario',
    { access_token: v.access_token, id_empresa: id, id_contato_empresa: v.id_contato, id_fii },
    { signal },
  );
}

export function loadFundWidgets(
  p: { id_empresa_fii?: unknown; id_fii: unknown; codigo_negociacao?: unknown },
  v: Viewer,
  signal?: AbortSignal,
) {
  // Typed as an open record so that the trading code can be added afterwards.
  const query: Record<string, unknown> = {
    access_token: v.access_token,
    id_contato: v.id_contato,
    id_empresa: p.id_empresa_fii,
    id_fii: p.id_fii,
  };
  // The key is left out altogether for undefined, null or an empty string, instead of being sent
  // blank.
  if (p.codigo_negociacao !== undefined && p.codigo_negociacao !== null && p.codigo_negociacao !== '') {
    query.codigo_negociacao = p.codigo_negociacao;
  }
  return get<Reply<{ widgets?: unknown }>>('/getWidgetPainelEmpresa', query, { signal });
}

/** The fund search. */
export function loadFiis(v: Viewer, query: string) {
  return get<Reply<Record<string, unknown>[]>>('/carregaFiisMobile', {
    access_token: v.access_token,
    id_empresa: v.id_empresa,
    id_contato: v.id_contato,
    tipo: 'fii',
    query,
  });
}

/** The directory search of persons, companies or both (the kinds as the caller spells them). */
export function searchDirectory(query: string, tipo: unknown, access_token: string) {
  // tipo is passed on unchanged, so the caller must already use a spelling the endpoint knows.
  return get<Reply<ContactSearchHit[]>>('/buscaMind', { query, limit: 50, tipo, access_token });
}

/** The countries of the company editor. */
export function loadCountries(access_token: string) {
  return get<Reply<{ value?: string }[]>>('/carregaComboPaises', { access_token });
}

/** The public postal-code lookup; the code goes into the path only as its eight digits. */
export function lookupPostcode(digits: string) {
  // One trailing slash of the configured base is removed, so it works with or without it. The
  // digits are not checked here; callers should pass the result of postcodeDigits, which turns
  // "12345-678" into 12345678 and so the path into /ws/12345678/json/. The reply is typed without
  // the envelope, and hasAddress reads its fields directly.
  return get<Record<string, unknown>>(`${settings.postcodeUrl.replace(/\/$/, '')}/ws/${digits}/json/`);
}
