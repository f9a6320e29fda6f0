/*
 * Keeps each contact's favourites and notifications in memory and answers the routes that list
 * them and switch a favourite on or off. Each handler first needs an account, then checks that the
 * contact asked for is the account's own, and that contact id is the key into the state. Changes
 * to favourites stay in that state until a reset loads the fixtures again and restarts the id
 * counter.
 */
import type { FastifyInstance } from 'fastify';

import { fail, fields, fixture, ok, type StandinContext } from '../context';
import { findProperty } from './search';

/** A favourite as the favourites list reads it; the rest of the property row travels along. */
interface Favorite {
  /**
   * Always above 0 for favourites added here, since a request's 0 means none.
   */
  id_favorito: number;
  id_edificio?: number | string | null;
  id_imovel?: number | string | null;
  tipo: string;
  [extra: string]: unknown;
}

interface HomeState {
  /** favourites per contact id */
  favorites: Record<string, Favorite[]>;
  /**
   * Keyed by contact id, with a default entry for contacts that have no list of their own.
   */
  notifications: Record<string, unknown[]>;
  nextFavoriteId: number;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    c.set<HomeState>('home', {
      favorites: fixture<Record<string, Favorite[]>>('favorites'),
      notifications: fixture<Record<string, unknown[]>>('notifications'),
      nextFavoriteId: 9900,
    });
  });
  const state = () => ctx.get<HomeState>('home');

  /** The contact a request speaks for: the one it names must be the token's own. */
  const contactOf = (account: { record: Record<string, unknown> }, asked: unknown): string | null => {
    const own = account.record.id_contato;
    // An account without a contact id is refused, whatever the request names.
    if (own === undefined || own === null || own === '' || !sameId(asked, own)) return null;
    return String(own);
  };

  app.get('/getImoveisFavoritos', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const contact = contactOf(account, fields(req).id_contato);
    if (!contact) return fail('Contato inválido');
    return ok(state().favorites[contact] ?? []);
  });

  // Removes the favourite it names; without one, marks the property as a favourite (the record sheets).
  app.get('/imovelFavorito', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const contact = contactOf(account, f.id_contato);
    if (!contact) return fail('Contato inválido');
    // A contact's first request stores the new list, so the push below changes the state and not a
    // loose array.
    const list = (state().favorites[contact] ??= []);
    // Anything other than 'industrial' is handled as an office.
    const universo = String(f.universo ?? '');
    const industrial = universo === 'industrial';
    // an id_favorito of 0 (or none) means "not a favourite yet": the property's id decides
    const byId = f.id_favorito !== undefined && f.id_favorito !== '' && Number(f.id_favorito) > 0;
    // Without a favourite id, the kind must match as well as the property id, since an office and
    // a park may carry the same number.
    const found = byId
      ? list.findIndex((x) => sameId(f.id_favorito, x.id_favorito))
      : list.findIndex(
          (x) =>
            (x.tipo === 'industrial') === industrial &&
            (sameId(f.id_cre_imovel, x.id_edificio) || sameId(f.id_cre_imovel, x.id_imovel)),
        );
    // A match means the request switches the favourite off, so sending the same property twice
    // adds it and then removes it.
    if (found >= 0) {
      list.splice(found, 1);
      return ok(null, { msg: 'Favorito removido', favorito: false, id_favorito: 0 });
    }
    // A favourite named by id but not found is an error; going on would add a new one.
    if (byId) return fail('Favorito não encontrado');
    if (f.id_cre_imovel === undefined || f.id_cre_imovel === '') return fail('Imóvel não informado');
    // Taken only after the checks, so refused requests use up no id. The first one after a reset
    // is 9900.
    const id = state().nextFavoriteId++;
    const row = findProperty(
      ctx,
      industrial ? { id_imovel: f.id_cre_imovel } : { id_edificio: f.id_cre_imovel },
    );
    // The fixed fields follow the property row and override it. Office 2101 gets id_edificio 2101
    // and id_imovel null; a park gets id_edificio 0 and its own id_imovel. An unknown property is
    // still added, under the name sent or one built from its id.
    list.push({
      ...(row ?? {}),
      id_favorito: id,
      id: row?.id ?? Number(f.id_cre_imovel),
      id_edificio: industrial ? 0 : Number(f.id_cre_imovel),
      id_imovel: industrial ? Number(f.id_cre_imovel) : null,
      tipo: industrial ? 'industrial' : 'escritorios',
      nome_imovel:
        (row?.nome_imovel as string | undefined) ??
        (typeof f.nome_imovel === 'string' ? f.nome_imovel : `Imóvel ${String(f.id_cre_imovel)}`),
    });
    return ok({ id_favorito: id }, { msg: 'Favorito adicionado', favorito: true, id_favorito: id });
  });

  app.get('/getNotificationsContato', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    const contact = contactOf(account, f.id_contato);
    if (!contact) return fail('Contato inválido');
    // A contact with an empty list of its own gets that list, not the default one.
    const all = state().notifications[contact] ?? state().notifications.default ?? [];
    const limit = Number(f.limit);
    // A missing, non-numeric, zero or negative limit returns the full list.
    return ok(Number.isFinite(limit) && limit > 0 ? all.slice(0, limit) : all);
  });
}
