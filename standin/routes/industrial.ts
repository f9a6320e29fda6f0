import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type Account, type StandinContext } from '../context';
import { leasesOf, listedOwners } from '../parties';
import { registerAppData } from './core';
import { savedNote } from './officeTabs';
import { findProperty, industrialRows, isUnlocked, rowForAccount, type PropertyRow } from './search';

type Row = Record<string, unknown>;

/** What the fixtures add to a park's search row: its record fields, parties, sheds and history. */
interface ParkDetails {
  record?: Row;
  tenants?: Row[];
  owners?: Row[];
  contacts?: Row[];
  sheds?: (Row & { modules?: Row[] })[];
  updates?: Row[];
  history?: Row[];
  transactions?: Row[];
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const COMPANIES = [
  'Transportes Serra Verde',
  'Armazéns Gerais Jundiaí',
  'Frio Sul Alimentos',
  'Metalúrgica Campinas',
  'Vetor Logística',
  'Embalagens Horizonte',
];

/** A small deterministic generator, so a park looks the same on every run. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const VACANT = '-- Vago --';
const NOT_LEASABLE = ['PROJETO', 'ABORTADO'];

/** A park under construction or in project: nobody occupies it yet, and it is delivered later. */
const unbuilt = (row: PropertyRow) => /^Em (Construção|Projeto)$/.test(String(row.status ?? ''));

/** Areas that together make `total`: whole hundreds, the last one what is left. */
function split(total: number, count: number): number[] {
  const step = Math.floor(total / count / 100) * 100;
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? total - step * (count - 1) : step));
}

/**
 * Sheds, modules and parties for a park without hand-written details: the sheds make up its area and
 * the modules their sheds', about as much of it vacant as its row says; a single-user site has one
 * occupant or none, a park not yet built has none.
 */
