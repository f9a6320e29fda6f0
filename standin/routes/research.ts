import type { FastifyInstance } from 'fastify';

import { type Account, type StandinContext, fail, fields, fixture, ok } from '../context';
import { sniffType } from '../pictures';
import { setFacade, taskAtBuilding } from './buildings';
import { registerAppData } from './core';
import { directoryName } from './directory';
import { pictures } from './images';

type Row = Record<string, unknown>;
interface SubTask {
  id_tarefa: number;
  tipo: string;
  status: number;
}

function hasPermission(account: Account, key: string): boolean {
  const list = (account.record.permissoes ?? []) as { permissao?: string }[];
  return Array.isArray(list) && list.some((p) => p?.permissao === key);
}

const ownTasks = (ctx: StandinContext, account: Account) =>
  (ctx.get<Row[]>('researchTasks') ?? []).filter(
    (t) => String(t.id_pesquisador) === String(account.record.id_contato ?? ''),
  );

interface PhotoEntry {
  /** the property's whole photo list, when the stand-in holds it */
  images?: unknown[];
  /** photos uploaded since the start, after the property's own */
  added: string[];
  img_fachada?: string;
  img_hall?: string;
  img_outros?: string;
}

type PhotoState = Record<string, PhotoEntry>;

const SPEC_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The sheet record with the photos and facade the research routes changed. */
export function applyResearchPhotos(ctx: StandinContext, record: Row): void {
  const entry = ctx.get<PhotoState | undefined>('researchPhotos')?.[String(record.id_edificio ?? '')];
  if (!entry) return;
  const own = entry.images ?? (Array.isArray(record.images) ? record.images : []);
  record.images = [...own, ...entry.added];
  if (entry.img_fachada) record.img_fachada = entry.img_fachada;
}

/** The sheet record with the technical data the researcher's editor saved (the fields the sheet shows). */
export function applyResearchSpecs(ctx: StandinContext, record: Row): void {
  const edits = ctx.get<Record<string, Row> | undefined>('researchTechEdits')?.[
    String(record.id_edificio ?? '')
  ];
  if (!edits) return;
  for (const [key, value] of Object.entries(edits)) if (key in record) record[key] = value;
}

function photoEntry(ctx: StandinContext, id: unknown): PhotoEntry {
  const state = ctx.get<PhotoState>('researchPhotos');
  const key = String(id);
  state[key] ??= { added: [] };
  return state[key];
}

/** The stored path out of the image resizer's address (its `url` parameter, appended as it is). */
function pathOfResizerUrl(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  const at = text.indexOf('img?url=');
  return at >= 0 ? text.slice(at + 'img?url='.length) : text;
}

const positive = (v: unknown) => Number(v) > 0;

