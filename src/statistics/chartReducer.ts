import type { HistorySeries, PriceSeries, QuarterPoint } from './series';
import type { QuarterHistoryRow, StatisticsAction } from './types';

/** The loaded history of a statistics screen: the newest quarter, the one before, the four series. */
export interface ChartState {
  chartsLoading: boolean;
  chartLastTrimesterData: QuarterHistoryRow | QuarterHistoryRow[];
  previousTrimesterData: QuarterHistoryRow | QuarterHistoryRow[] | undefined;
  vacancyData: QuarterPoint[] | null;
  liquidAbsorptionData: QuarterPoint[] | null;
  grossAbsorptionData: QuarterPoint[] | null;
  requestPriceDataAndAverage: PriceSeries | null;
}

export const initialChartReducer: ChartState = {
  chartsLoading: true,
  chartLastTrimesterData: [],
  previousTrimesterData: [],
  vacancyData: null,
  liquidAbsorptionData: null,
  grossAbsorptionData: null,
  requestPriceDataAndAverage: null,
};

export function AnalyticsChartReducer(state: ChartState, action: StatisticsAction): ChartState {
  switch (action.type) {
    case 'SET_LAST_TRIMESTER_CHART_AND_PREVIOUS':
      return {
        ...state,
        chartLastTrimesterData: action.value as QuarterHistoryRow,
        previousTrimesterData: action.value2 as QuarterHistoryRow | undefined,
      };
    case 'SET_VACANCY_CHART':
      return { ...state, vacancyData: action.value as QuarterPoint[] };
    case 'SET_LIQUID_ABSORPTION_CHART':
      return { ...state, liquidAbsorptionData: action.value as QuarterPoint[] };
    case 'SET_GROSS_ABSORPTION_CHART':
      return { ...state, grossAbsorptionData: action.value as QuarterPoint[] };
    case 'SET_REQUEST_PRICE_CHART':
      return { ...state, requestPriceDataAndAverage: action.value as PriceSeries };
    case 'SET_CHARTS_LOADING':
      return { ...state, chartsLoading: action.value === true };
    case 'RESET_CHARTS':
      return initialChartReducer;
    default:
      return state;
  }
}

/** A quarter row held by the chart state, or null while it holds none (the initial empty list). */
export function heldQuarter(
  value: ChartState['chartLastTrimesterData'] | undefined,
): QuarterHistoryRow | null {
  if (!value || Array.isArray(value)) return null;
  return value;
}

/** The actions that show a history reply's rows, in order (nothing for an empty list but the end of loading). */
export function historyActions(rows: QuarterHistoryRow[], series: HistorySeries): StatisticsAction[] {
  const actions: StatisticsAction[] = [];
  if (rows.length > 0) {
    actions.push({ type: 'SET_LAST_TRIMESTER_CHART_AND_PREVIOUS', value: rows[0], value2: rows[1] });
  }
  actions.push(
    { type: 'SET_VACANCY_CHART', value: series.vacancyData },
    { type: 'SET_LIQUID_ABSORPTION_CHART', value: series.liquidAbsorptionData },
    { type: 'SET_GROSS_ABSORPTION_CHART', value: series.grossAbsorptionData },
    { type: 'SET_REQUEST_PRICE_CHART', value: series.requestPriceDataAndAverage },
    { type: 'SET_CHARTS_LOADING', value: false },
  );
  return actions;
}
