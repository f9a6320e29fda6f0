// The older list-based floor editor and its forms, over the researcher's editor's floors and suites.
import type { FastifyInstance } from 'fastify';

import { type StandinContext, fail, fields, fixture, ok } from '../context';
import { appDataHandler, registerAppData, type AppDataCall } from './core';
import { gridChanged, gridOf } from './buildings';
import { contactName, floorsOfText } from './researchEditor';

type Row = Record<string, unknown>;

const key = (v: unknown) => String(v ?? '');
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Entries are trimmed here, unlike in the editor's own list parser, so '12, 13' gives '12' and
 * '13'.
 */
const idList = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');

const CLOSING = 'researchClosingTransactions';

/**
 * Config keys read here: `refuseOlderOccupancy` (the older occupancy save is refused),
 * `refuseClosingUpdate` and `refuseClosingFinish` (the closing form's two writes are refused).
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => c.set<Row[]>(CLOSING, fixture<Row[]>('closingTransactions')));
  // Looked up on each call, because a reset stores the list anew and a reference taken at
  // registration would point at the old one.
  const closings = () => ctx.get<Row[]>(CLOSING);

  // the given floors with their area and suites, in the order asked
  app.get('/listarAndares', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const grid = gridOf(ctx, f.id_edificio);
    if (!grid) return fail('Edifício não encontrado');
    // A missing or malformed list of floors means all of them, in the grid's order. Floors asked
    // for but not in the grid drop out below.
    const asked = floorsOfText(f.andares) ?? grid.floors.map((fl) => fl.andar);
    const rows = asked
      .map((andar) => grid.floors.find((fl) => fl.andar === andar))
      .filter((fl) => fl !== undefined)
      .map((fl) => {
        const suites: Row[] = fl.conjuntos.map((s) => ({ ...s, andar: fl.andar }));
        const area = suites.reduce((sum, s) => sum + num(s.area_conjunto), 0);
        // A floor whose suites add up to 0, or that has none, shows the typical floor's area
        // instead. Suites of 120 and '80' give 200, since num converts text before adding.
        return { andar: fl.andar, area_andar: area || num(grid.andartipo.area_locavel), conjuntos: suites };
      });
    return ok(rows);
  });

  // one floor's suites, or every suite of the property with those named in `selecionados` ticked
  app.get('/listarConjuntos', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const grid = gridOf(ctx, f.id_edificio);
    if (!grid) return fail('Edifício não encontrado');
    // The selection holds suite numbers, not ids, so a number used on two floors is ticked on
    // both.
    const chosen = new Set(idList(f.selecionados));
    // The grid runs from the top floor down, so the full list is reversed to start at the lowest.
    // The copy is needed because reverse works in place and would turn the stored grid round.
    const floors =
      f.andar === undefined || f.andar === ''
        ? [...grid.floors].reverse()
        : grid.floors.filter((fl) => key(fl.andar) === key(f.andar));
    const rows = floors.flatMap((fl) =>
      fl.conjuntos.map((s) => ({
        id_espaco: s.id_espaco,
        andar: fl.andar,
        conjunto: s.conjunto,
        area_conjunto: s.area_conjunto,
        checked: chosen.has(key(s.conjunto)),
      })),
    );
    return ok(rows, { tot_conj: rows.length });
  });

  // the older occupancy form: its suites occupied by the named company, the interaction inside
  app.get('/salvarTransacaoOcupacaoMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    if (ctx.config.refuseOlderOccupancy === true) return fail('Não foi possível registrar a ocupação');
    const grid = gridOf(ctx, f.id_edificio);
    if (!grid) return fail('Edifício não encontrado');
    if (typeof f.interacao !== 'string' || f.interacao === '') return fail('Interação não informada');
    // An occupant is required here, with no fallback to the unidentified contact as in the newer
    // save.
    if (!(num(f.id_ocupante) > 0)) return fail('Favor informar o Ocupante');
    // Quarter and year are checked for presence alone; neither is written to the suites.
    if (key(f.trimestre) === '' || key(f.ano) === '') return fail('Favor informar o Trimestre e o Ano');
    const ids = idList(f.ids_espacos);
    const suites = grid.floors.flatMap((fl) => fl.conjuntos).filter((s) => ids.includes(key(s.id_espaco)));
    if (suites.length === 0) return fail('Nenhum conjunto informado');
    const name = contactName(ctx, f.id_ocupante);
    for (const s of suites) {
      Object.assign(s, {
        status: 'OCUPADO',
        status_conjunto: 'OCUPADO',
        id_ocupante: num(f.id_ocupante),
        nome_ocupante: name,
        confirmado: 1,
        dias_confirmacao_ocupacao: 0,
      });
    }
    gridChanged(ctx, f.id_edificio, grid);
    return ok(null, { msg: 'Ocupação registrada com sucesso' });
  });

  // the closing form's update names its transaction: only the fields it lists change; other updates
  // go to the handler registered before
  const earlier = appDataHandler(ctx, 'transacao/transacao/salvarTransacao');
  // This takes over the same operation name, so the earlier handler has to be fetched first;
  // fetched afterwards, it could be this very function, calling itself. The editor's occupancy
  // routes must therefore be registered before this module for occupancy saves to reach them.
  registerAppData(ctx, 'transacao/transacao/salvarTransacao', (call: AppDataCall) => {
    const f = call.fields;
    // The transaction id separates the two uses: without one the call is passed on unchanged, with
    // one it updates a closing transaction.
    if (f.id_transacao === undefined || f.id_transacao === '') {
      return earlier ? earlier(call) : ok(fail('Operação desconhecida'));
    }
    if (ctx.config.refuseClosingUpdate === true) return ok(fail('Não foi possível atualizar a transação'));
    if (!num(f.ids_interacao)) return ok(fail('Interação não informada'));
    const t = closings().find((r) => key(r.id_transacao) === key(f.id_transacao));
    if (!t) return ok(fail('Transação não encontrada'));
    for (const name of String(f.fields ?? '')
      .split(',')
      .filter((n) => n !== '')) {
      // A name that is listed but not sent keeps its stored value, and a value sent but not listed
      // is ignored. With fields 'a,b' and only a and c sent, a alone changes.
      if (name in f) t[name] = f[name];
    }
    return ok({ success: true, msg: 'Transação atualizada', error: '' });
  });

  registerAppData(ctx, 'transacao/transacao/finalizarTransacao', ({ fields: f }) => {
    if (ctx.config.refuseClosingFinish === true) return ok(fail('Não foi possível encerrar a transação'));
    if (!num(f.id_interacao)) return ok(fail('Interação não informada'));
    const t = closings().find((r) => key(r.id_transacao) === key(f.id_transacao));
    if (!t) return ok(fail('Transação não encontrada'));
    // A transaction closes once; a second attempt is refused, so the interaction and suites stored
    // by the first are kept.
    if (t.finalizada === true) return ok(fail('Transação já encerrada'));
    Object.assign(t, {
      finalizada: true,
      id_interacao_final: f.id_interacao,
      espacos_finalizados: f.id_espaco,
    });
    return ok({ success: true, msg: 'Transação encerrada com sucesso', error: '' });
  });
}
