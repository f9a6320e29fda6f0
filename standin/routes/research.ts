import type { FastifyInstance } from 'fastify';

import { type Account, type StandinContext, fail, fields, fixture, ok } from '../context';
import { registerAppData } from './core';

type Row = Record<string, unknown>;
interface SubTask {
  id_tarefa: number;
  tipo: string;
  status: number;
}

function hasPermission(account: Account, key: string): boolean {
  const list = (account.record.permissoes ?? []) as { permissao?: string }[];
  return Array.isArray(list) && list.some((p) => p?.permissao === key);
}

const ownTasks = (ctx: StandinContext, account: Account) =>
  (ctx.get<Row[]>('researchTasks') ?? []).filter(
    (t) => String(t.id_pesquisador) === String(account.record.id_contato ?? ''),
  );

/**
 * Config keys read here: `refuseTaskStatus` (true: the status write answers `success` false).
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    c.set<Row[]>('researchTasks', fixture<Row[]>('tasks'));
  });

  // one task as the server holds it now (its statuses included), without the list's distance
  app.get('/carregaAtualizacaoEdificio', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const id = String(fields(req).id_atualizacao_edificios ?? '');
    const task = ownTasks(ctx, account).find((t) => String(t.id_atualizacao_edificios) === id);
    if (!task) return fail('Tarefa não encontrada');
    const { id_pesquisador: _owner, distance: _distance, ...rest } = task;
    return ok(structuredClone(rest));
  });

  // concludes a sub-task of the researcher's own tasks; the envelope sits under `data`
  registerAppData(
    ctx,
    'atualizacao/tarefasPesquisador/alteraStatusTarefa',
    ({ account, fields: f }) => {
      if (!account) return fail('Token de acesso inválido');
      const refuse = (msg: string) => ok({ success: false, msg, error: msg });
      if (ctx.config.refuseTaskStatus === true) return refuse('Não foi possível alterar o status da tarefa');
      const status = Number(f.status);
      if (status !== 1 && status !== 2) return refuse('Status inválido');
      if (typeof f.obs !== 'string' || f.obs.trim() === '') return refuse('Favor digitar a interação');
      const sub = ownTasks(ctx, account)
        .flatMap((t) => (Array.isArray(t.tarefas) ? (t.tarefas as SubTask[]) : []))
        .find((s) => String(s.id_tarefa) === String(f.id_tarefa ?? ''));
      if (!sub) return refuse('Tarefa não encontrada');
      sub.status = status;
      return ok({ success: true, msg: 'Status da tarefa alterado com sucesso' });
    },
    { methods: ['POST'] },
  );

  // the last positions the researchers' devices reported: for the development team only
  app.get('/getPosicaoPesquisador', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    if (!hasPermission(account, 'desenvolvimento')) return fail('Acesso não permitido');
    const limit = Math.max(0, Math.min(Number(fields(req).limit) || 30, 100));
    return ok(fixture<Row[]>('tracking').slice(-limit));
  });
}
