/*
 * Serves the property editor's endpoints from state held in memory: locations, floor grids with
 * their suites, occupancy, offers and sales. A reset installs a fresh EditorState and then derives
 * the office figures, and handlers reach that state through helpers such as locationOf, gridOf and
 * editorState. A grid write first passes writeTarget, then changes the returned grid in place and
 * calls gridChanged for the same property. Routes on the app check the account and answer a body
 * directly, while app-data handlers wrap their outcome in an outer ok. Location saves, floor
 * clones and sales also record an interaction carrying the text sent with them.
 */
import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type StandinContext } from '../context';
import { registerAppData } from './core';
import {
  deriveOfficeFigures,
  EDITOR_FEATURE as FEATURE,
  editorState,
  editorSuiteRows,
  gridChanged,
  gridOf,
  locationOf,
  registerBuilding,
  type EditorFloor,
  type EditorGrid,
  type EditorState,
} from './buildings';
import { directoryName } from './directory';
import { officeRows } from './search';

type Row = Record<string, unknown>;

/**
 * Each of lat and log is a pair of bounds that may come in either order, since regionsAt takes the
 * smaller and larger of the two.
 */
interface RegionBox {
  name: string;
  lat: [number, number];
  log: [number, number];
  regions: { tipo_regiao: string; regiao: string }[];
}

interface EditorFixture {
  locations: Record<string, Row>;
  regionBoxes: RegionBox[];
}

interface GeocodePoint {
  lat: number;
  lng: number;
  results: { address_components?: { long_name?: string; types?: string[] }[] }[];
}

/** The fields of a location record, in the server's order. */
export const LOCATION_FIELDS = [
  'id_edificio',
  'nome',
  'country',
  'endereco',
  'numero',
  'cep',
  'bairro',
  'distrito',
  'regiao',
  'macrozona',
  'subregiao',
  'uf',
  'pais',
  'cidade',
  'lat',
  'log',
  'ativo',
  'habilitado',
  'img_fachada',
] as const;

/**
 * Ids are compared as text because a query brings strings while stored ids may be numbers: 9001
 * and '9001' both give '9001'. Null and undefined both give an empty string.
 */
const key = (id: unknown) => String(id ?? '');

