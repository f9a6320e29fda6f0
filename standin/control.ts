import type { FastifyInstance } from 'fastify';

import { FAULT_KINDS, type FaultKind, type StandinContext } from './context';

/** The control API for tests: reset, read the log, fail or slow the next calls of a path, settings. */
export function registerControl(app: FastifyInstance, ctx: StandinContext): void {
  app.post('/__standin/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.get('/__standin/log', async (req) => {
    const { path } = (req.query ?? {}) as { path?: string };
    return path ? ctx.log.filter((e) => e.path === path) : ctx.log;
  });
  app.delete('/__standin/log', async () => {
    ctx.log = [];
    return { ok: true };
  });
  // body: { path, count = 1, kind = 'status', status = 500 } (kinds: FAULT_KINDS)
  app.post('/__standin/fail', async (req) => {
    const b = (req.body ?? {}) as {
      path: string;
      count?: number | string;
      status?: number | string;
      kind?: string;
    };
    const kind = (b.kind ?? 'status') as FaultKind;
    if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault kind ${kind}`);
    ctx.failures.set(b.path, { count: Number(b.count ?? 1), status: Number(b.status ?? 500), kind });
    return { ok: true };
  });
  // lifts every fault and delay still pending
  app.delete('/__standin/fail', async () => {
    ctx.failures.clear();
    ctx.delays.clear();
    return { ok: true };
  });
  // body: { path, ms, count } (count absent: every call)
  app.post('/__standin/slow', async (req) => {
    const b = (req.body ?? {}) as { path: string; ms: number | string; count?: number | string };
    ctx.delays.set(b.path, { ms: Number(b.ms), count: b.count === undefined ? Infinity : Number(b.count) });
    return { ok: true };
  });
  // body: any record, merged into ctx.config (routes document the keys they read)
  app.post('/__standin/config', async (req) => {
    Object.assign(ctx.config, (req.body ?? {}) as Record<string, unknown>);
    return { ok: true, config: ctx.config };
  });
  app.get('/__standin/config', async () => ctx.config);
}
