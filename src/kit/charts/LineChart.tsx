import { curveNatural, line } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import {
  categoryScale,
  ChartFrame,
  DEFAULT_GEOMETRY,
  useChartWidth,
  valueScale,
  WHITE_THEME,
  type ChartGeometry,
  type ChartPoint,
  type ChartTheme,
} from './frame';

/** How a y tick reads: 2 both texts, 1 one of them, 0 the value alone. */
export type TickMode = 0 | 1 | 2;

export function tickMode(before: string, after: string): TickMode {
  if (before !== '' && after !== '') return 2;
  if (before !== '' || after !== '') return 1;
  return 0;
}

/** The text of one y tick. */
export function formatTicks(
  value: number,
  mode: TickMode,
  before = '',
  after = '',
  porcentage = false,
): string {
  if (value === 0) return '0';
  const text = String(value);
  if (porcentage && text.length > 3) return '0';
  if (mode === 2) return `${before} ${text} ${after}`;
  if (mode === 1) return before !== '' ? `${before}${text}` : `${text}${after}`;
  return text;
}

/** Size of the x tick labels: smaller on narrow phones. */
export function xLabelSize(deviceWidth: number): number {
  return deviceWidth <= 375 ? 8 : 10;
}

export interface LineChartProps {
  datasets: readonly ChartPoint[];
  labels: readonly string[];
  tickValues?: readonly number[];
  tickBeforeFormat?: string;
  tickAfterFormat?: string;
  porcentage?: boolean;
  deviceWidth: number;
  height?: number;
  theme?: ChartTheme;
  testID?: string;
}

/** The SVG path of a natural cubic spline through the points, each at its own label's position. */
export function linePath(
  datasets: readonly ChartPoint[],
  labels: readonly string[],
  y: (value: number) => number,
  geometry: ChartGeometry = DEFAULT_GEOMETRY,
): string {
  const x = categoryScale(labels, geometry);
  const placed = datasets.filter((p) => x(p.x) !== undefined && Number.isFinite(p.y));
  return (
    line<ChartPoint>()
      .x((p) => x(p.x) as number)
      .y((p) => y(p.y))
      .curve(curveNatural)(placed) ?? ''
  );
}

/** A line chart over category labels with a smooth white line (on a coloured box), as wide as its box. */
export function LineChart({
  datasets,
  labels,
  tickValues = [],
  tickBeforeFormat = '',
  tickAfterFormat = '',
  porcentage = false,
  deviceWidth,
  height = 300,
  theme = WHITE_THEME,
  testID = 'line-chart',
}: LineChartProps) {
  const [width, onLayout] = useChartWidth();
  const geometry: ChartGeometry = { width, height, margin: DEFAULT_GEOMETRY.margin };
  const y = valueScale(
    tickValues,
    datasets.map((p) => p.y),
    geometry,
  );
  const mode = tickMode(tickBeforeFormat, tickAfterFormat);
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout}>
      <ChartFrame
        labels={labels}
        tickValues={tickValues}
        y={y}
        formatY={(v) => formatTicks(v, mode, tickBeforeFormat, tickAfterFormat, porcentage)}
        xLabelSize={xLabelSize(deviceWidth)}
        geometry={geometry}
        theme={theme}
        testID={testID}
      >
        <Path
          d={linePath(datasets, labels, y, geometry)}
          stroke={theme.color}
          strokeWidth={2}
          fill="none"
          testID={`${testID}-line`}
        />
      </ChartFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