export function generatedPark(row: PropertyRow): ParkDetails {
  const id = num(row.id_imovel);
  const rand = seeded(id);
  const total = num(row.area_locavel_total);
  const shedCount = Math.max(1, Math.min(4, num(row.galpoes) || 2));
  const vacantShare = total > 0 ? num(row.area_disponivel) / total : 0;
  const single = row.perfil === 'Monousuário';
  const empty = unbuilt(row) || (single && vacantShare >= 0.5);
  const tenantCount = empty ? 0 : single ? 1 : 1 + Math.floor(rand() * 3);
  const tenants = Array.from({ length: tenantCount }, (_, i) => {
    const c = (id + i) % COMPANIES.length;
    return {
      id_ocupante: 74000 + c,
      nome_ocupante: COMPANIES[c],
      nome_segmento: 'Logística',
      url_logotipo: null as string | null,
    };
  });
  // delivered at the park's own year: the years to come for a park not yet built
  const delivered = unbuilt(row) ? 2026 + (id % 2) : 2008 + (id % 12);
  // a module a lease names is its tenant's
  const leases = unbuilt(row) ? [] : leasesOf('industrial', row.id_imovel);
  const leaseOfModule = (shed: string, module: string) =>
    leases.find((l) => l.modules.some((x) => x.shed === shed && x.module === module));
  // the park's owner as the directory and the transactions name it, else a made-up one
  const listed = listedOwners('industrial', row.id_imovel)[0];
  const owner = listed?.nome_contato ?? `${String(row.nome_imovel)} Participações`;
  let leased = 0;
  const sheds = split(total, shedCount).map((area, s) => ({
    id_galpao: id * 10 + s + 1,
    nome_galpao: `Galpão ${String.fromCharCode(65 + s)}`,
    area_locavel: area,
    classe: row.classe,
    area_fabril: Math.round(area * 0.9),
    area_apoio: area - Math.round(area * 0.9),
    data_cadastro: `${delivered}-03-01`,
    status: row.status,
    modules: split(area, 4).map((moduleArea, m) => {
      const vacant = tenants.length === 0 || (!single && rand() < vacantShare);
      const lease = leaseOfModule(`Galpão ${String.fromCharCode(65 + s)}`, `M${m + 1}`);
      const tenant = lease || vacant ? null : tenants[leased++ % tenants.length];
      return {
        id_modulo: (id * 10 + s + 1) * 10 + m + 1,
        nome_modulo: `M${m + 1}`,
        id_ocupante: lease ? lease.tenant.id_contato : tenant ? tenant.id_ocupante : 0,
        nome_ocupante: lease ? lease.tenant.nome_contato : tenant ? tenant.nome_ocupante : VACANT,
        url_logotipo_ocupante: lease ? lease.tenant.url_logotipo : null,
        area_locavel: moduleArea,
        nome_proprietario: owner,
        condominio: 4 + (id % 3),
        iptu: 1,
        preco_locacao: row.min_preco ?? null,
      };
    }),
  }));
  return {
    record: {
      tipo_imovel: row.perfil,
      data_entrega: delivered,
      docas_modulos: 2 + (id % 4),
      vagas_modulos: 8,
      sprinklers: 'Sim',
      greenbuilding: id % 2,
      area_conveniencia_externa: 0,
      restaurante: 1,
      refeitorio: 1,
      cafeteria: 0,
      ambulatorio: 1,
      auditorio: 0,
      banco: 0,
      controle_acesso_carros: 1,
      controle_acesso_pessoas: 1,
      controle_acesso_caminhoes: 1,
      clausura_veiculos: 0,
      cftv: 1,
      ultima_atualizacao: `Data: ${String(1 + (id % 28)).padStart(2, '0')}/02/2020 - Disponibilidade confirmada.`,
    },
    tenants,
    owners: [
      {
        id_proprietario: listed?.id_contato ?? 75000 + id,
        nome_proprietario: owner,
        tipo_contato: 'Jurídica',
        area_locavel: total,
        url_logotipo: listed?.url_logotipo ?? null,
      },
    ],
    // the owner's own desk: a row that names only the company, which its card opens
    contacts: [
      {
        id_contato: listed?.id_contato ?? 75000 + id,
        nome_contato: '',
        nome_empresa: owner,
        cargo_edificio: 'Atendimento comercial',
        tipo_contato: 'Administração',
        telefone: '(11) 4000-0000',
        email: null,
      },
    ],
    sheds,
    updates: [{ id_observacao: id, data_formatada: '10/02/2020', obs: 'Disponibilidade confirmada.' }],
    history: [],
    transactions: [],
  };
}

const parks = new WeakMap<PropertyRow, ParkDetails>();

/**
 * The details of a park: the hand-written ones laid over the generated ones, made once from the row (the
 * figures derived from them later must not change them). Its tenants are its modules' occupants.
 */
export function parkDetails(row: PropertyRow, written: Record<string, ParkDetails>): ParkDetails {
  const known = parks.get(row);
  if (known) return known;
  const own = written[String(row.id_imovel)];
  const made = generatedPark(row);
  const merged = own ? { ...made, ...own, record: { ...made.record, ...own.record } } : made;
  const details = { ...merged, tenants: tenantsOfModules(merged) };
  parks.set(row, details);
  return details;
}

/** Each occupant of the modules with the area of its modules, in the order the record lists them. */
function tenantsOfModules(details: ParkDetails): Row[] {
  const listed = details.tenants ?? [];
  const byId = new Map<string, Row>();
  for (const m of (details.sheds ?? []).flatMap((shed) => shed.modules ?? [])) {
    if (!(num(m.id_ocupante) > 0)) continue;
    const k = String(m.id_ocupante);
    const tenant = byId.get(k) ?? {
      nome_segmento: '',
      url_logotipo: m.url_logotipo_ocupante ?? null,
      ...listed.find((t) => sameId(t.id_ocupante, m.id_ocupante)),
      id_ocupante: m.id_ocupante,
      nome_ocupante: m.nome_ocupante,
      area_ocupada: 0,
    };
    tenant.area_ocupada = num(tenant.area_ocupada) + num(m.area_locavel);
    byId.set(k, tenant);
  }
  const place = (t: Row) => {
    const i = listed.findIndex((l) => sameId(l.id_ocupante, t.id_ocupante));
    return i < 0 ? listed.length : i;
  };
  return [...byId.values()].sort((a, b) => place(a) - place(b));
}

