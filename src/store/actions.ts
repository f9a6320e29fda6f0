/*
 * Builds the actions that the store's reducers take, without dispatching any itself. The first
 * group returns plain actions at once; the second returns promises, so the store must resolve them
 * before a reducer can see the action. `buscarImoveis` and `getScore` wait for the reply and put
 * it in the payload, while `getTasks` hands over an action whose payload is still the running
 * request. Errors are not caught here: a failed request yields no reply action and passes its
 * rejection on to whoever awaits it. Where office and industrial have separate slices, the action
 * type alone selects the slice.
 */
import { appDataGet } from '@/api/appData';
import { get } from '@/api/client';
import type { OfficeRecord, ReplyEnvelope } from '@/api/types';
import { getDeviceLocale } from '@/platform/locale';

import * as T from './actionTypes';
import { languageForLocale } from './language';
import type {
  ActiveFilterEntry,
  AnyFilterSet,
  AppAction,
  CompanyComboEntry,
  CompanyFilterSet,
  LoginRecord,
  RequestAction,
  TaskFilterSet,
  TokenRecord,
  TransactionFilterSet,
  UniverseArg,
  UserPosition,
} from './types';

/**
 * An exact match: undefined, 'office' and even 'Industrial' all count as office.
 */
const isIndustrial = (universe: UniverseArg | undefined) => universe === 'industrial';

// ---- creators that wrap their arguments

export const isUnderRegistration = (record: { id_edificio: number | string }): AppAction => ({
  type: T.UNDERREGISTRATION,
  payload: record,
});
export const doLogOut = (): AppAction => ({ type: T.DO_LOGOUT });
export const setSelectedOffice = (record: OfficeRecord | null): AppAction => ({
  type: T.SET_SELECTED_OFFICE,
  payload: record,
});
export const setLoading = (flag: boolean, universe: UniverseArg = 'office'): AppAction => ({
  type: isIndustrial(universe) ? T.SET_LOADING_INDUSTRIAL : T.SET_LOADING,
  payload: flag,
});
export const setFilter = (fields: Partial<AnyFilterSet> & Record<string, unknown>): AppAction => ({
  type: T.SET_FILTER,
  payload: fields,
});
/**
 * A null or missing list becomes an empty one, so the payload is an array in each case. The
 * universe has no default here, unlike in `setLoading` and `changeView`.
 */
export const setActiveFilters = (
  list: ActiveFilterEntry[] | null | undefined,
  universe: UniverseArg,
): AppAction => ({
  type: isIndustrial(universe) ? T.SET_INDUSTRIAL_ACTIVE_FILTERS : T.SET_OFFICE_ACTIVE_FILTERS,
  payload: list ?? [],
});
export const changeView = (mode: 'list' | 'map', universe: UniverseArg = 'office'): AppAction => ({
  type: isIndustrial(universe) ? T.CHANGE_VIEW_INDUSTRIAL : T.CHANGE_VIEW,
  payload: mode,
});
/**
 * Here the set's own `tipo` picks the slice, not a universe argument. A set without `tipo` goes to
 * the office slice.
 */
export const setFilters = (set: AnyFilterSet): AppAction => ({
  type: set?.tipo === 'industrial' ? T.SET_FILTERS_INDUSTRIAL : T.SET_FILTERS_OFFICE,
  payload: set,
});
export const setLocation = (position: UserPosition | Record<string, never>): AppAction => ({
  type: T.SET_LOCATION,
  payload: position,
});
export const setStatusGPS = (enabled: boolean): AppAction => ({ type: T.SET_STATUS_GPS, payload: enabled });
export const setStatusLocation = (status: string): AppAction => ({
  type: T.SET_STATUS_LOCATION,
  payload: status,
});
export const setMsgGPS = (flag: boolean): AppAction => ({ type: T.SET_MSG_GPS, payload: flag });
export const setMsgPermissionGPS = (flag: boolean): AppAction => ({
  type: T.SET_MSG_PERMISSION_GPS,
  payload: flag,
});
export const setTaskFilters = (set: TaskFilterSet): AppAction => ({ type: T.SET_TASK_FILTERS, payload: set });
export const showOverlay = (record: { title?: string | null; msg?: string | null }): AppAction => ({
  type: T.SHOW_OVERLAY,
  payload: record,
});
export const hideOverlay = (): AppAction => ({ type: T.HIDE_OVERLAY });
export const setLanguage = (code: 'pt' | 'en' | 'es' | string): AppAction => ({
  type: T.SET_LANGUAGE,
  payload: code,
});
export const setTranslations = (body: unknown): AppAction => ({ type: T.SET_TRANSLATIONS, payload: body });
export const setTransaction = (list: Record<string, unknown>[]): AppAction => ({
  type: T.SET_TRANSACTIONS,
  payload: list,
});
export const setTransactionFilters = (set: TransactionFilterSet): AppAction => ({
  type: T.SET_TRANSACTION_FILTERS,
  payload: set,
});
export const finishedCall = (flag: boolean): AppAction => ({ type: T.SET_FINISHED_CALL, payload: flag });
/**
 * The set travels nested under `filters`, beside the flag. `resetCompanyFilters` spreads it flat
 * and `setCompanyFiltersToSearch` nests it under `filtersToSearch`, so the three payloads are not
 * interchangeable.
 */
