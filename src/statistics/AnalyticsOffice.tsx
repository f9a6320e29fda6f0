/*
 * Draws the office statistics screen: a collapsible filter panel above the figures and charts of
 * the chosen city. Filter choices go through one stored reducer, and the four chosen values form
 * the key under which the history is loaded. The city and region lists are fetched separately, and
 * a ref shared by both loaders keeps late replies from being dispatched. Choosing a city also
 * reloads the regions, since that list depends on it. Two permissions decide which parts appear:
 * one for the region filter and charts, the other for the transaction box.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { checkPermission, validationItem } from '@/core/access';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';

import { AnalyticsFilterCombo, type Picked } from './AnalyticsFilterCombo';
import { AnalyticsOfficeBoxInfo } from './AnalyticsOfficeBoxInfo';
import { loadCompanyRegions, loadHistoryCities, loadOfficeHistory } from './api';
import { heldQuarter } from './chartReducer';
import { useHistoryLoad } from './historyLoad';
import { useNavigate, type ScreenProps } from './navigation';
import {
  AnalyticsFilterReducer,
  initialFilterReducer,
  OFFICE_FILTER_STORAGE_KEY,
  officeFilterStores,
  type OfficeFilterState,
} from './officeFilterReducer';
import { OFFICE_PRICE_FIELDS } from './series';
import { HistoryBody } from './HistoryBody';
import { FilterPanel, quarterLine, StatisticsHeader } from './StatisticsHeader';
import { useStoredReducer } from './storedReducer';
import type { MultiPick, OptionItem } from './types';
import { pickedValue, sameLabelOptions } from './valueRule';

export interface AnalyticsOfficeParams {
  title?: string;
  analyticsStorageFilterValues?: Partial<OfficeFilterState>;
}

/** The state a screen starts from: the stored one when there is one, completed by the initial one. */
export function startingOfficeState(stored: unknown): OfficeFilterState {
  // typeof null is also 'object', hence the separate null test. Anything unusable returns the
  // initial state object itself, not a copy.
  if (!validationItem(stored) || typeof stored !== 'object' || stored === null) return initialFilterReducer;
  const s = stored as Partial<OfficeFilterState>;
  // The filters are merged on their own because the outer spread would replace the nested object
  // whole. A stored { filters: { city: 'A' } } keeps city 'A' and takes region, classification and
  // profile from the initial state.
  return { ...initialFilterReducer, ...s, filters: { ...initialFilterReducer.filters, ...s.filters } };
}

/** The region choices of a reply: "Todas as regiões" first, rows without a label dropped. */
export function regionOptions(data: unknown): OptionItem[] {
  // A reply that is not an array counts as no rows, so the list then holds just the entry for all
  // regions, whose empty value stands for no region filter. A null row is tolerated by the filter
  // below and dropped.
  const rows = Array.isArray(data) ? (data as OptionItem[]) : [];
  return [{ value: '', label: 'Todas as regiões' }, ...rows].filter((r) => validationItem(r?.label));
}

/**
 * Turns the plain names of the reply into options through sameLabelOptions. Names are made strings
 * first, and a reply that is not an array gives an empty list.
 */
function cityNames(data: unknown): OptionItem[] {
  return Array.isArray(data) ? sameLabelOptions(data.map((n) => String(n))) : [];
}

