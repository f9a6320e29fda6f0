import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type StandinContext } from '../context';
import { registerAppData } from './core';
import { officeRows, type PropertyRow } from './search';

type Row = Record<string, unknown>;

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

/** The researcher's editor: a property store that the writes change and the loads read back. */
export interface EditorState {
  /** location records by id_edificio, built from the office rows when first asked */
  locations: Map<string, Row>;
  nextBuildingId: number;
  interactions: Row[];
  nextInteractionId: number;
}

const FEATURE = 'researchEditor';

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

export function editorState(ctx: StandinContext): EditorState {
  return ctx.get<EditorState>(FEATURE);
}

const key = (id: unknown) => String(id ?? '');

function locationFromRow(row: PropertyRow, extra: Row, record: Row): Row {
  return {
    id_edificio: row.id_edificio,
    nome: row.nome_imovel,
    country: 'BR',
    endereco: row.endereco ?? null,
    numero: row.numero ?? '',
    cep: extra.cep ?? null,
    bairro: row.bairro ?? null,
    distrito: record.distrito ?? null,
    regiao: row.regiao ?? null,
    macrozona: record.macrozona ?? null,
    subregiao: record.subregiao ?? row.microrregiao ?? null,
    uf: row.uf ?? null,
    pais: 'Brasil',
    cidade: row.cidade ?? null,
    lat: row.lat,
    log: row.log,
    ativo: 1,
    habilitado: 1,
    img_fachada: row.img_fachada ?? '',
  };
}

/** The location record of a property, or null for an id the service does not know. */
export function locationOf(ctx: StandinContext, id: unknown): Row | null {
  const s = editorState(ctx);
  const found = s.locations.get(key(id));
  if (found) return found;
  const row = officeRows(ctx).find((r) => key(r.id_edificio) === key(id));
  if (!row) return null;
  const extra = fixture<EditorFixture>('editorLocations').locations[key(id)] ?? {};
  const records = fixture<Record<string, Row>>('officeRecords');
  const location = locationFromRow(row, extra, records[key(id)] ?? {});
  s.locations.set(key(id), location);
  return location;
}

/** Records an interaction as the service keeps it; its id. */
export function recordInteraction(ctx: StandinContext, record: Row): number {
  const s = editorState(ctx);
  const id = s.nextInteractionId++;
  s.interactions.push({ id_interacao: id, ...record });
  return id;
}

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
      if (route?.long_name && postal && wanted.includes(normalise(route.long_name))) {
        return { status: 'OK', results: [result] };
      }
    }
  }
  return { status: 'ZERO_RESULTS', results: [] };
}

function regionsAt(lat: number, log: number): RegionBox | null {
  const boxes = fixture<EditorFixture>('editorLocations').regionBoxes;
  const inside = (v: number, [a, b]: [number, number]) => v >= Math.min(a, b) && v <= Math.max(a, b);
  return boxes.find((b) => inside(lat, b.lat) && inside(log, b.log)) ?? null;
}

/** A property row of the search kept in step with a location save. */
function mirrorOnRow(ctx: StandinContext, location: Row): void {
  const row = officeRows(ctx).find((r) => key(r.id_edificio) === key(location.id_edificio));
  if (!row) return;
  row.nome_imovel = String(location.nome ?? row.nome_imovel);
  for (const f of ['endereco', 'numero', 'bairro', 'cidade', 'uf', 'regiao', 'lat', 'log'] as const) {
    if (location[f] !== undefined) row[f] = location[f] as never;
  }
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    c.set<EditorState>(FEATURE, {
      locations: new Map(),
      nextBuildingId: 9001,
      interactions: [],
      nextInteractionId: 50001,
    });
  });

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
    const data = (f.data && typeof f.data === 'object' ? f.data : {}) as Row;
    if (typeof data.nome !== 'string' || data.nome.trim() === '') {
      return { success: false, msg: '', error: 'Favor informar o nome do edifício' };
    }
    const s = editorState(ctx);
    const id = s.nextBuildingId++;
    const location: Row = {};
    for (const field of LOCATION_FIELDS) location[field] = data[field] ?? null;
    Object.assign(location, { id_edificio: id, lat: f.lat ?? '', log: f.log ?? '', img_fachada: '' });
    s.locations.set(key(id), location);
    return { success: true, id_edificio: id, msg: 'Edifício cadastrado com sucesso', error: '' };
  });

  app.get('/editarEdificioLocalizacaoMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const location = locationOf(ctx, f.id_edificio);
    if (!location) return fail('Edifício não encontrado');
    if (typeof f.interacao !== 'string' || f.interacao === '') return fail('Interação não informada');
    for (const field of LOCATION_FIELDS) {
      if (field === 'id_edificio' || field === 'img_fachada') continue;
      if (field in f) location[field] = f[field];
    }
    // the four region fields are absent when the polygons hold none of their kind
    for (const field of ['distrito', 'regiao', 'macrozona', 'subregiao'])
      if (!(field in f)) location[field] = null;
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
    const box = Number.isFinite(lat) && Number.isFinite(log) ? regionsAt(lat, log) : null;
    if (!box) return ok(fail('Nenhuma região encontrada para este ponto'));
    return ok(ok(box.regions.map((poly) => ({ poly }))));
  });

  // config novaInteracaoIds: 'empty' answers an empty list of ids
  registerAppData(ctx, 'atualizacao/interacao/novaInteracao', ({ ctx: c, fields: f }) => {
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
