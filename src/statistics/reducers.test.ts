/*
 * Checks the pure rules behind the office and industrial statistics: the filter and chart
 * reducers, the text made from picked options, the chart series with their caption and height, and
 * the trend icons and vacancy text. A helper builds quarter rows as a reply would hold them,
 * newest first. Those rows pass through `buildSeries`, and in the chart cases on through
 * `historyActions` into the reducer, so the groups also show how the parts fit together. Nothing
 * is rendered.
 */
import { Colors } from '@/kit/theme';

import { AnalyticsChartReducer, historyActions, initialChartReducer, type ChartState } from './chartReducer';
import { getHeight } from './charts';
import { chartsCaption } from './AnalyticsCharts';
import { AnalyticsFilterReducer, initialFilterReducer, officeFilterStores } from './officeFilterReducer';
import { buildSeries, INDUSTRIAL_PRICE_FIELDS, OFFICE_PRICE_FIELDS } from './series';
import { INDUSTRIAL_TREND_ICONS, boxTitleSize, trendIcon, vacancyText } from './trend';
import type { QuarterHistoryRow } from './types';
import { pickedValue } from './valueRule';

/** Quarters newest first, ending at the given one. */
function history(n: number, lastQuarter: number, lastYear: number): QuarterHistoryRow[] {
  // Every figure depends on the row's index, so an expected value tells which quarter it came
  // from: index 0 has vacancy "10" and `al` 0, index 7 has "17" and 7000. Year and vacancy are
  // text while the other fields are numbers, so the series must cope with both.
  const rows: QuarterHistoryRow[] = [];
  let q = lastQuarter;
  let y = lastYear;
  for (let i = 0; i < n; i++) {
    rows.push({
      trimestre: q,
      ano: String(y),
      taxa_vacancia: String(10 + i),
      al: 1000 * i,
      ab: 2000 + i,
      media_preco: 50 + i,
      min_preco: 30 + i,
      max_preco: 90 + i,
      min_preco_locacao: 15 + i,
      max_preco_locacao: 25 + i,
    });
    q -= 1;
    // Before the first quarter comes the fourth of the previous year: `history(5, 4, 2019)` runs
    // from 4º 2019 back to 4º 2018.
    if (q === 0) {
      q = 4;
      y -= 1;
    }
  }
  return rows;
}

describe('office filter reducer', () => {
  // The start state already has a region, so a case can show whether an action clears it or keeps
  // it.
  const withRegion = {
    ...initialFilterReducer,
    filters: { ...initialFilterReducer.filters, region: 'Centro' },
  };
  // Each case gives an action type, its payload, a reader for the part of the state to compare,
  // and the expected part. A new city clears the region while a new profile keeps it. SET_COMBO
  // aimed at `filters` must leave the city as it was, since that field is not a combo list.
  it.each([
    ['SET_CITY_LOADING', { value: false }, (s: typeof initialFilterReducer) => s.loadingCity, false],
    [
      'SET_CITYS',
      { value: [{ label: 'X', value: 'X' }] },
      (s: typeof initialFilterReducer) => s.citys.length,
      1,
    ],
    ['SET_REGIONS', { value: [] }, (s: typeof initialFilterReducer) => s.regions, []],
    [
      'SET_COMBO',
      { field: 'comboProfile', value: [] },
      (s: typeof initialFilterReducer) => s.comboProfile,
      [],
    ],
    [
      'SET_COMBO',
      { field: 'filters', value: [] },
      (s: typeof initialFilterReducer) => s.filters.city,
      'São Paulo',
    ],
    [
      'SET_FILTER_VALUE',
      { field: 'city', value: 'Campinas' },
      (s: typeof initialFilterReducer) => s.filters,
      { ...withRegion.filters, city: 'Campinas', region: '' },
    ],
    [
      'SET_FILTER_VALUE',
      { field: 'region', value: 'Centro,Paulista' },
      (s: typeof initialFilterReducer) => s.filters.region,
      'Centro,Paulista',
    ],
    [
      'SET_FILTER_VALUE',
      { field: 'profile', value: 'Office' },
      (s: typeof initialFilterReducer) => [s.filters.profile, s.filters.region],
      ['Office', 'Centro'],
    ],
    ['RESET_FILTERS', {}, (s: typeof initialFilterReducer) => s, initialFilterReducer],
    ['UNKNOWN', {}, (s: typeof initialFilterReducer) => s, withRegion],
  ])('%s %j', (type, payload, read, expected) => {
    expect(read(AnalyticsFilterReducer(withRegion, { type, ...payload }))).toEqual(expected);
  });

  it('flips the panel and its icon colour, and only a value change is stored', () => {
    const open = AnalyticsFilterReducer(initialFilterReducer, { type: 'SET_FILTER_COLLAPSE' });
    // Panel and icon colour move together: open goes with the theme colour, closed with gray, and
    // a second toggle restores the first pair.
    expect([open.filterCollapse, open.filterIconColor]).toEqual([false, Colors.secondaryColorGradient]);
    const closed = AnalyticsFilterReducer(open, { type: 'SET_FILTER_COLLAPSE' });
    expect([closed.filterCollapse, closed.filterIconColor]).toEqual([true, 'gray']);
    const stored = [
      'SET_FILTER_VALUE',
      'SET_COMBO',
      'SET_FILTER_COLLAPSE',
      'SET_CITYS',
      'RESET_FILTERS',
    ].filter((type) => officeFilterStores({ type }));
    expect(stored).toEqual(['SET_FILTER_VALUE']);
  });
});