/** Records an interaction as the service keeps it; its id. */
export function recordInteraction(ctx: StandinContext, record: Row): number {
  const s = editorState(ctx);
  // The counter is read and then advanced, so the first interaction after a reset gets 50001 and
  // leaves 50002 for the next.
  const id = s.nextInteractionId++;
  s.interactions.push({ id_interacao: id, ...record });
  return id;
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks, so 'São' becomes 'sao' and a match ignores accents and case.
 */
const normalise = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The maps vendor's forward geocoding: the fixture results whose street the address names. */
export function forwardGeocode(address: string): Row {
  const points = fixture<{ points: GeocodePoint[] }>('geocode').points;
  const wanted = normalise(address);
  for (const point of points) {
    for (const result of point.results) {
      const route = (result.address_components ?? []).find((c) => (c.types ?? []).includes('route'));
      const postal = (result.address_components ?? []).some((c) => (c.types ?? []).includes('postal_code'));
      // A result needs both a street and a postal code. The street must appear inside the address,
      // so an address that goes on with number and city still matches. The test for a missing or
      // empty name matters because every string includes the empty one. The first match in fixture
      // order is returned alone.
      if (route?.long_name && postal && wanted.includes(normalise(route.long_name))) {
        return { status: 'OK', results: [result] };
      }
    }
  }
  return { status: 'ZERO_RESULTS', results: [] };
}

function regionsAt(lat: number, log: number): RegionBox | null {
  const boxes = fixture<EditorFixture>('editorLocations').regionBoxes;
  // Both edges count as inside, and min and max make the order of the bounds irrelevant: -46.65
  // lies within [-46.6, -46.7].
  const inside = (v: number, [a, b]: [number, number]) => v >= Math.min(a, b) && v <= Math.max(a, b);
  // Where boxes overlap, the first in fixture order wins; a point in none gives null.
  return boxes.find((b) => inside(lat, b.lat) && inside(log, b.log)) ?? null;
}

/** A property row of the search kept in step with a location save. */
function mirrorOnRow(ctx: StandinContext, location: Row): void {
  const row = officeRows(ctx).find((r) => key(r.id_edificio) === key(location.id_edificio));
  // A location without a row in the search is left alone, and the save still succeeds.
  if (!row) return;
  row.nome_imovel = String(location.nome ?? row.nome_imovel);
  for (const f of ['endereco', 'numero', 'bairro', 'cidade', 'uf', 'regiao', 'lat', 'log'] as const) {
    // Undefined keeps the row's old value, but null is copied, so a regiao cleared by the save is
    // cleared in the search too. The name above behaves differently: null there keeps the old one.
    if (location[f] !== undefined) row[f] = location[f] as never;
  }
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    // The new state is in place before deriveOfficeFigures runs, so anything that call reads or
    // keeps under this feature belongs to the fresh state and not to the one before the reset.
    c.set<EditorState>(FEATURE, {
      locations: new Map(),
      nextBuildingId: 9001,
      interactions: [],
      nextInteractionId: 50001,
      grids: new Map(),
      nextSuiteId: 700001,
    });
    deriveOfficeFigures(c);
  });

  registerGridRoutes(app, ctx);
  registerOccupancyRoutes(app, ctx);

  app.get('/carregaEdificioLocalizacaoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const location = locationOf(ctx, fields(req).id_edificio);
    if (!location) return fail('Edifício não encontrado');
    return ok({ ...location });
  });

  // the whole form record nested in brackets: data[nome]=...
  app.get('/novoEdificioMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    // A missing or plain-text data becomes an empty record, which the name check below then
    // refuses.
    const data = (f.data && typeof f.data === 'object' ? f.data : {}) as Row;
    if (typeof data.nome !== 'string' || data.nome.trim() === '') {
      return { success: false, msg: '', error: 'Favor informar o nome do edifício' };
    }
    const s = editorState(ctx);
    // The number is taken after the name check, so a refused form uses none up. The first building
    // after a reset gets 9001.
    const id = s.nextBuildingId++;
    const location: Row = {};
    // Absent fields are stored as null, so a new record has the full set of fields in the server's
    // order.
    for (const field of LOCATION_FIELDS) location[field] = data[field] ?? null;
    // These values overwrite whatever data held under the same names. The coordinates come from
    // the top level of the query, not from inside data.
    Object.assign(location, { id_edificio: id, lat: f.lat ?? '', log: f.log ?? '', img_fachada: '' });
    s.locations.set(key(id), location);
    registerBuilding(ctx, location);
    return { success: true, id_edificio: id, msg: 'Edifício cadastrado com sucesso', error: '' };
  });

  app.get('/editarEdificioLocalizacaoMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const location = locationOf(ctx, f.id_edificio);
    if (!location) return fail('Edifício não encontrado');
    // This is checked before the first assignment, so a refused save leaves the location as it
    // was.
    if (typeof f.interacao !== 'string' || f.interacao === '') return fail('Interação não informada');
    for (const field of LOCATION_FIELDS) {
      if (field === 'id_edificio' || field === 'img_fachada') continue;
      // Presence decides, not content: an empty string clears a field, while a field not sent
      // keeps its value, apart from the region fields handled next.
      if (field in f) location[field] = f[field];
    }
    // the four region fields are absent when the polygons hold none of their kind
    for (const field of ['distrito', 'regiao', 'macrozona', 'subregiao'])
      if (!(field in f)) location[field] = null;
    // This has to follow the clearing of the region fields, or the search row would keep a regiao
    // the location has lost.
    mirrorOnRow(ctx, location);
    recordInteraction(ctx, {
      id_edificio: location.id_edificio,
      id_contato: f.id_contato,
      id_pesquisador: f.id_pesquisador,
      observacoes: f.interacao,
      tipo_tarefa: 'localizacao',
    });
    return ok(null, { msg: 'Localização do edifício atualizada com sucesso' });
  });

  // the polygons holding a point; the outcome nests one level down
  app.post('/appDataPoligono', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const lat = Number(f.lat);
    const log = Number(f.log);
    // Coordinates that are not finite numbers give no box, so they get the same refusal as a point
    // outside all boxes.
    const box = Number.isFinite(lat) && Number.isFinite(log) ? regionsAt(lat, log) : null;
    if (!box) return ok(fail('Nenhuma região encontrada para este ponto'));
    return ok(ok(box.regions.map((poly) => ({ poly }))));
  });

  // config novaInteracaoIds: 'empty' answers an empty list of ids
  registerAppData(ctx, 'atualizacao/interacao/novaInteracao', ({ ctx: c, fields: f }) => {
    // The interaction is recorded before the config is looked at, so it is kept and its id used up
    // even when the answer lists no ids.
    const id = recordInteraction(c, {
      id_edificio: f.id_edificio,
      id_contato: f.id_contato,
      id_pesquisador: f.id_pesquisador,
      observacoes: f.observacoes,
      tipo_tarefa: f.tipo_tarefa,
      tipo_interacao: f.tipo_interacao,
      detalhe_tarefa: f.detalhe_tarefa,
    });
    const ids = c.config.novaInteracaoIds === 'empty' ? [] : [id];
    return ok({ success: true, ids, msg: 'Interação registrada com sucesso' });
  });
}

