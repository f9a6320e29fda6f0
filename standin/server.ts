import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { StandinContext, type FaultKind } from './context';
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

/** Answers an injected fault of the control API (`strings` marks the request and lets the route answer). */
function injectFault(req: FastifyRequest, reply: FastifyReply, kind: FaultKind, status: number) {
  switch (kind) {
    case 'status':
      return reply.code(status).send({ success: false, error: 'Falha simulada pelo stand-in' });
    case 'unreadable':
      return reply.code(200).type('application/json').send('{"success": tr<html>');
    case 'refused':
      return reply
        .code(200)
        .send({ success: false, data: null, msg: '', error: 'Falha simulada pelo stand-in' });
    case 'token':
      // the token is no longer taken, as after it was revoked
      return reply.code(200).send({ success: false, error: 'Token de acesso inválido', msg: '' });
    case 'nodata':
      return reply.code(200).send({ success: true, data: null, msg: '', error: '' });
    case 'shape':
      return reply.code(200).send({ success: true, data: 'dados inesperados', msg: '', error: '' });
    case 'strings':
      (req as { stringsFault?: boolean }).stringsFault = true;
      return undefined;
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
  }
}

function numbersAsStrings(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsStrings);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsStrings(v)]));
  }
  return value;
}

/** Addresses the app's own page answers: its root and a screen's key (the browser's history). */
const APP_PAGE = /^\/(index\.html|[A-Z][A-Za-z]*)?\/?$/;

const MAGAZINE_PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Revista Tavolen</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Assinatura Gratuita da Revista Tavolen</h1>
<p>Receba a Revista Tavolen gratuitamente.</p></body></html>`;

const parseQuery = (s: string) => qs.parse(s, { depth: 10, arrayLimit: 5000, parameterLimit: 20000 });

export async function buildStandin(options: BuildOptions = {}): Promise<Standin> {
  const app = Fastify({
    logger: options.logger ?? false,
    // the contacts server's saves carry the whole record in the query: more than Node's 16 KB of header
    http: { maxHeaderSize: 256 * 1024 },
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
      return injectFault(req, reply, failure.kind ?? 'status', failure.status);
    }
  });
  // a `strings` fault lets the route answer, then turns each number of its reply into a string
  app.addHook('onSend', async (req, _reply, payload) => {
    if (!(req as { stringsFault?: boolean }).stringsFault || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(numbersAsStrings(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  registerControl(app, ctx);
  // the magazine's free-subscription page (the dashboard banner's default address)
  app.get('/revista/assinatura', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(MAGAZINE_PAGE),
  );
  for (const register of featureRoutes) register(app, ctx);

  if (options.dist && fs.existsSync(options.dist)) {
    // loaded only when serving files: Jest never needs it (its ESM dependency breaks Jest's transform)
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(options.dist),
      // the export's scripts, styles and assets carry their content's hash in their names
      setHeaders: (reply, file) => {
        if (/[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(file))
          reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
    app.setNotFoundHandler((req, reply) => {
      const accept = String(req.headers.accept ?? '');
      const p = req.url.split('?')[0];
      // the app's own page answers its root and a screen's address only; any other page is unknown
      if (req.method === 'GET' && accept.includes('text/html') && APP_PAGE.test(p)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ success: false, error: 'Caminho desconhecido' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) =>
      reply.code(404).send({ success: false, error: 'Caminho desconhecido' }),
    );
  }
  return { app, ctx };
}
