/*
 * Supplies the data behind an office building's tabs, keeps the users' notes, and serves a small
 * portal of property offers. Fixture entries act as templates: they are fitted to the building
 * asked for, with names, areas and floors taken from its suites and record so that the tabs agree.
 * Notes live in the context's state, which a reset must have set before one is saved, while the
 * fixtures are read once and kept. Offers have no stored id: it is computed from their place in
 * the list and turned back into that place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, fields, fixture, ok, type StandinContext } from '../context';
import { LAST_DAY, LAST_QUARTER, quarterBefore } from '../timeline';
import { buildingOf, generatedDetails, officeRecords, seeded, suitesOf } from './buildings';
import { findProperty, type PropertyRow } from './search';

type Row = Record<string, unknown>;

interface OfferSeed extends Row {
  titulo: string;
  tipo_oferta?: string;
  area?: number | string;
  bairro: string;
}

interface TabsFixture {
  historyRefused: number[];
  /**
   * Keyed by the owner's contact id; an entry here beats what the funds or the owner's name would
   * suggest.
   */
  ownerKinds: Record<string, Row>;
  updates: { dias: number; obs: string }[];
  contacts: Row[];
  transactions: Row[];
  offers: OfferSeed[];
}

interface TabsState {
  /** notes per contact and property: `${id_contato}:${id_cre_imovel}` */
  notes: Record<string, { id_anotacao: number; anotacao: string }>;
  nextNote: number;
}

const FEATURE = 'officeTabs';

/**
 * Yields 0 for anything unusable, which is why callers can write `num(x) || fallback`; a real 0
 * takes the fallback too.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

let tabsFixture: TabsFixture | null = null;
let fundsFixture: Row[] | null = null;
const loaded = () => ({
  tabs: (tabsFixture ??= fixture<TabsFixture>('officeTabs')),
  funds: (fundsFixture ??= fixture<Row[]>('funds')),
});

const row = (ctx: StandinContext, id_edificio: unknown) =>
  findProperty(ctx, { id_edificio }) as PropertyRow | null;

/** The office record's owners, each with its kind, logo and share of the suites. */
export function ownersWithSuites(ctx: StandinContext, id_edificio: unknown, owners: Row[]): Row[] {
  const suites = suitesOf(ctx, id_edificio);
  const { ownerKinds } = loaded().tabs;
  return owners.map((owner) => {
    const name = String(owner.nome_contato ?? '');
    // Ownership of suites goes by exact name, not by id, so a record and its grid must spell the
    // owner alike.
    const own = suites.filter((s) => s.nome_proprietario === owner.nome_contato);
    const fund = loaded().funds.find((f) => sameId(f.id_contato, owner.id_contato));
    // First match wins: the fixture's kind, then a fund with the same contact id, then the name. A
    // name with the word FII gets a made-up fund id: contact 1234 gives 30 + 34 = 64. A name
    // starting with "Família" is a natural person, other names are companies.
    const kind =
      ownerKinds[String(owner.id_contato)] ??
      (fund
        ? { id_fii: fund.id_fii, tipo_contato: 'Jurídica', url_logotipo: fund.url_logotipo ?? null }
        : null) ??
      (/\bFII\b/.test(name)
        ? { id_fii: 30 + (num(owner.id_contato) % 50), tipo_contato: 'Jurídica' }
        : { tipo_contato: /^Família\b/.test(name) ? 'Física' : 'Jurídica' });
    // The nulls are defaults that the owner's own fields may fill; the kind comes later and so
    // overrides both. The suite figures come last, whatever the record says.
    return {
      id_fii: null,
      url_logotipo: null,
      ...owner,
      ...kind,
      conjuntos: own.length,
      area_ocupada: own.reduce((sum, s) => sum + num(s.area_conjunto), 0),
    };
  });
}

