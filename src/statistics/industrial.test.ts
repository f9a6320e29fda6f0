/*
 * Exercises the industrial filter from the reducer to the helpers around it: what a pick clears,
 * which request loads the level below, which rows show, and what the history request receives. Two
 * fixtures carry most cases: `full` holds an option at five location levels, and `held` adds a
 * one-row list to four of the option lists. The reducer copies the state and its filters before
 * changing them, so cases can share these fixtures in any order. Much depends on telling a level
 * that holds nothing (the bare empty text) from one holding an "all" row (an object whose value is
 * empty).
 */
import { Colors } from '@/kit/theme';

import { industrialPlace, levelRowShown, optionCall } from './AnalyticsIndustrial';
import {
  AnalyticsIndustrialFilterReducer,
  brazilRegionOptions,
  industrialFilterStores,
  industrialHistoryLocation,
  initialIndustrialFilterReducer,
  levelOptions,
  mountReloadLevel,
  type IndustrialFilters,
} from './industrialFilterReducer';

/**
 * `opt('')` builds an "all" row: it is an object, so the helpers count its level as held although
 * its value is empty.
 */
const opt = (value: string) => ({ value, label: value === '' ? 'Todos' : value });
const full: IndustrialFilters = {
  ...initialIndustrialFilterReducer.filters,
  brazil_region: opt('Sudeste'),
  uf: opt('SP'),
  axis: opt('Anhanguera'),
  tavolen_region: opt('Jundiaí'),
  industrialCity: opt('Jundiaí'),
};
/**
 * Any non-empty list would do, since the reducer cases only need to tell a kept list from an
 * emptied one.
 */
const rows = [opt('x')];
const held = {
  ...initialIndustrialFilterReducer,
  comboUF: rows,
  comboAxis: rows,
  comboTavolenRegion: rows,
  comboCity: rows,
  filters: full,
};

describe('industrial filter reducer', () => {
  // Each row gives the picked field, the values it clears and the lists it empties. The list
  // directly below the pick is not emptied: a `uf` pick keeps `comboAxis` but empties
  // `comboTavolenRegion` and `comboCity`.
  it.each([
    [
      'brazil_region',
      ['uf', 'axis', 'tavolen_region', 'industrialCity'],
      ['comboAxis', 'comboTavolenRegion', 'comboCity'],
    ],
    ['uf', ['axis', 'tavolen_region', 'industrialCity'], ['comboTavolenRegion', 'comboCity']],
    ['axis', ['tavolen_region', 'industrialCity'], ['comboCity']],
    ['tavolen_region', ['industrialCity'], []],
    ['industrialCity', [], []],
    ['classification', [], []],
  ])('a %s pick clears %j and empties %j', (field, values, lists) => {
    const next = AnalyticsIndustrialFilterReducer(held, {
      type: 'SET_FILTER_VALUE',
      field,
      value: opt('new'),
    });
    const f = next.filters as unknown as Record<string, unknown>;
    expect(f[field]).toEqual(opt('new'));
    // The picked level is skipped because it now holds the new option. Levels above it must
    // survive: after an `axis` pick, `uf` is still SP while `tavolen_region` and `industrialCity`
    // are the empty text.
    for (const level of ['uf', 'axis', 'tavolen_region', 'industrialCity'].filter((l) => l !== field))
      expect(f[level]).toEqual(values.includes(level) ? '' : full[level as keyof IndustrialFilters]);
    // `comboUF` stands in no row's third column, so it must outlive every pick here, the Brazil
    // region's included.
    for (const list of ['comboUF', 'comboAxis', 'comboTavolenRegion', 'comboCity'])
      expect((next as unknown as Record<string, unknown>)[list]).toEqual(lists.includes(list) ? [] : rows);
  });

  it('flips the panel, sets spinner flags and lists, resets; only values are stored', () => {
    // The initial state is collapsed, so one flip opens the panel and colours the icon.
    const open = AnalyticsIndustrialFilterReducer(initialIndustrialFilterReducer, {
      type: 'SET_FILTER_COLLAPSE',
    });
    expect(open.filterIconColor).toBe(Colors.secondaryColorGradient);
    const loading = AnalyticsIndustrialFilterReducer(open, {
      type: 'SET_LOADING_COMBOS',
      field: 'axis',
      value: true,
    });
    expect(loading.loadingCombos).toMatchObject({ axis: true, uf: false });
    expect(
      AnalyticsIndustrialFilterReducer(loading, { type: 'SET_COMBO', field: 'comboUF', value: rows }).comboUF,
    ).toBe(rows);
    // `toBe` asks for identity: a reset hands back the initial object itself, and an unknown
    // action below hands back the state it was given.
    expect(AnalyticsIndustrialFilterReducer(loading, { type: 'RESET_FILTERS' })).toBe(
      initialIndustrialFilterReducer,
    );
    expect(AnalyticsIndustrialFilterReducer(loading, { type: 'OTHER' })).toBe(loading);
    expect(
      ['SET_FILTER_VALUE', 'SET_COMBO', 'SET_LOADING_COMBOS', 'SET_FILTER_COLLAPSE'].filter((type) =>
        industrialFilterStores({ type }),
      ),
    ).toEqual(['SET_FILTER_VALUE']);
  });
});

