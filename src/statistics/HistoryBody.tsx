import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartLoadingProgress, LoadFailed } from '@/kit';

import { AnalyticsCharts } from './AnalyticsCharts';
import type { ChartState } from './chartReducer';
import type { HistoryStatus } from './historyLoad';
import type { Navigate } from './navigation';
import { EmptyHistory } from './StatisticsHeader';

export interface HistoryBodyProps {
  status: HistoryStatus;
  retry: () => void;
  chartState: ChartState;
  /** the account may see the charts */
  charts: boolean;
  /** the caption's place: a city or a region */
  place: string;
  navigate: Navigate;
  /** the summary boxes */
  boxes: ReactNode;
  /** a reply without rows keeps the boxes as they were (and the empty series), not the empty message */
  emptyKeepsBoxes?: boolean;
}

/** Under the filters: the summary boxes and, for accounts that see them, the four history charts. */
export function HistoryBody({
  status,
  retry,
  chartState,
  charts,
  place,
  navigate,
  boxes,
  emptyKeepsBoxes,
}: HistoryBodyProps) {
  if (status === 'failed') return <LoadFailed onRetry={retry} />;
  if (status === 'empty' && !emptyKeepsBoxes) return <EmptyHistory />;
  return (
    <View>
      {boxes}
      {charts ? (
        <View>
          {chartState.chartsLoading
            ? [0, 1, 2, 3].map((i) => (
                <View key={i} style={styles.placeholder}>
                  <ChartLoadingProgress />
                </View>
              ))
            : null}
          <AnalyticsCharts
            city={place}
            navigate={navigate}
            chartsLoading={chartState.chartsLoading}
            vacancyData={chartState.vacancyData}
            liquidAbsorptionData={chartState.liquidAbsorptionData}
            grossAbsorptionData={chartState.grossAbsorptionData}
            requestPriceDataAndAverage={chartState.requestPriceDataAndAverage}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginVertical: 8 },
});
