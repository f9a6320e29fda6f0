import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkPermission, tokenText } from '@/core/access';
import { TransactionListItem } from '@/home/TransactionRow';
import type { TransactionItem } from '@/home/transactionTypes';
import { NoDataMessage } from '@/kit/empty';
import { Loading } from '@/kit/spinners';
import { flagOpen } from '@/search/types';
import { useAppSelector } from '@/store';

import { interestMessage, MODULE_NOT_IN_PLAN, withSalesPhone } from './notices';
import { openRoute, pushRoute } from './recordRoute';
import { loadPropertyTransactions } from './tabsApi';
import type { OfficeRecordParams } from './types';

type Route = RouteProp<{ OfficeTransactions: OfficeRecordParams }, 'OfficeTransactions'>;

/** The property's last three transactions, drawn with the market feed's row. */
export default function OfficeTransactions() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  const [initial] = useState(() => {
    const data = route.params?.data ?? ({} as OfficeRecordParams['data']);
    return {
      data,
      access_token: tokenText(login),
      id_contato: login?.id_contato,
      id_empresa: login?.id_empresa,
      open: checkPermission('transacao', login) && flagOpen(data.permissao_transacao),
    };
  });
  const { data, open } = initial;
  const [rows, setRows] = useState<TransactionItem[]>([]);
  const [loading, setLoading] = useState(open);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (open) {
      loadPropertyTransactions({
        access_token: initial.access_token,
        id_contato: initial.id_contato,
        id_empresa: initial.id_empresa,
        id_edificio: data.id_edificio,
      })
        .then((reply) => {
          if (!alive.current) return;
          setRows(Array.isArray(reply?.data) ? (reply.data as TransactionItem[]) : []);
          setLoading(false);
        })
        .catch(() => undefined); // a failed load keeps the spinner
    }
    return () => {
      alive.current = false;
    };
  }, [initial, open, data.id_edificio]);

  if (loading) return <Loading flex={1} />;
  if (!open) {
    return (
      <View style={[styles.page, styles.center]}>
        <NoDataMessage
          text={withSalesPhone(MODULE_NOT_IN_PLAN)}
          email={1}
          msg={interestMessage('Transações', data.nome_imovel)}
        />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={[styles.page, styles.center]}>
        <NoDataMessage text="Edifício não possue transações" />
      </View>
    );
  }
  // the row pushes the details on the stack that holds the record
  const nav = {
    navigate: (key: string, params?: Record<string, unknown>) => openRoute(navigation, key, params),
    push: (key: string, params?: Record<string, unknown>) => pushRoute(navigation, key, params ?? {}),
  };
  return (
    <ScrollView style={styles.page}>
      {rows.map((row, index) => (
        <TransactionListItem key={index} data={row} nav={nav} id_edificio={data.id_edificio} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
});
