/*
 * Shows a short block of recent transactions on the dashboard, fetched for the login in the store.
 * The load status picks the view: a titled box with the spinner or a retry, nothing at all for an
 * empty result, or a pressable header above the rows. Header and rows both navigate through the
 * function the parent passes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/kit/TranslatedText';
import { Colors } from '@/kit/theme';
import { LoadState, useLoad } from '@/kit/loadState';
import { getTranslation } from '@/core/translation';
import { useAppSelector } from '@/store';

import { loadLatestTransactions } from './feedApi';
import type { Navigate } from './tiles';
import { TransactionListItem, type RowNavigation } from './TransactionRow';

export interface LatestTransactionsWidgetProps {
  navigate: Navigate;
}

/** The dashboard's three latest transactions, leading to the full list. */
export function LatestTransactionsWidget(props: LatestTransactionsWidgetProps) {
  const login = useAppSelector((s) => s.login.login);
  // the widget loads once per dashboard mount
  const load = useLoad(() => loadLatestTransactions(login), []);
  const data = load.data ?? [];

  // Both states keep the title and the same testID, so the box stays recognisable while its
  // content is pending or has failed; the retry runs the same load again.
  if (load.status === 'loading' || load.status === 'failed') {
    return (
      <View style={styles.box} testID="latest-transactions">
        <TranslatedText text="Últimas Transações" style={styles.title} />
        <LoadState status={load.status} onRetry={load.reload} flex={false} />
      </View>
    );
  }
  // An empty result removes the whole block, header included, so no link to the full list is
  // shown.
  if (data.length === 0) return null;

  // Rows take an object with a navigate function, not the bare function, hence the wrapper.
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