describe('chart reducer', () => {
  it.each([
    ['SET_VACANCY_CHART', 'vacancyData'],
    ['SET_LIQUID_ABSORPTION_CHART', 'liquidAbsorptionData'],
    ['SET_GROSS_ABSORPTION_CHART', 'grossAbsorptionData'],
    ['SET_REQUEST_PRICE_CHART', 'requestPriceDataAndAverage'],
  ])('%s sets %s', (type, field) => {
    // The reducer puts the value into its field as given; [1] is no real series, which shows that
    // the content is not examined.
    expect(AnalyticsChartReducer(initialChartReducer, { type, value: [1] })).toMatchObject({ [field]: [1] });
  });

  it('sets the quarters and loading, resets, and ignores other actions', () => {
    const rows = history(1, 2, 2020);
    let state = initialChartReducer;
    // The actions run in the order returned, each on the state left by the one before, as a
    // dispatcher would apply them.
    for (const a of historyActions(rows, buildSeries(rows, OFFICE_PRICE_FIELDS)))
      state = AnalyticsChartReducer(state, a);
    // The newest quarter is the very row object of the reply, not a copy. With a single row there
    // is no previous quarter, hence the undefined below.
    expect(state.chartLastTrimesterData).toBe(rows[0]);
    expect(state.previousTrimesterData).toBeUndefined();
    expect(state.chartsLoading).toBe(false);
    expect(AnalyticsChartReducer(state, { type: 'OTHER' })).toBe(state);
    expect(AnalyticsChartReducer(state, { type: 'RESET_CHARTS' })).toEqual(initialChartReducer);
  });

  it('an empty reply ends the loading with empty series and keeps the quarters held', () => {
    // A quarter is held before the empty reply arrives, so the case can tell keeping it from
    // overwriting it with undefined.
    const held: ChartState = { ...initialChartReducer, chartLastTrimesterData: history(1, 2, 2020)[0] };
    let state = held;
    for (const a of historyActions([], buildSeries([], OFFICE_PRICE_FIELDS)))
      state = AnalyticsChartReducer(state, a);
    expect(state.chartLastTrimesterData).toBe(held.chartLastTrimesterData);
    expect([state.chartsLoading, state.vacancyData]).toEqual([false, []]);
  });
});

describe('value rule', () => {
  // A plain text passes through unchanged, a list of options becomes their values joined by commas
  // in the order picked, and an empty list gives the empty text.
  it.each([
    ['', ''],
    ['AAA', 'AAA'],
    [
      [
        { label: 'AAA', value: 'AAA' },
        { label: 'A', value: 'A' },
      ],
      'AAA,A',
    ],
    [
      [
        { label: 'Centro', value: 'Centro' },
        { label: 'Paulista', value: 'Paulista' },
      ],
      'Centro,Paulista',
    ],
    [[], ''],
  ])('%j gives %p', (picked, expected) => {
    expect(pickedValue(picked)).toBe(expected);
  });
});

