/** Every reply of the service's server. An absent `success` counts as false. */
export interface ReplyEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  msg?: string;
  error?: string;
  [extra: string]: unknown;
}

/** A call of the generic data path "/appData". */
export interface AppDataRequest {
  access_token: string;
  controller: string;
  model: string;
  function: string;
  [field: string]: unknown;
}

export interface OptionRow<V = string | number> {
  label: string;
  value: V;
  [extra: string]: unknown;
}

export interface TranslationRow {
  pt: string;
  en?: string | null;
  es?: string | null;
  [extra: string]: unknown;
}

export function isSuccess(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && (reply as ReplyEnvelope).success === true;
}

// Property records shared by the store and the features that show them.

/** A per-property access flag as the server sends it: open when it is 1 or "1". */
export type PropertyFlag = number | string | null | undefined;

/**
 * One property row of the search, the favourites and the plan lists; handed as `data` to every
 * record tab set. Office rows carry `id_edificio`, industrial rows `id_imovel`.
 */
export interface PropertySummary {
  /** property record id: list key, marker identity, the record sheet's load */
  id: number | string;
  id_edificio?: number | string;
  id_imovel?: number | string;
  nome_imovel: string;
  /** decimal degrees, as text (some rows carry numbers, empty text or nothing) */
  lat?: string | number | null;
  log?: string | number | null;
  img_fachada?: string | null;
  endereco?: string;
  numero?: string | number;
  bairro?: string;
  cidade?: string;
  uf?: string;
  /** the property's Tavolen region */
  regiao?: string;
  microrregiao?: string;
  perfil?: string | null;
  classe?: string | null;
  status?: string;
  area_disponivel?: number | string;
  area_locavel_total?: number | string;
  preco_pedido?: number | string;
  /** favourite id; 0 or absent: not a favourite */
  id_favorito?: number | string | null;
  permissao_pesquisa?: PropertyFlag;
  permissao_kevra?: PropertyFlag;
  permissao_historico?: PropertyFlag;
  permissao_transacao?: PropertyFlag;
  [field: string]: unknown;
}

/** One suite of a floor, as the record's floors carry it. */
export interface OfficeSuite {
  status?: string | null;
  [extra: string]: unknown;
}

export interface OfficeFloor {
  conjuntos?: OfficeSuite[] | null;
  [extra: string]: unknown;
}

/** The sheet's record: the search row with the server's full office record written over it. */
export interface OfficeRecord extends PropertySummary {
  subregiao?: string | null;
  distrito?: string | null;
  macrozona?: string | null;
  area_locavel_disponivel?: number | string | null;
  andares?: OfficeFloor[] | null;
  min_preco?: number | string | null;
  max_preco?: number | string | null;
  ultima_atualizacao?: string | null;
  data_entrega?: string | null;
  images?: unknown;
  id_anotacao?: number | string | null;
  anotacao?: string | null;
}
