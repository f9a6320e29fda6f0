/*
 * Answers market history, location lists and radar figures. A history request takes fixture rows,
 * turns the filters into a share of the market and a price shift, and lets `narrowed` apply both,
 * so its figures are scaled rather than summed from properties. The radar works the other way: it
 * filters the live rows kept by the search module and sums or lists them, so edits made there show
 * here. The fixtures loaded in `register` are shared by later requests, so a handler must copy
 * them before changing anything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, fields, fixture, ok, type Account, type StandinContext } from '../context';
import { registerAppData } from './core';
import { industrialRows, officeRows, type PropertyRow } from './search';

type Row = Record<string, unknown>;

interface OfficeHistoryFixture {
  cidades: string[];
  historico: Record<string, Row[]>;
}

interface OfficeRegions {
  regioes: Record<string, string[]>;
}

interface IndustrialHistoryFixture {
  regioes_brasil: string[];
  historico: Row[];
  cidades_um_trimestre: string[];
}

/** regiao_brasil -> uf -> eixo -> regiao_tavolen -> cities */
type IndustrialTree = Record<string, Record<string, Record<string, Record<string, string[]>>>>;

const OFFICE_CLASSES = ['AAA', 'AA', 'A', 'BB', 'B', 'C'];
const INDUSTRIAL_CLASSES = ['AAA', 'AA', 'A', 'B', 'C', 'PROJETO'];
/**
 * The fields `narrowed` scales by the market share for industrial rows; a numeric field in neither
 * this list nor the rate and price rules passes through unchanged.
 */
const INDUSTRIAL_AREAS = ['imoveis', 'area_locavel_entregue', 'area_locavel_disponivel', 'al', 'ab'];
const OFFICE_AREAS = ['edificios', 'estoque_total', 'vacancia', 'al', 'ab'];

/**
 * Splits comma-separated text and drops empty pieces, so 'AAA,,A' gives two values. Anything that
 * is not text gives an empty list.
 */
const list = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(',').filter((v) => v !== '') : [];

/**
 * Broken or missing JSON becomes an empty record, so callers can read fields from the result
 * without a check.
 */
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
  // Copying unchanged keeps text values as they are; the path below would turn a rate of '12.50'
  // into the number 12.5.
  if (share === 1 && priceShift === 0) return rows.map((r) => ({ ...r }));
  return rows.map((r) => {
    const out: Row = { ...r };
    // Amounts held as text are left alone.
    for (const f of areaFields) if (typeof r[f] === 'number') out[f] = Math.round((r[f] as number) * share);
    const vac = Number(r.taxa_vacancia);
    // The rate moves by a quarter of the price shift, rounded to two decimals: 12.5 with a shift
    // of 3 becomes 13.25.
    if (Number.isFinite(vac)) out.taxa_vacancia = Math.round((vac + priceShift / 4) * 100) / 100;
    for (const f of Object.keys(r))
      if (/preco/.test(f) && typeof r[f] === 'number')
        out[f] = Math.round(((r[f] as number) + priceShift) * 100) / 100;
    return out;
  });
}

function officeHistory(history: OfficeHistoryFixture, regions: OfficeRegions, filtros: Row): Row[] {
  const city = String(filtros.cidade ?? '');
  // A city without a history gives no rows, whatever the other filters say.
  const rows = history.historico[city] ?? [];
  // Unknown class names are dropped before counting, so they do not enlarge the share.
  const classes = list(filtros.classe_tavolen).filter((c) => OFFICE_CLASSES.includes(c));
  // An absent or empty class list counts as the whole market, and 'AAA' alone as one sixth.
  const classShare =
    filtros.classe_tavolen === '' || filtros.classe_tavolen === undefined ? 1 : classes.length / 6;
  const chosen = list(filtros.regiao_2);
  const all = regions.regioes[city] ?? [];
  // No chosen region means the whole city. The test for an empty `all` also prevents a division by
  // zero.
  const regionShare = chosen.length === 0 || all.length === 0 ? 1 : chosen.length / all.length;
  const profiles = list(filtros.perfil);
  // 'Corporate' alone is the base of 1 and 'Office' adds 0.6, so no profile means both together,
  // 1.6. The fixture's own figures therefore answer the 'Corporate' filter.
  const profileShare =
    profiles.length === 0 ? 1.6 : profiles.reduce((s, p) => s + (p === 'Office' ? 0.6 : 1), 0);
  const share = classShare * regionShare * profileShare;
  // Grows as the choice narrows: one region, one class and 'Corporate' give (1 + 5 + 0) * 1.5 = 9,
  // which lifts prices by 9 and the rate by 2.25.
  const shift = (chosen.length + (6 - classes.length) + (profiles.includes('Office') ? 2 : 0)) * 1.5;
  return narrowed(rows, share, shift, OFFICE_AREAS);
}

