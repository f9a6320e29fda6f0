/*
 * Pins the texts, limits and orderings that the task screens take from the format helpers and from
 * taskLogic. Each group feeds raw server-like values, numbers and numeric text alike, and compares
 * exact results, so a change in rounding or in pt-BR number style shows up here.
 */
import { formatDistanceSlider, formatKmLabel, formatTaskDistance } from '@/core/format';

import {
  badgeColours,
  dedupePositions,
  roundRadius,
  scoreSections,
  showsPropertyTiles,
  taskFitPoints,
} from './taskLogic';

/**
 * Kilometres in one unit of the server's distance. Cases divide by it, so it has to agree with the
 * factor inside the conversion or the 0.1 km limit cases shift.
 */
const KM_PER_UNIT = 107.967033;

describe('task distance label', () => {
  it.each([
    [0.35, '350 metros'],
    [0.9996, '1000 metros'],
    [1, '1,0 km'],
    [1.5, '1,5 km'],
    [12.34, '12,3 km'],
    [1234.56, '1.234,6 km'],
    [NaN, ''],
  ])('%p km reads %p', (km, label) => {
    // The unit is chosen before rounding: 0.9996 is below 1, so it stays in metres and reads 1000.
    expect(formatKmLabel(km)).toBe(label);
  });

  it("turns the server's distance into kilometres first", () => {
    expect(formatTaskDistance(1.3 / KM_PER_UNIT)).toBe('1,3 km');
    expect(formatTaskDistance(undefined)).toBe('');
  });
});

describe('point-of-interest tiles', () => {
  it.each([
    [0.0999, true],
    [0.1, false],
    [0.35, false],
  ])('at %p km: %p', (km, shown) => {
    // Dividing and converting back can leave 0.1 a bit too low; rounding to six decimals keeps it
    // at the limit, which is excluded.
    expect(showsPropertyTiles(km / KM_PER_UNIT)).toBe(shown);
  });

  it('a task without a distance shows none', () => {
    expect(showsPropertyTiles(undefined)).toBe(false);
  });
});

describe('the fit of the task map', () => {
  it('takes tasks with both coordinates, as numbers, then the position', () => {
    // The second and third tasks lack one coordinate, and the fourth's empty texts must count as
    // missing, not as 0.
    const points = taskFitPoints(
      [
        { lat: '-23.5', log: '-46.6' },
        { log: '-46.7' },
        { lat: -23.6 },
        { lat: '', log: '' },
        { lat: -23.7, log: -46.8 },
      ],
      { latitude: -23.57, longitude: -46.66 },
    );
    expect(points).toEqual([
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.7, longitude: -46.8 },
      { latitude: -23.57, longitude: -46.66 },
    ]);
  });

  it('no tasks: the position alone; no position either: nothing', () => {
    expect(taskFitPoints([], { latitude: 1, longitude: 2 })).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(taskFitPoints([], { latitude: null, longitude: null })).toEqual([]);
  });
});

describe('the radius', () => {
  it.each([
    [2.0000000000000004, 2, '2,0 km'],
    [0.30000000000000004, 0.3, '300 metros'],
    [0.1, 0.1, '100 metros'],
    [19.95, 20, 'acima de 20,0 km'],
    [5.55, 5.6, '5,6 km'],
  ])('slider %p is stored as %p and reads %p', (raw, stored, label) => {
    // 19.95 and 5.55 are stored slightly below the half, so toFixed(1) would give 19.9 and 5.5;
    // roundRadius has to round them up.
    expect(roundRadius(raw)).toBe(stored);
    expect(formatDistanceSlider(roundRadius(raw))).toBe(label);
  });
});

describe('status badges', () => {
  it.each([
    [0, '#900', '#FFF'],
    ['1', 'green', '#FFF'],
    [2, '#ffe200', '#3f3f3e'],
    [7, '#8a8a8a', '#FFF'],
  ])('status %p: %p with %p text', (status, background, text) => {
    expect(badgeColours(status)).toEqual({ background, text });
  });
});

describe('score sections', () => {
  const record = {
    pontuacao: '912.25',
    pontuacao_diaria: '55',
    meta_diaria: '80',
    meta: '1680',
    meta_30: '504',
    delta_pontuacao: '-767.75',
    dias_trabalhados: '21',
    dias_uteis_faltantes: '6',
  };
  // Flattened order: 0 daily score, 1 daily goal, 2 monthly score, 3 goal, 4 goal of 30%, 5 days.
  // Cases below pick rows by these indexes.
  const rows = (data: Record<string, unknown>[]) => scoreSections(data)?.flatMap((s) => s.rows);

  it('shows the last record only', () => {
    // 55 / 80 gives 68.75%, 912.25 - 504 gives 408.25, and 21 - 6 = 15 days give 912.25 / 15 =
    // 60.82. The delta of -767.75 is the record's own field, not computed.
    expect(rows([{ ...record, pontuacao: '1' }, record])).toEqual([
      '55,00',
      'Meta: 80 ( 68.75% ) ',
      '912,25',
      '1.680,00 - delta: -767,75',
      '504,00 - delta: 408,25',
      '15/21 médias pontuação diária: 60,82',
    ]);
  });

  it('writes the percentage as a plain number and the goal as it comes', () => {
    expect(rows([{ ...record, pontuacao_diaria: 1, meta_diaria: '3' }])?.[1]).toBe(
      'Meta: 3 ( 33.33333333333333% ) ',
    );
  });

  it('a daily goal of 0 and equal day counts give no Infinity or NaN', () => {
    // 21 - 21 leaves 0 days, so both divisions have a divisor of 0.
    const shown = rows([{ ...record, meta_diaria: '0', dias_uteis_faltantes: '21' }]);
    expect(shown?.[1]).toBe('Meta: 0 ( -% ) ');
    expect(shown?.[5]).toBe('0/21 médias pontuação diária: -');
    expect(shown?.join(' ')).not.toMatch(/Infinity|NaN/);
  });

  it('an empty or absent list gives nothing to show', () => {
    expect(scoreSections([])).toBeNull();
    expect(scoreSections(undefined)).toBeNull();
  });
});

describe('tracking positions', () => {
  // Row 3 repeats the point of row 1, so row 1 is dropped and the point moves behind row 2.
  it('keeps one row per point, ordered by its last report', () => {
    const rows = [
      { id_log_posicao: 1, lat: '-23.1', log: '-46.1' },
      { id_log_posicao: 2, lat: '-23.2', log: '-46.2' },
      { id_log_posicao: 3, lat: '-23.1', log: '-46.1' },
      { id_log_posicao: 4, lat: -23.2, log: -46.2 },
      { id_log_posicao: 5, lat: '-23.3', log: '-46.3' },
    ];
    // identical values only: the number -23.2 is another point than the text "-23.2"
    expect(dedupePositions(rows).map((r) => r.id_log_posicao)).toEqual([2, 3, 4, 5]);
  });
});
