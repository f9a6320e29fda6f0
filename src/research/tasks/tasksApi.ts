import { appDataPost } from '@/api/appData';
import { get } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { requireList } from '@/kit/loadState';
import { store, type AppDispatch } from '@/store';
import { getTasks } from '@/store/actions';
import type { ResearchTask } from '@/store/types';

import type { TrackingPosition } from './taskLogic';

/** The task as the server holds it now, merged over the row of the task list. */
export function loadTaskUpdate(access_token: string, id_atualizacao_edificios: unknown) {
  return get<ReplyEnvelope<ResearchTask>>('/carregaAtualizacaoEdificio', {
    access_token,
    id_atualizacao_edificios,
  });
}

export interface TaskStatusWrite {
  access_token: string;
  id_tarefa: unknown;
  tipo_tarefa: unknown;
  /** absent for tasks of industrial properties */
  id_edificio?: unknown;
  /** the information source */
  id_contato: unknown;
  /** the researcher */
  id_contato_obs: unknown;
  obs: string;
  status: 1 | 2;
}

/** Concludes a sub-task; the reply's envelope sits under its `data`. */
export function changeTaskStatus(write: TaskStatusWrite) {
  const { id_edificio, ...rest } = write;
  return appDataPost<ReplyEnvelope<ReplyEnvelope>>({
    ...rest,
    controller: 'atualizacao',
    model: 'tarefasPesquisador',
    function: 'alteraStatusTarefa',
    ...(id_edificio === undefined || id_edificio === null ? {} : { id_edificio }),
  });
}

/** The last positions the researchers' devices reported. */
export function loadResearcherPositions(access_token: string, signal?: AbortSignal) {
  return get<ReplyEnvelope<TrackingPosition[]>>(
    '/getPosicaoPesquisador',
    { access_token, limit: 30 },
    { signal },
  );
}

/**
 * The tasks near the stored position, with the filters of the task slice. A reply that is refused or
 * holds no list is a LoadFailure and, like a request without reply, leaves the tasks shown as they were.
 */
export async function requestTasks(dispatch: AppDispatch): Promise<unknown> {
  const { login, task, user } = store.getState();
  const action = await getTasks({
    access_token: login.login?.access_token,
    userPosition: user.userPosition,
    id_contato: login.login?.id_contato,
    filters: task.filters,
  });
  const reply = await action.payload;
  requireList(reply);
  return dispatch({ ...action, payload: reply });
}
