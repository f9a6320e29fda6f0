import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { screens as accountScreens } from '@/account/routes';
import type { ScreenEntry, ScreenRegistry } from '@/app/routeTypes';
import { checkPermission, tokenText } from '@/core/access';
import { useLazyModule } from '@/core/lazyModule';
import { getTranslation } from '@/core/translation';
import { screens as directoryScreens } from '@/directory/routes';
import { screens as homeScreens } from '@/home/routes';
import { screens as industrialScreens } from '@/industrial/routes';
import { Icon } from '@/kit/Icon';
import { LoadBoundary } from '@/kit/LoadBoundary';
import { screens as kitScreens } from '@/kit/routes';
import { Loading } from '@/kit/spinners';
import { screens as officeScreens } from '@/office/routes';
import { screens as plansScreens } from '@/plans/routes';
import { screens as researchScreens } from '@/research/routes';
import { screens as searchScreens } from '@/search/routes';
import { screens as statisticsScreens } from '@/statistics/routes';
import { store, useAppSelector } from '@/store';

import { screens as laterScreens } from './laterScreens';
import { screens as appScreens } from './routes';
import { preloadReachable } from './idlePreload';
import { screenModule, setScreenLookup } from './screenLoading';
import { resolveOptions, STACK_DEFAULTS, type HeaderContext, type HeaderOptions } from './screenOptions';

/** Every feature's screens; a later feature adds its registry here. */
const REGISTRIES: ScreenRegistry[] = [
  accountScreens,
  homeScreens,
  searchScreens,
  officeScreens,
  industrialScreens,
  plansScreens,
  directoryScreens,
  researchScreens,
  statisticsScreens,
  kitScreens,
  appScreens,
];

/** How a route's header is titled. */
export type HeaderSpec =
  | { kind: 'param' } // the parameter `title` unchanged
  | { kind: 'fixed'; title: string } // shown as written
  | { kind: 'translated'; text: string } // through getTranslation at each drawing
  | { kind: 'translatedParam' } // the parameter `title` through getTranslation
  | { kind: 'hidden' }
  | { kind: 'screen' }; // the screen's own header

interface RouteRow {
  key: string;
  header: HeaderSpec;
  /** further options of this route, laid over the title */
  extra?: HeaderOptions;
}

const P: HeaderSpec = { kind: 'param' };
const H: HeaderSpec = { kind: 'hidden' };
const fixed = (title: string): HeaderSpec => ({ kind: 'fixed', title });
const tr = (text: string): HeaderSpec => ({ kind: 'translated', text });

