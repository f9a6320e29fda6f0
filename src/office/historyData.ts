import type { ChartPoint } from '@/kit/charts';

/** One quarter of the property's history (/carregaHistoricoEdificioMobile), newest first. */
export interface OfficeHistoryQuarter {
  trimestre?: number | string;
  ano?: number | string;
  taxa_vacancia?: number | string | null;
  media_preco?: number | string | null;
  [extra: string]: unknown;
}

export interface HistoryChartData {
  labels: string[];
  datasets: ChartPoint[];
}

export const quarterLabel = (q: OfficeHistoryQuarter) =>
  `${String(q.trimestre ?? '')}º ${String(q.ano ?? '')}`;

/**
 * The newest eight quarters, oldest first, with one point per quarter of the chosen figure; the rent
 * chart drops the quarters without a price, while its axis keeps all eight.
 */
export function prepareData(
  rows: unknown,
  field: 'taxa_vacancia' | 'media_preco',
  dropZeros = false,
): HistoryChartData {
  const list = Array.isArray(rows) ? (rows as OfficeHistoryQuarter[]) : [];
  const quarters = list.slice(0, 8).reverse();
  const labels = quarters.map(quarterLabel);
  const datasets = quarters.map((q, i) => ({ x: labels[i], y: Number(q[field]) }));
  return {
    labels,
    datasets: dropZeros ? datasets.filter((p) => p.y !== 0) : datasets,
  };
}
