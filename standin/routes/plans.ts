import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fields, fixture, ok, type Account, type StandinContext } from '../context';
import { findProperty, rowForAccount, unlockedFor, unlockProperty, type PropertyRow } from './search';

type Row = Record<string, unknown>;
type Kind = 'edificio' | 'imovel';

export interface PlanCredits {
  id_credito: number;
  tipo: string;
  titulo: string;
  creditos: number;
  creditos_utilizados: number;
}

interface PlansFixture {
  /** account login -> properties its credits enabled before the run, with the days since */
  enabledAtStart: Record<string, { kind: 'edificio' | 'imovel'; id: number; dias: number }[]>;
  /** the most viewed properties, by kind and id */
  viewed: { kind: 'edificio' | 'imovel'; id: number }[];
}

interface CreditsFixture {
  /** days a spent credit keeps its property enabled */
  validade_dias: number;
  /** account token -> its plan (the spent credits are the properties enabled) */
  planos: Record<string, Omit<PlanCredits, 'creditos_utilizados'>>;
}

interface PlansState {
  /** account token -> "kind:id" -> the day (ms) it was enabled */
  enabledOn: Record<string, Record<string, number>>;
  /** plans made from the login records, by account token */
  plans: Record<string, Omit<PlanCredits, 'creditos_utilizados'>>;
  validityDays: number;
}

const FEATURE = 'plans';
const DAY = 86400000;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const state = (ctx: StandinContext) => ctx.get<PlansState>(FEATURE);

/** A day as the service writes it: dd/mm/yyyy. */
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/** The last day a credit spent now keeps its property enabled. */
export const validUntil = (ctx: StandinContext): string =>
  dayText(Date.now() + state(ctx).validityDays * DAY);

/** The days since the account enabled the property (0 on the day its credit was spent). */
function daysEnabled(ctx: StandinContext, account: Account, entry: string): number {
  const since = Date.now() - (state(ctx).enabledOn[account.token]?.[entry] ?? Date.now());
  return Math.max(0, Math.floor(since / DAY));
}

/** Spends a credit of the account on a property: it is enabled from today. */
export function enableProperty(ctx: StandinContext, account: Account, kind: Kind, id: unknown): void {
  unlockProperty(ctx, account, kind, id);
  (state(ctx).enabledOn[account.token] ??= {})[`${kind}:${String(id)}`] = Date.now();
}

/** The account's plan and balance: one credit spent for each property it has enabled; none without the plan. */
export function planOf(ctx: StandinContext, account: Account): PlanCredits | null {
  if (!permissionKeys(account).includes('kevra')) return null;
  const s = state(ctx);
  const k = (account.record.dados_kevra ?? null) as Partial<PlanCredits> | null;
  const plan =
    s.plans[account.token] ??
    (k
      ? {
          id_credito: 1,
          tipo: String(k.tipo ?? 'basico'),
          titulo: String(k.titulo ?? 'Plano'),
          creditos: num(k.creditos),
        }
      : null);
  if (!plan) return null;
  s.plans[account.token] = plan;
  return { ...plan, creditos_utilizados: unlockedFor(ctx, account).length };
}

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

const permissionKeys = (account: Account): string[] =>
  ((account.record.permissoes ?? []) as unknown[])
    .map((p) => (typeof p === 'string' ? p : (p as { permissao?: string })?.permissao))
    .filter((p): p is string => typeof p === 'string');

/** A property row in the plan lists' form: name, full picture address, region, universe. */
function planRow(req: FastifyRequest, row: PropertyRow, dias?: number): Row {
  const industrial = row.id_imovel !== undefined && row.id_imovel !== null && !row.id_edificio;
  const picture = typeof row.img_fachada === 'string' && row.img_fachada !== '' ? row.img_fachada : null;
  return {
    ...row,
    nome: row.nome_imovel,
    img_fachada: picture ? `${originOf(req)}/images/AUTOx150max/${picture}` : '',
    regiao: industrial ? (row.regiao_tavolen ?? row.regiao) : row.regiao,
    perfil: row.perfil ?? '',
    tipo: industrial ? 'industrial' : 'escritorios',
    id_imovel: industrial ? row.id_imovel : 0,
    id_edificio: industrial ? 0 : row.id_edificio,
    ...(dias === undefined ? {} : { dias_atividade: dias }),
  };
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    const f = fixture<PlansFixture>('plans');
    const credits = fixture<CreditsFixture>('credits');
    const enabledOn: PlansState['enabledOn'] = {};
    for (const [login, list] of Object.entries(f.enabledAtStart)) {
      const account = c.accounts.find((a) => a.login === login);
      if (!account) continue;
      for (const entry of list) {
        unlockProperty(c, account, entry.kind, entry.id);
        (enabledOn[account.token] ??= {})[`${entry.kind}:${entry.id}`] = Date.now() - entry.dias * DAY;
      }
    }
    c.set<PlansState>(FEATURE, {
      enabledOn,
      plans: structuredClone(credits.planos),
      validityDays: credits.validade_dias,
    });
  });

  const rowOf = (kind: string, id: unknown) =>
    kind === 'edificio' ? findProperty(ctx, { id_edificio: id }) : findProperty(ctx, { id_imovel: id });

  // What the account's credits enabled, each with the days since it was enabled (a credit spent today: 0).
  app.get('/carregaImoveisHabilitados', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const rows = unlockedFor(ctx, account)
      .map(({ kind, id }) => {
        const row = rowOf(kind, id);
        return row
          ? planRow(req, rowForAccount(ctx, account, row), daysEnabled(ctx, account, `${kind}:${id}`))
          : null;
      })
      .filter((r): r is Row => r !== null);
    return ok(rows);
  });

  app.get('/carregaImoveisMaisVisualizados', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const rows = fixture<PlansFixture>('plans')
      .viewed.map(({ kind, id }) => rowOf(kind, id))
      .filter((r): r is PropertyRow => r !== null)
      .map((r) => planRow(req, rowForAccount(ctx, account, r)));
    return ok(rows);
  });

  // The account's plan and balance, as the credit panel counts it.
  app.get('/carregaResumoCreditos', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    return ok({ plano: planOf(ctx, account) ?? { id_credito: 0 }, id_contato: fields(req).id_contato });
  });
}