/** The main route table, in its own order: the same keys in the home and the research stacks. */
export const MAIN_ROUTES: readonly RouteRow[] = [
  { key: 'Login', header: H },
  { key: 'PasswordRecovery', header: fixed('Esqueci minha senha') },
  { key: 'PasswordToken', header: fixed('Esqueci minha senha') },
  { key: 'PasswordNew', header: fixed('Nova senha') },
  { key: 'FavoritesList', header: fixed('Favoritos') },
  { key: 'EnabledList', header: fixed('Meus Imóveis Habilitados') },
  { key: 'ViewedList', header: fixed('Imóveis Mais Visualizados') },
  { key: 'MyPlanList', header: fixed('Meu Plano KEVRA') },
  { key: 'TabsOfficeKevra', header: P },
  { key: 'TabsIndustrialKevra', header: P },
  { key: 'SearchRealEstate', header: { kind: 'screen' } },
  { key: 'Blog', header: P },
  { key: 'MoreNews', header: P },
  { key: 'TransactionsList', header: P },
  { key: 'TransactionsFilters', header: P },
  { key: 'TransactionDetails', header: P },
  { key: 'TabsOffice', header: P },
  { key: 'TabsOfficeEdit', header: P },
  { key: 'TabsOfficeFree', header: P },
  { key: 'TabsIndustrial', header: P },
  { key: 'TabsIndustrialFree', header: P },
  { key: 'TabsIndustrialEdit', header: P },
  { key: 'IndustrialFilters', header: P },
  { key: 'IndustrialShedEdit', header: P },
  { key: 'IndustrialModuleEdit', header: P },
  { key: 'IndustrialTransaction', header: P },
  { key: 'IndustrialNotes', header: P },
  { key: 'IndustrialImages', header: P },
  { key: 'IndustrialModulesView', header: P },
  { key: 'IndustrialOfferDetails', header: P },
  { key: 'OfficeImages', header: P },
  { key: 'OfficeOfferSwiper', header: P },
  { key: 'OfficeFloorEdit', header: P },
  { key: 'OfficeSuiteEdit', header: P },
  { key: 'OfficeTenantSuitsEdit', header: P },
  { key: 'OfficeNotes', header: P },
  { key: 'OfficeTransaction', header: P },
  { key: 'OfficeTransactionForm', header: P },
  { key: 'OfficeSaleTransactionForm', header: P },
  { key: 'OfficeCloseTransactionForm', header: P },
  { key: 'OfficeTenantSuiteSelect', header: P },
  { key: 'OfficeNewTenant', header: P },
  { key: 'OfficeSaleForm', header: P },
  { key: 'OfficeSuitsAndFloors', header: P },
  { key: 'OfficeOfferDetails', header: P },
  { key: 'Virdane', header: P },
  { key: 'OfficeFilters', header: { kind: 'translatedParam' } },
  { key: 'Camera', header: H },
  { key: 'FindCompany', header: P },
  { key: 'SearchCompanies', header: P, extra: STACK_DEFAULTS_STYLE() },
  { key: 'CompanyFilters', header: P },
  { key: 'CompanySearchCombo', header: P, extra: { headerTitleStyle: { color: '#fff', fontSize: 15 } } },
  { key: 'CompanyDetails', header: P },
  { key: 'CompanyDetailsEdit', header: P },
  { key: 'SearchContacts', header: P },
  { key: 'ContactDetails', header: P },
  { key: 'ContactDetailsEdit', header: P },
  { key: 'ComboAddress', header: P },
  { key: 'ComboCompany', header: P },
  { key: 'GetContact', header: P },
  { key: 'GetCompany', header: P },
  { key: 'GetLoad', header: P },
  { key: 'FiisResearch', header: tr('Busca de FIIs') },
  { key: 'FiiComercial', header: H },
  { key: 'FiiResearchFilters', header: tr('Filtros') },
  { key: 'FiiDetails', header: P },
  { key: 'AnalyticsUniverse', header: H },
  { key: 'teste', header: fixed('Teste') },
  { key: 'AnalyticsRadar', header: H },
  { key: 'AnalyticsOffice', header: H },
  { key: 'AnalyticsIndustrial', header: H },
  { key: 'AnalyticsComboMultiSelect', header: H },
  { key: 'AnalyticsHorizontalChart', header: H },
  { key: 'Scanner', header: H },
  { key: 'TaskList', header: P },
  { key: 'TaskDetails', header: P },
  { key: 'TaskFilters', header: P },
  { key: 'InteractionForm', header: P },
  { key: 'TaskForm', header: P },
  { key: 'Combo', header: P },
  { key: 'ComboModal', header: H },
  { key: 'GetUserPosition', header: P },
  { key: 'GetSuites', header: P },
  { key: 'OfficeFloorNew', header: P },
  { key: 'OfficeFloorClone', header: P },
  { key: 'OfficeFloorsNew', header: P },
  { key: 'UserScore', header: fixed('Detalhes da Pontuação') },
  { key: 'ResearchTrackingMap', header: P },
  { key: 'Gallery', header: P },
  { key: 'ListNotification', header: P },
  { key: 'WebViewContainer', header: P, extra: { headerStyle: { backgroundColor: '#000' } } },
];

function STACK_DEFAULTS_STYLE(): HeaderOptions {
  const { headerStyle, headerTintColor, headerTitleStyle, headerBackButtonDisplayMode } = STACK_DEFAULTS;
  return { headerStyle, headerTintColor, headerTitleStyle, headerBackButtonDisplayMode };
}

export const MAIN_ROUTE_KEYS: readonly string[] = MAIN_ROUTES.map((r) => r.key);

/** The screen entry registered under a key, or undefined. */
export function screenFor(key: string): ScreenEntry | undefined {
  for (const registry of [...REGISTRIES, laterScreens]) {
    const entry = registry[key];
    if (entry) return entry;
  }
  return undefined;
}

setScreenLookup(screenFor);

const lazyScreens = new Map<string, ComponentType<object>>();

/**
 * The route's component. A module not here yet is fetched at the first opening, with the kit's spinner
 * until it arrives, and drawn at once then: no suspending, which would hold a revealed spinner up for a
 * while after the module came. A module already here draws at once. A module that can't be fetched (or a
 * screen that fails to draw) shows the load's failure in the route's place, with a retry.
 */
