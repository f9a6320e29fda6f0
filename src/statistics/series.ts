import { toNumber } from '@/core/format';

import type { QuarterHistoryRow } from './types';

/** A chart point of a quarter; NaN where the field held no number. */
export interface QuarterPoint {
  x: string;
  y: number;
  y0?: number;
  fill?: string;
  opacity?: number;
}

export interface PriceSeries {
  requestPriceData: QuarterPoint[];
  requestPriceAverageChart: QuarterPoint[];
}

export interface HistorySeries {
  vacancyData: QuarterPoint[];
  liquidAbsorptionData: QuarterPoint[];
  grossAbsorptionData: QuarterPoint[];
  requestPriceDataAndAverage: PriceSeries;
}

/** The two price fields of a history: offices and industrial properties name them differently. */
export interface PriceFields {
  min: string;
  max: string;
}

export const OFFICE_PRICE_FIELDS: PriceFields = { min: 'min_preco', max: 'max_preco' };
export const INDUSTRIAL_PRICE_FIELDS: PriceFields = { min: 'min_preco_locacao', max: 'max_preco_locacao' };

const figure = (value: unknown) => toNumber(value) ?? NaN;

/** "2º 2020" for the second quarter of 2020. */
export function quarterLabel(row: QuarterHistoryRow): string {
  return `${String(row.trimestre ?? '')}º ${String(row.ano ?? '')}`;
}

/** The four series of the eight newest quarters, oldest first. */
export function buildSeries(rows: readonly QuarterHistoryRow[], price: PriceFields): HistorySeries {
  const kept = rows.slice(0, 8).reverse();
  const point = (row: QuarterHistoryRow, field: string): QuarterPoint => ({
    x: quarterLabel(row),
    y: figure(row[field]),
  });
  return {
    vacancyData: kept.map((r) => point(r, 'taxa_vacancia')),
    liquidAbsorptionData: kept.map((r) => ({ ...point(r, 'al'), fill: 'red', opacity: 0.5 })),
    grossAbsorptionData: kept.map((r) => point(r, 'ab')),
    requestPriceDataAndAverage: {
      requestPriceData: kept.map((r) => ({ ...point(r, price.max), y0: figure(r[price.min]) })),
      requestPriceAverageChart: kept.map((r) => point(r, 'media_preco')),
    },
  };
}

/** The caption's first and last quarter: the first point and the eighth (none for fewer points). */
export function captionQuarters(vacancy: readonly QuarterPoint[] | null | undefined): [string, string] {
  if (!vacancy) return ['', ''];
  return [vacancy[0]?.x ?? '', vacancy[7]?.x ?? ''];
}