export const setCompanyFilters = (set: CompanyFilterSet, flag: boolean): AppAction => ({
  type: T.SET_COMPANY_FILTERS,
  payload: { filters: set, checkBoxActive: flag },
});
export const setCompanyFiltersCombo = (
  location: CompanyComboEntry[],
  segment: CompanyComboEntry[],
): AppAction => ({
  type: T.SET_COMPANY_FILTERS_COMBO,
  payload: { location, segment },
});
/**
 * The flag comes after the spread, so it wins over a `checkBoxActive` already in the set.
 */
export const resetCompanyFilters = (set: CompanyFilterSet, flag: boolean): AppAction => ({
  type: T.RESET_COMPANY_FILTERS,
  payload: { ...set, checkBoxActive: flag },
});
export const setCompanyFiltersToSearch = (set: CompanyFilterSet, flag: boolean): AppAction => ({
  type: T.SET_COMPANY_FILTERS_TO_SEARCH,
  payload: { filtersToSearch: set, checkBoxActive: flag },
});

// ---- creators that deliver later

export { languageForLocale };

/** Fills in the record's language from the device when it has none (in place) and stores the record. */
export async function doLogin(record: LoginRecord): Promise<AppAction> {
  // `== null` matches null and undefined, so an empty text would stay as it is. The caller's
  // record is changed and then becomes the payload, so both share one object.
  if (record.language == null) record.language = languageForLocale(getDeviceLocale());
  return { type: T.DO_LOGIN, payload: record };
}

/**
 * The token is the bare text here, while `TaskQuery` takes the whole token record.
 */
export interface SearchQuery {
  access_token: string;
  query?: string;
  /**
   * May be missing: latitude and longitude are then sent as empty texts.
   */
  userPosition?: UserPosition | null;
  id_contato?: string | number | null;
  /**
   * Sent whole as `filtersMobile`, and its `tipo` once more as a parameter of its own.
   */
  filters: AnyFilterSet;
  /**
   * An empty object adds nothing to the query, while null or a missing value sends an empty
   * `mapBounds`.
   */
  mapBounds?: Record<string, unknown> | null;
}

/** The property search; its reply lands in the office or the industrial slice by the universe alone. */
export async function buscarImoveis(q: SearchQuery, universe: UniverseArg = 'office'): Promise<AppAction> {
  const reply = await get<ReplyEnvelope>('/buscaMind', {
    access_token: q.access_token,
    query: q.query,
    lat: q.userPosition?.latitude ?? null,
    log: q.userPosition?.longitude ?? null,
    mapBounds: q.mapBounds ?? null,
    id_contato: q.id_contato,
    kevra: 0,
    tipo: q.filters?.tipo,
    filtersMobile: q.filters,
    device: 'mobile',
  });
  // `universe` decides even when it disagrees with the filters: a set with `tipo` 'escritorios'
  // searched under 'industrial' still gives `LOAD_IMOVEIS_INDUSTRIAL`.
  return { type: isIndustrial(universe) ? T.LOAD_IMOVEIS_INDUSTRIAL : T.LOAD_IMOVEIS, payload: reply };
}

export interface TaskQuery {
  /** the login record's token record */
  access_token?: TokenRecord | null;
  userPosition?: UserPosition | null;
  id_contato?: string | number | null;
  filters: TaskFilterSet;
}

/** The researcher's tasks near the position: GET_TASKS carrying the pending request. */
export async function getTasks(q: TaskQuery): Promise<RequestAction> {
  // The request is not awaited. An async function flattens a returned promise but not one held in
  // a property, so the action is ready while the request still runs, and a failure surfaces
  // through `payload` rather than through this function.
  return {
    type: T.GET_TASKS,
    payload: get<ReplyEnvelope>('/carregaTarefasPesquisador', {
      access_token: q.access_token?.access_token ?? '',
      id_pesquisador: q.id_contato,
      lat: q.userPosition?.latitude ?? null,
      log: q.userPosition?.longitude ?? null,
      filters: q.filters,
    }),
  };
}

/**
 * `access_token` is the bare text; a caller holding a token record must take the text out first.
 */
export interface ScoreQuery {
  access_token: string;
  id_pesquisador?: string | number | null;
}

/** The researcher's score records through the generic data path. */
export async function getScore(q: ScoreQuery): Promise<AppAction> {
  // `controller`, `model` and `function` together name the operation on the shared path;
  // `id_pesquisador` is its argument.
  const reply = await appDataGet<ReplyEnvelope>({
    access_token: q.access_token,
    controller: 'pontuacao',
    model: 'pontuacaoPesquisador',
    function: 'carregaPontuacao',
    id_pesquisador: q.id_pesquisador,
  });
  // A refused token also arrives here as a reply, so the reducer has to tell it from real score
  // records.
  return { type: T.LOAD_SCORE, payload: reply };
}

/** The score request got no reply: the research home tells it with its retry. */
export function scoreFailed(): AppAction {
  // Needed as a separate action because a rejected `getScore` produces none, which would leave the
  // score slice in its loading state.
  return { type: T.LOAD_SCORE_FAILED };
}
