/*
 * Shows the industrial statistics: a header, a collapsible filter panel, summary boxes and, for
 * accounts with the statistics permission, charts. The filters form a chain from Brazil region
 * down to industrial city, and picking a level requests the options of the level below. Filter
 * state lives in a stored reducer that can start from values saved earlier. The history request is
 * built from the held filters and goes through useHistoryLoad, whose status and chart state feed
 * the header and the body. Option lists load separately from the history, so a failed list does
 * not block the figures.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { checkPermission, validationItem } from '@/core/access';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';

import { AnalyticsFilterCombo, type Picked } from './AnalyticsFilterCombo';
import { AnalyticsIndustrialBoxInfo } from './AnalyticsIndustrialBoxInfo';
import { loadIndustrialBrazilRegions, loadIndustrialHistory, loadIndustrialOptions } from './api';
import { heldQuarter } from './chartReducer';
import { HistoryBody } from './HistoryBody';
import { useHistoryLoad } from './historyLoad';
import {
  AnalyticsIndustrialFilterReducer,
  brazilRegionOptions,
  holdsOption,
  INDUSTRIAL_FILTER_STORAGE_KEY,
  industrialFilterStores,
  industrialHistoryLocation,
  initialIndustrialFilterReducer,
  levelOptions,
  levelValue,
  mountReloadLevel,
  NEXT_LEVEL,
  type IndustrialFilters,
  type IndustrialFilterState,
  type Level,
} from './industrialFilterReducer';
import { useNavigate, type ScreenProps } from './navigation';
import { INDUSTRIAL_PRICE_FIELDS } from './series';
import { FilterPanel, quarterLine, StatisticsHeader } from './StatisticsHeader';
import { useStoredReducer } from './storedReducer';
import type { MultiPick, OptionItem } from './types';
import { pickedValue } from './valueRule';

export interface AnalyticsIndustrialParams {
  title?: string;
  analyticsStorageFilterValues?: Partial<IndustrialFilterState>;
}

/**
 * Lays a saved state over the initial one, so fields missing from an older or partial save keep
 * their defaults. loadingCombos and filters are merged one level deeper, since a plain spread
 * would replace them whole: a save holding only filters.uf still gets the initial axis,
 * classification and the rest.
 */
export function startingIndustrialState(stored: unknown): IndustrialFilterState {
  if (!validationItem(stored) || typeof stored !== 'object' || stored === null)
    return initialIndustrialFilterReducer;
  const s = stored as Partial<IndustrialFilterState>;
  const initial = initialIndustrialFilterReducer;
  return {
    ...initial,
    ...s,
    loadingCombos: { ...initial.loadingCombos, ...s.loadingCombos },
    filters: { ...initial.filters, ...s.filters },
  };
}

/** The option call that lists the level below a pick, with the values it narrows by. */
export function optionCall(
  level: Level,
  picked: OptionItem,
  filters: IndustrialFilters,
): [string, Record<string, string>] | null {
  // A pick without a value is sent as an empty text rather than as "undefined" or "null".
  const value = String(picked.value ?? '');
  switch (level) {
    case 'brazil_region':
      return ['/carregaEstadosIndustrialHistoricoMobile', { regiao_brasil: value }];
    case 'uf':
      return ['/carregaEixosIndustrial', { uf: value }];
    case 'axis':
      return ['/carregaRegioesTavolenIndustrial', { eixo: value }];
    // The one call that also needs levels further up. It reads uf and axis from the filters passed
    // in, while the region comes from the pick itself.
    case 'tavolen_region':
      return [
        '/carregaCidadesIndustrial',
        { uf: levelValue(filters.uf), eixo: levelValue(filters.axis), regiao_tavolen: value },
      ];
    // The industrial city is the last level, so there is no list below it to ask for.
    default:
      return null;
  }
}

/** The header's place: "Todas regiões" until a Brazil region is held. */
export function industrialPlace(filters: IndustrialFilters): string {
  return holdsOption(filters.brazil_region) ? filters.brazil_region.label : 'Todas regiões';
}

/**
 * Stricter than holdsOption alone: the held option must also carry a usable value. An option that
 * has a label but no value still shows its label in its row, yet opens no level below.
 */
const chosen = (held: IndustrialFilters[Level]) => holdsOption(held) && validationItem(held.value);

interface LevelRow {
  level: Level;
  title: string;
  /**
   * The state key under which this level's options are kept.
   */
  list: keyof IndustrialFilterState;
  placeholder: string;
}

/**
 * Runs from the widest level to the narrowest, which is also the order of the rows in the panel.
 */
