import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, type StandinContext, FIXTURES_DIR, fail, fields, fixture, ok } from '../context';
import { taskAtBuilding } from './buildings';
import { distanceKm } from './search';

interface TranslationRow {
  pt: string;
  en?: string;
  es?: string;
}

interface CoreState {
  translations: TranslationRow[];
  /** every text the app reported as missing, in order (repeats included) */
  reportedTexts: string[];
}

export interface AppDataCall {
  req: FastifyRequest;
  reply: FastifyReply;
  ctx: StandinContext;
  /** the caller's account; null only for operations registered with auth: false */
  account: Account | null;
  /** the query and body fields merged */
  fields: Record<string, unknown>;
  method: string;
}

/** What an operation answers: the whole body (`ok(...)`/`fail(...)`), or undefined after answering itself. */
export type AppDataHandler = (call: AppDataCall) => unknown;

interface AppDataEntry {
  handler: AppDataHandler;
  auth: boolean;
  methods?: string[];
}

const appDataTables = new WeakMap<StandinContext, Map<string, AppDataEntry>>();

function tableOf(ctx: StandinContext): Map<string, AppDataEntry> {
  let table = appDataTables.get(ctx);
  if (!table) {
    table = new Map();
    appDataTables.set(ctx, table);
  }
  return table;
}

/**
 * Adds an operation of the generic data path, keyed 'controller/model/function'. The token is checked
 * before the handler runs unless `auth` is false; `methods` limits the HTTP methods (default: any).
 */
export function registerAppData(
  ctx: StandinContext,
  key: string,
  handler: AppDataHandler,
  options: { auth?: boolean; methods?: ('GET' | 'POST')[] } = {},
): void {
  tableOf(ctx).set(key, { handler, auth: options.auth ?? true, methods: options.methods });
}

/** The handler registered under a key, so that a later feature can hand on the calls it does not take. */
export function appDataHandler(ctx: StandinContext, key: string): AppDataHandler | undefined {
  return tableOf(ctx).get(key)?.handler;
}

// the app reads a task's distance as this many kilometres per unit
const RESEARCH_KM_PER_DEGREE = 107.967033;

function asBool(v: unknown, fallback: boolean): boolean {
  if (v === undefined || v === null || v === '') return fallback;
  return v === true || v === 'true' || v === '1' || v === 1;
}

function asNumber(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

function hasPermission(account: Account, key: string): boolean {
  const list = (account.record.permissoes ?? []) as { permissao?: string }[];
  return Array.isArray(list) && list.some((p) => p?.permissao === key);
}

/** The main table, then each feature's own rows in `fixtures/translations/` (a later row of a text wins). */
export function translationTable(): TranslationRow[] {
  const rows = fixture<TranslationRow[]>('translations');
  const dir = path.join(FIXTURES_DIR, 'translations');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort()
    : [];
  for (const file of files) rows.push(...fixture<TranslationRow[]>(path.join('translations', file)));
  const byText = new Map<string, TranslationRow>();
  for (const row of rows) byText.set(row.pt, row);
  return [...byText.values()];
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    c.set<CoreState>('core', { translations: translationTable(), reportedTexts: [] });
  });
  const state = () => ctx.get<CoreState>('core');

  // the translation table, loaded at start-up without a token
  app.get('/carregaTraducaoMobile', async () => ok(state().translations));

  // a text the app's table lacks
  app.get('/registraTraducaoMobile', async (req) => {
    const { pt } = (req.query ?? {}) as { pt?: unknown };
    state().reportedTexts.push(typeof pt === 'string' ? pt : '');
    return ok(null);
  });

  // research tasks of the logged-in researcher, within the filters' radius and universes
  app.get('/carregaTarefasPesquisador', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    if (
      String(f.id_pesquisador ?? '') !== String(account.record.id_contato ?? '') ||
      !hasPermission(account, 'btnEditarEdificio')
    ) {
      return ok([]);
    }
    const filters = (f.filters && typeof f.filters === 'object' ? f.filters : {}) as Record<string, unknown>;
    const radius = asNumber(filters.radius) ?? 20;
    const universes = {
      escritorios: asBool(filters.escritorios, true),
      industrial: asBool(filters.industrial, false),
      ponto_interesse: asBool(filters.ponto_interesse, true),
    };
    const lat = asNumber(f.lat);
    const log = asNumber(f.log);
    // the research routes keep the tasks (and the statuses they change) in memory
    const tasks = (
      ctx.get<Record<string, unknown>[] | undefined>('researchTasks') ??
      fixture<Record<string, unknown>[]>('tasks')
    )
      .filter((t) => String(t.id_pesquisador) === String(account.record.id_contato))
      .filter((t) => universes[t.universo as keyof typeof universes] === true)
      .map(({ id_pesquisador: _owner, ...task }) => {
        const t = taskAtBuilding(ctx, task);
        // the distance on the earth in the server's unit (the app's kilometres over its factor); a task
        // without a point keeps its own
        const tLat = asNumber(t.lat);
        const tLog = asNumber(t.log);
        const distance =
          lat === null || log === null || tLat === null || tLog === null
            ? (asNumber(t.distance) ?? 0)
            : distanceKm(lat, log, tLat, tLog) / RESEARCH_KM_PER_DEGREE;
        return { ...t, distance };
      })
      .filter((t) => t.distance * RESEARCH_KM_PER_DEGREE <= radius)
      .sort((a, b) => a.distance - b.distance);
    return ok(tasks);
  });

  // the generic data path: one table of operations keyed controller/model/function
  const appData = async (req: FastifyRequest, reply: FastifyReply) => {
    const f = fields(req);
    const key = `${f.controller ?? ''}/${f.model ?? ''}/${f.function ?? ''}`;
    const entry = tableOf(ctx).get(key);
    if (!entry || (entry.methods && !entry.methods.includes(req.method))) {
      return { success: false, data: null, msg: '', error: 'Operação desconhecida' };
    }
    // the control API fails or slows one operation by the path "/appData/controller/model/function"
    const opPath = `/appData/${key}`;
    const delay = ctx.delays.get(opPath);
    if (delay && delay.count > 0) {
      delay.count -= 1;
      await new Promise((r) => setTimeout(r, delay.ms));
    }
    const failure = ctx.failures.get(opPath);
    if (failure && failure.count > 0) {
      failure.count -= 1;
      // `refused`: the reply arrives and refuses the whole request; any other kind answers its HTTP status
      if (failure.kind === 'refused') {
        return { success: false, data: null, msg: '', error: 'Falha simulada pelo stand-in' };
      }
      return reply.code(failure.status).send({ success: false, error: 'Falha simulada pelo stand-in' });
    }
    let account: Account | null = null;
    if (entry.auth) {
      account = ctx.requireAccount(req, reply);
      if (!account) return reply;
    }
    const result = await entry.handler({ req, reply, ctx, account, fields: f, method: req.method });
    return result === undefined ? reply : result;
  };
  app.get('/appData', appData);
  app.post('/appData', appData);

  // the researcher's score records: the rows themselves in `data`
  registerAppData(
    ctx,
    'pontuacao/pontuacaoPesquisador/carregaPontuacao',
    ({ account, fields: f }) => {
      if (!account) return fail('Token de acesso inválido');
      const id = String(f.id_pesquisador ?? '');
      if (id !== String(account.record.id_contato ?? '')) return ok([]);
      const scores = fixture<Record<string, Record<string, unknown>[]>>('score');
      return ok(scores[id] ?? []);
    },
    { methods: ['GET'] },
  );
}
