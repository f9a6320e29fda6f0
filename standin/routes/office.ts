/*
 * Answers the requests about one office building, the spending of credits on a property, and map
 * geocoding from fixture points. The property handlers ask for an account first and stop there
 * without one; geocoding wants just a key. The sheet is built in layers: the account's view of the
 * search row, the details, the row's own figures, the saved note and last the research edits, so a
 * later layer wins over an earlier one. Credits are spent under a kind and an id, and the sheet
 * asks about the same pair to open its plan flag.
 */
import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type Account, type StandinContext } from '../context';
import { buildingTenants, floorDiagram, generatedDetails, ownersWithoutData } from './buildings';
import { ownersWithSuites, savedNote, withApprovedPhotos } from './officeTabs';
import { enableProperty, planOf, validUntil } from './plans';
import { applyResearchPhotos, applyResearchSpecs } from './research';
import { forwardGeocode } from './researchEditor';
import { findProperty, isUnlocked, officeRows, rowForAccount, type PropertyRow } from './search';

type Row = Record<string, unknown>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Number(null) and Number('') are 0 and text such as "abc" gives NaN, so a missing or malformed id
 * ends up as 0, which the checks below treat as no id.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const handWritten = fixture<Record<string, Row>>('officeRecords');
  const geocode = fixture<{ radius: number; points: { lat: number; lng: number; results: unknown[] }[] }>(
    'geocode',
  );

  /** The office row of a record id (the favourites hand the office id in its place). */
  const officeOf = (id: unknown): PropertyRow | null => {
    // The record id is tried first, so a number that is both one row's record id and another's
    // building id gives the row with that record id.
    const byId = officeRows(ctx).find((r) => sameId(id, r.id));
    return byId ?? (findProperty(ctx, { id_edificio: id }) as PropertyRow | null);
  };

  const detailsOf = (row: PropertyRow): Row => handWritten[String(row.id_edificio)] ?? generatedDetails(row);

  /** The flags as the account sees them: a spent credit opens the plan flag. */
  const flagsFor = (account: Account, row: PropertyRow): PropertyRow => {
    const seen = rowForAccount(ctx, account, row);
    // The flag goes on a copy, so one account's credit does not show in the row other accounts
    // read.
    if (isUnlocked(ctx, account, 'edificio', row.id_edificio)) return { ...seen, permissao_kevra: 1 };
    return seen;
  };

  const contactFavourite = (account: Account, idEdificio: unknown): number => {
    const home = ctx.get<{ favorites?: Record<string, Row[]> }>('home');
    const list = home?.favorites?.[String(account.record.id_contato ?? '')] ?? [];
    const fav = list.find((f) => f.tipo !== 'industrial' && sameId(idEdificio, f.id_edificio));
    return fav ? num(fav.id_favorito) : 0;
  };

  // The full record of the sheet.
  app.get('/getFichaEdificioMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const row = officeOf(fields(req).id);
    if (!row) return fail('Edifício não encontrado');
    // The copy matters: the deletes below would otherwise strip the tenants and owners from the
    // shared hand-written record, and the owners route reads its list from there.
    const details = { ...detailsOf(row) };
    delete details.tenants;
    delete details.owners;
    const record: Row = {
      ...flagsFor(account, row),
      ...details,
      // the figures and the floors of the grid
      area_locavel_total: row.area_locavel_total,
      area_locavel_disponivel: row.area_disponivel,
      andares: floorDiagram(ctx, row.id_edificio) ?? details.andares,
      id_favorito: contactFavourite(account, row.id_edificio),
      images: [] as Row[],
      id_anotacao: 0,
      anotacao: '',
    };
    // the user's own note on the record, and the approved photos beside the facade
    const note = savedNote(ctx, account.record.id_contato, fields(req).id);
    // The note is looked up under the id as the request sent it, and it replaces the empty note
    // set above.
    if (note) Object.assign(record, note);
    record.images = withApprovedPhotos(
      [{ url: row.img_fachada, legenda: 'Fachada' }].filter((i) => !!i.url),
      record.id_edificio,
    );
    // photos and facade the researcher's editor changed
    applyResearchPhotos(ctx, record);
    // Both research calls have their result ignored and are handed the record itself, so they come
    // after the images are set and just before it is sent.
    applyResearchSpecs(ctx, record);
    return ok(record);
  });

  app.get('/carregaOcupacaoEdificio', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const row = findProperty(ctx, { id_edificio: fields(req).id_edificio }) as PropertyRow | null;
    if (!row) return ok([]);
    // each tenant with the suites and the area the grid gives it
    return ok(buildingTenants(ctx, row));
  });

  app.get('/carregaProprietariosEdificio', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const id = fields(req).id_edificio;
    // This reply has no `data` key at all, unlike the empty list an unknown building gets.
    if (ownersWithoutData(id)) return { success: true, msg: '', error: '' };
    const row = findProperty(ctx, { id_edificio: id }) as PropertyRow | null;
    const owners = row ? (detailsOf(row).owners ?? []) : [];
    return ok(Array.isArray(owners) ? ownersWithSuites(ctx, id, owners as Row[]) : owners);
  });

  // What a credit unlocks on a property, with the account's balance.
  app.post('/carregaUtilizacaoCredito', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const office = num(f.id_edificio) > 0;
    const abas = office
      ? [
          {
            title: 'Conjuntos',
            items: [{ label: 'Disponibilidade por andar' }, { label: 'Status de cada conjunto' }],
          },
          {
            title: 'Ocupantes',
            items: [{ label: 'Empresas ocupantes' }, { label: 'Área ocupada por empresa' }],
          },
          { title: 'Contatos', items: [{ label: 'Contatos da administração' }] },
        ]
      : [
          { title: 'Galpões', items: [{ label: 'Módulos disponíveis' }] },
          { title: 'Ocupantes', items: [{ label: 'Empresas ocupantes' }] },
        ];
    return ok({
      abas,
      plano: planOf(ctx, account),
      data_validade: validUntil(ctx),
    });
  });

  // Spends one credit on a property; refused when the plan has none left.
  app.post('/utlizarCredito', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const plan = planOf(ctx, account);
    if (!plan) return fail('Conta sem plano KEVRA');
    if (f.id_imovel === undefined || f.id_imovel === '' || num(f.id_imovel) <= 0)
      return fail('Imóvel não informado');
    // The id in `id_imovel` is a building id when `tipo` is "edificio"; the sheet checks the
    // unlock with `id_edificio` under that same kind.
    const kind = f.tipo === 'edificio' ? 'edificio' : 'imovel';
    // Comes before the balance check, so a property already open succeeds without a second charge
    // even when the plan has 0 credits left.
    if (isUnlocked(ctx, account, kind, f.id_imovel)) return ok(null, { msg: 'Imóvel já habilitado' });
    if (plan.creditos - plan.creditos_utilizados <= 0) {
      return fail('Não há créditos disponíveis para liberação deste conteúdo');
    }
    enableProperty(ctx, account, kind, f.id_imovel);
    return ok(null, { msg: 'Crédito utilizado com sucesso' });
  });

  // The maps vendor's geocoding: by address (forward), or the fixture point nearest to latlng, within the radius.
  app.get('/maps/api/geocode/json', async (req) => {
    const f = fields(req);
    if (typeof f.key !== 'string' || f.key === '') {
      return { status: 'REQUEST_DENIED', error_message: 'You must use an API key', results: [] };
    }
    if (f.address !== undefined) return forwardGeocode(String(f.address));
    const [lat, lng] = String(f.latlng ?? '')
      .split(',')
      .map((v) => Number(v));
    // A missing latlng splits into one empty text, so lat becomes 0 and lng stays undefined; the
    // second test catches it.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 'INVALID_REQUEST', results: [] };
    let best: (typeof geocode.points)[number] | null = null;
    let bestDistance = Infinity;
    for (const p of geocode.points) {
      // Distance is measured in plain degrees, the unit `radius` is compared in. With the strict
      // comparison below, the first of two equally near points is kept.
      const d = Math.hypot(p.lat - lat, p.lng - lng);
      if (d < bestDistance) {
        best = p;
        bestDistance = d;
      }
    }
    if (!best || bestDistance > geocode.radius) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: best.results };
  });
}