/**
 * The park rows' figures that their sheds give: the area of the sheds that can be leased, the vacant
 * modules' area, the number of sheds. Run at every start and reset.
 */
export function deriveIndustrialFigures(ctx: StandinContext): void {
  const written = fixture<Record<string, ParkDetails>>('industrialRecords');
  for (const row of industrialRows(ctx)) {
    const sheds = parkDetails(row, written).sheds ?? [];
    if (sheds.length === 0) continue;
    const leasable = sheds.filter((shed) => !NOT_LEASABLE.includes(String(shed.status)));
    const modules = leasable.flatMap((shed) => shed.modules ?? []);
    row.area_locavel_total = leasable.reduce((sum, shed) => sum + num(shed.area_locavel), 0);
    row.area_disponivel = modules
      .filter((m) => m.nome_ocupante === VACANT)
      .reduce((sum, m) => sum + num(m.area_locavel), 0);
    row.galpoes = sheds.length;
  }
}

/** The people that the parks' contacts tabs name (a row that names only a company is none). */
export function parkContactPersons(ctx: StandinContext): Row[] {
  const written = fixture<Record<string, ParkDetails>>('industrialRecords');
  return industrialRows(ctx)
    .flatMap((row) => parkDetails(row, written).contacts ?? [])
    .filter((c) => typeof c.nome_contato === 'string' && c.nome_contato.trim() !== '');
}

/** A park's transactions in the feed's row form, or null for an unknown park. */
export function industrialTransactions(ctx: StandinContext, id_imovel: unknown): Row[] | null {
  const row = findProperty(ctx, { id_imovel });
  if (!row) return null;
  const details = parkDetails(row, fixture<Record<string, ParkDetails>>('industrialRecords'));
  // a party's logo is the one its row in the tenants or owners tab carries
  const logoOf = (id: unknown) =>
    details.tenants?.find((r) => sameId(id, r.id_ocupante))?.url_logotipo ?? null;
  const ownerLogoOf = (id: unknown) =>
    details.owners?.find((r) => sameId(id, r.id_proprietario))?.url_logotipo ?? null;
  return (details.transactions ?? []).map((t, i) => ({
    ...t,
    transactionId: num(row.id_imovel) * 10 + i + 1,
    universe: 'industrial',
    tavolenName: row.nome_imovel,
    city: row.cidade,
    urlBuilding_aws: row.img_fachada ?? null,
    urlCompanyLogo: logoOf(t.id_contato),
    urlCompanyLogo_aws: logoOf(t.id_contato),
    ownerLogo: ownerLogoOf(t.idOwner),
    address: row.endereco ?? '',
    number: row.numero ?? '',
    tavolenRegion: row.regiao_tavolen ?? '',
    id: row.id,
    idBuilding: row.id_imovel,
    permissao_pesquisa: row.permissao_pesquisa,
    permissao_historico: row.permissao_historico,
    permissao_transacao: row.permissao_transacao,
  }));
}

