import { appDataPost } from '@/api/appData';
import type { ReplyEnvelope } from '@/api/types';
import { failureText, replyMsgAlert, stayHere, type Here } from '@/kit/submit';
import { location } from '@/platform/location';

import type { DevicePoint, NewInteractionArgs } from '../types';

export const GPS_OFF_TEXT =
  'GPS desativado, por favor ative seu GPS antes de atualizar informações do edifício/Imóvel';
export const INTERACTION_NOT_RECORDED_TEXT = 'Não foi possível registrar a interação';

/** The start-up's alert for a request that got no usable reply. */
export const UNSTABLE_CONNECTION =
  'Sua conexão parece estar instável. Não estamos conseguindo conectar com os nossos servidores, por favor verificar sua conexão de internet ou tente novamente mais tarde';

/** The connection alert of the press `here`; a request whose text was too long to be sent says that instead. */
export function connectionAlert(here: Here, error?: unknown): void {
  here.alert(failureText(error, UNSTABLE_CONNECTION));
}

/** Whether location services are on; when they are not, the GPS alert is shown (on the press's screen). */
export async function locationServicesOn(here = stayHere()): Promise<boolean> {
  const on = await location.hasServicesEnabled().catch(() => false);
  if (!on) here.alert(GPS_OFF_TEXT);
  return on;
}

/**
 * The write gate: location services on, then one read of the device position. Null stops the write:
 * services off (after the GPS alert) or no position (no message).
 */
export async function writeGate(here = stayHere()): Promise<DevicePoint | null> {
  if (!(await locationServicesOn(here))) return null;
  try {
    const { coords } = await location.getCurrentPosition();
    if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return null;
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

/** The id in a reply of novaInteracao, or null when it carries none. */
export function interactionIdOf(reply: unknown): number | string | null {
  const nested = (reply as ReplyEnvelope<{ ids?: unknown }> | null)?.data;
  const ids = nested && typeof nested === 'object' ? (nested as { ids?: unknown }).ids : undefined;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const first: unknown = ids[0];
  if (first === null || first === undefined || first === '') return null;
  return first as number | string;
}

/**
 * Records an interaction on its own. `onId` gets the recorded id; a reply without an id calls nothing
 * (a write that needs the id must not go out without it). A request without a reply throws.
 */
export async function newInteraction(
  args: NewInteractionArgs,
  onId?: (id: number | string) => unknown,
): Promise<number | string | null> {
  const reply = await appDataPost({
    access_token: args.access_token,
    controller: 'atualizacao',
    model: 'interacao',
    function: 'novaInteracao',
    fonte: 'Telefone',
    fonte_contato: 'Outros',
    id_contato: args.id_contato,
    id_pesquisador: args.id_pesquisador,
    observacoes: args.interacao,
    id_edificio: args.id_edificio,
    tipo_tarefa: args.tipo_tarefa,
    tipo_interacao: args.tipo_interacao,
    detalhe_tarefa: args.detalhe_tarefa ?? '',
  });
  const id = interactionIdOf(reply);
  if (id === null) {
    console.warn('novaInteracao: reply without an id');
    return null;
  }
  await onId?.(id);
  return id;
}

/** What a write recorded first as an interaction is handed: the interaction's id and, when gated, the position. */
export interface InteractionWrite<T> {
  interaction: NewInteractionArgs;
  /** whether the write passes the write gate */
  gated: boolean;
  write: (id: number | string, position: DevicePoint | null) => Promise<T>;
}

/**
 * A write that carries only the id of an interaction recorded before it. A gated write reads the
 * position first, so that a write stopped by the gate leaves no interaction behind. Null: nothing was
 * written (stopped by the gate, or the interaction got no id, which is told). `write` runs as part of the
 * press that called this.
 */
export async function interactionThenWrite<T>({
  interaction,
  gated,
  write,
}: InteractionWrite<T>): Promise<T | null> {
  const here = stayHere();
  let position: DevicePoint | null = null;
  if (gated) {
    position = await writeGate(here);
    if (!position) return null;
  }
  const id = await newInteraction(interaction);
  if (id === null) {
    here.alert(INTERACTION_NOT_RECORDED_TEXT);
    return null;
  }
  return here.within(() => write(id, position));
}

export const TIPO_INTERACAO = 'Atualização';

/**
 * How a form ends its write: a success shows the server's `msg`, whose "Ok" runs `done`; a refusal shows
 * its `error`, and the form comes back editable (`editable`), as after a write that nothing sent or that
 * got no reply (which also tells the connection alert). Call it before the write's first await: the
 * endings belong to the press that made the write.
 */
export function endFormWrite(
  write: Promise<ReplyEnvelope | null | undefined>,
  done: () => void,
  editable: () => void,
  here = stayHere(),
): Promise<void> {
  return write.then(
    (outcome) => {
      if (outcome?.success === true) {
        replyMsgAlert(here, outcome.msg, done, false);
        return;
      }
      if (outcome) here.alert(outcome.error, undefined, false);
      here.within(editable);
    },
    (error: unknown) => {
      connectionAlert(here, error);
      here.within(editable);
    },
  );
}
