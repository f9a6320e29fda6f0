import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fields, fixture, ok, type Account, type StandinContext } from '../context';
import { findProperty, rowForAccount, unlockedFor, unlockProperty, type PropertyRow } from './search';

type Row = Record<string, unknown>;

interface PlanCredits {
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

interface PlansState {
  /** account token -> "kind:id" -> days since it was enabled */
  days: Record<string, Record<string, number>>;
}

const FEATURE = 'plans';

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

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
    const days: PlansState['days'] = {};
    for (const [login, list] of Object.entries(f.enabledAtStart)) {
      const account = c.accounts.find((a) => a.login === login);
      if (!account) continue;
      for (const entry of list) {
        unlockProperty(c, account, entry.kind, entry.id);
        (days[account.token] ??= {})[`${entry.kind}:${entry.id}`] = entry.dias;
      }
    }
    c.set<PlansState>(FEATURE, { days });
  });
  const state = () => ctx.get<PlansState>(FEATURE);

  const rowOf = (kind: string, id: unknown) =>
    kind === 'edificio' ? findProperty(ctx, { id_edificio: id }) : findProperty(ctx, { id_imovel: id });

  // What the account's credits enabled; one enabled during the run counts 0 days.
  app.get('/carregaImoveisHabilitados', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const days = state().days[account.token] ?? {};
    const rows = unlockedFor(ctx, account)
      .map(({ kind, id }) => {
        const row = rowOf(kind, id);
        return row ? planRow(req, rowForAccount(ctx, account, row), days[`${kind}:${id}`] ?? 0) : null;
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

/** The plan record of the office feature's credit book (made from the login record on first use). */
function planOf(ctx: StandinContext, account: Account): PlanCredits | null {
  if (!permissionKeys(account).includes('kevra')) return null;
  const office = ctx.get<{ credits: Record<string, PlanCredits> } | undefined>('office');
  const own = office?.credits[account.token];
  if (own) return own;
  const k = (account.record.dados_kevra ?? null) as Partial<PlanCredits> | null;
  if (!k || !office) return null;
  const plan: PlanCredits = {
    id_credito: 1,
    tipo: String(k.tipo ?? 'basico'),
    titulo: String(k.titulo ?? 'Plano'),
    creditos: num(k.creditos),
    creditos_utilizados: num(k.creditos_utilizados),
  };
  office.credits[account.token] = plan;
  return plan;
}