/** The sheet's last update, "Data: 14/03/2025 - note", as a date and its note; null without a date. */
export function lastUpdateOf(
  text: unknown,
): { day: number; month: number; year: number; obs: string } | null {
  // "Data: 14/03/2025 - note" gives 14, 3, 2025 and "note"; the dash and note may be missing,
  // which leaves `obs` empty. A year of 0000 counts as no date.
  const m = /^Data:\s*(\d{2})\/(\d{2})\/(\d{4})\s*-?\s*(.*)$/.exec(typeof text === 'string' ? text : '');
  if (!m || m[3] === '0000') return null;
  return { day: Number(m[1]), month: Number(m[2]), year: Number(m[3]), obs: m[4] };
}

/** The sheet's own record of a property: hand-written, else generated. */
const sheetOf = (property: PropertyRow): Row =>
  officeRecords()[String(property.id_edificio)] ?? generatedDetails(property);

/** Suites of the building's floors for a transaction, as "Nº andar - conjuntos 501 e 502". */
function transactionSuites(property: PropertyRow, seed: number, count: number): Row[] {
  const floors = (Array.isArray(sheetOf(property).andares) ? sheetOf(property).andares : []) as Row[];
  const withSuites = floors.filter((f) => Array.isArray(f.conjuntos) && f.conjuntos.length > 0);
  if (withSuites.length === 0) return [];
  // The window does not wrap round: with 10 floors and seed 1203 it starts at index 3, while a
  // start at index 9 yields one floor however many were asked for.
  const start = seed % withSuites.length;
  return withSuites.slice(start, start + count).map((f) => ({
    conjuntos: `${String(f.andar)}º andar - conjuntos ${(f.conjuntos as Row[])
      .slice(0, 2)
      .map((c) => String(c.conjunto))
      .join(' e ')}`,
  }));
}

const validLogo = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/**
 * A transaction's owner as the record's owners tab lists it (the first owner when no name is given): its id,
 * its logo and, for a fund, the fund's ids and ticker.
 */
function ownerFields(ctx: StandinContext, id_edificio: unknown, name?: unknown): Row {
  const property = row(ctx, id_edificio);
  const owners = property ? ownersWithSuites(ctx, id_edificio, buildingOf(property).owners) : [];
  const owner = owners.find((o) => name === undefined || o.nome_contato === name);
  if (!owner) return { ownerName: typeof name === 'string' ? name : '', idOwner: 0, fii: null };
  // Matched by fund id here, not contact id, so an owner whose fund id came from `ownerKinds` can
  // find its fund too.
  const fund = loaded().funds.find((f) => sameId(f.id_fii, owner.id_fii));
  return {
    ownerName: owner.nome_contato,
    idOwner: owner.id_contato,
    ownerLogo: validLogo(owner.url_logotipo),
    fii: fund ? '1' : null,
    ...(fund
      ? {
          idFiiOwner: fund.id_fii,
          fiiOwnerName: fund.nome_contato,
          FiiOwnerNegotitationCode: fund.codigo_negociacao ?? '',
          idContatoFiiOwner: fund.id_contato,
        }
      : {}),
  };
}

/** A lease's tenant, suites and area: the grid's tenants in turn, each with its suites of two floors at most. */
function leaseOf(ctx: StandinContext, id_edificio: unknown, place: number): Row {
  const byTenant = new Map<string, Row[]>();
  for (const suite of suitesOf(ctx, id_edificio)) {
    // Only suites with a confirmed occupant count, so a lease never takes a tenant without an id
    // from the grid.
    if (suite.status_conjunto !== 'OCUPADO' || num(suite.confirmado) !== 1 || !num(suite.id_ocupante))
      continue;
    const name = String(suite.nome_ocupante);
    byTenant.set(name, [...(byTenant.get(name) ?? []), suite]);
  }
  const tenants = [...byTenant];
  // The empty list overrides the suites the caller had already put in the transaction.
  if (tenants.length === 0) return { conjuntos_modulos: [] };
  // The Map keeps tenants in the order the grid first names them, so with 3 tenants place 4 gives
  // the second one (4 % 3 = 1).
  const [name, suites] = tenants[place % tenants.length];
  const floors = [...new Set(suites.map((s) => num(s.andar)))].slice(0, 2);
  const leased = suites.filter((s) => floors.includes(num(s.andar)));
  const logo = validLogo(suites[0].url_logotipo_ocupante);
  return {
    tenantName: name,
    idTenant: suites[0].id_ocupante,
    urlCompanyLogo: logo,
    urlCompanyLogo_aws: logo,
    // the owner of the suites leased
    ...ownerFields(ctx, id_edificio, leased[0].nome_proprietario),
    transactionArea: leased.reduce((sum, s) => sum + num(s.area_conjunto), 0),
    conjuntos_modulos: floors.map((andar) => {
      const numbers = leased.filter((s) => num(s.andar) === andar).map((s) => String(s.conjunto));
      const list = numbers.length > 1 ? `${numbers.slice(0, -1).join(', ')} e ${numbers.at(-1)}` : numbers[0];
      return { conjuntos: `${andar}º andar - ${numbers.length > 1 ? 'conjuntos' : 'conjunto'} ${list}` };
    }),
  };
}

