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

/** Whether a per-property flag is open (the number 1 or the text "1"). */
export function flagOpen(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** A position record; a record "has fields" when it holds at least one key, whatever the values. */
export interface PositionRecord {
  latitude?: number | null;
  longitude?: number | null;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible map region. */
export interface MapBounds {
  northEast: LatLng;
  southWest: LatLng;
}

export type SearchUniverse = 'office' | 'industrial';

/** Navigation parameters of the office record tab sets. */
export interface OfficeRecordParams {
  data: PropertySummary;
  title: string;
  id_edificio?: number | string;
  /** the list writes the office id under this key */
  id_edifico?: number | string;
  id_imovel?: number | string;
  buscar?: (position?: PositionRecord) => void;
}

/** Navigation parameters of the industrial record tab sets. */
export interface IndustrialRecordParams {
  data: PropertySummary;
  title: string;
  id_imovel?: number | string;
  id_edifico?: number | string;
  id_empresa?: number | string;
  buscar?: (position?: PositionRecord) => void;
}
