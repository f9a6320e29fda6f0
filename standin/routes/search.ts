/*
 * Serves the property search and the location lists that feed its filters. A search starts from
 * the live fixture rows or generated ones, drops those that fail the text, filter or map-area
 * tests, sorts by distance when a point is given, and last sets the permission flags for the
 * calling account. Rows and unlocks live in one state record, put in place by the reset hook in
 * `register`, so that hook must have run before a helper reads it. Other modules read the same
 * rows through the exported helpers, and an unlock recorded here changes the flags of later
 * searches.
 */
import type { FastifyInstance } from 'fastify';

import { fields, fixture, ok, type Account, type StandinContext } from '../context';

/** A property row as the fixtures hold it (the PropertySummary of the app). */
export type PropertyRow = Record<string, unknown> & {
  id: number;
  nome_imovel: string;
  lat: string;
  log: string;
};

type Kind = 'edificio' | 'imovel';

interface SearchState {
  offices: PropertyRow[];
  industrial: PropertyRow[];
  /** account token -> "edificio:2101" / "imovel:8101" unlocked by a plan credit */
  unlocked: Record<string, string[]>;
}

/**
 * `regioes` is keyed by city name and `microrregioes` by region name, so the second lookup does
 * not need the city.
 */
interface OfficeRegions {
  cidades: string[];
  regioes: Record<string, string[]>;
  microrregioes: Record<string, string[]>;
}

/** regiao_brasil -> uf -> eixo -> regiao_tavolen -> cities */
type IndustrialTree = Record<string, Record<string, Record<string, Record<string, string[]>>>>;

const FEATURE = 'search';

/**
 * Looks the record up again on each call, so a caller sees the rows of the latest reset instead of
 * a reference kept from before it.
 */
function state(ctx: StandinContext): SearchState {
  return ctx.get<SearchState>(FEATURE);
}

/** The office rows of the fixtures (the live, editable copy). */
export function officeRows(ctx: StandinContext): PropertyRow[] {
  return state(ctx).offices;
}

/** The industrial rows of the fixtures (the live, editable copy). */
export function industrialRows(ctx: StandinContext): PropertyRow[] {
  return state(ctx).industrial;
}

/** A property row by its office id, industrial id or record id. */
export function findProperty(
  ctx: StandinContext,
  ids: { id_edificio?: unknown; id_imovel?: unknown; id?: unknown },
): PropertyRow | null {
  // Compares as text, so '2101' from a query string finds the numeric id 2101. The empty checks
  // matter: without them an undefined id would equal the missing field of the first row that lacks
  // it.
  const same = (a: unknown, b: unknown) =>
    a !== undefined && a !== null && a !== '' && String(a) === String(b);
  const s = state(ctx);
  // A positive office id decides alone: if no office has it the answer is null, and the other ids
  // are not tried. Zero, empty or non-numeric values fall through, so { id_edificio: 0, id_imovel:
  // 8101 } searches the industrial rows.
  if (ids.id_edificio !== undefined && Number(ids.id_edificio) > 0)
    return s.offices.find((r) => same(ids.id_edificio, r.id_edificio)) ?? null;
  if (ids.id_imovel !== undefined && Number(ids.id_imovel) > 0)
    return s.industrial.find((r) => same(ids.id_imovel, r.id_imovel)) ?? null;
  // Offices come first, so they win if a record id occurs in both lists.
  return [...s.offices, ...s.industrial].find((r) => same(ids.id, r.id)) ?? null;
}

/**
 * Reduces both accepted forms to the account's token, the key of `unlocked`. Text that matches no
 * account gives null, which the callers treat as nothing unlocked.
 */
function accountKey(ctx: StandinContext, tokenOrAccount: string | Account): string | null {
  if (typeof tokenOrAccount !== 'string') return tokenOrAccount.token;
  return ctx.accountByToken(tokenOrAccount)?.token ?? null;
}

/**
 * Marks a property as unlocked by a plan credit for an account (token text or account): later
 * searches of that account answer its flags open. Called by the credit path of the office record.
 */
