/*
 * Runs the action creators on a real store against a local HTTP server and compares both ends: the
 * request the server logged and the state the reducers produced. The first two groups need no
 * request; they cover the language choice at login and the action type picked by universe. The
 * request cases await the dispatch, then read the first logged call for a path. Failures are told
 * apart by kind: a refusal inside a reply reaches the reducer, while an HTTP error rejects the
 * dispatch.
 */
import { appDataGet } from '@/api/appData';
import { setApiBase } from '@/core/settings';
import { getDeviceLocale } from '@/platform/locale';

import { startStandin, type RunningStandin } from '../../standin/testing';
import * as T from './actionTypes';
import { buscarImoveis, changeView, doLogin, getScore, getTasks, setLoading } from './actions';
import { initialOfficeFilters, initialTaskFilters } from './defaults';
import { createAppStore } from './store';
import type { LoginRecord } from './types';

// Jest hoists this call above the imports, so `actions.ts` gets the mocked locale as well.
jest.mock('@/platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'pt-BR') }));
const mockedLocale = getDeviceLocale as jest.Mock;

let standin: RunningStandin;
// One server serves all the cases. The API base must be set before the first request goes out.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// The request cases take the first logged entry for their path and plan their own failures, so
// each must start from a reset context.
beforeEach(() => standin.ctx.reset());

/**
 * Returns the matching entries in log order; `const [call]` then takes the earliest.
 */
const received = (path: string) => standin.ctx.log.filter((e) => e.path === path);
/**
 * A token record, as `getTasks` expects it. `getScore` and `buscarImoveis` take the bare token
 * text instead.
 */
const researcherToken = { access_token: 'researcher-token-0001' };
const paulista = { latitude: -23.5616, longitude: -46.6559 };

describe('doLogin', () => {
  // The region, the letter case and the separator do not matter: 'ES_mx' gives 'es' just as
  // 'es-419' does. A language other than pt or es, and an empty locale, fall back to 'en'.
  it.each([
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['pt-PT', 'pt'],
    ['es', 'es'],
    ['es-ES', 'es'],
    ['es-419', 'es'],
    ['ES_mx', 'es'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('a record without language on a %p device gets %p', async (locale, language) => {
    mockedLocale.mockReturnValue(locale);
    const store = createAppStore();
    const record: LoginRecord = { access_token: { access_token: 't' }, language: null };
    await store.dispatch(doLogin(record));
    expect(store.getState().login.login.language).toBe(language);
    // `toBe` checks identity: the language was filled into the caller's own record, and the slice
    // holds that same object.
    expect(store.getState().login.login).toBe(record);
  });

  it('keeps the record’s own language whatever the device says', async () => {
    mockedLocale.mockReturnValue('pt-BR');
    const store = createAppStore();
    await store.dispatch(doLogin({ language: 'es' }));
    expect(store.getState().login.login.language).toBe('es');
  });
});

describe('creators by universe', () => {
  // The universe is compared exactly, so 'Industrial' with a capital gets the office type, as does
  // a missing universe.
  it.each([
    [setLoading(true), T.SET_LOADING],
    [setLoading(true, 'industrial'), T.SET_LOADING_INDUSTRIAL],
    [setLoading(true, 'Industrial'), T.SET_LOADING],
    [changeView('map'), T.CHANGE_VIEW],
    [changeView('map', 'industrial'), T.CHANGE_VIEW_INDUSTRIAL],
  ])('%p has type %p', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('requests against the stand-in', () => {
  it('getTasks sends the token text and the filter set in bracket form, then stores the tasks', async () => {
    const store = createAppStore();
    const filters = { ...initialTaskFilters(), radius: 15 };
    await store.dispatch(
      getTasks({ access_token: researcherToken, userPosition: paulista, id_contato: 7001, filters }),
    );

    const [call] = received('/carregaTarefasPesquisador');
    expect(call.method).toBe('GET');
    // Query values arrive as text, so the number 15 is expected as '15' and the booleans as 'true'
    // and 'false'. The bracketed names are parsed back into a nested `filters` object.
    expect(call.query).toEqual({
      access_token: 'researcher-token-0001',
      id_pesquisador: '7001',
      lat: String(paulista.latitude),
      log: String(paulista.longitude),
      filters: { radius: '15', escritorios: 'true', industrial: 'false', ponto_interesse: 'true' },
    });
    // The action carries a pending request, yet the tasks are here once the dispatch has been
    // awaited.
    const tasks = store.getState().task.tasks;
    expect(tasks.length).toBeGreaterThan(0);
    // The request had `industrial` false, so no industrial task may come back.
    expect(tasks.every((t) => t.universo !== 'industrial' && typeof t.distance === 'number')).toBe(true);
  });

  it('buscarImoveis sends the whole filter set as filtersMobile in bracket form', async () => {
    const store = createAppStore();
    const filters = { ...initialOfficeFilters(), classe: ['AA', 'A'], cidade: 'São Paulo' };
    await store.dispatch(
      buscarImoveis({
        access_token: 'client-token-0001',
        query: 'Paulista',
        userPosition: paulista,
        id_contato: 5001,
        filters,
        mapBounds: {},
      }),
    );
    const [call] = received('/buscaMind');
    expect(call.method).toBe('GET');
    // `toEqual` covers the whole query: the empty `mapBounds` object passed above adds no
    // parameter at all, unlike a missing one, which is sent as an empty text in the next case.
    expect(call.query).toEqual({
      access_token: 'client-token-0001',
      query: 'Paulista',
      lat: String(paulista.latitude),
      log: String(paulista.longitude),
      id_contato: '5001',
      kevra: '0',
      tipo: 'escritorios',
      device: 'mobile',
      filtersMobile: {
        classe: ['AA', 'A'],
        cidade: 'São Paulo',
        regiao: '',
        microrregiao: '',
        area_disponivel: { value: '0', position: '1' },
        preco_minimo: { value: '0' },
        preco_maximo: { value: '200' },
        tipo: 'escritorios',
      },
    });
    expect(store.getState().imovel.loading).toBe(false);
    expect(store.getState().imovel.data.length).toBeGreaterThan(0);
    expect(store.getState().imovel.total_imoveis).toBeGreaterThan(0);
  });

  it('buscarImoveis without position or mapBounds sends them empty, and the universe picks the slice', async () => {
    const store = createAppStore();
    await store.dispatch(
      buscarImoveis(
        { access_token: 'client-token-0001', query: '', id_contato: 5001, filters: initialOfficeFilters() },
        'industrial',
      ),
    );
    const [call] = received('/buscaMind');
    // The creator turns the missing values into null, and null travels as an empty text, so the
    // names stay in the query.
    expect(call.query).toMatchObject({ lat: '', log: '', mapBounds: '' });
    // The filters are the office defaults, yet the reply lands in the industrial slice because the
    // second argument decides. The office slice keeps its initial `loading: true`.
    expect(store.getState().industrial.loading).toBe(false);
    expect(store.getState().imovel.loading).toBe(true);
  });

  it('getTasks without a position sends lat and log empty', async () => {
    const store = createAppStore();
    await store.dispatch(
      getTasks({ access_token: researcherToken, id_contato: 7001, filters: initialTaskFilters() }),
    );
    const [call] = received('/carregaTarefasPesquisador');
    expect(call.query).toMatchObject({ lat: '', log: '' });
  });

  it('getScore reads the generic data path with the three names and the form headers', async () => {
    const store = createAppStore();
    await store.dispatch(getScore({ access_token: 'researcher-token-0001', id_pesquisador: 7001 }));

    const [call] = received('/appData');
    expect(call.method).toBe('GET');
    expect(call.query).toEqual({
      access_token: 'researcher-token-0001',
      controller: 'pontuacao',
      model: 'pontuacaoPesquisador',
      function: 'carregaPontuacao',
      id_pesquisador: '7001',
    });
    // These headers go out although the request is a GET without a form body.
    expect(call.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(store.getState().score.loading).toBe(false);
    expect(store.getState().score.data.length).toBeGreaterThan(0);
  });

  it('a refused token is a reply: it reaches the reducer, which marks the score as failed', async () => {
    const store = createAppStore();
    await store.dispatch(getScore({ access_token: 'nobody', id_pesquisador: 7001 }));
    // The server answered, so the dispatch resolves and the failure shows in the slice: `failed`
    // is true and loading has ended.
    expect(store.getState().score).toEqual({ data: [], loading: false, failed: true });
  });

  it('an HTTP failure rejects the dispatch and leaves the slice as it was', async () => {
    const store = createAppStore();
    await store.dispatch(
      getTasks({
        access_token: researcherToken,
        userPosition: paulista,
        id_contato: 7001,
        filters: initialTaskFilters(),
      }),
    );
    // The successful load gives the slice real content, and this reference lets `toBe` below prove
    // that the failed request did not replace it.
    const before = store.getState().task;
    // One planned failure, used up by the next request to this path.
    standin.ctx.failures.set('/carregaTarefasPesquisador', { count: 1, status: 500 });
    await expect(
      store.dispatch(
        getTasks({
          access_token: researcherToken,
          userPosition: paulista,
          id_contato: 7001,
          filters: initialTaskFilters(),
        }),
      ),
    ).rejects.toMatchObject({ kind: 'http', status: 500 });
    expect(store.getState().task).toBe(before);

    // `getScore` awaits its request inside the creator, so here the rejection comes before any
    // action exists, whereas `getTasks` had already handed over its action.
    standin.ctx.failures.set('/appData', { count: 1, status: 503 });
    await expect(
      store.dispatch(getScore({ access_token: 'researcher-token-0001', id_pesquisador: 7001 })),
    ).rejects.toMatchObject({
      kind: 'http',
    });
    // The slice still shows its initial loading state; an HTTP error does not set `failed` by
    // itself.
    expect(store.getState().score).toEqual({ data: [], loading: true, failed: false });
  });

  // Calls the data path without a store: an unknown operation resolves with `success: false`
  // instead of rejecting.
  it('the generic data path answers success false for an unknown operation', async () => {
    await expect(
      appDataGet({ access_token: 'researcher-token-0001', controller: 'x', model: 'y', function: 'z' }),
    ).resolves.toMatchObject({ success: false });
  });
});
