/*
 * Requests behind the plan screens, each sending the access token and contact id and returning the
 * reply envelope unchecked, so callers validate the data themselves.
 */
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import type { PlanSummary } from '@/office/types';

import type { PlanPropertyRow } from './PlanPropertyList';

export function loadEnabled(access_token: string, id_contato: unknown) {
  return get<ReplyEnvelope<PlanPropertyRow[]>>('/carregaImoveisHabilitados', { access_token, id_contato });
}

export function loadViewed(access_token: string, id_contato: unknown) {
  return get<ReplyEnvelope<PlanPropertyRow[]>>('/carregaImoveisMaisVisualizados', {
    access_token,
    id_contato,
  });
}

/**
 * The plan may be absent or null inside a valid reply; planCard turns both into the card of kind
 * none.
 */
export function loadPlan(access_token: string, id_contato: unknown) {
  return get<ReplyEnvelope<{ plano?: PlanSummary | null }>>('/carregaResumoCreditos', {
    access_token,
    id_contato,
  });
}