/** The contact's own note on a record id, if one was saved. */
export function savedNote(
  ctx: StandinContext,
  id_contato: unknown,
  id: unknown,
): { id_anotacao: number; anotacao: string } | undefined {
  // A contact id of 0 or none has no notes, and the save route refuses the same ids.
  if (!(num(id_contato) > 0)) return undefined;
  return ctx.get<TabsState | undefined>(FEATURE)?.notes[`${String(id_contato)}:${String(id)}`];
}

/** The sheet's pictures: a facade is followed by two approved photos of the property. */
export function withApprovedPhotos(images: Row[], id_edificio: unknown): Row[] {
  // Without a facade the list stays empty, so the approved photos are not added on their own.
  if (images.length === 0) return images;
  return [
    ...images,
    ...[2, 3].map((n) => ({
      url: `edificios/${String(id_edificio)}/foto-${n}.jpg`,
      id_edificio,
      id_edificio_documento: num(id_edificio) * 10 + n,
    })),
  ];
}

/** The property's last transactions (at most `limit`, 3 by default), or null for an unknown property. */
export function propertyTransactions(
  ctx: StandinContext,
  id_edificio: unknown,
  limit: unknown,
): Row[] | null {
  const property = row(ctx, id_edificio);
  if (!property) return null;
  // Null tells the caller the property does not exist, an empty list that it exists but its
  // transactions are not open.
  if (!(num(property.permissao_transacao) === 1)) return [];
  // Ids are given by place in the fixture before leases are dropped and the limit applied, so an
  // entry keeps its id whatever `limit` is, and gaps are possible. In the merge later fields win:
  // the lease replaces the owner and suites set just before it. A missing or zero limit becomes 3.
  return (
    loaded()
      .tabs.transactions.map((t, i) => ({
        ...t,
        transactionId: num(id_edificio) * 10 + i + 1,
        universe: 'escritorios',
        tavolenName: property.nome_imovel,
        city: property.cidade ?? t.city,
        address: property.endereco ?? '',
        number: property.numero ?? '',
        tavolenRegion: property.regiao ?? '',
        conjuntos_modulos: transactionSuites(property, num(id_edificio) + i * 3, 1 + i),
        // a sale's buyer is the building's owner; a lease is of suites its tenant holds in the grid
        ...ownerFields(ctx, id_edificio),
        ...(t.transactionType === 'rent' ? leaseOf(ctx, id_edificio, i) : {}),
        urlBuilding_aws: property.img_fachada ?? null,
        id: property.id,
        idBuilding: property.id_edificio,
        permissao_pesquisa: property.permissao_pesquisa,
        permissao_historico: property.permissao_historico,
        permissao_transacao: property.permissao_transacao,
      }))
      // a building nobody occupies has no lease to show
      .filter((t: Row) => t.transactionType !== 'rent' || num(t.idTenant) > 0)
      .slice(0, num(limit) || 3)
  );
}

