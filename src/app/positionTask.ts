import { get } from '@/api/client';
import { checkPermission, tokenText } from '@/core/access';
import { stopBackgroundUpdates } from '@/platform/backgroundPosition';
import type { LocationDelivery } from '@/platform/location';
import { taskManager, type TaskBody } from '@/platform/taskManager';
import { store } from '@/store';

/** The name under which the researcher's background position updates run. */
export const RESEARCHER_POSITION = 'RESEARCHER_POSITION';

function hasContact(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** One delivery of the background location service: reports the batch's first position for a researcher. */
export async function researcherPositionTask({
  data,
  error,
}: TaskBody<LocationDelivery | undefined>): Promise<void> {
  const login = store.getState().login.login;
  if (!hasContact(login?.id_contato) || !checkPermission('btnEditarEdificio', login)) {
    // no researcher is logged in any more: the updates end here
    await stopBackgroundUpdates(RESEARCHER_POSITION).catch(() => undefined);
    return;
  }
  if (error) return;
  const first = data?.locations?.[0];
  if (!first) return;
  await get('/salvarPosicaoPesquisador', {
    lat: first.coords.latitude,
    log: first.coords.longitude,
    access_token: tokenText(login),
    id_contato: login.id_contato,
  }).catch(() => undefined);
}

/** Defined when the app's code loads, so every start, stop and delivery finds it. */
export function defineResearcherPositionTask(): void {
  if (taskManager.isTaskDefined(RESEARCHER_POSITION)) return;
  taskManager.defineTask<LocationDelivery | undefined>(RESEARCHER_POSITION, researcherPositionTask);
}

defineResearcherPositionTask();