/** A stable share between 0.3 and 0.8 for a location value, so each place answers its own figures. */
function placeShare(value: string): number {
  let h = 0;
  // Depends on the characters and their order alone, so a place gets the same share on every run.
  // 'SP' gives 83, then (83 * 31 + 80) % 997 = 659; 659 % 51 = 47, so the share is 0.77.
  for (const ch of value) h = (h * 31 + ch.charCodeAt(0)) % 997;
  return 0.3 + (h % 51) / 100;
}

const LEVEL_PARAMS = ['regiao_brasil', 'uf', 'eixo', 'regiao_tavolen', 'cidade'];

/**
 * Starts from the full market and multiplies in one share per location level given, so each
 * further level shrinks the figures. With uf 'SP' alone the share is 0.77 and the shift 1.54; with
 * no filters the fixture rows come back unchanged.
 */
function industrialHistory(history: IndustrialHistoryFixture, f: Row): Row[] {
  let share = 1;
  let shift = 0;
  for (const name of LEVEL_PARAMS) {
    const value = f[name];
    if (typeof value === 'string' && value !== '') {
      share *= placeShare(value);
      shift += placeShare(value) * 2;
    }
  }
  const classes = list(f.classes).filter((c) => INDUSTRIAL_CLASSES.includes(c));
  // Without a known class the share stays as it is. Two classes multiply it by 2/6 and add 4 to
  // the shift; all six change nothing.
  if (classes.length > 0) {
    share *= classes.length / 6;
    shift += 6 - classes.length;
  }
  // Cities listed in the fixture as having a single quarter get the first row alone, still
  // narrowed by the shares above.
  const rows = history.cidades_um_trimestre.includes(String(f.cidade ?? ''))
    ? history.historico.slice(0, 1)
    : history.historico;
  // Rounding removes the floating-point tail left by adding up the shifts.
  return narrowed(rows, share, Math.round(shift * 100) / 100, INDUSTRIAL_AREAS);
}

/** The nodes of the region tree under the given values; an empty value takes every branch. */
function treeLevel(tree: IndustrialTree, path: string[]): string[] {
  let nodes: unknown[] = [tree];
  for (const value of path) {
    nodes = nodes.flatMap((n) => {
      const node = n as Record<string, unknown>;
      if (value === '') return Object.values(node);
      return node[value] !== undefined ? [node[value]] : [];
    });
  }
  const names = nodes.flatMap((n) => (Array.isArray(n) ? (n as string[]) : Object.keys(n as object)));
  // The same name can sit under several branches when a value is empty, so repeats are removed.
  return [...new Set(names)];
}

/** The Tavolen regions of an axis, across every state it crosses. */
function regionsOfAxis(tree: IndustrialTree, axis: string): string[] {
  // The request names just the axis, so all regions and states are searched for it. An empty axis
  // collects the Tavolen regions of every axis.
  const names: string[] = [];
  for (const states of Object.values(tree))
    for (const axes of Object.values(states))
      for (const [name, regions] of Object.entries(axes))
        if (axis === '' || name === axis) names.push(...Object.keys(regions));
  return [...new Set(names)];
}

const optionRows = (names: string[]) => names.map((n) => ({ value: n, label: n }));

