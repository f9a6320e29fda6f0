import { get, postQuery } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { store } from '@/store';

import type { OfficeFilters } from './officeFilterReducer';

/** The login fields every statistics call carries, read from the store at the time of the call. */
export function loginFields() {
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
