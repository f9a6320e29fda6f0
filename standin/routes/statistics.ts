import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type Account, type StandinContext } from '../context';

type Row = Record<string, unknown>;

interface OfficeHistoryFixture {
  cidades: string[];
  historico: Record<string, Row[]>;
}

interface OfficeRegions {
  regioes: Record<string, string[]>;
}

const OFFICE_CLASSES = ['AAA', 'AA', 'A', 'BB', 'B', 'C'];
const OFFICE_AREAS = ['edificios', 'estoque_total', 'vacancia', 'al', 'ab'];

const list = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(',').filter((v) => v !== '') : [];

function parseJSON(text: unknown): Row {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Row) : {};
  } catch {
    return {};
  }
}

/**
 * A history narrowed by filters: counts and areas scale with the share of the market chosen, rates
 * and prices shift a little with it. The full market is answered exactly as the fixture holds it.
 */
export function narrowed(rows: Row[], share: number, priceShift: number, areaFields: string[]): Row[] {
  if (share === 1 && priceShift === 0) return rows.map((r) => ({ ...r }));
  return rows.map((r) => {
    const out: Row = { ...r };
    for (const f of areaFields) if (typeof r[f] === 'number') out[f] = Math.round((r[f] as number) * share);
    const vac = Number(r.taxa_vacancia);
    if (Number.isFinite(vac)) out.taxa_vacancia = Math.round((vac + priceShift / 4) * 100) / 100;
    for (const f of Object.keys(r))
      if (/preco/.test(f) && typeof r[f] === 'number')
        out[f] = Math.round(((r[f] as number) + priceShift) * 100) / 100;
    return out;
  });
}

function officeHistory(history: OfficeHistoryFixture, regions: OfficeRegions, filtros: Row): Row[] {
  const city = String(filtros.cidade ?? '');
  const rows = history.historico[city] ?? [];
  const classes = list(filtros.classe_tavolen).filter((c) => OFFICE_CLASSES.includes(c));
  const classShare =
    filtros.classe_tavolen === '' || filtros.classe_tavolen === undefined ? 1 : classes.length / 6;
  const chosen = list(filtros.regiao_2);
  const all = regions.regioes[city] ?? [];
  const regionShare = chosen.length === 0 || all.length === 0 ? 1 : chosen.length / all.length;
  const profiles = list(filtros.perfil);
  const profileShare =
    profiles.length === 0 ? 1.6 : profiles.reduce((s, p) => s + (p === 'Office' ? 0.6 : 1), 0);
  const share = classShare * regionShare * profileShare;
  const shift = (chosen.length + (6 - classes.length) + (profiles.includes('Office') ? 2 : 0)) * 1.5;
  return narrowed(rows, share, shift, OFFICE_AREAS);
}

function hasPermission(account: Account, key: string): boolean {
  const perms = (account.record.permissoes ?? []) as { permissao?: string }[];
  return perms.some((p) => p.permissao === key);
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // the statistics accounts ride along with the shared ones
  ctx.onReset((c) => {
    const extra = fixture<Account[]>('statistics-accounts');
    c.accounts.push(...extra.filter((a) => !c.accounts.some((b) => b.token === a.token)));
  });
  const office = fixture<OfficeHistoryFixture>('statistics-office');
  const officeRegions = fixture<OfficeRegions>('regions-office');

  app.get('/carregaCidadesHistoricoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(office.cidades);
  });

  app.get('/carregaPermissoesRegiaoEmpresa', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const { cidade } = fields(req) as { cidade?: string };
    // the company's regions come in alphabetical order
    const names = [...(officeRegions.regioes[String(cidade ?? '')] ?? [])].sort((a, b) =>
      a.localeCompare(b, 'pt'),
    );
    return ok(names.map((n) => ({ value: n, label: n })));
  });

  app.post('/carregaHistoricoMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    if (typeof f.filtrosJSON !== 'string') return fail('filtrosJSON ausente');
    const filtros = parseJSON(f.filtrosJSON);
    const rows = officeHistory(office, officeRegions, filtros);
    return ok(hasPermission(account, 'menuPesquisa') ? rows : rows.map(({ media_transacao: _, ...r }) => r));
  });
}