export function lazyComponentFor(key: string): ComponentType<object> | undefined {
  const cached = lazyScreens.get(key);
  if (cached) return cached;
  const screen = screenModule(key);
  if (!screen) return undefined;
  const RouteBody = (props: object) => {
    const Screen = useLazyModule(screen)?.default;
    useEffect(() => {
      if (Screen) preloadReachable(key);
    }, [Screen]);
    if (!Screen) return <Loading flex testID="route-loading" />;
    return <Screen {...props} />;
  };
  function LazyRoute(props: object) {
    return (
      <LoadBoundary testID="route-boundary">
        <RouteBody {...props} />
      </LoadBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${key})`;
  lazyScreens.set(key, LazyRoute);
  return LazyRoute;
}

function params(context: HeaderContext): Record<string, unknown> {
  return (context.route.params ?? {}) as Record<string, unknown>;
}

function titleText(value: unknown): string {
  return value == null ? '' : String(value);
}

// ---- the four gated edit buttons

interface EditButton {
  permission: string;
  opens: string;
  params: (context: HeaderContext) => Record<string, unknown>;
}

export const EDIT_BUTTONS: Readonly<Record<string, EditButton>> = {
  TabsOffice: {
    permission: 'btnEditarEdificio',
    opens: 'TabsOfficeEdit',
    params: (c) => {
      const p = params(c);
      const data = (p.data ?? {}) as Record<string, unknown>;
      const login = storeLogin();
      return {
        title: p.title,
        access_token: tokenText(login),
        id_contato: login?.id_contato,
        id_edificio: data.id_edificio,
        id: data.id,
        // no facade: nothing rather than the text "undefined", which the editor would take for a path
        img_fachada: data.img_fachada == null ? undefined : String(data.img_fachada),
        newBuilding: p.newBuilding ?? true,
      };
    },
  },
  TabsIndustrial: {
    permission: 'cadastroImovel',
    opens: 'TabsIndustrialEdit',
    params: (c) => ({ nome_imovel: params(c).nome_imovel }),
  },
  CompanyDetails: {
    permission: 'edicaoEmpresa',
    opens: 'CompanyDetailsEdit',
    params: (c) => ({ title: params(c).title, id_contato: params(c).id_contato }),
  },
  ContactDetails: {
    permission: 'edicaoContato',
    opens: 'ContactDetailsEdit',
    params: (c) => ({ title: params(c).title, id_contato: params(c).id_contato }),
  },
};

const storeLogin = () => store.getState().login.login;

/** The header's edit icon; it follows the store's login record, so a new login shows or hides it. */
function HeaderEditButton({ button, context }: { button: EditButton; context: HeaderContext }) {
  const login = useAppSelector((s) => s.login.login);
  if (!checkPermission(button.permission, login)) return null;
  return (
    <Icon
      name="edit"
      type="material"
      color="#fff"
      size={22}
      testID="header-edit"
      onPress={() => {
        if (!screenFor(button.opens)) return;
        context.navigation.navigate(button.opens, button.params(context));
      }}
    />
  );
}

/** The route's own options: its title, hidden header, style and edit button. */
export function routeOptions(row: RouteRow, context: HeaderContext): HeaderOptions {
  const p = params(context);
  const out: HeaderOptions = {};
  switch (row.header.kind) {
    case 'param':
      out.title = titleText(p.title);
      break;
    case 'fixed':
      out.title = row.header.title;
      break;
    case 'translated':
      out.title = titleText(getTranslation(row.header.text));
      break;
    case 'translatedParam':
      out.title = p.title == null ? '' : titleText(getTranslation(String(p.title)));
      break;
    case 'hidden':
      out.headerShown = false;
      break;
    case 'screen':
      break;
  }
  Object.assign(out, row.extra);
  const button = EDIT_BUTTONS[row.key];
  if (button) out.headerRight = () => <HeaderEditButton button={button} context={context} />;
  return out;
}

/** The three layers: the stack's defaults (set on the navigator), the screen's own, the route's. */
export function headerOptions(
  row: RouteRow,
  screen: ScreenEntry | undefined,
  context: HeaderContext,
): HeaderOptions {
  const p = params(context);
  // a screen that declares no title of its own never shows its route key
  const base: HeaderOptions = row.header.kind === 'screen' ? { title: titleText(p.title) } : {};
  return { ...base, ...resolveOptions(screen?.options, context), ...routeOptions(row, context) };
}

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The routes whose screen exists, as screens of the given stack; keys with no screen are left out. */
export function renderMainRoutes(Stack: Stack) {
  return MAIN_ROUTES.flatMap((row) => {
    const entry = screenFor(row.key);
    const component = lazyComponentFor(row.key);
    if (!entry || !component) return [];
    return [
      <Stack.Screen
        key={row.key}
        name={row.key}
        component={component}
        options={(context) => headerOptions(row, entry, context as unknown as HeaderContext)}
      />,
    ];
  });
}

/** Keys of the table that have a screen. */
export function registeredMainRouteKeys(): string[] {
  return MAIN_ROUTE_KEYS.filter((k) => !!screenFor(k));
}
