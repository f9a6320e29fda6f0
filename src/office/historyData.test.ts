/*
 * Checks how prepareData cuts, reverses and filters the quarters, then how the chart kit places
 * the resulting points. The last test links the two: dropped quarters keep their labels, so the
 * path must position points by label and not by index.
 */
import { categoryScale, linePath, valueScale } from '@/kit/charts';

import { prepareData, type OfficeHistoryQuarter } from './historyData';

// twelve quarters, newest first: 4º 2025 ... 1º 2023
const TWELVE: OfficeHistoryQuarter[] = Array.from({ length: 12 }, (_, i) => ({
  trimestre: 4 - (i % 4),
  ano: String(2025 - Math.floor(i / 4)),
  taxa_vacancia: i === 0 ? 0 : String(10 + i),
  media_preco: [0, 95.5, 0, 0, 0, 0, 0, 0, 120, 110, 100, 90][i],
}));

describe('history chart data', () => {
  // Rows 0 to 7 hold 0 and then '11' to '17'; reversed and converted to numbers they run from 17
  // down to 0.
  it('charts the newest eight quarters, oldest first, keeping 0% points', () => {
    const { labels, datasets } = prepareData(TWELVE, 'taxa_vacancia');
    expect(labels).toEqual([
      '1º 2024',
      '2º 2024',
      '3º 2024',
      '4º 2024',
      '1º 2025',
      '2º 2025',
      '3º 2025',
      '4º 2025',
    ]);
    expect(datasets.map((p) => p.y)).toEqual([17, 16, 15, 14, 13, 12, 11, 0]);
    expect(datasets[0]).toEqual({ x: '1º 2024', y: 17 });
  });

  // The prices 120 to 90 belong to rows 8 to 11, outside the newest eight, so only 95.5 is left.
  it('drops the rent quarters without a price but keeps every label', () => {
    const { labels, datasets } = prepareData(TWELVE, 'media_preco', true);
    expect(labels).toHaveLength(8);
    expect(datasets).toEqual([{ x: '3º 2025', y: 95.5 }]);
  });

  it('takes what a short or missing history holds', () => {
    expect(prepareData(TWELVE.slice(0, 1), 'taxa_vacancia').datasets).toEqual([{ x: '4º 2025', y: 0 }]);
    expect(prepareData(null, 'media_preco', true)).toEqual({ labels: [], datasets: [] });
  });

  it('draws each point at its own quarter, so a gap leaves a hole rather than a shift', () => {
    const labels = ['1º 2025', '2º 2025', '3º 2025', '4º 2025'];
    const points = [
      { x: '1º 2025', y: 100 },
      { x: '4º 2025', y: 120 },
    ];
    const x = categoryScale(labels);
    const y = valueScale([0, 200], [100, 120]);
    const d = linePath(points, labels, y);
    // Pulls the coordinates out of the path text: the first pair is the start point, the last pair
    // the end point.
    const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(numbers[0]).toBeCloseTo(x('1º 2025') as number);
    expect(numbers[1]).toBeCloseTo(y(100));
    expect(numbers.slice(-2)[0]).toBeCloseTo(x('4º 2025') as number);
    expect(numbers.slice(-2)[1]).toBeCloseTo(y(120));
  });
});
