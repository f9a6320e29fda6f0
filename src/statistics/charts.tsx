/*
 * Turns the history series into chart components, one per figure, drawn by the shared SeriesChart.
 * Each component follows the same path: nothing while loading, then the points from indexQtd on,
 * then layers, labels and a size. An absent series gives an empty list of points, not an error.
 * The absorption pair comes from one factory, since the two differ just in colour, opacity, title
 * and test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convertToMeterK, formatNumber } from '@/core/format';
import { Colors, Icon, windowWidth } from '@/kit';
import { SeriesChart, type SeriesLayer, type SeriesPoint } from '@/kit/charts';

import type { PriceSeries, QuarterPoint } from './series';

/** A chart's height for a given width: a little flatter on wide screens. */
export function getHeight(width: number): number {
  // 400 gives 220 and 600 gives 330; from 650 the factor is 0.5, so 650 gives 325.
  return width < 650 ? width * 0.55 : width * 0.5;
}

const DEFAULT_HEIGHT = 350;
/** data changes move over 600 ms, the first drawing over 300 */
const ANIMATION = { duration: 600, onLoad: 300 };
/**
 * Read once when the module loads, so a later rotation does not change it.
 */
const DEFAULT_WIDTH = windowWidth;

export const CHART_TITLES = {
  vacancy: 'Taxa de Vacância (%)',
  liquidAb: 'Absorção Líquida (m²)',
  grossAb: 'Absorção Bruta (m²)',
  requestPriceChart: 'Média de Preço Pedido(R$/m²/mês)',
} as const;

export interface ChartProps<D> {
  chartData: D | null | undefined;
  loading?: boolean;
  /** the first point drawn */
  indexQtd?: number;
  /** the full-screen view: the chart carries its own title */
  horizontalPosition?: boolean;
  width?: number;
  /**
   * The absorption bars default to 0.3 and the price ranges to 0.5; the charts without bars ignore
   * it.
   */
  barRatio?: number;
  sizeTickLabel?: number;
}

/** The points a chart draws: from `indexQtd` on, none for an absent series. */
export function drawnPoints(data: readonly QuarterPoint[] | null | undefined, indexQtd = 0): SeriesPoint[] {
  // With five points and indexQtd 3 the last two remain; an index past the end gives an empty
  // list. slice copies the list, so the held series keeps its length.
  return Array.isArray(data) ? data.slice(indexQtd) : [];
}

function size(width: number | undefined) {
  // Without a width the height is the fixed 350, not one worked out from the window; a given
  // width, 0 included, goes through getHeight.
  return width === undefined
    ? { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT }
    : { width, height: getHeight(width) };
}

