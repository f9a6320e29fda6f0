/*
 * Draws the history charts for one place as tappable areas and opens the tapped one full screen in
 * landscape. The host passes in every series and one shared loading flag, so nothing is fetched or
 * kept in state here. A tap hands the series already held, together with its type name, to the
 * full-screen route, which picks the chart to draw from that name. The caption takes its span of
 * quarters from the vacancy series alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenOrientation } from '@/platform/screenOrientation';

import {
  AnalyticsGrossAbChart,
  AnalyticsLiquidAbChart,
  AnalyticsRequestPriceChart,
  AnalyticsVacancyChart,
  CHART_TITLES,
  ChartTitle,
} from './charts';
import type { Navigate } from './navigation';
import { captionQuarters, type PriceSeries, type QuarterPoint } from './series';

export interface AnalyticsChartsProps {
  city?: string;
  navigate: Navigate;
  chartsLoading: boolean;
  vacancyData: QuarterPoint[] | null;
  liquidAbsorptionData: QuarterPoint[] | null;
  grossAbsorptionData: QuarterPoint[] | null;
  requestPriceDataAndAverage: PriceSeries | null;
}

/** The caption naming the span of quarters the charts show. */
export function chartsCaption(vacancy: QuarterPoint[] | null | undefined, city = ''): string {
  // With quarters from 3º 2018 to 2º 2020 and the city São Paulo this gives "Dados Históricos 3º
  // 2018 - 2º 2020 (São Paulo)".
  const [first, last] = captionQuarters(vacancy);
  return `Dados Históricos ${first} - ${last} (${city})`;
}

/** Turns the phone to landscape, then opens the chart full screen. */
export async function openFullScreen(navigate: Navigate, chartData: unknown, chartType: string) {
  try {
    // Awaited so that the turn has settled, or been refused, before the full-screen route mounts.
    await screenOrientation.lockLandscape();
  } catch {
    // a refused lock still opens the chart
  }
  navigate('AnalyticsHorizontalChart', { chartData, chartType });
}

/** The four history charts under the summary boxes; a tap opens one full screen. */
export function AnalyticsCharts(props: AnalyticsChartsProps) {
  const { city = '', navigate, chartsLoading } = props;
  // The array order is the order on screen. Each type serves as React key, test id suffix and the
  // chartType sent to the full-screen route, so a renamed type must also change in that screen's
  // switch, or it draws nothing there.
  const areas = [
    { type: 'vacancy', data: props.vacancyData, title: CHART_TITLES.vacancy },
    { type: 'liquidAb', data: props.liquidAbsorptionData, title: CHART_TITLES.liquidAb },
    { type: 'grossAb', data: props.grossAbsorptionData, title: CHART_TITLES.grossAb },
    {
      type: 'requestPriceChart',
      data: props.requestPriceDataAndAverage,
      title: CHART_TITLES.requestPriceChart,
    },
  ] as const;

  // While loading, the caption and titles are left out but the areas stay pressable, so a tap can
  // send a null series to the full-screen chart.
  return (
    <View style={styles.block} testID="analytics-charts">
      {!chartsLoading ? <Text style={styles.caption}>{chartsCaption(props.vacancyData, city)}</Text> : null}
      {areas.map((area) => (
        <TouchableOpacity
          key={area.type}
          style={styles.area}
          testID={`chart-area-${area.type}`}
          onPress={() => void openFullScreen(navigate, area.data, area.type)}
        >
          {!chartsLoading ? <ChartTitle text={area.title} dot={area.type === 'requestPriceChart'} /> : null}
          {area.type === 'vacancy' ? (
            <AnalyticsVacancyChart chartData={props.vacancyData} loading={chartsLoading} />
          ) : area.type === 'liquidAb' ? (
            <AnalyticsLiquidAbChart chartData={props.liquidAbsorptionData} loading={chartsLoading} />
          ) : area.type === 'grossAb' ? (
            <AnalyticsGrossAbChart chartData={props.grossAbsorptionData} loading={chartsLoading} />
          ) : (
            <AnalyticsRequestPriceChart
              chartData={props.requestPriceDataAndAverage}
              loading={chartsLoading}
            />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  caption: { color: '#8C8C8C', textAlign: 'center', marginVertical: 8 },
  area: { marginVertical: 10 },
});