describe('cascade', () => {
  // The expected level is the one whose pick is replayed, not the one that gets loaded. An "all"
  // row counts as held, and `full` gives `tavolen_region` although its city is held too, because
  // nothing lies below the city.
  it.each([
    [{}, null],
    [{ brazil_region: opt('') }, 'brazil_region'],
    [{ brazil_region: opt('Sudeste'), uf: opt('SP') }, 'uf'],
    [{ brazil_region: opt('Sudeste'), uf: opt('SP'), axis: opt('') }, 'axis'],
    [full, 'tavolen_region'],
  ])('the mount reload of %j is the level below %p', (levels, level) => {
    expect(mountReloadLevel({ ...initialIndustrialFilterReducer.filters, ...levels })).toBe(level);
  });

  it('the history leaves out levels holding nothing and sends an "all" row empty', () => {
    expect(industrialHistoryLocation(initialIndustrialFilterReducer.filters)).toEqual({});
    // `uf` holds an "all" row, so its key is sent with an empty value, while `axis` and the levels
    // below hold the bare empty text and their keys are absent.
    expect(
      industrialHistoryLocation({
        ...initialIndustrialFilterReducer.filters,
        brazil_region: opt('Sudeste'),
        uf: opt(''),
      }),
    ).toEqual({ regiao_brasil: 'Sudeste', uf: '' });
    expect(industrialHistoryLocation(full)).toEqual({
      regiao_brasil: 'Sudeste',
      uf: 'SP',
      eixo: 'Anhanguera',
      regiao_tavolen: 'Jundiaí',
      cidade: 'Jundiaí',
    });
  });

  it('each pick lists the level below; the cities carry the UF and axis held', () => {
    // An "all" pick still asks for the level below, with an empty parameter.
    expect(optionCall('brazil_region', opt(''), full)).toEqual([
      '/carregaEstadosIndustrialHistoricoMobile',
      { regiao_brasil: '' },
    ]);
    expect(optionCall('uf', opt('SP'), full)).toEqual(['/carregaEixosIndustrial', { uf: 'SP' }]);
    expect(optionCall('axis', opt('Dutra'), full)).toEqual([
      '/carregaRegioesTavolenIndustrial',
      { eixo: 'Dutra' },
    ]);
    // The region sent is the new pick, Cajamar, not the Jundiaí still held in `full`; only the UF
    // and the axis are taken from the held filters.
    expect(optionCall('tavolen_region', opt('Cajamar'), full)).toEqual([
      '/carregaCidadesIndustrial',
      { uf: 'SP', eixo: 'Anhanguera', regiao_tavolen: 'Cajamar' },
    ]);
    // The city is the last level, so there is no list left to load.
    expect(optionCall('industrialCity', opt('x'), full)).toBeNull();
  });

  it('rows show under a chosen level; "Todas regiões" hides the UF; the place follows the Brazil region', () => {
    const allRegions = {
      ...initialIndustrialFilterReducer.filters,
      brazil_region: { value: '', label: 'Todas regiões' },
    };
    expect(levelRowShown('uf', allRegions, true)).toBe(false);
    expect(industrialPlace(allRegions)).toBe('Todas regiões');
    expect(industrialPlace(initialIndustrialFilterReducer.filters)).toBe('Todas regiões');
    expect(levelRowShown('uf', full, true)).toBe(true);
    // With a false third argument the UF row stays hidden even under a chosen region, whereas the
    // city row on the next line is not affected by it.
    expect(levelRowShown('uf', full, false)).toBe(false);
    expect(levelRowShown('industrialCity', full, false)).toBe(true);
    expect(industrialPlace(full)).toBe('Sudeste');
  });

  it('an empty option list gets no "Todos" row; the Brazil regions always start with "Todas regiões"', () => {
    expect(levelOptions([])).toEqual([]);
    expect(levelOptions(undefined)).toEqual([]);
    expect(levelOptions([opt('SP')])).toEqual([{ value: '', label: 'Todos' }, opt('SP')]);
    expect(brazilRegionOptions(['Sul'])).toEqual([
      { value: '', label: 'Todas regiões' },
      { value: 'Sul', label: 'Sul' },
    ]);
  });
});
