/*
 * Loads the property's transactions and draws each with a shared row component. Access is settled
 * first, because it decides both whether a request is made and whether the notice replaces the
 * list. After that LoadState covers loading, failure with retry, and the empty text. Rows navigate
 * through a small adapter built here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { TransactionListItem } from '@/home/TransactionRow';
import type { TransactionItem } from '@/home/transactionTypes';
import { LoadState, requireList, useLoad } from '@/kit/loadState';
import { openRoute, pushRoute } from '@/office/recordRoute';
import { ModuleNotice, useRecordTab } from '@/office/tabParts';
import { flagOpen } from '@/search/types';

import { accepted, loadIndustrialTransactions } from './api';
import { industrialInterest } from './notices';

/** Every transaction of the property, drawn with the market feed's row. */
export default function IndustrialTransactions() {
  // Both are required: the module on the account and the transaction flag on the record. Either
  // one alone leaves the tab closed.
  const { navigation, data, login, access_token, open } = useRecordTab((d, l) => ({
    open: checkPermission('moduloTransacaoIndustrial', l) && flagOpen(d.permissao_transacao),
  }));
  // A closed tab resolves to an empty list without a request, so the hook can run on each render.
  // When open, the reply passes through accepted before requireList takes the rows from it.
  const load = useLoad(
    () =>
      open
        ? accepted(
            loadIndustrialTransactions({
              access_token,
              id_contato: login?.id_contato,
              id_empresa: login?.id_empresa,
              id_imovel: data.id_imovel,
            }),
          ).then((reply) => requireList<TransactionItem>(reply))
        : Promise.resolve([] as TransactionItem[]),
    [],
  );

  // This return must stay below useLoad: moving it above would change the number of hooks called
  // when access changes.
  if (!open) {
    return (
      <ModuleNotice
        moduleWord="Transações"
        name={data.nome_imovel}
        interest={industrialInterest('Transações', data.nome_imovel)}
      />
    );
  }
  // the row pushes the details on the stack that holds the record
  const nav = {
    // The row expects an object with navigate and push, so both are bound here to this tab's
    // navigation. A push without parameters sends an empty object.
    navigate: (key: string, params?: Record<string, unknown>) => openRoute(navigation, key, params),
    push: (key: string, params?: Record<string, unknown>) => pushRoute(navigation, key, params ?? {}),
  };
  return (
    <View style={styles.page}>
      <LoadState
        status={load.status}
        onRetry={load.reload}
        emptyText="Nenhuma transação para este edifício no momento"
      >
        <ScrollView style={styles.page} testID="industrial-transactions">
          {(load.data ?? []).map((row, index) => (
            <TransactionListItem key={index} data={row} nav={nav} id_imovel={data.id_imovel} />
          ))}
        </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
