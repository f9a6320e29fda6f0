/*
 * Draws the vacancy and asking-rent history charts of a property. Both exported components hand a
 * constant spec to one shared component, which requests the history, lets prepareData turn the
 * rows into labels and points, and picks a spinner, an empty message or the line chart. The two
 * charts load independently, each with its own request. A failed load is only reported upwards
 * through setError, and the chart keeps its spinner meanwhile.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { LineChart } from '@/kit/charts';
import { NoDataMessage } from '@/kit/empty';
import { requireList, useLoad } from '@/kit/loadState';
import { windowWidth } from '@/kit/layout';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';

import { prepareData, type HistoryChartData } from './historyData';
import { loadHistory } from './tabsApi';

export interface HistoryChartProps {
  id_edificio: unknown;
  /**
   * Called with true on failure and not with false from here, so resetting it belongs to the
   * parent.
   */
  setError: (error: boolean) => void;
}

interface ChartSpec {
  title: () => string;
  field: 'taxa_vacancia' | 'media_preco';
  dropZeros: boolean;
  /**
   * Goes into the request alone; prepareData reads just the column named by field.
   */
  extraFields?: string;
  empty: string;
  tickValues: number[];
  tickBeforeFormat: string;
  tickAfterFormat: string;
  testID: string;
}

/** One history chart: loads the property's history itself and draws its figure. */
function HistoryChart({ id_edificio, setError, spec }: HistoryChartProps & { spec: ChartSpec }) {
  const login = useAppSelector((s) => s.login.login);
  // The state initialiser runs once, so token and company stay those of the first render even if
  // the login changes later.
  const [request] = useState(() => ({ access_token: tokenText(login), id_empresa: login?.id_empresa }));
  // each chart loads once, when the tab creates it; any failure is the tab's to tell, with its retry
  const load = useLoad<HistoryChartData>(
    () =>
      loadHistory({ ...request, id_edificio, extraFields: spec.extraFields }).then((reply) =>
        prepareData(requireList(reply), spec.field, spec.dropZeros),
      ),
    [],
    { isEmpty: () => false },
  );
  const failed = load.status === 'failed';
  // The parent's state is set in an effect because updating it while this component renders is not
  // allowed. setError is a dependency, so a parent that passes a new function on each render gets
  // called again while the load is failed.
  useEffect(() => {
    if (failed) setError(true);
  }, [failed, setError]);
  // Stands in until data arrives. A line needs two points, so after loading, one point or none
  // shows the empty text.
  const chart = load.data ?? { labels: [], datasets: [] };

  return (
    <View style={styles.box} testID={spec.testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{spec.title()}</Text>
      </View>
      <View style={styles.area} pointerEvents="none">
        {load.status !== 'loaded' ? (
          <ActivityIndicator size="large" color="#fff" />
        ) : chart.datasets.length <= 1 ? (
          <NoDataMessage text={spec.empty} />
        ) : (
          <LineChart
            datasets={chart.datasets}
            labels={chart.labels}
            tickValues={spec.tickValues}
            tickBeforeFormat={spec.tickBeforeFormat}
            tickAfterFormat={spec.tickAfterFormat}
            porcentage
            deviceWidth={windowWidth}
            testID={`${spec.testID}-chart`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Zeros stay in, because 0% vacancy is a real reading. The title is a function so that translation
 * happens on render rather than at import.
 */
const VACANCY: ChartSpec = {
  title: () => `${getTranslation('Taxa de Vacância')} %`,
  field: 'taxa_vacancia',
  dropZeros: false,
  empty: 'Imóvel sem histórico de Vacância',
  tickValues: [0, 20, 40, 60, 80, 100],
  tickBeforeFormat: '',
  tickAfterFormat: '%',
  testID: 'vacancy-history',
};

/**
 * A price of 0 means no price for that quarter and is dropped, so eight quarters with a single
 * price end in the empty message.
 */
const ASKING_RENT: ChartSpec = {
  title: () => `${getTranslation('Preço Pedido de Locação')} (${getTranslation('R$/m2/mês')})`,
  field: 'media_preco',
  dropZeros: true,
  extraFields: 'taxa_vacancia_regiao',
  empty: 'Imóvel sem preço no momento',
  tickValues: [0, 50, 100, 150, 200],
  tickBeforeFormat: 'R$ ',
  tickAfterFormat: '',
  testID: 'asking-rent-history',
};

export function VacancyHistoryChart(props: HistoryChartProps) {
  return <HistoryChart {...props} spec={VACANCY} />;
}

export function AskingRentHistoryChart(props: HistoryChartProps) {
  return <HistoryChart {...props} spec={ASKING_RENT} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.primaryColor, marginBottom: 10 },
  titleRow: { backgroundColor: Colors.primaryColor, paddingVertical: 10, paddingHorizontal: 14 },
  title: { color: '#fff', fontWeight: '600', fontSize: 16 },
  area: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