export default function AnalyticsOffice({ navigation, route }: ScreenProps<AnalyticsOfficeParams>) {
  const login = useAppSelector((s) => s.login.login);
  // Gates the region filter, its reload when the panel opens, and the charts. The other
  // permission, read next, affects just the transaction box.
  const statistics = checkPermission('menuEstatistica', login);
  const research = checkPermission('menuPesquisa', login);
  // Computed once in the state initialiser so that its identity stays fixed. The mount effect
  // depends on it, and a new object on each render would run that effect again and reload both
  // lists.
  const [start] = useState(() => startingOfficeState(route.params?.analyticsStorageFilterValues));
  const [filterState, filterDispatch] = useStoredReducer(
    AnalyticsFilterReducer,
    start,
    OFFICE_FILTER_STORAGE_KEY,
    officeFilterStores,
  );
  const { filters } = filterState;
  // Kept in a ref because both values are read inside promise callbacks, where state captured by a
  // closure would be stale, and changing them must not cause a render.
  const lists = useRef({ alive: true, regionSeq: 0 });

  const loadCities = useCallback(() => {
    filterDispatch({ type: 'SET_CITY_LOADING', value: true });
    loadHistoryCities()
      .then((reply) => {
        // The reply can arrive after the screen has gone, and then nothing is dispatched.
        if (!lists.current.alive) return;
        filterDispatch({ type: 'SET_CITYS', value: cityNames(reply?.data) });
      })
      .catch(() => undefined)
      .finally(() => {
        // a failed list keeps what it held, without a spinner left turning
        if (lists.current.alive) filterDispatch({ type: 'SET_CITY_LOADING', value: false });
      });
  }, [filterDispatch]);

  const loadRegions = useCallback(
    (city: string) => {
      // Each call takes the next number and its reply must still match it. If the mount takes 1
      // and a picked city takes 2, a late reply to 1 is dropped even when it arrives last.
      const id = ++lists.current.regionSeq;
      filterDispatch({ type: 'SET_CITY_LOADING', value: true });
      loadCompanyRegions(city)
        .then((reply) => {
          // only the newest city's regions are shown
          if (!lists.current.alive || id !== lists.current.regionSeq) return;
          filterDispatch({ type: 'SET_REGIONS', value: regionOptions(reply?.data) });
        })
        .catch(() => undefined)
        .finally(() => {
          if (lists.current.alive) filterDispatch({ type: 'SET_CITY_LOADING', value: false });
        });
    },
    [filterDispatch],
  );

  useEffect(() => {
    // The ref's object is held here so the cleanup changes the same one. The flag is set to true
    // again because an earlier cleanup may have cleared it.
    const state = lists.current;
    state.alive = true;
    setStatusBar('dark');
    loadCities();
    loadRegions(start.filters.city);
    return () => {
      state.alive = false;
    };
  }, [loadCities, loadRegions, start]);

  // The city passed on is the initial one, not filters.city, because the dispatch above does not
  // change the filters this render has already captured.
  const onReset = useCallback(() => {
    filterDispatch({ type: 'RESET_FILTERS' });
    loadCities();
    loadRegions(initialFilterReducer.filters.city);
  }, [filterDispatch, loadCities, loadRegions]);

  // Serialising an array keeps the borders between fields, so region 'a,b' with classification 'c'
  // differs from region 'a' with 'b,c'. Panel and loading state stay out, so opening the panel
  // does not change the key.
  const key = JSON.stringify([filters.city, filters.region, filters.classification, filters.profile]);
  const request = useCallback((signal: AbortSignal) => loadOfficeHistory(filters, signal), [filters]);
  const { status, retry, chartState } = useHistoryLoad({ key, request, price: OFFICE_PRICE_FIELDS, onReset });
  const navigate = useNavigate(navigation);
  // Builds the two handlers of a multi-select row: one replaces the option list held under
  // listField, the other stores the picked value under valueField. The names passed in must match
  // fields of the filter state.
  const multi = useCallback(
    (listField: string, valueField: string) => ({
      multiSelect: true,
      dispatchCombo: (list: OptionItem[]) =>
        filterDispatch({ type: 'SET_COMBO', field: listField, value: list }),
      dispatch: (picked: Picked) =>
        filterDispatch({
          type: 'SET_FILTER_VALUE',
          field: valueField,
          value: pickedValue(picked as MultiPick),
        }),
    }),
    [filterDispatch],
  );

  const quarter = heldQuarter(chartState.chartLastTrimesterData);
  const previous = heldQuarter(chartState.previousTrimesterData);
  // With no figures to describe, the header leaves out the line naming the quarter and city.
  const shown = status !== 'empty' && status !== 'failed';
  // Memoised so the rows receive the same handler functions from one render to the next; they
  // change only if multi does.
  const rows = useMemo(
    () => ({
      region: multi('regions', 'region'),
      classes: multi('comboClassification', 'classification'),
      profile: multi('comboProfile', 'profile'),
    }),
    [multi],
  );

  return (
    <ScrollView style={styles.screen} testID="analytics-office">
      <StatisticsHeader
        title="Escritórios"
        subtitle={shown ? quarterLine(quarter, filters.city) : undefined}
        filterIconColor={filterState.filterIconColor}
        onFilterPress={() => {
          // opening the panel asks again for a list that failed, so its row is not left dead
          if (filterState.filterCollapse && !filterState.loadingCity) {
            // These tests run before the toggle below, while filterCollapse still tells that the
            // panel was closed. The loading test above avoids a second request while one is
            // running.
            if (filterState.citys.length === 0) loadCities();
            if (statistics && filterState.regions.length === 0) loadRegions(filters.city);
          }
          filterDispatch({ type: 'SET_FILTER_COLLAPSE' });
        }}
        goBack={() => navigation.goBack()}
      />
      <FilterPanel collapsed={filterState.filterCollapse}>
        <AnalyticsFilterCombo
          testID="filter-city"
          title="Cidade"
          arrayCombo={filterState.citys}
          selectedComboText={filters.city}
          navigate={navigate}
          dispatch={(picked) => {
            // The option's value may be missing or not a string; it is stored as a string, and as
            // '' when null or undefined.
            const city = String((picked as OptionItem).value ?? '');
            filterDispatch({ type: 'SET_FILTER_VALUE', field: 'city', value: city });
            // The city is handed over directly, as filters.city still holds the previous choice in
            // this closure.
            loadRegions(city);
          }}
        />
        {statistics ? (
          <AnalyticsFilterCombo
            testID="filter-region"
            title="Região"
            arrayCombo={filterState.regions}
            loading={filterState.loadingCity}
            selectedComboText={filters.region === '' ? 'Todas regiões' : filters.region.split(',')}
            selectedComboTextColor={filters.region === '' ? '#818181' : 'black'}
            navigate={navigate}
            {...rows.region}
          />
        ) : null}
        <AnalyticsFilterCombo
          testID="filter-classification"
          title="Classificação Tavolen"
          arrayCombo={filterState.comboClassification}
          selectedComboText={filters.classification}
          navigate={navigate}
          {...rows.classes}
        />
        <AnalyticsFilterCombo
          testID="filter-profile"
          title="Perfil do Edifício"
          arrayCombo={filterState.comboProfile}
          selectedComboText={filters.profile}
          navigate={navigate}
          {...rows.profile}
        />
      </FilterPanel>
      <HistoryBody
        status={status}
        retry={retry}
        chartState={chartState}
        charts={statistics}
        place={filters.city}
        navigate={navigate}
        boxes={
          <AnalyticsOfficeBoxInfo
            loading={chartState.chartsLoading}
            data={quarter}
            previousTrimester={previous}
            showTransaction={research}
          />
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
