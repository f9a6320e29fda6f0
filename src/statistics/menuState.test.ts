/*
 * Puts states into storage under the keys the menu reads and checks the navigation parameters
 * built from them. The office and industrial builders return a title, plus the stored state with
 * its panel flags worked out again from the chosen region or UF. The radar builder returns its
 * stored records untouched and without a title.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Colors } from '@/kit/theme';

import { industrialParams, officeParams, radarParams } from './menuState';
import { initialFilterReducer } from './officeFilterReducer';

/**
 * Text goes in as it is, which lets a case store broken JSON or the word `null`; other values are
 * serialised first.
 */
const store = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));

// Several cases expect a key to be absent, so nothing written by an earlier case may remain.
beforeEach(() => AsyncStorage.clear());

describe('statistics menu', () => {
  it('first use: the office opens with its title alone and the radar with nothing', async () => {
    expect(await officeParams()).toEqual({ title: 'Estatísticas Escritórios' });
    expect(await industrialParams()).toEqual({ title: 'Estatísticas Industrial' });
    expect(await radarParams()).toEqual({});
  });

  it.each([
    ['a region chosen', 'Centro', false, Colors.secondaryColor],
    ['no region', '', true, 'gray'],
  ])(
    'office state stored with %s: the panel flags are recomputed',
    async (_case, region, collapse, color) => {
      // The stored flags are deliberately the opposite of the expected ones, so the case passes
      // only if they are derived from `region` and not copied.
      const stored = {
        ...initialFilterReducer,
        filterCollapse: !collapse,
        filterIconColor: 'whatever',
        filters: { ...initialFilterReducer.filters, region },
      };
      await store('analyticsFilterValues', stored);
      expect(await officeParams()).toEqual({
        title: 'Estatísticas Escritórios',
        analyticsStorageFilterValues: { ...stored, filterCollapse: collapse, filterIconColor: color },
      });
    },
  );

  it.each([
    [{ value: 'SP', label: 'SP' }, false],
    ['', true],
  ])('industrial state stored with the UF %j: panel closed %p', async (uf, collapse) => {
    // Both rows store a collapsed panel; the first must still come out open, because an option
    // object counts as a choice.
    await store('analyticsIndustrialFilterValues', { filterCollapse: true, filters: { uf } });
    const params = (await industrialParams()).analyticsStorageFilterValues as Record<string, unknown>;
    expect(params.filterCollapse).toBe(collapse);
  });

  it('hands the radar only what is stored, and a text that is not JSON counts as nothing', async () => {
    await store('analyticsRadarStorageFilters', { selectedUniverse: 1 });
    await store('analyticsRadarStorageMap', '{not json');
    // This text is valid JSON but parses to null, which is no record, so the office falls back to
    // its title alone.
    await store('analyticsFilterValues', 'null');
    expect(await radarParams()).toEqual({ analyticsRadarStorageFilters: { selectedUniverse: 1 } });
    expect(await officeParams()).toEqual({ title: 'Estatísticas Escritórios' });
  });

  it('reads storage on every tap, so new state is passed the next time', async () => {
    await store('analyticsFilterValues', { filters: { region: '' } });
    expect(
      ((await officeParams()).analyticsStorageFilterValues as { filterCollapse: boolean }).filterCollapse,
    ).toBe(true);
    // If the first read were kept in memory, the second expectation would still see the panel
    // collapsed.
    await store('analyticsFilterValues', { filters: { region: 'Centro' } });
    expect(
      ((await officeParams()).analyticsStorageFilterValues as { filterCollapse: boolean }).filterCollapse,
    ).toBe(false);
  });
});