const LEVEL_ROWS: LevelRow[] = [
  {
    level: 'brazil_region',
    title: 'Região',
    list: 'comboBrazilRegion',
    placeholder: 'Todas regiões do Brasil',
  },
  { level: 'uf', title: 'UF', list: 'comboUF', placeholder: 'Todos' },
  { level: 'axis', title: 'Eixo', list: 'comboAxis', placeholder: 'Todos os eixos' },
  {
    level: 'tavolen_region',
    title: 'Região Tavolen',
    list: 'comboTavolenRegion',
    placeholder: 'Todas Regiões Tavolen',
  },
  {
    level: 'industrialCity',
    title: 'Cidade Industrial',
    list: 'comboCity',
    placeholder: 'Todas Cidades Industriais',
  },
];

/** Whether a level's row shows: each needs a chosen level above it; the UF also the statistics menu. */
export function levelRowShown(level: Level, filters: IndustrialFilters, statistics: boolean): boolean {
  // Only the level directly above is checked. With a region chosen and no UF, a statistics account
  // sees the Região and UF rows, and Eixo appears once a UF is chosen.
  switch (level) {
    case 'brazil_region':
      return true;
    case 'uf':
      return chosen(filters.brazil_region) && statistics;
    case 'axis':
      return chosen(filters.uf);
    case 'tavolen_region':
      return chosen(filters.axis);
    default:
      return chosen(filters.tavolen_region);
  }
}