export function unlockProperty(
  ctx: StandinContext,
  tokenOrAccount: string | Account,
  kind: Kind,
  id: unknown,
): void {
  const key = accountKey(ctx, tokenOrAccount);
  // An unknown account or an empty id is ignored without an error, so a caller gets no sign that
  // nothing was stored.
  if (!key || id === undefined || id === null || id === '') return;
  const list = (state(ctx).unlocked[key] ??= []);
  const entry = `${kind}:${String(id)}`;
  // Keeps entries unique, so unlocking the same property twice lists it once in `unlockedFor`.
  if (!list.includes(entry)) list.push(entry);
}

/**
 * Builds the same `kind:id` text as `unlockProperty`, so 2101 and '2101' are the same property.
 * The format must stay equal in both, or stored unlocks stop matching.
 */
export function isUnlocked(
  ctx: StandinContext,
  tokenOrAccount: string | Account,
  kind: Kind,
  id: unknown,
): boolean {
  const key = accountKey(ctx, tokenOrAccount);
  return !!key && (state(ctx).unlocked[key] ?? []).includes(`${kind}:${String(id)}`);
}

/** The unlocked properties of an account, as {kind, id}. */
export function unlockedFor(
  ctx: StandinContext,
  tokenOrAccount: string | Account,
): { kind: Kind; id: string }[] {
  const key = accountKey(ctx, tokenOrAccount);
  return (key ? (state(ctx).unlocked[key] ?? []) : []).map((e) => {
    // The id comes back as text whatever type was stored: 'edificio:2101' gives kind 'edificio'
    // and id '2101'.
    const [kind, id] = e.split(':');
    return { kind: kind as Kind, id };
  });
}

/**
 * Accepts permissions as plain strings or as { permissao } records and drops entries that yield no
 * text. An account without a list has no keys.
 */
function permissionKeys(account: Account): string[] {
  const list = (account.record.permissoes ?? []) as unknown[];
  return list
    .map((p) => (typeof p === 'string' ? p : ((p as { permissao?: unknown })?.permissao as string)))
    .filter((p): p is string => typeof p === 'string');
}

/**
 * The four per-property flags as the calling account sees them: researchers see everything; plan
 * accounts see what their credits unlocked; the others see the property's own flags (their data plan).
 */
export function rowForAccount(ctx: StandinContext, account: Account, row: PropertyRow): PropertyRow {
  const keys = permissionKeys(account);
  // Tested first, so an account with this key sees open flags whatever plan or module keys it also
  // holds.
  if (keys.includes('btnEditarEdificio')) {
    // The flags go on a copy, because `row` is the shared fixture row and writing to it would show
    // one account's view to the others.
    return {
      ...row,
      permissao_pesquisa: 1,
      permissao_kevra: 1,
      permissao_historico: 1,
      permissao_transacao: 1,
    };
  }
  // Holding either module key takes the account out of this case; it then reaches the second
  // 'kevra' test below, which can open flags but not close them.
  const plan =
    keys.includes('kevra') && !keys.includes('moduloEscritorios') && !keys.includes('moduloIndustrial');
  if (plan) {
    // A row with a non-zero `id_edificio` is looked up as an office, otherwise by its `id_imovel`.
    const open = row.id_edificio
      ? isUnlocked(ctx, account, 'edificio', row.id_edificio)
      : isUnlocked(ctx, account, 'imovel', row.id_imovel);
    const f = open ? 1 : 0;
    // `permissao_pesquisa` stays 0 even for an unlocked property; a credit opens the other three
    // flags.
    return {
      ...row,
      permissao_pesquisa: 0,
      permissao_kevra: f,
      permissao_historico: f,
      permissao_transacao: f,
    };
  }
  // a plan account that also holds a module keeps the data plan's flags, and its credits open the rest
  if (keys.includes('kevra')) {
    const open = row.id_edificio
      ? isUnlocked(ctx, account, 'edificio', row.id_edificio)
      : isUnlocked(ctx, account, 'imovel', row.id_imovel);
    // Leaves `permissao_pesquisa` as the row holds it, unlike the plan case above.
    if (open) return { ...row, permissao_kevra: 1, permissao_historico: 1, permissao_transacao: 1 };
  }
  // This is the shared row itself, not a copy, so callers must not write to the result.
  return row;
}

/**
 * Makes text comparable without accents, case or outer spaces: NFD splits 'ã' into 'a' and a
 * combining mark, the replace removes the mark, and 'São Paulo ' becomes 'sao paulo'.
 */
