import { postJson } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import type { LoginRecord } from '@/store/types';

import { NormalAlertTavolen } from './alerts';

export const CONTACT_SUBJECT = 'Tavolen Mobile - Quero Conhecer';

/** The body of a sales contact request, in the server's field order. */
export function contactRequestBody(msg: unknown, userData: LoginRecord | null | undefined) {
  return {
    nome_contato: userData?.nome_contato,
    email: userData?.email,
    telefone: '',
    empresa: userData?.nome_empresa,
    cargo: '',
    subject: CONTACT_SUBJECT,
    mensagem: msg,
    url: '',
    mobile: 1,
  };
}

/**
 * Asks the sales team about a module the plan lacks; the server's `msg` is shown in an alert.
 * A failed request shows nothing and is not retried.
 */
export async function newMessage(msg: unknown, userData: LoginRecord | null | undefined): Promise<void> {
  let reply: Partial<ReplyEnvelope> | null;
  try {
    // fields the record lacks are left out of the JSON
    reply = await postJson<Partial<ReplyEnvelope>>('/novoContatoDaskor', contactRequestBody(msg, userData));
  } catch {
    return;
  }
  NormalAlertTavolen(reply?.msg ?? '');
}