/** One of a park's own transactions by its id (the park's id times ten, plus its place). */
export function industrialTransaction(ctx: StandinContext, id_transacao: unknown): Row | null {
  const id = num(id_transacao);
  if (id <= 10) return null;
  const list = industrialTransactions(ctx, Math.floor((id - 1) / 10)) ?? [];
  return list.find((t) => t.transactionId === id) ?? null;
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const written = fixture<Record<string, ParkDetails>>('industrialRecords');
  ctx.onReset(deriveIndustrialFigures);

  const parkOf = (id_imovel: unknown): PropertyRow | null =>
    industrialRows(ctx).find((r) => sameId(id_imovel, r.id_imovel)) ?? null;
  const detailsOf = (id_imovel: unknown): ParkDetails | null => {
    const row = parkOf(id_imovel);
    return row ? parkDetails(row, written) : null;
  };
  const shedOf = (id_galpao: unknown) => {
    for (const row of industrialRows(ctx)) {
      const shed = (parkDetails(row, written).sheds ?? []).find((s) => sameId(id_galpao, s.id_galpao));
      if (shed) return shed;
    }
    return null;
  };

  const favouriteOf = (account: Account, id_imovel: unknown): number => {
    const home = ctx.get<{ favorites?: Record<string, Row[]> }>('home');
    const list = home?.favorites?.[String(account.record.id_contato ?? '')] ?? [];
    const fav = list.find((f) => f.tipo === 'industrial' && sameId(id_imovel, f.id_imovel));
    return fav ? num(fav.id_favorito) : 0;
  };

  // The park's full record.
  app.get('/getFichaImovelMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const row = parkOf(fields(req).id);
    if (!row) return fail('Imóvel não encontrado');
    const seen = rowForAccount(ctx, account, row);
    const flags = isUnlocked(ctx, account, 'imovel', row.id_imovel) ? { permissao_kevra: 1 } : {};
    const details = parkDetails(row, written);
    const record: Row = {
      ...seen,
      ...flags,
      foto_fachada: row.img_fachada,
      ...details.record,
      id_favorito: favouriteOf(account, row.id_imovel),
      images: [{ url: row.img_fachada, id_imovel: row.id_imovel, id_documento: num(row.id_imovel) * 10 }],
      id_anotacao: 0,
      anotacao: '',
    };
    const note = savedNote(ctx, account.record.id_contato, row.id);
    if (note) Object.assign(record, note);
    return ok(record);
  });

  app.get('/carregaOcupacaoImovel', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(detailsOf(fields(req).id_imovel)?.tenants ?? []);
  });

  app.get('/carregaProprietariosImovel', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(detailsOf(fields(req).id_imovel)?.owners ?? []);
  });

  app.get('/carregaContatosImovel', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(detailsOf(fields(req).id_imovel)?.contacts ?? []);
  });

  // the generic data path nests the operation's envelope in `data`
  const nested = (data: unknown, success = true) =>
    ok(
      success
        ? { success: true, data, msg: '', error: '' }
        : { success: false, data: null, msg: '', error: 'Erro' },
    );

  registerAppData(ctx, 'imovel/galpao/listarGalpoes', ({ fields: f }) => {
    const details = detailsOf(f.id_imovel);
    // config refuseSheds: the parks (id_imovel) whose sheds operation answers `success` false
    const refused = Array.isArray(ctx.config.refuseSheds) ? ctx.config.refuseSheds.map(String) : [];
    if (refused.includes(String(f.id_imovel))) return nested(null, false);
    return nested((details?.sheds ?? []).map(({ modules: _modules, ...shed }) => shed));
  });

  registerAppData(ctx, 'imovel/modulo/listarModulos', ({ fields: f }) => {
    const count = num(ctx.config.moduleCount);
    const shed = shedOf(f.id_galpao);
    // a long shed for timing the tiles (control: config moduleCount)
    if (count > 0) {
      const base = (shed?.modules ?? [])[0] ?? {};
      return nested(
        Array.from({ length: count }, (_, i) => ({
          ...base,
          id_modulo: 100000 + i,
          nome_modulo: `M${i + 1}`,
          nome_ocupante: i % 3 === 0 ? '-- Vago --' : `Empresa ${Math.floor(i / 6)}`,
          area_locavel: 500 + i,
        })),
      );
    }
    return nested(shed?.modules ?? []);
  });

  registerAppData(ctx, 'imovel/atualizacoes/carregaAtualizacoesImovel', ({ fields: f }) =>
    nested(detailsOf(f.id_imovel)?.updates ?? []),
  );

  registerAppData(ctx, 'historico/historico_imovel/carregaHistoricoImovel', ({ fields: f }) =>
    nested(detailsOf(f.id_imovel)?.history ?? []),
  );
}