const normalize = (v: unknown) =>
  String(v ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Empty text is caught before `Number`, which would turn it into 0 and make a blank field look
 * like a real value. Text that is not a number gives null as well.
 */
const num = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/**
 * Matches by prefix, so any choice whose label begins with 'Todas' means no restriction. The test
 * is case-sensitive.
 */
const isAll = (v: unknown) => typeof v === 'string' && v.startsWith('Todas');

/** The distance between two points on the earth, km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula. The result is multiplied by the earth's diameter in km, so one degree
  // of latitude comes to about 111.19 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

type Filters = Record<string, unknown>;

/**
 * Brings the shapes a query parser can produce to a list of texts. Anything else, a bare number
 * included, gives an empty list, which `matchesFilters` reads as no restriction.
 */
const listOf = (v: unknown): string[] => {
  if (Array.isArray(v)) return v.map(String);
  if (v && typeof v === 'object') return Object.values(v).map(String); // qs may give {0: 'A'}
  return typeof v === 'string' && v !== '' ? [v] : [];
};

/**
 * Numeric filters arrive wrapped as { value: n }; a missing or unreadable one gives null and is
 * skipped.
 */
const valueOf = (v: unknown): number | null => num((v as { value?: unknown } | null)?.value);

/** Whether a row passes the decoded filtersMobile record. */
export function matchesFilters(row: PropertyRow, f: Filters, industrial: boolean): boolean {
  for (const key of ['classe', 'perfil', 'status']) {
    const wanted = listOf(f[key]);
    // Exact text comparison, accents and case included, unlike the locations below. A row without
    // the field compares as '' and fails once something is wanted.
    if (wanted.length && !wanted.includes(String(row[key] ?? ''))) return false;
  }
  const locations: [string, string][] = industrial
    ? [
        ['regiao_brasil', 'regiao_brasil'],
        ['uf', 'uf'],
        ['eixo', 'eixo'],
        ['regiao_tavolen', 'regiao_tavolen'],
        ['cidades_industrial', 'cidades_industrial'],
      ]
    : [
        ['cidade', 'cidade'],
        ['regiao', 'regiao'],
        ['microrregiao', 'microrregiao'],
      ];
  // Each chosen level must match, ignoring accents and case. Empty values, 'Todas' choices and
  // values that are not text do not restrict.
  for (const [filterKey, rowKey] of locations) {
    const wanted = f[filterKey];
    if (
      typeof wanted === 'string' &&
      wanted !== '' &&
      !isAll(wanted) &&
      normalize(row[rowKey]) !== normalize(wanted)
    )
      return false;
  }
  const area = valueOf(f.area_disponivel);
  // Values up to 10 do not filter. Above that a row without an area counts as 0 and drops out.
  if (area !== null && area > 10 && (num(row.area_disponivel) ?? 0) < area) return false;
  // A row without a price passes while both limits are open, but fails as soon as one applies. A
  // minimum of 0 and a maximum of 200 or more are open; with a minimum of 50 a price of 45 is out.
  const price = num(row.preco_pedido);
  const min = valueOf(f.preco_minimo);
  if (min !== null && min > 0 && (price === null || price < min)) return false;
  const max = valueOf(f.preco_maximo);
  if (max !== null && max < 200 && (price === null || price > max)) return false;
  return true;
}

function matchesQuery(row: PropertyRow, query: unknown): boolean {
  const q = normalize(query);
  if (!q) return true;
  const hay = normalize(
    [
      row.nome_imovel,
      row.endereco,
      row.numero,
      row.bairro,
      row.cidade,
      row.regiao,
      row.microrregiao,
      row.eixo,
    ].join(' '),
  );
  // Words may match in any order, in different fields and inside longer words: 'paulista bela'
  // finds a row with region 'Paulista' and district 'Bela Vista'.
  return q.split(/\s+/).every((word) => hay.includes(word));
}

interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/**
 * Gives null unless both corners hold four readable numbers, and the search then applies no area
 * limit at all.
 */
function boundsOf(v: unknown): Bounds | null {
  const b = v as { northEast?: Record<string, unknown>; southWest?: Record<string, unknown> } | null;
  if (!b || typeof b !== 'object' || !b.northEast || !b.southWest) return null;
  const n = num(b.northEast.latitude);
  const e = num(b.northEast.longitude);
  const s = num(b.southWest.latitude);
  const w = num(b.southWest.longitude);
  if (n === null || e === null || s === null || w === null) return null;
  // Sorting each pair lets the corners arrive swapped and still give north >= south and east >=
  // west.
  return { north: Math.max(n, s), south: Math.min(n, s), east: Math.max(e, w), west: Math.min(e, w) };
}

/** Deterministic rows for load tests: `count` properties spread over greater São Paulo. */
export function generatedRows(count: number, industrial: boolean): PropertyRow[] {
  // The seed restarts on each call, so equal arguments give equal rows. Each row draws latitude
  // first and longitude second; another draw in between would move the coordinates that follow.
  let seed = 8147;
  const rand = () => {
    // The remainder keeps the seed below 2147483648, so `rand` stays from 0 up to, but not
    // including, 1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const classes = ['AAA', 'AA', 'A', 'BB', 'B', 'C'];
  const rows: PropertyRow[] = [];
  for (let i = 0; i < count; i++) {
    // Latitudes fall between -23.71 and -23.41, longitudes between -46.86 and -46.46.
    const lat = -23.56 + (rand() - 0.5) * 0.3;
    const lng = -46.66 + (rand() - 0.5) * 0.4;
    // Sets one of the two ids, since `rowForAccount` tells an office from an industrial row by
    // `id_edificio`.
    const ids = industrial ? { id_imovel: 900001 + i } : { id_edificio: 700001 + i };
    // Field values cycle with `i`, so filters have something to separate: areas run from 0 to 3900
    // and prices from 40 to 189. `permissao_historico` is the text '1' when `i` divides by 3 and
    // the number 1 otherwise, so readers meet both types.
    rows.push({
      id: 500001 + i,
      ...ids,
      nome_imovel: `${industrial ? 'Galpão' : 'Edifício'} Teste ${i + 1}`,
      lat: lat.toFixed(7),
      log: lng.toFixed(7),
      img_fachada: '',
      endereco: industrial ? 'Rodovia Anhanguera' : 'Avenida Paulista',
      numero: String(100 + i),
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
      regiao: 'Paulista',
      perfil: industrial ? 'Condomínio' : i % 2 ? 'Corporate' : 'Office',
      classe: classes[i % classes.length],
      status: 'Pronto para Ocupação',
      area_disponivel: 100 * (i % 40),
      area_locavel_total: 10000,
      preco_pedido: 40 + (i % 150),
      id_favorito: 0,
      permissao_pesquisa: i % 2,
      permissao_kevra: 0,
      permissao_historico: i % 3 ? 1 : '1',
      permissao_transacao: 0,
    });
  }
  return rows;
}

const options = (values: string[]) => values.map((v) => ({ value: v, label: v }));
const unique = (values: string[]) => [...new Set(values)];

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // A reset loads the rows through `fixture` again and empties the unlocks, so edits and credits
  // from one test do not reach the next.
  ctx.onReset((c) => {
    c.set<SearchState>(FEATURE, {
      offices: fixture<PropertyRow[]>('offices'),
      industrial: fixture<PropertyRow[]>('industrial'),
      unlocked: {},
    });
  });
  // The location data sits outside the reset state: it is loaded once here and the handlers just
  // read it.
  const officeRegions = fixture<OfficeRegions>('regions-office');
  const industrialTree = fixture<IndustrialTree>('regions-industrial');

  /*
   * The search. Config keys: `searchRows` (answer that many generated rows instead of the fixtures).
   */
  app.get('/buscaMind', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const filters = (
      f.filtersMobile && typeof f.filtersMobile === 'object' ? f.filtersMobile : {}
    ) as Filters;
    // The top-level `tipo` wins over the one inside the filters, and anything other than
    // 'industrial' means offices.
    const industrial = (f.tipo ?? filters.tipo) === 'industrial';
    // Zero, empty or unreadable values keep the fixture rows.
    const generated = num(ctx.config.searchRows);
    const source =
      generated && generated > 0
        ? generatedRows(generated, industrial)
        : industrial
          ? industrialRows(ctx)
          : officeRows(ctx);
    const bounds = boundsOf(f.mapBounds);
    // Edges of the area count as inside. A row without readable coordinates is dropped when an
    // area is given but kept when there is none.
    let rows = source.filter((row) => {
      if (!matchesQuery(row, f.query) || !matchesFilters(row, filters, industrial)) return false;
      if (!bounds) return true;
      const lat = num(row.lat);
      const lng = num(row.log);
      return (
        lat !== null &&
        lng !== null &&
        lat <= bounds.north &&
        lat >= bounds.south &&
        lng <= bounds.east &&
        lng >= bounds.west
      );
    });
    const lat = num(f.lat);
    const lng = num(f.log);
    // Without both coordinates the rows keep their source order and get no `distancia`.
    if (lat !== null && lng !== null) {
      const dist = (r: PropertyRow) => {
        const rl = num(r.lat);
        const rg = num(r.log);
        return rl === null || rg === null ? Infinity : distanceKm(lat, lng, rl, rg);
      };
      // Rows without coordinates have distance Infinity and end up last. Two of them subtract to
      // NaN, which `sort` treats as equal, so they keep their order. Distances are rounded to
      // metres: 1.23456 km becomes 1.235.
      rows = rows
        .map((r) => ({ r, d: dist(r) }))
        .sort((a, b) => a.d - b.d)
        .map(({ r, d }) => (Number.isFinite(d) ? { ...r, distancia: Math.round(d * 1000) / 1000 } : r));
    }
    // Flags go on after filtering and sorting, so they are worked out just for the rows that are
    // answered.
    rows = rows.map((r) => rowForAccount(ctx, account, r));
    return ok(rows, { total_imoveis: rows.length });
  });

  // Office location cascade (the transaction filters read the cities too).
  app.get('/carregaCidadesEscritorio', async () => ok(options(officeRegions.cidades)));
  app.get('/carregaRegioesEscritorio', async (req) => {
    const { cidade } = fields(req) as { cidade?: string };
    // A 'Todas' choice merges the regions of all cities, hence the `unique` below; an unknown or
    // missing city gives an empty list.
    const list = isAll(cidade)
      ? Object.values(officeRegions.regioes).flat()
      : (officeRegions.regioes[String(cidade ?? '')] ?? []);
    return ok(options(unique(list)));
  });
  app.get('/carregaMicrorregioesEscritorio', async (req) => {
    const { regiao } = fields(req) as { regiao?: string };
    // Same rule one level down, keyed by region name alone.
    const list = isAll(regiao)
      ? Object.values(officeRegions.microrregioes).flat()
      : (officeRegions.microrregioes[String(regiao ?? '')] ?? []);
    return ok(options(unique(list)));
  });

  // Industrial location cascade: each level narrows by the levels above it; an 'all' value or an
  // empty one takes every branch.
  const pick = <T>(node: Record<string, T>, value: unknown): T[] =>
    typeof value === 'string' && value !== '' && !isAll(value)
      ? node[value] !== undefined
        ? [node[value]]
        : []
      : Object.values(node);
  // Walks `depth` levels down and lists the names found there. With depth 2 and uf 'SP' but no
  // `regiao_brasil`, it passes through every Brazilian region, takes its 'SP' node if there is
  // one, and lists the axes. At depth 4 the nodes are city arrays, not objects, so their items are
  // the names.
  const level = (f: Record<string, unknown>, depth: number): string[] => {
    let nodes: unknown[] = [industrialTree];
    const path = ['regiao_brasil', 'uf', 'eixo', 'regiao_tavolen'];
    for (let i = 0; i < depth; i++) {
      nodes = nodes.flatMap((n) => pick(n as Record<string, unknown>, f[path[i]]));
    }
    return unique(nodes.flatMap((n) => (Array.isArray(n) ? (n as string[]) : Object.keys(n as object))));
  };
  // The position in this list is the depth given to `level`, so the order must follow the tree
  // from its root down.
  const industrialPaths = [
    '/carregaRegiaoBrasilIndustrial',
    '/carregaUfIndustrial',
    '/carregaEixoIndustrial',
    '/carregaRegiaoTavolenIndustrial',
    '/carregaCidadesIndustrial',
  ];
  industrialPaths.forEach((path, depth) => {
    app.get(path, async (req) => ok(options(level(fields(req), depth))));
  });
}
