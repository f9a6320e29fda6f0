import { scaleBand, scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { labelLines } from './frame';
import { useTween, type TweenTiming } from './tween';

/** One point of a category series; `y0` is the low end of a range bar. */
export interface SeriesPoint {
  x: string;
  y: number;
  y0?: number;
}

interface LayerBase {
  points: readonly SeriesPoint[];
  color: string;
  opacity?: number;
  /** the text above each point; none when absent */
  label?: (point: SeriesPoint) => string;
  labelSize?: number;
  labelColor?: string;
}

/** What a chart draws over its axes, layer after layer. */
export type SeriesLayer =
  | (LayerBase & { kind: 'line'; strokeWidth?: number })
  | (LayerBase & { kind: 'points'; size?: number })
  | (LayerBase & { kind: 'bars'; barRatio?: number })
  | (LayerBase & { kind: 'range'; barRatio?: number });

export interface ChartPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const DEFAULT_PADDING: ChartPadding = { top: 15, right: 20, bottom: 40, left: 50 };

export interface SeriesChartProps {
  /** the categories along x, in order */
  labels: readonly string[];
  layers: readonly SeriesLayer[];
  width: number;
  height: number;
  padding?: Partial<ChartPadding>;
  /** the text of a y tick */
  formatY?: (value: number) => string;
  tickCount?: number;
  xLabelSize?: number;
  yLabelSize?: number;
  axisColor?: string;
  /** the shapes move to new data over this timing; none: drawn at once */
  animate?: TweenTiming;
  /** drawn above the plot, inside the chart's box */
  title?: ReactNode;
  testID?: string;
}

/** Every y a layer reaches, range lows included. */
function layerValues(layers: readonly SeriesLayer[]): number[] {
  return layers.flatMap((l) =>
    l.points.flatMap((p) => (l.kind === 'range' && p.y0 !== undefined ? [p.y, p.y0] : [p.y])),
  );
}

/** The y scale: from 0 (or the lowest value below it) to the highest value, rounded to nice ticks. */
export function seriesYScale(values: readonly number[], range: [number, number]) {
  const finite = values.filter((n) => Number.isFinite(n));
  const low = Math.min(0, ...finite);
  const high = Math.max(...finite, low + 1);
  return scaleLinear().domain([low, high]).nice().range(range);
}

/** The x scale: one band per category; points sit at a band's centre, bars take a share of it. */
export function seriesXScale(labels: readonly string[], range: [number, number]) {
  return scaleBand<string>().domain(labels).range(range).paddingInner(0).paddingOuter(0.1);
}

/**
 * A category chart of any size that draws lines, points, bars and range bars over dark axes, with
 * optional value labels. It takes no touches: its host decides what a tap does.
 */
export function SeriesChart({
  labels,
  layers,
  width,
  height,
  padding,
  formatY = (v) => String(v),
  tickCount = 5,
  xLabelSize = 10,
  yLabelSize = 10,
  axisColor = '#555',
  animate,
  title,
  testID = 'series-chart',
}: SeriesChartProps) {
  // every y (and range low) in layer order, as drawn while they move
  const moving = useTween(
    layers.flatMap((l) => l.points.flatMap((p) => [p.y, p.y0 ?? NaN])),
    animate,
  );
  const pad = { ...DEFAULT_PADDING, ...padding };
  const plotBottom = height - pad.bottom;
  const x = seriesXScale(labels, [pad.left, width - pad.right]);
  const y = seriesYScale(layerValues(layers), [plotBottom, pad.top]);
  const band = x.bandwidth();
  const centre = (p: SeriesPoint) => {
    const at = x(p.x);
    return at === undefined ? undefined : at + band / 2;
  };
  let at = 0;
  const drawnLayers = layers.map((layer) =>
    layer.points.map((p) => {
      const y = moving[at++];
      const y0 = moving[at++];
      return { ...p, y, y0: p.y0 === undefined ? undefined : y0 };
    }),
  );
  /** The points a layer draws, each beside its data (the label's text comes from the data). */
  const placed = (points: readonly SeriesPoint[], drawn: SeriesPoint[]) =>
    points.flatMap((p, i) =>
      centre(p) !== undefined && Number.isFinite(p.y) ? [{ data: p, shape: drawn[i] }] : [],
    );
  const zero = y(Math.max(0, y.domain()[0]));

  return (
    <View style={[styles.box, { width }]} pointerEvents="none" testID={testID}>
      {title}
      <Svg width={width} height={height}>
        <G>
          {y.ticks(tickCount).map((t) => (
            <G key={`y-${t}`}>
              <Line
                x1={pad.left}
                x2={width - pad.right}
                y1={y(t)}
                y2={y(t)}
                stroke={axisColor}
                strokeWidth={0.5}
                opacity={0.3}
              />
              <SvgText
                x={pad.left - 6}
                y={y(t) + yLabelSize / 3}
                fontSize={yLabelSize}
                fill={axisColor}
                textAnchor="end"
              >
                {formatY(t)}
              </SvgText>
            </G>
          ))}
          {labels.map((label) => {
            const at = (x(label) ?? pad.left) + band / 2;
            return labelLines(label).map((part, i) => (
              <SvgText
                key={`x-${label}-${i}`}
                x={at}
                y={plotBottom + 6 + xLabelSize * (i + 1) + i * 2}
                fontSize={xLabelSize}
                fill={axisColor}
                textAnchor="middle"
              >
                {part}
              </SvgText>
            ));
          })}
          <Line x1={pad.left} x2={width - pad.right} y1={plotBottom} y2={plotBottom} stroke={axisColor} />
          <Line x1={pad.left} x2={pad.left} y1={pad.top} y2={plotBottom} stroke={axisColor} />
        </G>
        {layers.map((layer, li) => {
          const pairs = placed(layer.points, drawnLayers[li]);
          const points = pairs.map((p) => p.shape);
          const key = `${layer.kind}-${li}`;
          let shapes: ReactNode = null;
          if (layer.kind === 'line') {
            const d =
              line<SeriesPoint>()
                .x((p) => centre(p) as number)
                .y((p) => y(p.y))
                .curve(curveNatural)(points) ?? '';
            shapes = (
              <Path
                d={d}
                stroke={layer.color}
                strokeWidth={layer.strokeWidth ?? 2}
                fill="none"
                opacity={layer.opacity}
              />
            );
          } else if (layer.kind === 'points') {
            shapes = points.map((p, i) => (
              <Circle
                key={i}
                cx={centre(p)}
                cy={y(p.y)}
                r={(layer.size ?? 4) / 1.5}
                fill={layer.color}
                opacity={layer.opacity}
              />
            ));
          } else {
            const w = band * (layer.barRatio ?? 0.5);
            shapes = points.map((p, i) => {
              const from = layer.kind === 'range' ? y(p.y0 ?? p.y) : zero;
              const to = y(p.y);
              return (
                <Rect
                  key={i}
                  x={(centre(p) as number) - w / 2}
                  y={Math.min(from, to)}
                  width={w}
                  height={Math.max(Math.abs(from - to), layer.kind === 'range' ? 1 : 0)}
                  fill={layer.color}
                  fillOpacity={layer.opacity ?? 1}
                />
              );
            });
          }
          const size = layer.labelSize ?? 10;
          return (
            <G key={key} testID={`${testID}-${key}`}>
              {shapes}
              {layer.label
                ? pairs.map(({ data, shape }, i) => (
                    <SvgText
                      key={`label-${i}`}
                      x={centre(shape)}
                      y={Math.min(y(shape.y), zero) - 6}
                      fontSize={size}
                      fill={layer.labelColor ?? axisColor}
                      textAnchor="middle"
                    >
                      {layer.label?.(data)}
                    </SvgText>
                  ))
                : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'center' },
});
