/*
 * Chooses between the two history charts, a retry page, a blank page and a plan notice, from the
 * login's statistics permission and the record's history flag. Both charts report failure through
 * the shared setError, so one failing chart replaces the pair with the retry page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { NoDataMessage } from '@/kit/empty';
import { LoadFailed } from '@/kit/loadState';
import { Colors } from '@/kit/theme';
import { flagOpen } from '@/search/types';
import { useAppSelector } from '@/store';

import { AskingRentHistoryChart, VacancyHistoryChart } from './historyCharts';
import { interestMessage, MODULE_NOT_IN_PLAN, withSalesPhone } from './notices';
import type { OfficeRecordParams } from './types';

type Route = RouteProp<{ OfficeHistoric: OfficeRecordParams }, 'OfficeHistoric'>;

/** The property's vacancy and asking-rent history over its last eight quarters. */
export default function OfficeHistoric() {
  const route = useRoute<Route>();
  const login = useAppSelector((s) => s.login.login);
  // Read once at mount, so later changes to the route params don't reach the charts.
  const [data] = useState(() => route.params?.data ?? ({} as OfficeRecordParams['data']));
  const [error, setErrorState] = useState(false);
  // a retry creates both charts anew, so each loads again
  const [round, setRound] = useState(0);
  // Keeps one identity across renders, so a chart effect that depends on it is not run again by a
  // render here.
  const setError = useCallback((value: boolean) => setErrorState(value), []);
  const estatistica = checkPermission('menuEstatistica', login);
  const flag = data.permissao_historico;

  if (error) {
    return (
      <View style={[styles.page, styles.white, styles.center]}>
        <LoadFailed
          text="Não foi possível carregar os dados históricos do edifício"
          onRetry={() => {
            // Both updates are needed: clearing the error brings the charts' branch back, and the
            // new round changes its key.
            setErrorState(false);
            setRound((r) => r + 1);
          }}
        />
      </View>
    );
  }
  if (estatistica && flagOpen(flag)) {
    return (
      <ScrollView key={round} style={styles.page} testID="office-history">
        <VacancyHistoryChart id_edificio={data.id_edificio} setError={setError} />
        <AskingRentHistoryChart id_edificio={data.id_edificio} setError={setError} />
        <View style={styles.foot} />
      </ScrollView>
    );
  }
  // Reached when the permission is there but the flag is neither open nor 0, for example
  // undefined: the page stays blank. A flag of 0 or '0', or a missing permission, falls through to
  // the notice.
  if (estatistica && flag !== 0 && flag !== '0') return <View style={styles.page} />;
  return (
    <View style={[styles.page, styles.white, styles.center]}>
      <NoDataMessage
        text={withSalesPhone(MODULE_NOT_IN_PLAN)}
        email={1}
        msg={interestMessage('Históricos', data.nome_imovel)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  white: { backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  foot: { height: 50 },
});
