/*
 * Loads the property's transactions when the account and the property both allow it, and lists
 * them with a row component borrowed from the home feed. That row expects a navigation object of
 * its own, so a small adapter routes its calls through the record's helpers.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { checkPermission } from '@/core/access';
import { TransactionListItem } from '@/home/TransactionRow';
import type { TransactionItem } from '@/home/transactionTypes';
import { flagOpen } from '@/search/types';

import { openRoute, pushRoute } from './recordRoute';
import { ModuleNotice, TabLoad, TabMessage, useRecordTab, useTabRows } from './tabParts';
import { loadPropertyTransactions } from './tabsApi';

/** The property's last three transactions, drawn with the market feed's row. */
export default function OfficeTransactions() {
  // The account's permission and the property's own flag must both hold. The ids are read with
  // `?.`, so a missing login gives undefined rather than an error.
  const { navigation, data, access_token, id_contato, id_empresa, open } = useRecordTab((d, l) => ({
    id_contato: l?.id_contato,
    id_empresa: l?.id_empresa,
    open: checkPermission('transacao', l) && flagOpen(d.permissao_transacao),
  }));
  const list = useTabRows<TransactionItem>(
    open
      ? () =>
          loadPropertyTransactions({ access_token, id_contato, id_empresa, id_edificio: data.id_edificio })
      : null,
  );

  const { rows } = list;
  // Loading is tested before the empty check, or the "no transactions" text would show while rows
  // are still coming.
  if (list.loading) return <TabLoad tab={list} />;
  if (!open) return <ModuleNotice moduleWord="Transações" name={data.nome_imovel} />;
  if (!rows || rows.length === 0) return <TabMessage text="Edifício não possue transações" />;
  // the row pushes the details on the stack that holds the record
  const nav = {
    // `navigate` hands missing params on as undefined, while `push` replaces them with an empty
    // object.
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
});
