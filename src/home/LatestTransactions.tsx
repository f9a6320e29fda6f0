import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Loading, TranslatedText } from '@/kit';
import { getTranslation } from '@/core/translation';
import { useAppSelector } from '@/store';

import { loadLatestTransactions } from './feedApi';
import type { Navigate } from './tiles';
import { TransactionListItem, type RowNavigation } from './TransactionRow';
import type { TransactionItem } from './transactionTypes';

export interface LatestTransactionsWidgetProps {
  navigate: Navigate;
}

/** The dashboard's three latest transactions, leading to the full list. */
export function LatestTransactionsWidget(props: LatestTransactionsWidgetProps) {
  const login = useAppSelector((s) => s.login.login);
  const [data, setData] = useState<TransactionItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    // a failed request leaves the title and the spinner
    loadLatestTransactions(login)
      .then((list) => {
        if (!alive) return;
        setData(list);
        setLoading(false);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // the widget loads once per dashboard mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.box} testID="latest-transactions">
        <TranslatedText text="Últimas Transações" style={styles.title} />
        <Loading testID="latest-transactions-loading" />
      </View>
    );
  }
  if (data.length === 0) return null;

  const nav: RowNavigation = { navigate: props.navigate };
  return (
    <View style={styles.box} testID="latest-transactions">
      <Pressable
        style={styles.header}
        onPress={() => props.navigate('TransactionsList', { title: getTranslation('Transações') })}
        accessibilityRole="button"
        testID="latest-transactions-more"
      >
        <TranslatedText text="Últimas Transações" style={styles.title} />
        <TranslatedText text="mais transações>" style={styles.more} />
      </Pressable>
      {data.map((item, i) => (
        <TransactionListItem key={`${String(item.transactionId ?? '')}-${i}`} data={item} nav={nav} />
      ))}
    </View>
  );
}

export const LatestTransactions = LatestTransactionsWidget;

const styles = StyleSheet.create({
  box: { width: '93%', marginTop: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.secondaryColor },
  more: { fontSize: 12, color: Colors.grayText },
});
