import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

interface KitState {
  /** every sales contact request received, in order, as sent */
  contactRequests: Record<string, unknown>[];
}

/** The reply's `msg` to a contact request; `ctx.config.contactReplyMsg` overrides it (null: no msg). */
export const CONTACT_REPLY_MSG = 'Recebemos sua mensagem, em breve nossa equipe comercial entrará em contato';

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => c.set<KitState>('kit', { contactRequests: [] }));

  // Sales leads: a JSON body, no access token (the real service takes leads from anyone).
  app.post('/novoContatoDaskor', async (req) => {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    ctx.get<KitState>('kit').contactRequests.push(body);
    const msg = 'contactReplyMsg' in ctx.config ? ctx.config.contactReplyMsg : CONTACT_REPLY_MSG;
    return msg == null
      ? { success: true, data: null, error: '' }
      : { success: true, data: null, msg, error: '' };
  });
}
