/*
 * Checks the header that each main route ends up with, by calling headerOptions directly instead
 * of mounting a navigator. The feature registries are replaced with small label screens or empty
 * ones, so the merging of screen and route options can be followed from known inputs. Titles and
 * edit buttons also depend on the shared redux store: translations are loaded once up front, and a
 * test whose result depends on language or permissions dispatches its own login first. The edit
 * buttons are then rendered and pressed against that same store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { store } from '@/store';
import { doLogin, setTranslations } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import {
  headerOptions,
  MAIN_ROUTE_KEYS,
  MAIN_ROUTES,
  registeredMainRouteKeys,
  screenFor,
} from './MainRoutes';
import type { HeaderContext } from './screenOptions';

// jest.mock calls are hoisted above the imports, so each factory fetches labelEntry itself with
// requireActual; an imported helper would not be ready yet.
jest.mock('@/home/routes', () => {
  const { labelEntry } = jest.requireActual('../testing/labelScreens');
  // the screen's own layer: a filter button and a title the route replaces
  const TransactionsList = labelEntry('transações', { title: 'da tela', headerRight: () => 'filtro' });
  return { screens: { TransactionsList, FavoritesList: labelEntry('favoritos') } };
});
jest.mock('@/office/routes', () => {
  const { labelEntry } = jest.requireActual('../testing/labelScreens');
  return { screens: { TabsOffice: labelEntry('ficha'), TabsOfficeEdit: labelEntry('editor') } };
});
// Options given as a function of the context, unlike the plain object of TransactionsList, so the
// title follows the route's parameters.
jest.mock('@/search/routes', () => {
  const { labelEntry } = jest.requireActual('../testing/labelScreens');
  const SearchRealEstate = labelEntry('busca', ({ route }: HeaderContext) => ({
    title: String((route.params as { title?: string })?.title ?? ''),
  }));
  return { screens: { SearchRealEstate } };
});
// With these registries empty, their table keys have no screen. WebViewContainer still counts as
// registered below because the app's own registries are not mocked.
jest.mock('@/account/routes', () => ({ screens: {} }));
jest.mock('@/kit/routes', () => ({ screens: {} }));
jest.mock('@/industrial/routes', () => ({ screens: {} }));
jest.mock('@/plans/routes', () => ({ screens: {} }));
jest.mock('@/directory/routes', () => ({ screens: {} }));
jest.mock('@/research/routes', () => ({ screens: {} }));
jest.mock('@/statistics/routes', () => ({ screens: {} }));

/**
 * Permissions are given as plain names and wrapped into the record's row shape: ['transacao']
 * becomes [{ permissao: 'transacao' }].
 */
const member = (permissoes: string[], language = 'pt'): LoginRecord => ({
  access_token: { access_token: 'researcher-token-0001' },
  id_contato: 7001,
  language,
  permissoes: permissoes.map((permissao) => ({ permissao })),
});

/**
 * Holds just the parts of a header context used here, hence the cast; navigate is handed back so a
 * test can inspect its calls.
 */
function context(key: string, params?: Record<string, unknown>) {
  const navigate = jest.fn();
  const ctx = { route: { key: `${key}-1`, name: key, params }, navigation: { navigate } };
  return { ctx: ctx as unknown as HeaderContext, navigate };
}

/**
 * The key must be in MAIN_ROUTES: the "!" only quiets the type checker, and headerOptions reads
 * row.header at once. The navigator's defaults are not part of the result.
 */
function options(key: string, params?: Record<string, unknown>) {
  const row = MAIN_ROUTES.find((r) => r.key === key)!;
  const { ctx, navigate } = context(key, params);
  return { opts: headerOptions(row, screenFor(key), ctx), navigate };
}

beforeAll(async () => {
  await store.dispatch(
    setTranslations({
      success: true,
      data: [
        { pt: 'Filtros', en: 'Filters', es: 'Filtros ES' },
        { pt: 'Favoritos', en: 'Favourites', es: 'Favoritos ES' },
        { pt: 'Busca de FIIs', en: 'REIT search', es: 'Búsqueda de FIIs' },
      ],
    }),
  );
});