interface Box {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The searched area of `filtros[bounds]`; none when it is absent or not four numbers. */
export function radarBox(bounds: unknown): Box | null {
  const b = (bounds ?? {}) as { northEast?: Record<string, unknown>; southWest?: Record<string, unknown> };
  // A missing corner or coordinate becomes NaN here and fails the check below. The corners are
  // used as sent, without swapping north and south.
  const box = {
    north: Number(b.northEast?.latitude),
    east: Number(b.northEast?.longitude),
    south: Number(b.southWest?.latitude),
    west: Number(b.southWest?.longitude),
  };
  return Object.values(box).every((n) => Number.isFinite(n)) && b.northEast && b.southWest ? box : null;
}

/**
 * Edges count as inside. Unreadable coordinates become NaN, for which each comparison is false, so
 * such a row is outside.
 */
const inside = (row: PropertyRow, box: Box) => {
  const lat = Number(row.lat);
  const lng = Number(row.log);
  return lat <= box.north && lat >= box.south && lng <= box.east && lng >= box.west;
};

/**
 * An empty filter lets every value pass; otherwise the row's value must equal one of the
 * comma-separated choices exactly.
 */
const listed = (text: unknown, value: unknown) => {
  const values = list(text);
  return values.length === 0 || values.includes(String(value ?? ''));
};

/** The properties of the universe inside the area that match the radar's filters. */
function radarRows(ctx: StandinContext, filtros: Row): PropertyRow[] {
  // Without a valid area there are no rows, so the sums and the points both come out empty.
  const box = radarBox(filtros.bounds);
  if (!box) return [];
  if (filtros.universe === 'industrial') {
    return industrialRows(ctx).filter(
      (r) =>
        inside(r, box) &&
        listed(filtros.classeTavolen, r.classe) &&
        listed(filtros.regiao_brasil, r.regiao_brasil) &&
        listed(filtros.uf, r.uf) &&
        listed(filtros.eixo, r.eixo) &&
        listed(filtros.regiao_tavolen, r.regiao_tavolen) &&
        listed(filtros.cidade, r.cidades_industrial),
    );
  }
  // Any universe other than 'industrial' is answered from the offices.
  return officeRows(ctx).filter(
    (r) =>
      inside(r, box) &&
      listed(filtros.cidade, r.cidade) &&
      listed(filtros.regioes, r.regiao) &&
      listed(filtros.perfil, r.perfil) &&
      listed(filtros.classeTavolen, r.classe),
  );
}

/** The area's sums: counts, vacancy and asking prices; net absorption only for offices. */
function radarSummary(rows: PropertyRow[], industrial: boolean): Row[] {
  // An empty area answers no row at all rather than a row of zeros.
  if (rows.length === 0) return [];
  // Missing or unreadable numbers add 0 instead of turning the sum into NaN.
  const sum = (f: string) => rows.reduce((s, r) => s + (Number(r[f]) || 0), 0);
  // Drops missing and zero prices, so a property without a price does not pull the minimum or the
  // mean down.
  const prices = (f: string) => rows.map((r) => Number(r[f])).filter((n) => Number.isFinite(n) && n > 0);
  const total = sum('area_locavel_total');
  const vacant = sum('area_disponivel');
  const asking = prices('preco_pedido');
  // The rate is a percentage with two decimals: 1250 vacant of 10000 gives 12.5, and a total of 0
  // gives 0 instead of a division by zero. The mean comes from `preco_pedido`, while the limits
  // come from the rows' own `min_preco` and `max_preco`.
  const summary: Row = {
    [industrial ? 'imoveis' : 'edificios']: rows.length,
    taxa_vacancia: total > 0 ? Math.round((vacant / total) * 10000) / 100 : 0,
    vacancia: vacant,
    min_preco: Math.min(...prices('min_preco'), Infinity),
    media_preco: asking.length
      ? Math.round((asking.reduce((a, b) => a + b, 0) / asking.length) * 100) / 100
      : 0,
    max_preco: Math.max(...prices('max_preco'), 0),
  };
  // With no minimum price in the area `Math.min` leaves Infinity, which JSON would write as null;
  // 0 is answered instead.
  if (!Number.isFinite(summary.min_preco as number)) summary.min_preco = 0;
  // A fixed 1.2% of the total area, not a value from the rows: 10000 gives 120.
  if (!industrial) summary.absorcao_liquida = Math.round(total * 0.012);
  return [summary];
}

/** `count` points spread over the area (the config switch of the radar's coordinates). */
function generatedCoordinates(count: number, box: Box): Row[] {
  const rows: Row[] = [];
  // The smallest square grid that holds all points: 2000 needs 45 by 45, or 2025 cells, and the
  // northernmost row is filled with just 20.
  const side = Math.ceil(Math.sqrt(count));
  for (let i = 0; i < count; i++) {
    // Rows fill from south to north and each from west to east. The 0.5 puts a point in the middle
    // of its cell, so none falls on the edge of the area.
    const lat = box.south + ((Math.floor(i / side) + 0.5) / side) * (box.north - box.south);
    const lng = box.west + (((i % side) + 0.5) / side) * (box.east - box.west);
    rows.push({ lat: lat.toFixed(7), log: lng.toFixed(7) });
  }
  return rows;
}

/**
 * Reads { permissao } records; a permission given as a plain string does not count here.
 */
function hasPermission(account: Account, key: string): boolean {
  const perms = (account.record.permissoes ?? []) as { permissao?: string }[];
  return perms.some((p) => p.permissao === key);
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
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
    // Missing text is an error, but text that is not valid JSON becomes empty filters in
    // `parseJSON`, so the city is then ''.
    if (typeof f.filtrosJSON !== 'string') return fail('filtrosJSON ausente');
    const filtros = parseJSON(f.filtrosJSON);
    const rows = officeHistory(office, officeRegions, filtros);
    // Accounts without 'menuPesquisa' get the same rows with `media_transacao` left out.
    return ok(hasPermission(account, 'menuPesquisa') ? rows : rows.map(({ media_transacao: _, ...r }) => r));
  });

  const industrial = fixture<IndustrialHistoryFixture>('statistics-industrial');
  const tree = fixture<IndustrialTree>('regions-industrial');
  // Values that are not text, such as a repeated parameter, become '', which the tree walks read
  // as no restriction.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  app.get('/carregaRegioesIndustrialHistoricoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(industrial.regioes_brasil);
  });
  app.post('/carregaEstadosIndustrialHistoricoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(optionRows(treeLevel(tree, [text(fields(req).regiao_brasil)])));
  });
  app.post('/carregaEixosIndustrial', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const uf = text(fields(req).uf);
    // The form gives a state but no Brazilian region, so every region is searched for it, and an
    // axis found more than once is listed once.
    const axes = Object.values(tree).flatMap((states) =>
      Object.entries(states).flatMap(([name, node]) => (uf === '' || name === uf ? Object.keys(node) : [])),
    );
    return ok(optionRows([...new Set(axes)]));
  });
  app.post('/carregaRegioesTavolenIndustrial', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(optionRows(regionsOfAxis(tree, text(fields(req).eixo))));
  });
  app.post('/carregaCidadesIndustrial', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    // The leading '' passes through all Brazilian regions, since the form starts at the state.
    // 'SP', 'Anhanguera' and 'Jundiaí' then lead to that region's cities.
    const cities = treeLevel(tree, ['', text(f.uf), text(f.eixo), text(f.regiao_tavolen)]);
    return ok(optionRows(cities));
  });
  // The key joins the controller, model and function that callers send to `/appData`, so this
  // history has no path of its own.
  registerAppData(
    ctx,
    'historico/historico_imovel/carregaHistorico',
    ({ fields: f }) => ok(industrialHistory(industrial, f)),
    { methods: ['POST'] },
  );

  // the radar's lists
  app.get('/carregaPermissoesCidadeEmpresa', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(office.cidades.map((n) => ({ value: n, label: n })));
  });
  app.get('/carregaRegioesBrasilIndustrial', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(industrial.regioes_brasil);
  });

  /*
   * The radar: the sums and the points of the properties inside `filtros[bounds]`. Config key
   * `radarCoordinates`: answer that many points spread over the area instead of the properties.
   */
  const filtrosOf = (req: Parameters<typeof fields>[0]) => {
    const f = fields(req).filtros;
    return (f && typeof f === 'object' ? f : {}) as Row;
  };
  app.get('/carregaRadarHistorico', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const filtros = filtrosOf(req);
    return ok(radarSummary(radarRows(ctx, filtros), filtros.universe === 'industrial'));
  });
  // Builds the handler for one universe. The name goes in after the request's filters, so the
  // route decides even if the request carries another universe.
  const coordinates = (universe: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const filtros: Row = { ...filtrosOf(req), universe };
    const generated = Number(ctx.config.radarCoordinates);
    const box = radarBox(filtros.bounds);
    // An unset switch is NaN and fails the test. Generated points ignore the filters apart from
    // the area; without an area the request falls through to `radarRows`, which gives an empty
    // list.
    if (generated > 0 && box) return ok(generatedCoordinates(generated, box));
    return ok(radarRows(ctx, filtros).map((r) => ({ lat: r.lat, log: r.log })));
  };
  app.get('/carregaCoordenadasEscritorio', coordinates('office'));
  app.get('/carregaCoordenadasIndustrial', coordinates('industrial'));
}
