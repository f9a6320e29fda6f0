import { postJson } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import type { LoginRecord } from '@/store/types';

import { replyMsgAlert, stayHere } from './submit';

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
 * Asks the sales team about a module the plan lacks; the server's `msg` is shown in an alert. A request
 * that gets no reply rejects (the caller's submit guard tells it).
 */
export async function newMessage(msg: unknown, userData: LoginRecord | null | undefined): Promise<void> {
  const here = stayHere();
  // fields the record lacks are left out of the JSON
  const reply = await postJson<Partial<ReplyEnvelope> | null>(
    '/novoContatoDaskor',
    contactRequestBody(msg, userData),
  );
  replyMsgAlert(here, reply?.msg);
}