describe('series rule', () => {
  it('keeps the eight newest of twelve quarters, oldest first, with the caption from first to eighth', () => {
    // Rows 0 to 7 are kept and then reversed, so the last point is row 0 with vacancy 10 and the
    // first is row 7 with `al` 7000 and `ab` 2007. The four oldest quarters, rows 8 to 11, drop
    // out.
    const s = buildSeries(history(12, 2, 2020), OFFICE_PRICE_FIELDS);
    expect(s.vacancyData.map((p) => p.x)).toEqual([
      '3º 2018',
      '4º 2018',
      '1º 2019',
      '2º 2019',
      '3º 2019',
      '4º 2019',
      '1º 2020',
      '2º 2020',
    ]);
    expect(s.vacancyData[7].y).toBe(10);
    expect(s.liquidAbsorptionData[0]).toEqual({ x: '3º 2018', y: 7000, fill: 'red', opacity: 0.5 });
    expect(s.grossAbsorptionData[0].y).toBe(2007);
    // A price point spans from the minimum in `y0` to the maximum in `y`: row 0 has 30 and 90. The
    // average is a series of its own.
    expect(s.requestPriceDataAndAverage.requestPriceData[7]).toEqual({ x: '2º 2020', y: 90, y0: 30 });
    expect(s.requestPriceDataAndAverage.requestPriceAverageChart[7]).toEqual({ x: '2º 2020', y: 50 });
    expect(chartsCaption(s.vacancyData, 'São Paulo')).toBe('Dados Históricos 3º 2018 - 2º 2020 (São Paulo)');
  });

  it('keeps all five of five quarters; the caption has no end; industrial prices use their own fields', () => {
    const s = buildSeries(history(5, 4, 2019), INDUSTRIAL_PRICE_FIELDS);
    expect(s.vacancyData).toHaveLength(5);
    expect(s.vacancyData[0].x).toBe('4º 2018');
    expect(s.requestPriceDataAndAverage.requestPriceData[4]).toEqual({ x: '4º 2019', y: 25, y0: 15 });
    // The caption takes its end from the eighth point. Five quarters have none, so an empty text
    // stands there, which leaves two spaces before the bracket.
    expect(chartsCaption(s.vacancyData, 'Campinas')).toBe('Dados Históricos 4º 2018 -  (Campinas)');
  });

  // The factor changes at a width of 650: below it the height is 0.55 of the width, from there on
  // 0.5. So 649 gives 356.95 while the wider 650 gives just 325.
  it.each([
    [300, 165],
    [649, 356.95],
    [650, 325],
    [1000, 500],
  ])('getHeight(%p) is %p', (width, height) => {
    // The product is a floating-point number, so it is compared to a few decimals and not exactly.
    expect(getHeight(width)).toBeCloseTo(height);
  });
});

describe('trend rule', () => {
  const row = (v: unknown) => ({ taxa_vacancia: v }) as QuarterHistoryRow;
  // The figures are compared as numbers, not as text: "12.5" and "12.50" count as equal and give
  // the minus. An empty, null or unreadable current figure gives no icon, which keeps it apart
  // from a real zero.
  it.each([
    ['12.5', '12.50', 'minus'],
    ['13', 12.5, 'arrow-up'],
    [11, '12', 'arrow-down'],
    ['', 12, undefined],
    [null, 12, undefined],
    ['abc', 12, undefined],
  ])('%p against %p gives %p', (now, before, icon) => {
    expect(trendIcon('taxa_vacancia', row(now), row(before))).toBe(icon);
  });

  it('no previous quarter gives no icon; the industrial set uses the long arrows', () => {
    expect(trendIcon('taxa_vacancia', row(1), undefined)).toBeUndefined();
    // The icon set is an optional last argument; the cases above leave it out and get the short
    // arrows.
    expect(trendIcon('taxa_vacancia', row(2), row(1), INDUSTRIAL_TREND_ICONS)).toBe('arrow-long-up');
    expect(trendIcon('taxa_vacancia', row(1), row(2), INDUSTRIAL_TREND_ICONS)).toBe('arrow-long-down');
  });

  it('writes the vacancy with a decimal point and sizes titles by the window', () => {
    // This text uses a point and two decimals, unlike the radar box, which writes a decimal comma.
    expect(vacancyText('12.5')).toBe('12.50%');
    // The widths sit on both sides of each limit: up to 330 the size is 12, from 331 to 375 it is
    // 16, and at 376 it becomes 18.
    expect([330, 331, 375, 376].map(boxTitleSize)).toEqual([12, 16, 16, 18]);
  });
});
