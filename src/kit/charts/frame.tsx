import { scaleLinear, scalePoint } from 'd3-scale';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

/** The drawing's size in points (the box it is given) and the margin around its plot. */
export interface ChartGeometry {
  width: number;
  height: number;
  margin: number;
}

export const DEFAULT_GEOMETRY: ChartGeometry = { width: 350, height: 350, margin: 50 };

export interface ChartTheme {
  /** axes, ticks, labels and grid */
  color: string;
  axisWidth: number;
  gridDash: [number, number];
}

export const WHITE_THEME: ChartTheme = { color: '#fff', axisWidth: 2, gridDash: [10, 5] };

/** One point of a series: x is a category label, y a number. */
export interface ChartPoint {
  x: string;
  y: number;
}

/** Category positions along the x axis, one per label in order. */
export function categoryScale(labels: readonly string[], geometry: ChartGeometry = DEFAULT_GEOMETRY) {
  const { width, margin } = geometry;
  return scalePoint<string>()
    .domain(labels)
    .range([margin, width - margin])
    .padding(0.5);
}

/** The y scale over the ticks and the values, so no point falls outside the drawing. */
export function valueScale(
  ticks: readonly number[],
  values: readonly number[],
  geometry: ChartGeometry = DEFAULT_GEOMETRY,
) {
  const { height, margin } = geometry;
  const all = [...ticks, ...values].filter((n) => Number.isFinite(n));
  const low = Math.min(0, ...all);
  const high = Math.max(low + 1, ...all);
  return scaleLinear()
    .domain([low, high])
    .range([height - margin, margin]);
}

const FONT = 'sans-serif';

/** A category label drawn on two lines at its first blank ("3º 2019": quarter over year), so eight fit. */
export function labelLines(label: string): string[] {
  const at = label.indexOf(' ');
  return at > 0 ? [label.slice(0, at), label.slice(at + 1)] : [label];
}

export interface ChartFrameProps {
  labels: readonly string[];
  tickValues: readonly number[];
  /** the y scale the frame draws its grid and ticks with */
  y: (value: number) => number;
  formatY: (value: number) => string;
  xLabelSize: number;
  yLabelSize?: number;
  geometry?: ChartGeometry;
  theme?: ChartTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the series, drawn over the grid */
  children?: ReactNode;
}

/**
 * Axes, dashed grid and tick labels of a category chart, drawn at the geometry's size (the width its
 * box gives, see `useChartWidth`). The chart kinds draw their series as children in the same coordinates.
 */
export function ChartFrame({
  labels,
  tickValues,
  y,
  formatY,
  xLabelSize,
  yLabelSize = 11,
  geometry = DEFAULT_GEOMETRY,
  theme = WHITE_THEME,
  style,
  testID,
  children,
}: ChartFrameProps) {
  const { width, height, margin } = geometry;
  const x = categoryScale(labels, geometry);
  const bottom = height - margin;
  const dash = theme.gridDash.join(',');
  return (
    <View style={[styles.box, { height }, style]} pointerEvents="none" testID={testID}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <G>
          {tickValues.map((t) => (
            <G key={`y-${t}`}>
              <Line
                x1={margin}
                x2={width - margin}
                y1={y(t)}
                y2={y(t)}
                stroke={theme.color}
                strokeWidth={1}
                strokeDasharray={dash}
                opacity={0.6}
              />
              <SvgText
                x={margin - 8}
                y={y(t) + yLabelSize / 3}
                fontSize={yLabelSize}
                fontFamily={FONT}
                fill={theme.color}
                textAnchor="end"
              >
                {formatY(t)}
              </SvgText>
            </G>
          ))}
          {labels.map((label) => {
            const at = x(label) ?? margin;
            return (
              <G key={`x-${label}`}>
                <Line x1={at} x2={at} y1={bottom} y2={bottom + 5} stroke={theme.color} strokeWidth={1} />
                {labelLines(label).map((part, i) => (
                  <SvgText
                    key={i}
                    x={at}
                    y={bottom + 8 + xLabelSize * (i + 1) + i * 2}
                    fontSize={xLabelSize}
                    fontFamily={FONT}
                    fill={theme.color}
                    textAnchor="middle"
                  >
                    {part}
                  </SvgText>
                ))}
              </G>
            );
          })}
          <Line
            x1={margin}
            x2={width - margin}
            y1={bottom}
            y2={bottom}
            stroke={theme.color}
            strokeWidth={theme.axisWidth}
          />
          <Line
            x1={margin}
            x2={margin}
            y1={margin}
            y2={bottom}
            stroke={theme.color}
            strokeWidth={theme.axisWidth}
          />
        </G>
        {children}
      </Svg>
    </View>
  );
}

/** The width a chart's box is given, measured once laid out; the default geometry's until then. */
export function useChartWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(DEFAULT_GEOMETRY.width);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = Math.floor(e.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