/**
 * Config keys read here: `refuseTaskStatus` (true: the status write answers `success` false),
 * `refuseTechnicalDatas` (the technical data's save is refused), `refuseDefaultPhoto` (the facade, hall and
 * other-picture calls are refused), `refuseUpload` (the photo upload is refused).
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    c.set<Row[]>('researchTasks', fixture<Row[]>('tasks'));
    c.set<Record<string, Row>>('researchTechData', fixture<Record<string, Row>>('technicalData'));
    c.set<Record<string, Row>>('researchTechEdits', {});
    const photos = fixture<Record<string, { images: unknown[]; img_fachada: string }>>('photos');
    c.set<PhotoState>(
      'researchPhotos',
      Object.fromEntries(Object.entries(photos).map(([id, p]) => [id, { ...p, added: [] }])),
    );
    c.set<Record<string, string>>('researchIndustrialFacades', {});
  });
  const specs = () => ctx.get<Record<string, Row>>('researchTechData');

  // the technical data of an office property: plain values and value/label pairs
  app.get('/carregaEdificioEspecificacoesMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const id = String(fields(req).id_edificio ?? '');
    if (!positive(id)) return fail('Edifício não informado');
    specs()[id] ??= {};
    return ok(structuredClone(specs()[id]));
  });

  // the researcher's save: every field's value, the group texts, the interaction and the position
  app.get('/editarEdificioEspecificacoesMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    if (!hasPermission(account, 'btnEditarEdificio')) return fail('Acesso não permitido');
    if (ctx.config.refuseTechnicalDatas === true) return fail('Não foi possível atualizar as especificações');
    const f = fields(req);
    const id = String(f.id_edificio ?? '');
    if (!positive(id)) return fail('Edifício não informado');
    if (f.lat === undefined || f.log === undefined || f.lat === '' || f.log === '') {
      return fail('Localização do pesquisador não informada');
    }
    if (typeof f.interacao !== 'string' || f.interacao.trim() === '') return fail('Interação não informada');
    const record = (specs()[id] ??= {});
    const edits = (ctx.get<Record<string, Row>>('researchTechEdits')[id] ??= {});
    const fixedKeys = new Set([
      'access_token',
      'id_edificio',
      'id_pesquisador',
      'id_contato',
      'interacao',
      'lat',
      'log',
    ]);
    for (const [key, value] of Object.entries(f)) {
      if (fixedKeys.has(key) || key.startsWith('fields') || key.startsWith('original')) continue;
      const before = record[key];
      if ((before && typeof before === 'object') || key.endsWith('_crm')) {
        // a company (also where the record had none): its id changes; its name comes from the directory
        const pair = (before ?? {}) as Row;
        const name = directoryName(ctx, value) ?? String(value);
        record[key] =
          String(pair.value ?? '') === String(value) ? pair : { value, label: name, nome_contato: name };
        continue;
      }
      const m = key === 'data_entrega' && typeof value === 'string' ? SPEC_DATE.exec(value) : null;
      record[key] = m ? `${m[3]}/${m[2]}/${m[1]}` : value;
    }
    // the fields the group texts name as changed reach the property's sheet too (dates as the sheet keeps them)
    const changed = ['fieldsInfo', 'fieldsEspec', 'fieldsPossui', 'fieldsSeg'].flatMap((g) =>
      typeof f[g] === 'string' ? f[g].split(';').filter(Boolean) : [],
    );
    for (const key of changed) if (key in f) edits[key] = f[key];
    return ok(null, { msg: 'Especificações do edifício atualizadas com sucesso' });
  });

  // a photo of a property's documents: the file among the property's photos (a researcher's at once,
  // anyone else's after review)
  app.post('/uploadFotoMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    if (!req.isMultipart()) return fail('Envio sem arquivo');
    const parts: Record<string, string> = {};
    let upload: Buffer | null = null;
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'upload') upload = bytes;
      } else parts[part.fieldname] = String(part.value ?? '');
    }
    if (!upload || upload.length === 0) return fail('Arquivo não enviado');
    if (ctx.config.refuseUpload === true) return fail('Não foi possível salvar a foto');
    const building = parts['data[id_edificio]'];
    const industrial = parts['data[id_imovel]'];
    if (!positive(building) && !positive(industrial)) return fail('Imóvel não informado');
    const state =
      ctx.get<{ uploads?: number }>('researchUploads') ?? ctx.set('researchUploads', { uploads: 0 });
    state.uploads = (state.uploads ?? 0) + 1;
    const path = positive(industrial)
      ? `industrial/${industrial}/upload-${state.uploads}.png`
      : `edificios/${building}/upload-${state.uploads}.png`;
    if (positive(building) && hasPermission(account, 'btnEditarEdificio'))
      photoEntry(ctx, building).added.push(path);
    // served back at its path by the image host and the resizer
    pictures(ctx).keep(path, { type: sniffType(upload), bytes: upload });
    return ok(path);
  });

  // the facade, hall or other picture of an office property
  registerAppData(
    ctx,
    'edificio/documento/definirPadrao',
    ({ account, fields: f }) => {
      if (!account) return fail('Token de acesso inválido');
      const refuse = (error: string) => ok({ success: false, error, msg: '' });
      if (!hasPermission(account, 'btnEditarEdificio')) return refuse('Acesso não permitido');
      if (ctx.config.refuseDefaultPhoto === true) return refuse('Não foi possível definir a imagem');
      const campo = String(f.campo ?? '');
      if (!['img_fachada', 'img_hall', 'img_outros'].includes(campo)) return refuse('Campo inválido');
      const path = pathOfResizerUrl(f.url);
      if (path === '' || !positive(f.id_edificio)) return refuse('Imagem não informada');
      photoEntry(ctx, f.id_edificio)[campo as 'img_fachada'] = path;
      // the location tab, the search rows and the tasks show the facade too
      if (campo === 'img_fachada') setFacade(ctx, f.id_edificio, path);
      return ok({ success: true, msg: 'Imagem definida com sucesso' });
    },
    { methods: ['POST'] },
  );

  // the facade of an industrial property
  registerAppData(
    ctx,
    'imovel/documentos/definirDocumentoPadrao',
    ({ account, fields: f }) => {
      if (!account) return fail('Token de acesso inválido');
      const refuse = (error: string) => ok({ success: false, error, msg: '' });
      if (!hasPermission(account, 'btnEditarEdificio')) return refuse('Acesso não permitido');
      if (ctx.config.refuseDefaultPhoto === true) return refuse('Não foi possível definir a imagem');
      const path = typeof f.url === 'string' ? f.url : '';
      if (path === '' || !positive(f.id_imovel)) return refuse('Imagem não informada');
      ctx.get<Record<string, string>>('researchIndustrialFacades')[String(f.id_imovel)] = path;
      return ok({ success: true, msg: 'Imagem definida com sucesso' });
    },
    { methods: ['POST'] },
  );

  // one task as the server holds it now (its statuses included), without the list's distance
  app.get('/carregaAtualizacaoEdificio', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const id = String(fields(req).id_atualizacao_edificios ?? '');
    const task = ownTasks(ctx, account).find((t) => String(t.id_atualizacao_edificios) === id);
    if (!task) return fail('Tarefa não encontrada');
    const { id_pesquisador: _owner, distance: _distance, ...rest } = taskAtBuilding(ctx, task);
    return ok(structuredClone(rest));
  });

  // concludes a sub-task of the researcher's own tasks; the envelope sits under `data`
  registerAppData(
    ctx,
    'atualizacao/tarefasPesquisador/alteraStatusTarefa',
    ({ account, fields: f }) => {
      if (!account) return fail('Token de acesso inválido');
      const refuse = (msg: string) => ok({ success: false, msg, error: msg });
      if (ctx.config.refuseTaskStatus === true) return refuse('Não foi possível alterar o status da tarefa');
      const status = Number(f.status);
      if (status !== 1 && status !== 2) return refuse('Status inválido');
      if (typeof f.obs !== 'string' || f.obs.trim() === '') return refuse('Favor digitar a interação');
      const sub = ownTasks(ctx, account)
        .flatMap((t) => (Array.isArray(t.tarefas) ? (t.tarefas as SubTask[]) : []))
        .find((s) => String(s.id_tarefa) === String(f.id_tarefa ?? ''));
      if (!sub) return refuse('Tarefa não encontrada');
      sub.status = status;
      return ok({ success: true, msg: 'Status da tarefa alterado com sucesso' });
    },
    { methods: ['POST'] },
  );

  // the last positions the researchers' devices reported: for the development team only
  app.get('/getPosicaoPesquisador', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    if (!hasPermission(account, 'desenvolvimento')) return fail('Acesso não permitido');
    const limit = Math.max(0, Math.min(Number(fields(req).limit) || 30, 100));
    return ok(fixture<Row[]>('tracking').slice(-limit));
  });
}