export default function AnalyticsIndustrial({ navigation, route }: ScreenProps<AnalyticsIndustrialParams>) {
  const login = useAppSelector((s) => s.login.login);
  const statistics = checkPermission('menuEstatistica', login);
  // Computed once, so the object keeps its identity and the mount effect that depends on it does
  // not run again on later renders.
  const [start] = useState(() => startingIndustrialState(route.params?.analyticsStorageFilterValues));
  const [filterState, filterDispatch, currentFilters] = useStoredReducer(
    AnalyticsIndustrialFilterReducer,
    start,
    INDUSTRIAL_FILTER_STORAGE_KEY,
    industrialFilterStores,
  );
  const { filters } = filterState;
  // one counter per list: only the newest call of a level is applied
  const lists = useRef({ alive: true, seq: {} as Record<string, number> });

  // Requests the list below a pick and puts it into the reducer. The filters are passed in rather
  // than read from the render, which keeps this callback stable and lets the caller choose which
  // moment's filters count.
  const loadLevelBelow = useCallback(
    (level: Level, picked: OptionItem, held: IndustrialFilters) => {
      const next = NEXT_LEVEL[level];
      const call = optionCall(level, picked, held);
      if (!next || !call) return;
      const state = lists.current;
      // If a level is picked twice quickly, the calls get ids 1 and 2. When the first reply
      // arrives the counter holds 2, so neither its rows nor its spinner change is applied.
      const id = (state.seq[next.list] ?? 0) + 1;
      state.seq[next.list] = id;
      const current = () => state.alive && state.seq[next.list] === id;
      loadIndustrialOptions(call[0], call[1])
        .then((reply) => {
          if (current())
            filterDispatch({ type: 'SET_COMBO', field: next.list, value: levelOptions(reply?.data) });
        })
        .catch(() => undefined)
        .finally(() => {
          // a failed list keeps its rows, without a spinner left turning
          if (current()) filterDispatch({ type: 'SET_LOADING_COMBOS', field: next.level, value: false });
        });
    },
    [filterDispatch],
  );

  // Fills the top list, which depends on no pick. It carries no sequence number, as each call asks
  // for the same thing; only the alive flag guards its dispatches.
  const loadBrazilRegions = useCallback(() => {
    filterDispatch({ type: 'SET_LOADING_COMBOS', field: 'brazil_region', value: true });
    loadIndustrialBrazilRegions()
      .then((reply) => {
        if (lists.current.alive)
          filterDispatch({
            type: 'SET_COMBO',
            field: 'comboBrazilRegion',
            value: brazilRegionOptions(reply?.data),
          });
      })
      .catch(() => undefined)
      .finally(() => {
        if (lists.current.alive)
          filterDispatch({ type: 'SET_LOADING_COMBOS', field: 'brazil_region', value: false });
      });
  }, [filterDispatch]);

  useEffect(() => {
    const state = lists.current;
    // Set here and not only in the ref's initial value, because the cleanup sets it to false and
    // the ref outlives a rerun of the effect.
    state.alive = true;
    setStatusBar('dark');
    // A restored state can hold a level whose list below has to be fetched again; that one list is
    // requested here with the restored filters.
    const level = mountReloadLevel(start.filters);
    if (level) loadLevelBelow(level, start.filters[level] as OptionItem, start.filters);
    loadBrazilRegions();
    return () => {
      state.alive = false;
    };
  }, [loadBrazilRegions, loadLevelBelow, start]);

  // The spinner of the level below goes on before the value changes, so its row appears already
  // loading. The city has no level below, so picking it only stores the value.
  const pickLevel = (level: Level, picked: OptionItem) => {
    const next = NEXT_LEVEL[level];
    if (next) filterDispatch({ type: 'SET_LOADING_COMBOS', field: next.level, value: true });
    filterDispatch({ type: 'SET_FILTER_VALUE', field: level, value: picked });
    // Read through currentFilters because the filters of this render date from before the dispatch
    // above.
    loadLevelBelow(level, picked, currentFilters().filters);
  };

  // Handed to useHistoryLoad, which decides when to call it. The region list is requested again
  // along with the filter reset.
  const onReset = useCallback(() => {
    filterDispatch({ type: 'RESET_FILTERS' });
    loadBrazilRegions();
  }, [filterDispatch, loadBrazilRegions]);

  const location = industrialHistoryLocation(filters);
  // Built as text so that two filter objects with the same location and classification give the
  // same key, even though the reducer made a new object.
  const key = JSON.stringify([location, filters.classification]);
  const request = useCallback(
    (signal: AbortSignal) =>
      loadIndustrialHistory(industrialHistoryLocation(filters), filters.classification, signal),
    [filters],
  );
  const { status, retry, chartState } = useHistoryLoad({
    key,
    request,
    price: INDUSTRIAL_PRICE_FIELDS,
    onReset,
  });
  const navigate = useNavigate(navigation);
  const place = industrialPlace(filters);
  const quarter = heldQuarter(chartState.chartLastTrimesterData);
  // Without usable history the header drops its quarter line, which would otherwise name a quarter
  // that has no figures.
  const shown = status !== 'empty' && status !== 'failed';

  return (
    <ScrollView style={styles.screen} testID="analytics-industrial">
      <StatisticsHeader
        title="Industrial"
        subtitle={shown ? quarterLine(quarter, place) : undefined}
        filterIconColor={filterState.filterIconColor}
        onFilterPress={() => {
          // opening the panel asks again for a region list that failed, so its row is not left dead
          const { comboBrazilRegion, loadingCombos } = filterState;
          // The state is read before the toggle, so a true filterCollapse means the panel is about
          // to open. The loading check keeps a second request from starting beside a running one.
          if (filterState.filterCollapse && !loadingCombos.brazil_region && comboBrazilRegion.length === 0)
            loadBrazilRegions();
          filterDispatch({ type: 'SET_FILTER_COLLAPSE' });
        }}
        goBack={() => navigation.goBack()}
      />
      <FilterPanel collapsed={filterState.filterCollapse}>
        {LEVEL_ROWS.filter((row) => levelRowShown(row.level, filters, statistics)).map((row) => {
          // The whole option is held, not just its text: a held option shows its label in black,
          // otherwise the row shows its placeholder in grey.
          const held = filters[row.level];
          return (
            <AnalyticsFilterCombo
              key={row.level}
              testID={`filter-${row.level}`}
              title={row.title}
              arrayCombo={filterState[row.list] as OptionItem[]}
              loading={filterState.loadingCombos[row.level]}
              selectedComboText={holdsOption(held) ? held.label : row.placeholder}
              selectedComboTextColor={holdsOption(held) ? 'black' : '#818181'}
              navigate={navigate}
              dispatch={(picked: Picked) => pickLevel(row.level, picked as OptionItem)}
            />
          );
        })}
        <AnalyticsFilterCombo
          testID="filter-classification"
          title="Classificação Tavolen"
          arrayCombo={filterState.comboClassification}
          selectedComboText={filters.classification}
          navigate={navigate}
          multiSelect
          dispatchCombo={(list) =>
            filterDispatch({ type: 'SET_COMBO', field: 'comboClassification', value: list })
          }
          dispatch={(picked) =>
            filterDispatch({
              type: 'SET_FILTER_VALUE',
              field: 'classification',
              value: pickedValue(picked as MultiPick),
            })
          }
        />
      </FilterPanel>
      <HistoryBody
        emptyKeepsBoxes
        status={status}
        retry={retry}
        chartState={chartState}
        charts={statistics}
        place={place}
        navigate={navigate}
        boxes={
          <AnalyticsIndustrialBoxInfo
            loading={chartState.chartsLoading}
            data={quarter}
            previousTrimester={heldQuarter(chartState.previousTrimesterData)}
          />
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
