import type { PropertySummary } from '@/api/types';

export type { PropertyFlag, PropertySummary } from '@/api/types';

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
