import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { StandinContext } from './context';
import { registerControl } from './control';
import { featureRoutes } from './routes';

export interface BuildOptions {
  /** folder of the web export to serve; none in Jest */
  dist?: string;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  ctx: StandinContext;
}

const parseQuery = (s: string) => qs.parse(s, { depth: 10, arrayLimit: 5000, parameterLimit: 20000 });

export async function buildStandin(options: BuildOptions = {}): Promise<Standin> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  const ctx = new StandinContext();
  ctx.reset();

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(formbody, { parser: parseQuery });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  // Form requests without a body (the generic data path's writes) still carry the form content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(String(body)));
    } catch (e) {
      done(e as Error, undefined);
    }
  });

  // Log, injected failures and delays for every call but the control API and static files.
  app.addHook('preHandler', async (req, reply) => {
    const p = req.url.split('?')[0];
    if (p.startsWith('/__standin') || req.method === 'OPTIONS') return;
    if (!req.routeOptions.url || req.routeOptions.url === '*') return;
    ctx.log.push({
      at: Date.now(),
      method: req.method,
      path: p,
      query: req.query,
      body: req.isMultipart() ? '[multipart]' : req.body,
      headers: req.headers,
    });
    const delay = ctx.delays.get(p);
    if (delay && delay.count > 0) {
      delay.count -= 1;
      await new Promise((r) => setTimeout(r, delay.ms));
    }
    const failure = ctx.failures.get(p);
    if (failure && failure.count > 0) {
      failure.count -= 1;
      return reply.code(failure.status).send({ success: false, error: 'Falha simulada pelo stand-in' });
    }
  });

  registerControl(app, ctx);
  for (const register of featureRoutes) register(app, ctx);

  if (options.dist && fs.existsSync(options.dist)) {
    // loaded only when serving files: Jest never needs it (its ESM dependency breaks Jest's transform)
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: path.resolve(options.dist) });
    app.setNotFoundHandler((req, reply) => {
      const accept = String(req.headers.accept ?? '');
      if (req.method === 'GET' && accept.includes('text/html')) return reply.sendFile('index.html');
      return reply.code(404).send({ success: false, error: 'Caminho desconhecido' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ success: false, error: 'Caminho desconhecido' }));
  }
  return { app, ctx };
}