// ---- floors and suites

const num = (v: unknown) => {
  // Missing, empty or non-numeric input becomes 0, which many callers read as "not given": '12'
  // gives 12, 'x' gives 0.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The floor numbers a floor text names: a number, a "," list, a "-" range, basements below 0. */
export function floorsOfText(text: unknown): number[] | null {
  const out: number[] = [];
  for (const raw of String(text ?? '').split(',')) {
    const part = raw.trim();
    if (part === '') continue;
    // The range is tried before the single number, and each end may carry its own minus: '-3--1'
    // gives -3, -2, -1, while '-1' has no second number and falls through to the single case.
    const range = /^(-?\d+)\s*-\s*(-?\d+)$/.exec(part);
    if (range) {
      const [a, b] = [Number(range[1]), Number(range[2])];
      // The ends may come in either order, so '12-10' also gives 10, 11, 12.
      for (let n = Math.min(a, b); n <= Math.max(a, b); n++) out.push(n);
    } else if (/^-?\d+$/.test(part)) out.push(Number(part));
    else return null;
  }
  // Repeats are dropped at their later place: '3,1-3' gives 3, 1, 2. Text naming no floor gives
  // null, as does one malformed part anywhere in the list, so a caller never gets a partial or
  // empty result.
  return out.length > 0 ? [...new Set(out)] : null;
}

/**
 * Replaces a floor of the same number together with its suites, then sorts from the top floor
 * down, which keeps floor numbers unique and the grid in order. The filter assigns a new array, so
 * a reference to the old grid.floors goes stale.
 */
function insertFloor(grid: EditorGrid, floor: EditorFloor): void {
  grid.floors = grid.floors.filter((f) => f.andar !== floor.andar);
  grid.floors.push(floor);
  grid.floors.sort((a, b) => b.andar - a.andar);
}

/**
 * The test is on text, so a coordinate of 0 counts as given.
 */
const hasPoint = (f: Row) => String(f.lat ?? '') !== '' && String(f.log ?? '') !== '';

/** What a write of the editor needs before it changes a grid; the refusal text when something lacks. */
function writeTarget(
  ctx: StandinContext,
  f: Row,
  needs: { point?: boolean; interactionId?: boolean; interactionText?: boolean },
): { grid: EditorGrid } | { refusal: string } {
  // The checks run in a fixed order, building, interaction id, position, interaction text, and the
  // first that fails decides the message. Each caller asks for just the needs its form has.
  const grid = gridOf(ctx, f.id_edificio);
  if (!grid) return { refusal: 'Edifício não encontrado' };
  if (needs.interactionId && !num(f.ids_interacao)) return { refusal: 'Interação não informada' };
  if (needs.point && !hasPoint(f)) return { refusal: 'Posição do pesquisador não informada' };
  if (needs.interactionText && (typeof f.interacao !== 'string' || f.interacao === '')) {
    return { refusal: 'Interação não informada' };
  }
  return { grid };
}

/** A new suite's number on a cloned floor: the target floor's number and the source's last two digits. */
function clonedNumber(source: string, andar: number): string {
  // The target floor takes the place of everything before the last two digits: '101' cloned to
  // floor 12 becomes '1201'. A number without two closing digits, such as 'A5', is kept as it is.
  const digits = /(\d{2})$/.exec(source);
  return digits ? `${andar}${digits[1]}` : source;
}

export function registerGridRoutes(app: FastifyInstance, ctx: StandinContext): void {
  // Builds a vacant, unconfirmed suite with no owner. One counter feeds both ids, so the first
  // after a reset has id_espaco 700001 and id 1200001. The caller must put the suite on a floor
  // itself.
  const newSuite = (andar: number, fields: Row): Row => {
    const id = editorState(ctx).nextSuiteId++;
    return {
      id: id + 500000,
      id_espaco: id,
      andar,
      conjunto: String(fields.conjunto ?? ''),
      area_conjunto: fields.area_conjunto ?? '',
      campo_area_locavel: fields.campo_area_locavel ?? 'area_conjunto_privativa',
      status: 'VAGO',
      status_conjunto: 'VAGO',
      id_ocupante: 0,
      nome_ocupante: '-- Vago --',
      nome_proprietario: 'Proprietário não identificado',
      id_proprietario: null,
      confirmado: 0,
      dias_confirmacao_ocupacao: 0,
      vagas_oferta: 0,
      preco: null,
    };
  };

  app.get('/carregaAndaresConjuntosMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const grid = gridOf(ctx, fields(req).id_edificio);
    if (!grid) return fail('Edifício não encontrado');
    // The suite count of the fullest floor; starting from 0 covers a building without floors.
    const max = grid.floors.reduce((m, f) => Math.max(m, f.conjuntos.length), 0);
    return ok({
      andares: grid.floors.map((f) => ({
        andar: f.andar,
        duplex: f.duplex,
        conjuntos: f.conjuntos.map((suite) => ({ ...suite, andar: f.andar })),
      })),
      andartipo: { ...grid.andartipo },
      max_conjuntos: { conjuntos: max },
    });
  });

  app.get('/adicionarAndarMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const target = writeTarget(ctx, f, { point: true });
    if ('refusal' in target) return fail(target.refusal);
    const { grid } = target;
    const floors = floorsOfText(f.andar);
    if (!floors) return fail('Número de andar inválido');
    // Floors already there are left out, because insertFloor would replace them and lose their
    // suites. Asking for '3-5' when 4 exists adds 3 and 5; the request is refused when nothing new
    // remains.
    const fresh = floors.filter((n) => !grid.floors.some((fl) => fl.andar === n));
    if (fresh.length === 0) return fail('Andar(es) já cadastrado(s)');
    const duplex = f.duplex === 'true' || f.duplex === true ? 1 : 0;
    for (const andar of fresh) insertFloor(grid, { andar, duplex, conjuntos: [] });
    gridChanged(ctx, f.id_edificio, grid);
    return ok(null, { msg: 'Andar(es) adicionado(s) com sucesso' });
  });

  app.get('/clonarAndar', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const target = writeTarget(ctx, f, { point: true, interactionText: true });
    if ('refusal' in target) return fail(target.refusal);
    const { grid } = target;
    const source = grid.floors.find((fl) => fl.andar === num(f.andar_clone));
    if (!source) return fail('Andar de origem não encontrado');
    const targets = floorsOfText(f.andar);
    if (!targets) return fail('Número de andar inválido');
    // These are suite numbers, not ids, and are matched exactly against the source floor, without
    // trimming.
    const numbers = String(f.conjuntos ?? '')
      .split(',')
      .filter((c) => c !== '');
    for (const andar of targets) {
      // Cloning a floor onto itself would swap its suites for new vacant ones, so the source is
      // passed over.
      if (andar === source.andar) continue;
      const conjuntos = numbers.map((n) => {
        // A number the source floor lacks still yields a suite, with the default area values of
        // newSuite.
        const from = source.conjuntos.find((c) => String(c.conjunto) === n) ?? {};
        // Number and area data carry over; occupant, owner, status and price start afresh. Suite
        // '1001' cloned from floor 10 to 12 becomes a vacant '1201'.
        return newSuite(andar, {
          conjunto: clonedNumber(n, andar),
          area_conjunto: from.area_conjunto,
          campo_area_locavel: from.campo_area_locavel,
        });
      });
      // Unlike adding floors, cloning onto an existing floor replaces it and all its suites.
      insertFloor(grid, { andar, duplex: source.duplex, conjuntos });
    }
    gridChanged(ctx, f.id_edificio, grid);
    recordInteraction(ctx, {
      id_edificio: f.id_edificio,
      id_contato: f.id_contato,
      id_pesquisador: f.id_pesquisador,
      observacoes: f.interacao,
      tipo_tarefa: 'ficha_tecnica',
    });
    return ok(null, { msg: 'Andar clonado com sucesso' });
  });

  app.get('/atualizarConjuntoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const target = writeTarget(ctx, f, { point: true });
    if ('refusal' in target) return fail(target.refusal);
    const { grid } = target;
    const edited = {
      conjunto: f.conjunto,
      area_conjunto: f.area_conjunto,
      campo_area_locavel: f.campo_area_locavel,
    };
    // A positive id edits that suite wherever it stands in the building; anything else adds a
    // suite to the floor named by andar.
    if (num(f.id_espaco) > 0) {
      const suite = grid.floors
        .flatMap((fl) => fl.conjuntos)
        .find((c) => key(c.id_espaco) === key(f.id_espaco));
      if (!suite) return fail('Conjunto não encontrado');
      // Fields not sent are undefined and skipped, so a partial edit keeps the rest, including
      // status and occupant.
      for (const [k, v] of Object.entries(edited)) if (v !== undefined) suite[k] = v;
    } else {
      const floor = grid.floors.find((fl) => fl.andar === num(f.andar));
      if (!floor) return fail('Andar não encontrado');
      if (String(f.conjunto ?? '') === '') return fail('Informe o número do conjunto');
      floor.conjuntos.push(newSuite(floor.andar, edited));
    }
    gridChanged(ctx, f.id_edificio, grid);
    return ok(null, { msg: 'Conjunto salvo com sucesso' });
  });

  registerAppData(ctx, 'edificio/conjunto/excluirAndar', ({ ctx: c, fields: f }) => {
    const target = writeTarget(c, f, { interactionId: true });
    if ('refusal' in target) return ok(fail(target.refusal));
    const { grid } = target;
    const before = grid.floors.length;
    // The second test guards floor 0: an empty andar converts to 0, and without it a request
    // naming no floor would delete that floor.
    grid.floors = grid.floors.filter((fl) => fl.andar !== num(f.andar) || String(f.andar ?? '') === '');
    if (grid.floors.length === before) return ok(fail('Andar não encontrado'));
    gridChanged(c, f.id_edificio, grid);
    return ok({ success: true, msg: 'Andar excluído com sucesso', error: '' });
  });

  registerAppData(ctx, 'edificio/conjunto/excluirConjunto', ({ ctx: c, fields: f }) => {
    const target = writeTarget(c, f, { interactionId: true });
    if ('refusal' in target) return ok(fail(target.refusal));
    const { grid } = target;
    if (!num(f.id_espaco)) return ok(fail('Conjunto não informado'));
    const floor = grid.floors.find((fl) => fl.conjuntos.some((s) => key(s.id_espaco) === key(f.id_espaco)));
    if (!floor) return ok(fail('Conjunto não encontrado'));
    // The floor itself stays in the grid even when its last suite goes.
    floor.conjuntos = floor.conjuntos.filter((s) => key(s.id_espaco) !== key(f.id_espaco));
    gridChanged(c, f.id_edificio, grid);
    return ok({ success: true, msg: 'Conjunto excluído com sucesso', error: '' });
  });

  // Reads the building's suite rows, keeps those that match and cuts them down to the four fields
  // the two company lists below answer.
  const suitesWhere = (id: unknown, match: (s: Row) => boolean) =>
    editorSuiteRows(ctx, id)
      .filter(match)
      .map((s) => ({
        conjunto: s.conjunto,
        andar: s.andar,
        id_espaco: s.id_espaco,
        area_conjunto: s.area_conjunto,
      }));

  app.get('/carregaOcupacaoEdificioEmpresa', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    return ok(
      suitesWhere(
        f.id_edificio,
        (s) => s.status_conjunto === 'OCUPADO' && key(s.id_ocupante) === key(f.id_empresa),
      ),
    );
  });

  app.get('/carregaConjuntosEdificioProprietario', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    // Ownership is tested without regard to status, so an owner's vacant suites are listed as
    // well.
    return ok(suitesWhere(f.id_edificio, (s) => key(s.id_proprietario) === key(f.id_empresa)));
  });
}