export function ChartTitle({ text, dot = false }: { text: string; dot?: boolean }) {
  return (
    <View style={styles.titleRow}>
      {dot ? <Icon name="circle" type="font-awesome" size={12} color={Colors.secondaryColor} /> : null}
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

const labelsOf = (points: readonly SeriesPoint[]) => points.map((p) => p.x);

export function AnalyticsVacancyChart({
  chartData,
  loading,
  indexQtd = 0,
  horizontalPosition,
  width,
}: ChartProps<QuarterPoint[]>) {
  if (loading) return null;
  const points = drawnPoints(chartData, indexQtd);
  // toFixed writes a point as the decimal mark, so 12.5 reads 12.50% in the full-screen view;
  // elsewhere formatNumber does the formatting.
  const label = horizontalPosition
    ? (p: SeriesPoint) => `${p.y.toFixed(2)}%`
    : (p: SeriesPoint) => `${formatNumber(p.y, 2)}%`;
  // Both layers share the points, but the labels hang on the dots alone, so each value is written
  // once.
  const layers: SeriesLayer[] = [
    { kind: 'line', points, color: Colors.secondaryColor },
    { kind: 'points', points, color: Colors.primaryColor, label, labelColor: Colors.darkText },
  ];
  return (
    <SeriesChart
      {...size(width)}
      animate={ANIMATION}
      labels={labelsOf(points)}
      layers={layers}
      title={horizontalPosition ? <ChartTitle text={CHART_TITLES.vacancy} /> : undefined}
      testID="vacancy-chart"
    />
  );
}

/**
 * Called once per chart at module level, which keeps each component's identity stable. Calling it
 * during a render would make a new component type each time and remount the chart.
 */
function absorptionChart(color: string, opacity: number, title: string, testID: string) {
  return function AbsorptionChart({
    chartData,
    loading,
    indexQtd = 0,
    horizontalPosition,
    width,
    barRatio = 0.3,
    sizeTickLabel = 8,
  }: ChartProps<QuarterPoint[]>) {
    if (loading) return null;
    const points = drawnPoints(chartData, indexQtd);
    const layers: SeriesLayer[] = [
      {
        kind: 'bars',
        points,
        color,
        opacity,
        barRatio,
        label: (p) => convertToMeterK(p.y),
        labelSize: 10,
        labelColor: Colors.darkText,
      },
    ];
    return (
      <SeriesChart
        {...size(width)}
        animate={ANIMATION}
        labels={labelsOf(points)}
        layers={layers}
        xLabelSize={sizeTickLabel}
        formatY={(v) => convertToMeterK(v)}
        title={horizontalPosition ? <ChartTitle text={title} /> : undefined}
        testID={testID}
      />
    );
  };
}

// The net absorption points carry their own fill hints; the series colour is the one drawn.
export const AnalyticsLiquidAbChart = absorptionChart(
  Colors.primaryColor,
  0.5,
  CHART_TITLES.liquidAb,
  'liquid-ab-chart',
);
export const AnalyticsGrossAbChart = absorptionChart(
  Colors.secondaryColor,
  0.7,
  CHART_TITLES.grossAb,
  'gross-ab-chart',
);

export function AnalyticsRequestPriceChart({
  chartData,
  loading,
  indexQtd = 0,
  horizontalPosition,
  width,
  barRatio = 0.5,
  sizeTickLabel = 8,
}: ChartProps<PriceSeries>) {
  if (loading) return null;
  // Both lists are cut by the same index to keep them in step; the axis labels come from the range
  // alone.
  const range = drawnPoints(chartData?.requestPriceData, indexQtd);
  const average = drawnPoints(chartData?.requestPriceAverageChart, indexQtd);
  const layers: SeriesLayer[] = [
    { kind: 'range', points: range, color: Colors.primaryColor, barRatio },
    { kind: 'points', points: average, color: Colors.secondaryColor, size: 7 },
  ];
  return (
    <SeriesChart
      {...size(width)}
      animate={ANIMATION}
      labels={labelsOf(range)}
      layers={layers}
      xLabelSize={sizeTickLabel}
      padding={{ top: horizontalPosition ? 40 : 15 }}
      title={horizontalPosition ? <ChartTitle text={CHART_TITLES.requestPriceChart} dot /> : undefined}
      testID="request-price-chart"
    />
  );
}

/**
 * Starts at the fourth point by default: eight points draw five. A given width changes the width
 * but not the height, which stays 350.
 */
export function AnalyticsTransactionValueChart({
  chartData,
  loading,
  indexQtd = 3,
  width,
}: ChartProps<QuarterPoint[]>) {
  if (loading) return null;
  const points = drawnPoints(chartData, indexQtd);
  return (
    <SeriesChart
      width={width ?? DEFAULT_WIDTH}
      height={DEFAULT_HEIGHT}
      labels={labelsOf(points)}
      layers={[{ kind: 'points', points, color: Colors.primaryColor, size: 7 }]}
      testID="transaction-value-chart"
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginBottom: 4 },
  title: { fontSize: 15, fontWeight: '600', color: Colors.darkText, textAlign: 'center' },
});
