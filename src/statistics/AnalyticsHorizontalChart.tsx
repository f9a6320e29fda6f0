/*
 * Shows one chart, chosen by the type name in the route parameters, in a modal layer over a plain
 * white screen. Mounting makes the layer visible; the turn to landscape is expected to have been
 * requested by the caller. Closing runs a fixed sequence that ends in going back, and a ref shared
 * with the effect's cleanup makes sure portrait is requested once, whichever way the screen is
 * left.
 */
import { useEffect, useRef, useState } from 'react';
// the chart turned to landscape fills the whole window, beyond the app's column
// eslint-disable-next-line no-restricted-imports
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import { BackButton, stayHere } from '@/kit';
import { hasBackKey } from '@/platform/os';
import { LandscapeFrame, screenOrientation } from '@/platform/screenOrientation';
import { setStatusBar } from '@/platform/statusBar';

import {
  AnalyticsGrossAbChart,
  AnalyticsLiquidAbChart,
  AnalyticsRequestPriceChart,
  AnalyticsTransactionValueChart,
  AnalyticsVacancyChart,
} from './charts';
import type { ScreenProps } from './navigation';
import type { PriceSeries, QuarterPoint } from './series';

export interface HorizontalChartParams {
  chartData?: unknown;
  chartType?: string;
}

/**
 * Read when the module loads. Taking the longer side makes the result the same whether the phone
 * was upright or turned at that moment: 390 by 900 gives 900 / 1.2 = 750 either way.
 */
const window = Dimensions.get('window');
/** The longer side of the window, read once, less a margin. */
export const FULL_SCREEN_WIDTH = Math.max(window.width, window.height) / 1.2;

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/**
 * The route carries the series as unknown, so the type name alone decides which shape it is cast
 * to: a price series for 'requestPriceChart', a list of quarters for the others. The caller must
 * send a matching pair.
 */
function FullScreenChart({ chartData, chartType }: HorizontalChartParams) {
  const width = FULL_SCREEN_WIDTH;
  const series = chartData as QuarterPoint[] | null | undefined;
  switch (chartType) {
    case 'vacancy':
      return <AnalyticsVacancyChart chartData={series} indexQtd={0} horizontalPosition width={width} />;
    case 'liquidAb':
      return (
        <AnalyticsLiquidAbChart
          chartData={series}
          indexQtd={0}
          barRatio={0.4}
          sizeTickLabel={12}
          horizontalPosition
          width={width}
        />
      );
    case 'grossAb':
      return (
        <AnalyticsGrossAbChart
          chartData={series}
          indexQtd={0}
          barRatio={0.4}
          sizeTickLabel={12}
          horizontalPosition
          width={width}
        />
      );
    case 'transactionValue':
      return <AnalyticsTransactionValueChart chartData={series} indexQtd={0} width={width} />;
    case 'requestPriceChart':
      return (
        <AnalyticsRequestPriceChart
          chartData={chartData as PriceSeries | null | undefined}
          indexQtd={0}
          horizontalPosition
          width={width}
        />
      );
    // An unknown or missing type leaves the layer empty, but it can still be closed.
    default:
      return null;
  }
}

/** One history chart full screen in landscape; closing turns the phone back to portrait first. */
export default function AnalyticsHorizontalChart({ navigation, route }: ScreenProps<HorizontalChartParams>) {
  const [visible, setVisible] = useState(false);
  const [orientation, setOrientation] = useState('');
  // A ref rather than state, so a second press and the unmount cleanup see the new value at once,
  // without waiting for a render.
  const closed = useRef(false);

  useEffect(() => {
    setStatusBar('light');
    // the layer shows only once the view has mounted, in landscape
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOrientation('landscape');
    setVisible(true);
    return () => {
      // Covers leaving by any way other than close, which has already asked for portrait itself.
      if (!closed.current) screenOrientation.lockPortraitUp().catch(() => undefined);
    };
  }, []);

  const close = async () => {
    if (closed.current) return;
    closed.current = true;
    // Taken before the first await, because the going back happens only after the orientation
    // calls have settled.
    const here = stayHere();
    // Portrait comes before the layer is hidden, so the screen beneath is not uncovered while
    // still in landscape. A refused lock is swallowed, or the user would be stuck on the chart.
    await screenOrientation.lockPortraitUp().catch(() => undefined);
    setVisible(false);
    await screenOrientation.removeOrientationListeners().catch(() => undefined);
    here.goBack(navigation);
  };

  // The modal's onRequestClose answers the hardware back key, so the back button is drawn only on
  // platforms without one. Both lead to the same close.
  return (
    <View style={styles.screen} testID="horizontal-chart">
      <Modal
        transparent
        visible={visible}
        supportedOrientations={[...ORIENTATIONS]}
        onRequestClose={() => void close()}
      >
        <LandscapeFrame>
          <View style={styles.layer} testID={`horizontal-chart-${orientation}`}>
            <View style={styles.area}>
              <FullScreenChart chartData={route.params?.chartData} chartType={route.params?.chartType} />
            </View>
            {!hasBackKey ? <BackButton title="Voltar" goBack={() => void close()} topPosition={10} /> : null}
          </View>
        </LandscapeFrame>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  layer: { flex: 1, backgroundColor: '#fff' },
  area: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 50,
    marginVertical: 10,
  },
});
