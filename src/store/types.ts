import type { Animated } from 'react-native';

import type { OfficeRecord, PropertySummary, ReplyEnvelope, TranslationRow } from '@/api/types';

export type LanguageCode = 'pt' | 'en' | 'es';
export type PlanTier = 'basico' | 'intermediario' | 'avancado';

/** The token travels inside a record; requests send the inner text. */
export interface TokenRecord {
  access_token: string | null;
}

export interface PermissionEntry {
  permissao: string;
}

export interface KevraData {
  tipo: PlanTier | string;
  [extra: string]: unknown;
}

/** The account record of the current login; fields the app does not read are carried along. */
export interface LoginRecord {
  access_token?: TokenRecord | null;
  /** empty or absent for a guest */
  id_contato?: string | number | null;
  id_empresa?: string | number | null;
  nome_contato?: string;
  email?: string;
  nome_empresa?: string;
  login?: string;
  id_sistema_acesso?: string | number | null;
  language?: LanguageCode | string | null;
  permissoes?: PermissionEntry[] | null;
  dados_kevra?: KevraData | null;
  [extra: string]: unknown;
}

/** A slider choice: the value and the slider's position. */
export interface SliderChoice {
  value: number;
  position: number;
}

export interface OfficeFilterSet {
  classe: string[];
  perfil: string[];
  status: string[];
  cidade: string;
  regiao: string;
  microrregiao: string;
  area_disponivel: SliderChoice;
  preco_minimo: { value: number };
  preco_maximo: { value: number };
  tipo: 'escritorios' | 'industrial' | string;
}

export interface IndustrialFilterSet {
  classe: string[];
  perfil: string[];
  status: string[];
  regiao_brasil: string;
  uf: string;
  eixo: string;
  regiao_tavolen: string;
  cidades_industrial: string;
  area_disponivel: SliderChoice;
  preco_minimo: { value: number };
  preco_maximo: { value: number };
  tipo: 'escritorios' | 'industrial' | string;
}

export type AnyFilterSet = OfficeFilterSet | IndustrialFilterSet;

/** One entry of the active-filter list: a chosen label or location, or {area_disponivel: value}. */
export type ActiveFilterEntry = string | Record<string, unknown>;

export interface TaskFilterSet {
  radius: number;
  escritorios: boolean;
  industrial: boolean;
  ponto_interesse: boolean;
}

export interface TransactionFilterSet {
  type: string;
  trimester: string;
  city: string;
  year: string;
  value: string;
  area: SliderChoice;
}

export interface CompanyFilterItem {
  id: number;
  name: string;
  checked: boolean;
}

/** A checkbox group: its name and its items, in order. */
export type CompanyFilterGroup = [name: string, items: CompanyFilterItem[]];

export interface CompanyComboEntry {
  id: number | string;
  [extra: string]: unknown;
}

export interface CompanyFilterSet {
  checkbox: CompanyFilterGroup[];
  combo: { location: CompanyComboEntry[]; segment: CompanyComboEntry[] };
  area: SliderChoice;
  [extra: string]: unknown;
}

export type UniverseArg = 'office' | 'escritorios' | 'industrial' | string;

/** A row of the property search. */
export type SearchRow = PropertySummary;

/** A research task near the researcher, kept unread by the store. */
export interface ResearchTask {
  id_atualizacao_edificios?: number | string;
  nome_tarefa?: string;
  universo?: string;
  distance?: number;
  lat?: number | string;
  log?: number | string;
  tarefas?: { id_tarefa?: number | string; tipo?: string; status?: number | string }[];
  [extra: string]: unknown;
}

/** One score record of the researcher, kept unread by the store. */
export interface ResearcherScore {
  pontuacao?: number | string;
  pontuacao_diaria?: number | string;
  meta_diaria?: number | string;
  meta?: number | string;
  meta_30?: number | string;
  delta_pontuacao?: number | string;
  dias_trabalhados?: number | string;
  dias_uteis_faltantes?: number | string;
  [extra: string]: unknown;
}

export interface UserPosition {
  latitude?: number | null;
  longitude?: number | null;
}

// ---- slice states

export interface LoginState {
  login: LoginRecord;
}

export interface SearchState<F> {
  data: SearchRow[];
  total_imoveis: number;
  loading: boolean;
  listMode: 'list' | 'map' | string;
  filters: F;
  activeFilters: ActiveFilterEntry[];
}

export interface ImovelState extends SearchState<OfficeFilterSet> {
  selectedOffice: OfficeRecord | null;
  underRegistrationBuilding: { id_edificio: number | string } | null;
  id_edificio: number;
}

export type IndustrialState = SearchState<IndustrialFilterSet>;

export interface UserState {
  userPosition: UserPosition;
  statusGPS: boolean | '';
  status: string;
  msgGPS: boolean;
  msgPermissionGPS: boolean;
}

export interface OverlayState {
  isVisible: boolean;
  title: string | null;
  msg: string | null;
}

export interface TranslationState {
  data: TranslationRow[];
}

export interface TaskState {
  tasks: ResearchTask[];
  filters: TaskFilterSet;
}

export interface ScoreState {
  data: ResearcherScore[];
  loading: boolean;
  /** the last score load was refused, came without its rows, or got no reply */
  failed: boolean;
}

export interface TransactionState {
  lastTransactions: Record<string, unknown>[];
  filters: TransactionFilterSet;
  finishedCall: boolean;
}

export interface CompanyState {
  filters: CompanyFilterSet;
  filtersToSearch: CompanyFilterSet;
  originalFilters: CompanyFilterSet;
  checkBoxActive: boolean;
  /** offset of the company filter screen's apply button: 0 shown, -100 hidden */
  yPosition: Animated.Value;
}

// ---- actions

export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}

/** An action whose payload is a pending server request. */
export interface RequestAction<R = ReplyEnvelope> {
  type: string;
  payload: Promise<R>;
}

/** What the store's dispatch accepts: a plain action, a pending action or an action with a pending request. */
export type Dispatchable = AppAction | RequestAction<unknown> | Promise<AppAction | RequestAction<unknown>>;