// ---- occupancy, offers and sales

const UNIDENTIFIED = 84506;

/** A company's or person's name as the directory holds it now. */
export const contactName = (ctx: StandinContext, id: unknown): string =>
  directoryName(ctx, id) ?? `Contato ${key(id)}`;

const idList = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .filter((v) => v !== '');

/**
 * Returns the grid's own suite objects, not copies, so a caller's Object.assign edits the grid.
 * Unknown ids drop out silently, and the order is the grid's, not that of the ids.
 */
function suitesByIds(grid: EditorGrid, ids: string[]): Row[] {
  return grid.floors.flatMap((f) => f.conjuntos).filter((s) => ids.includes(key(s.id_espaco)));
}

export function registerOccupancyRoutes(app: FastifyInstance, ctx: StandinContext): void {
  registerAppData(ctx, 'atualizacao/espacosEdificio/confirmarConjuntos', ({ ctx: c, fields: f }) => {
    const target = writeTarget(c, f, { interactionId: true });
    if ('refusal' in target) return ok(fail(target.refusal));
    const { grid } = target;
    const suites = suitesByIds(grid, idList(f.ids_espaco));
    if (suites.length === 0) return ok(fail('Nenhum conjunto informado'));
    for (const s of suites) Object.assign(s, { confirmado: 1, dias_confirmacao_ocupacao: 0 });
    gridChanged(c, f.id_edificio, grid);
    return ok({ success: true, msg: 'Ocupantes confirmados', error: '' });
  });

  registerAppData(ctx, 'transacao/transacao/salvarTransacao', ({ ctx: c, fields: f }) => {
    const target = writeTarget(c, f, { interactionId: true, point: true });
    if ('refusal' in target) return ok(fail(target.refusal));
    const { grid } = target;
    const suites = suitesByIds(grid, idList(f.espacos));
    if (suites.length === 0) return ok(fail('Nenhum conjunto informado'));
    // A missing or zero occupant falls back to the unidentified contact, so the suite still
    // becomes occupied, under a pending name instead of one from the directory.
    const occupant = num(f.id_ocupante) || UNIDENTIFIED;
    const name = occupant === UNIDENTIFIED ? '-- Informação Pendente --' : contactName(c, occupant);
    for (const s of suites) {
      Object.assign(s, {
        status: 'OCUPADO',
        status_conjunto: 'OCUPADO',
        id_ocupante: occupant,
        nome_ocupante: name,
        confirmado: 1,
        dias_confirmacao_ocupacao: 0,
      });
    }
    gridChanged(c, f.id_edificio, grid);
    return ok({ success: true, msg: 'Transação de ocupação registrada com sucesso', error: '' });
  });

  registerAppData(ctx, 'oferta/oferta/salvarOferta', ({ ctx: c, fields: f }) => {
    const target = writeTarget(c, f, { interactionId: true, point: true });
    if ('refusal' in target) return ok(fail(target.refusal));
    const { grid } = target;
    const suites = suitesByIds(grid, idList(f.espacos));
    if (suites.length === 0) return ok(fail('Nenhum conjunto informado'));
    for (const s of suites) {
      // An occupied suite keeps its status and price. The offer still answers success, even when
      // all the chosen suites are occupied.
      if (s.status_conjunto === 'OCUPADO') continue;
      Object.assign(s, { status_conjunto: 'OFERTADO', preco: f.preco === '' ? null : f.preco });
    }
    gridChanged(c, f.id_edificio, grid);
    return ok({ success: true, msg: 'Oferta registrada com sucesso', error: '' });
  });

  app.get('/salvarTransacaoVendaMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const target = writeTarget(ctx, f, { point: true, interactionText: true });
    if ('refusal' in target) return fail(target.refusal);
    const { grid } = target;
    if (!num(f.id_proprietario_comprador)) return fail('Favor informar o Proprietário');
    const suites = suitesByIds(grid, idList(f.ids_espacos));
    if (suites.length === 0) return fail('Nenhum conjunto informado');
    const name = contactName(ctx, f.id_proprietario_comprador);
    // A sale changes the owner alone; occupant, status and price stay as they were.
    for (const s of suites)
      Object.assign(s, { id_proprietario: num(f.id_proprietario_comprador), nome_proprietario: name });
    gridChanged(ctx, f.id_edificio, grid);
    recordInteraction(ctx, {
      id_edificio: f.id_edificio,
      id_contato: f.id_contato,
      id_pesquisador: f.id_pesquisador,
      observacoes: f.interacao,
      tipo_tarefa: 'disponibilidade',
    });
    return ok(null, { msg: 'Transação de venda registrada com sucesso' });
  });
}
