/*
 * Pins down the rules of the transaction filter set: the slider's area steps, which members count
 * as active, the chips made from them, the filter rows' labels and the stored copy. The cases
 * build their sets from the store's initial filters, so a changed default there shows up here. The
 * storage cases write to AsyncStorage directly, to put in states that the module's own writer
 * would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialTransactionFilters } from '@/store';
import type { TransactionFilterSet } from '@/store/types';

import {
  areaForPosition,
  chipLabel,
  countActiveTransactionFilters,
  formatLabelsOfDefaultValuesInFilters,
  readStoredTransactionFilters,
  resetDefaultField,
  TEXT_FILTER_KEYS,
  withoutFilter,
} from './transactionFilters';

/**
 * Lays the overrides on fresh defaults. Spreading keeps the defaults' key order whatever order the
 * overrides come in, and the cast lets a case use values outside the type, such as year 0.
 */
const set = (over: Partial<TransactionFilterSet> | Record<string, unknown>): TransactionFilterSet =>
  ({ ...initialTransactionFilters(), ...over }) as TransactionFilterSet;

describe('the area slider', () => {
  // The rows sit on both sides of each change of step: position 10 gives 10 * 10 = 100, 11 gives
  // 100 * (11 - 9) = 200, and 20 gives 1000 * (20 - 18) = 2000.
  it.each([
    [1, 10],
    [2, 20],
    [10, 100],
    [11, 200],
    [12, 300],
    [19, 1000],
    [20, 2000],
    [23, 5000],
  ])('position %i is %i m²', (position, value) => {
    expect(areaForPosition(position)).toEqual({ position, value });
  });

  it('has 23 positions with areas that only grow', () => {
    // A set of 23 distinct values rules out repeats, and equality with the sorted copy proves the
    // rising order. The numeric comparator is needed because the default sort compares as text.
    const values = Array.from({ length: 23 }, (_, i) => areaForPosition(i + 1).value);
    expect(new Set(values).size).toBe(23);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });
});

describe('active transaction filters', () => {
  // An area counts by its value, with 10 meaning no filter; the other members count unless they
  // are empty text, null or 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['the defaults', {}, 0],
    ['a type and an area of 200', { type: 'Escritórios', area: { position: 11, value: 200 } }, 2],
    ['the area back at 10', { area: { position: 1, value: 10 } }, 0],
    ['a number 0 as empty', { year: 0, trimester: '' }, 0],
    [
      'every member',
      {
        type: 'Industrial',
        trimester: '2',
        city: 'Barueri',
        year: 2019,
        value: 'Somente com valores',
        area: { position: 23, value: 5000 },
      },
      6,
    ],
  ])('%s', (_name, over, count) => {
    expect(countActiveTransactionFilters(set(over))).toHaveLength(count);
  });

  it('gives the chips in the set order with their texts', () => {
    // The members are given out of order on purpose: the result must follow the set's key order,
    // not the order of the overrides.
    const pairs = countActiveTransactionFilters(
      set({ year: 2018, trimester: '3', area: { position: 11, value: 200 }, type: 'Escritórios' }),
      true,
    );
    expect(pairs).toEqual([
      { type: 'Escritórios' },
      { trimester: '3' },
      { year: 2018 },
      { area: { position: 11, value: 200 } },
    ]);
    expect(pairs.map(chipLabel)).toEqual([
      'Escritórios',
      '3º Trimestre',
      'Ano: 2018',
      'Area acima de: 200m²',
    ]);
  });

  it('removing a chip clears only that member, the area back to no area', () => {
    const start = set({ type: 'Escritórios', area: { position: 11, value: 200 } });
    const noArea = withoutFilter(start, { area: start.area });
    expect(noArea).toEqual(set({ type: 'Escritórios' }));
    expect(countActiveTransactionFilters(noArea)).toHaveLength(1);
    // toEqual ignores key order, so it is checked apart; the chips would change places if removing
    // a filter moved keys.
    expect(Object.keys(noArea)).toEqual(Object.keys(start));
    expect(withoutFilter(noArea, { type: 'Escritórios' })).toEqual(initialTransactionFilters());
  });
});

describe('filter rows', () => {
  it('show the labels of empty members, and a "no filter" pick turns back into an empty member', () => {
    const display = formatLabelsOfDefaultValuesInFilters(initialTransactionFilters());
    expect(display).toMatchObject({
      type: 'Industrial e Escritórios',
      trimester: 'Selecione o trimestre',
      city: 'Selecione a cidade',
      year: 'Selecione o ano',
      value: 'Com valores e sem valores',
    });
    const picked = {
      ...display,
      city: 'Todas cidades',
      trimester: 'Todos',
      year: 'Todos',
      type: 'Escritórios',
    };
    expect(resetDefaultField(picked, TEXT_FILTER_KEYS)).toMatchObject({
      type: 'Escritórios',
      city: '',
      trimester: '',
      year: '',
      value: '',
    });
  });

  it('keep the year 2019 as a filter', () => {
    // The year is a number here, and the reset compares texts alone, so it passes through
    // untouched.
    const display = { ...formatLabelsOfDefaultValuesInFilters(initialTransactionFilters()), year: 2019 };
    const valid = resetDefaultField(display, TEXT_FILTER_KEYS);
    expect(valid.year).toBe(2019);
    expect(countActiveTransactionFilters(valid as TransactionFilterSet)).toEqual([2019]);
  });
});

describe('the stored set', () => {
  // Returning the promise makes Jest wait for the clearing, so the first read really finds nothing
  // stored.
  beforeEach(() => AsyncStorage.clear());

  it('is null when absent or unreadable, and fills missing members with the defaults', async () => {
    expect(await readStoredTransactionFilters()).toBeNull();
    await AsyncStorage.setItem('transactionFilters', '{not json');
    expect(await readStoredTransactionFilters()).toBeNull();
    await AsyncStorage.setItem('transactionFilters', JSON.stringify({ type: 'Industrial' }));
    // Only the type was stored, so the other members must come from the initial filters.
    expect(await readStoredTransactionFilters()).toEqual(set({ type: 'Industrial' }));
  });
});