describe('the route table', () => {
  // Adding a route with a new key means raising 91. Both key lists are sorted because the
  // registered ones come out in table order.
  it('names 91 distinct keys and keeps only those with a screen', () => {
    expect(new Set(MAIN_ROUTE_KEYS).size).toBe(91);
    expect(registeredMainRouteKeys().sort()).toEqual(
      [
        'FavoritesList',
        'SearchRealEstate',
        'TabsOffice',
        'TabsOfficeEdit',
        'TransactionsList',
        'WebViewContainer',
      ].sort(),
    );
  });

  // FavoritesList stays 'Favoritos' although the table loaded above holds 'Favourites', since a
  // fixed title skips getTranslation.
  it.each([
    ['the parameter title', 'TabsOfficeKevra', { title: 'Edifício Faria Lima' }, 'Edifício Faria Lima'],
    ['no title when the parameter is absent', 'Blog', undefined, ''],
    ['a quoted title as written, in English too', 'FavoritesList', { title: 'x' }, 'Favoritos'],
    ['the translated parameter title', 'OfficeFilters', { title: 'Filtros' }, 'Filters'],
    ['a translated fixed title', 'FiisResearch', undefined, 'REIT search'],
    [
      "the screen's own title where the route gives none",
      'SearchRealEstate',
      { title: 'Escritórios' },
      'Escritórios',
    ],
  ])('shows %s', async (_label, key, params, title) => {
    // The login comes first because translated titles are resolved while the options are being
    // built.
    await store.dispatch(doLogin(member([], 'en')));
    expect(options(key, params as Record<string, unknown> | undefined).opts.title).toBe(title);
  });

  // Route options are spread last, so 'da tela' loses; headerRight survives because
  // TransactionsList has no entry in EDIT_BUTTONS.
  it("lays the route's title over the screen's own options and keeps the screen's button", () => {
    const { opts } = options('TransactionsList', { title: 'Últimas transações' });
    expect(opts.title).toBe('Últimas transações');
    expect((opts.headerRight as () => string)()).toBe('filtro');
  });

  it.each(['Scanner', 'Camera', 'AnalyticsOffice', 'Login'])('hides the header of %s', (key) => {
    expect(options(key).opts.headerShown).toBe(false);
  });

  it('draws the web page on a black header under its title', () => {
    const { opts } = options('WebViewContainer', { title: 'Portal', uri: 'https://example.test' });
    expect(opts).toMatchObject({ title: 'Portal', headerStyle: { backgroundColor: '#000' } });
  });
});

describe('the edit buttons', () => {
  // The button reads the login through useAppSelector, so it needs a Provider around it, holding
  // the very store the tests dispatch to.
  const drawButton = (opts: { headerRight?: unknown }) =>
    render(
      <Provider store={store as unknown as Store}>{(opts.headerRight as () => ReactElement)()}</Provider>,
    );

  // headerRight is set even here; it is the drawn component that returns null.
  it('has no edit icon on an office record for an account without btnEditarEdificio', async () => {
    await store.dispatch(doLogin(member(['transacao'])));
    drawButton(options('TabsOffice', { title: 'Ed. Paulista', data: { id: 3, id_edificio: 12 } }).opts);
    expect(screen.queryByTestId('header-edit')).toBeNull();
  });

  // The press navigates only if TabsOfficeEdit has a screen, which the office mock supplies.
  // Contact id and token come from the login, the other ids from the record, and newBuilding falls
  // back to true.
  it("opens the editor with the record's ids, the login's token and newBuilding true", async () => {
    await store.dispatch(doLogin(member(['btnEditarEdificio'])));
    const { opts, navigate } = options('TabsOffice', {
      title: 'Ed. Paulista',
      data: { id: 3, id_edificio: 12, img_fachada: 'fachadas/12.jpg' },
    });
    drawButton(opts);
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(navigate).toHaveBeenCalledWith('TabsOfficeEdit', {
      title: 'Ed. Paulista',
      access_token: 'researcher-token-0001',
      id_contato: 7001,
      id_edificio: 12,
      id: 3,
      img_fachada: 'fachadas/12.jpg',
      newBuilding: true,
    });
  });

  it('passes no facade rather than the text "undefined" when the record has none', async () => {
    await store.dispatch(doLogin(member(['btnEditarEdificio'])));
    const { opts, navigate } = options('TabsOffice', { title: 'Ed. Sé', data: { id: 4, id_edificio: 13 } });
    drawButton(opts);
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(navigate.mock.calls[0][1].img_fachada).toBeUndefined();
  });

  it.each([
    ['CompanyDetails', 'edicaoEmpresa'],
    ['ContactDetails', 'edicaoContato'],
    ['TabsIndustrial', 'cadastroImovel'],
  ])('gates the %s button on %s', async (key, permission) => {
    await store.dispatch(doLogin(member([])));
    drawButton(options(key, { title: 'Tavolen', id_contato: 9 }).opts);
    expect(screen.queryByTestId('header-edit')).toBeNull();
    // The first tree is still subscribed to the store and would redraw at the next login, so it
    // goes before the permission is granted.
    screen.unmount();
    await store.dispatch(doLogin(member([permission])));
    drawButton(options(key, { title: 'Tavolen', id_contato: 9 }).opts);
    expect(screen.getByTestId('header-edit')).toBeTruthy();
  });
});
