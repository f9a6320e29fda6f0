import type { FastifyInstance } from 'fastify';

import type { StandinContext } from './context';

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
  // body: { path, count = 1, status = 500 }
  app.post('/__standin/fail', async (req) => {
    const b = (req.body ?? {}) as { path: string; count?: number | string; status?: number | string };
    ctx.failures.set(b.path, { count: Number(b.count ?? 1), status: Number(b.status ?? 500) });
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