/** One of a property's own transactions by its id (the property's id times ten, plus its place). */
export function propertyTransaction(ctx: StandinContext, id_transacao: unknown): Row | null {
  const id = num(id_transacao);
  if (id <= 10) return null;
  // Subtracting 1 first keeps the tenth place with its property: for 120, ids 1201 to 1210 all
  // give 120, while 1210 / 10 would give 121. The limit of 99 keeps the default of 3 from hiding
  // later entries.
  const list = propertyTransactions(ctx, Math.floor((id - 1) / 10), 99) ?? [];
  return list.find((t) => t.transactionId === id) ?? null;
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const f = loaded().tabs;

  ctx.onReset((c) => c.set<TabsState>(FEATURE, { notes: {}, nextNote: 9001 }));
  // Read anew at each use, because a reset replaces the whole object and a kept reference would go
  // on writing to the old one.
  const state = () => ctx.get<TabsState>(FEATURE);

  app.get('/carregaDisponibilidadeValores', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const q = fields(req);
    return ok(suitesOf(ctx, q.id_edificio));
  });

  app.get('/historicoAtualizacaoEdificio', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const property = row(ctx, fields(req).id_edificio);
    if (!property) return ok([]);
    // the newest entry is the sheet's last update; the others go back from it
    const last = lastUpdateOf(sheetOf(property).ultima_atualizacao);
    const newest = last ? new Date(Date.UTC(last.year, last.month - 1, last.day)) : LAST_DAY;
    const first = f.updates[0]?.dias ?? 0;
    const floorsHere = suitesOf(ctx, property.id_edificio).map((s) => num(s.andar));
    // The length test is needed because Math.max of nothing is -Infinity, which would end up in
    // the floor text.
    const top = floorsHere.length > 0 ? Math.max(...floorsHere) : num(property.andares) || 1;
    return ok(
      f.updates.map((u, i) => {
        // Subtracting the first entry's offset puts that entry exactly on the newest date. With
        // offsets 3 and 33 and a newest date of 14/03/2025, the second entry falls on 12/02/2025.
        const d = new Date(newest.getTime() - (u.dias - first) * 86400000);
        const day = String(d.getUTCDate()).padStart(2, '0');
        const month = String(d.getUTCMonth() + 1).padStart(2, '0');
        // an entry that names a floor names one the building has: its top floor
        const obs =
          i === 0 && last && last.obs !== '' ? last.obs : u.obs.replace(/\d+º andar/g, `${top}º andar`);
        return { data_formatada: `${day}/${month}/${d.getUTCFullYear()}`, obs };
      }),
    );
  });

  app.get('/carregaContatosEdificio', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(row(ctx, fields(req).id_edificio) ? f.contacts : []);
  });

  app.get('/carregaHistoricoEdificioMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const q = fields(req);
    const property = row(ctx, q.id_edificio);
    if (!property) return ok([]);
    if (f.historyRefused.some((id) => sameId(q.id_edificio, id))) {
      return fail('Histórico indisponível para este edifício');
    }
    // twelve quarters, newest first, up to the market's last quarter; the rent is unknown in two of them
    const rand = seeded(num(q.id_edificio) * 7);
    const total = num(property.area_locavel_total) || 1;
    const nowRate = (num(property.area_disponivel) / total) * 100;
    const price = num(property.preco_pedido) || 100;
    // The order of the `rand` calls fixes the series: entries 2 and 9 skip the rent draw, so
    // adding or moving a call changes the numbers after it. For entry 0 the drift is multiplied by
    // 0, so it shows the current rate.
    return ok(
      Array.from({ length: 12 }, (_, i) => ({
        ...quarterBefore(LAST_QUARTER, i),
        taxa_vacancia: Math.max(0, Math.round((nowRate + (rand() - 0.3) * 4 * i) * 10) / 10),
        media_preco: i === 2 || i === 9 ? 0 : Math.round((price - i * 1.5 + rand() * 4) * 100) / 100,
        taxa_vacancia_regiao: Math.round((12 + rand() * 6) * 10) / 10,
      })),
    );
  });

  app.get('/salvarAnotacaoImovelMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const q = fields(req);
    if (!(num(q.id_contato) > 0)) return fail('Entre com sua conta para salvar anotações');
    if (!(num(q.id_cre_imovel) > 0)) return fail('Imóvel não informado');
    // Must have the same form as the key in `savedNote`, or the sheet would not find the note.
    const key = `${String(q.id_contato)}:${String(q.id_cre_imovel)}`;
    const notes = state().notes;
    const existing = notes[key];
    // An id that differs from the existing note's is refused; without an id that note is simply
    // overwritten. When there is no note yet the id sent is ignored.
    if (existing && num(q.id_anotacao) > 0 && existing.id_anotacao !== num(q.id_anotacao)) {
      return fail('Anotação não encontrada');
    }
    const id = existing?.id_anotacao ?? state().nextNote++;
    notes[key] = { id_anotacao: id, anotacao: String(q.anotacao ?? '') };
    return ok({ id_anotacao: id }, { msg: 'Anotação salva com sucesso' });
  });

  // ------------------------------------------------------------ the partner portal

  /** Offers lie around the centre of the city; a point outside it has none nearby. */
  const nearCentre = (lat: number, log: number) =>
    lat > -23.66 && lat < -23.53 && log > -46.73 && log < -46.62;

  // Ids run from 880100 by place in the fixture, so reordering the offers changes them; 880103 is
  // the fourth offer.
  const offerId = (i: number) => 880100 + i;
  const host = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  const mediaUrl = (req: FastifyRequest, id: number, n: number) =>
    `${host(req)}/images/portal/ofertas/${id}-${n}.jpg`;

  app.get('/portal/api/carregaEdificiosLatLog', async (req) => {
    const q = fields(req);
    const lat = Number(q.lat);
    const log = Number(q.log);
    if (!Number.isFinite(lat) || !Number.isFinite(log) || !nearCentre(lat, log)) return ok([]);
    const limit = Math.max(0, num(q.limit) || 15);
    return ok(
      f.offers.slice(0, limit).map((o, i) => {
        const id = offerId(i);
        return {
          id_imovel: id,
          url: mediaUrl(req, id, 1),
          titulo_grid: o.titulo,
          descricao_html: `${o.titulo} em ${o.bairro}, próximo ao metrô, com portaria 24 horas e ar-condicionado central.`,
          area: o.area ?? null,
          bairro: o.bairro,
          ...(o.tipo_oferta !== undefined ? { tipo_oferta: o.tipo_oferta } : {}),
        };
      }),
    );
  });

  app.get('/portal/api/carregaImovel', async (req) => {
    const id = num(fields(req).id_imovel);
    const i = id - offerId(0);
    // An id below the base or past the end gives an index with no entry, which is answered as not
    // found.
    const o = f.offers[i];
    if (!o) return { success: false, data: {}, msg: '', error: 'Oferta não encontrada' };
    const { titulo, tipo_oferta: _tipo, bairro, ...prices } = o;
    return ok({
      titulo: `${titulo} - ${bairro}`,
      latitude: -23.5616 + i * 0.0007,
      longitude: -46.6559 - i * 0.0006,
      media: [1, 2, 3].map((n) => ({ id_media: id * 10 + n, url: mediaUrl(req, id, n) })),
      url_destino: `imovel/${id}/${encodeURIComponent(String(titulo).toLowerCase().replace(/\s+/g, '-'))}`,
      ...prices,
    });
  });

  app.get('/portal/web/*', async (req, reply) => {
    const rest = String((req.params as { '*': string })['*'] ?? '');
    // Takes the id from the second part of "imovel/880103/some-title", the form `url_destino` has
    // above. An unknown id still gets a page, titled "Oferta".
    const id = num(rest.split('/')[1]);
    const o = f.offers[id - offerId(0)];
    const title = o ? o.titulo : 'Oferta';
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;margin:16px"><h1 style="color:#D73F3C">virdane</h1>` +
          `<h2>${title}</h2><p>${o ? o.bairro : ''} - São Paulo</p></body></html>`,
      );
  });
}
