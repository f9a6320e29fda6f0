/*
 * Drives the three statistics filter reducers through the real `useStoredReducer` hook and
 * AsyncStorage, then reopens each screen's state from what was written. Each case dispatches
 * actions, waits for the unawaited write, reads it back through the menu's params functions and
 * rebuilds a starting state from them. The cases show which actions write, and that a write
 * carries the whole state, including changes made by earlier actions that did not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startingIndustrialState } from './AnalyticsIndustrial';
import { startingOfficeState } from './AnalyticsOffice';
import {
  AnalyticsIndustrialFilterReducer,
  INDUSTRIAL_FILTER_STORAGE_KEY,
  industrialFilterStores,
  initialIndustrialFilterReducer,
} from './industrialFilterReducer';
import { industrialParams, officeParams, radarParams } from './menuState';
import {
  AnalyticsFilterReducer,
  initialFilterReducer,
  OFFICE_FILTER_STORAGE_KEY,
  officeFilterStores,
} from './officeFilterReducer';
import {
  AnalyticsRadarFilterReducer,
  initialRadarFilterReducer,
  RADAR_FILTERS_KEY,
  radarFilterStores,
  restored,
} from './radarReducers';
import { useStoredReducer } from './storedReducer';

// The cases share one AsyncStorage, and the null and `{}` checks below hold only when it starts
// empty.
beforeEach(() => AsyncStorage.clear());

/**
 * Reads the raw text beneath the storage wrapper. A key never written gives null, which the cases
 * use as the sign that no write happened.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

describe('stored statistics state', () => {
  it('office: a value change stores the whole state with the ticks, and the menu hands it back', async () => {
    const { result } = renderHook(() =>
      useStoredReducer(
        AnalyticsFilterReducer,
        initialFilterReducer,
        OFFICE_FILTER_STORAGE_KEY,
        officeFilterStores,
      ),
    );
    // Ticks the first row alone, so the check on the reopened state can tell a kept tick from the
    // initial rows.
    const ticked = initialFilterReducer.comboClassification.map((r, i) => ({ ...r, checked: i === 0 }));
    act(() => result.current[1]({ type: 'SET_COMBO', field: 'comboClassification', value: ticked }));
    expect(await stored(OFFICE_FILTER_STORAGE_KEY)).toBeNull();
    // `classification` is a storing change, and its write takes the newest state, so the ticks of
    // the unstored `SET_COMBO` go along.
    act(() => result.current[1]({ type: 'SET_FILTER_VALUE', field: 'classification', value: 'AAA' }));
    await waitFor(async () => expect(await stored(OFFICE_FILTER_STORAGE_KEY)).toEqual(result.current[0]));
    const params = await officeParams();
    const reopened = startingOfficeState(params.analyticsStorageFilterValues);
    // The choices return as they were, but the panel reopens collapsed with a gray icon, whatever
    // the live state had.
    expect(reopened).toEqual({ ...result.current[0], filterCollapse: true, filterIconColor: 'gray' });
    expect(reopened.comboClassification[0].checked).toBe(true);
    // the reset is not stored
    act(() => result.current[1]({ type: 'RESET_FILTERS' }));
    // Storage still holds the 'AAA' of the earlier write.
    expect((await stored(OFFICE_FILTER_STORAGE_KEY)).filters.classification).toBe('AAA');
  });

  it('industrial: the stored levels come back with the panel open on a chosen UF', async () => {
    const { result } = renderHook(() =>
      useStoredReducer(
        AnalyticsIndustrialFilterReducer,
        initialIndustrialFilterReducer,
        INDUSTRIAL_FILTER_STORAGE_KEY,
        industrialFilterStores,
      ),
    );
    act(() =>
      result.current[1]({
        type: 'SET_FILTER_VALUE',
        field: 'brazil_region',
        value: { value: 'Sudeste', label: 'Sudeste' },
      }),
    );
    act(() =>
      result.current[1]({ type: 'SET_FILTER_VALUE', field: 'uf', value: { value: 'SP', label: 'SP' } }),
    );
    // Two writes are under way: a poll may find nothing yet, or the region's write without the UF.
    // Both fail the expectation and are retried; `?.` turns the missing state into undefined
    // instead of a throw.
    await waitFor(async () =>
      expect((await stored(INDUSTRIAL_FILTER_STORAGE_KEY))?.filters.uf).toEqual({ value: 'SP', label: 'SP' }),
    );
    const reopened = startingIndustrialState((await industrialParams()).analyticsStorageFilterValues);
    expect(reopened.filters).toEqual(result.current[0].filters);
    expect(reopened.filterCollapse).toBe(false);
  });

  it('radar: a universe switch is stored only with the next panel toggle', async () => {
    const { result } = renderHook(() =>
      useStoredReducer(
        AnalyticsRadarFilterReducer,
        initialRadarFilterReducer,
        RADAR_FILTERS_KEY,
        radarFilterStores,
      ),
    );
    act(() => result.current[1]({ type: 'SET_SELECTED_UNIVERSE', value: 1 }));
    expect(await radarParams()).toEqual({});
    act(() => result.current[1]({ type: 'SET_FILTER_COLLAPSE' }));
    await waitFor(async () => expect(await stored(RADAR_FILTERS_KEY)).not.toBeNull());
    const params = await radarParams();
    // The param's name is the storage key itself, which is why the next line indexes `params` with
    // it.
    expect(Object.keys(params)).toEqual([RADAR_FILTERS_KEY]);
    const reopened = restored(params[RADAR_FILTERS_KEY], initialRadarFilterReducer);
    // Universe 1 came from the action that did not write; the toggle's write carried it.
    expect([reopened.selectedUniverse, reopened.filterCollapse]).toEqual([1, false]);
  });
});
