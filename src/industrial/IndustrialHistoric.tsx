/*
 * Lists the past figures of one property, one row per record, or a notice in place of the list
 * when the account or the record does not allow it. The access decision is made once, as open, and
 * steers both the request and the drawing, so a closed tab asks the server for nothing.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { LoadState, useLoad } from '@/kit/loadState';
import { AvatarListItemMultiline } from '@/kit/rows';
import { ModuleNotice, useRecordTab } from '@/office/tabParts';
import { flagOpen } from '@/search/types';

import { loadIndustrialHistory, nestedRows } from './api';
import { historyLines, type IndustrialHistoryRow } from './history';
import { industrialInterest } from './notices';

/** The property's quarterly figures, for accounts of the industrial history panel. */
export default function IndustrialHistoric() {
  // Both conditions must hold: the account's permission and the flag on this record. Either one
  // alone leaves the tab closed.
  const { data, login, access_token, open } = useRecordTab((d, l) => ({
    open: checkPermission('painel_historico_industrial', l) && flagOpen(d.permissao_historico),
  }));
  // The hook has to run on closed tabs too, since hooks may not be conditional; there it resolves
  // to an empty list without calling the API.
  const load = useLoad(
    () =>
      open
        ? nestedRows<IndustrialHistoryRow>(
            loadIndustrialHistory(access_token, data.id_imovel, login?.id_empresa),
          )
        : Promise.resolve([]),
    [],
  );

  // a flag that is not 1 (absent included) closes the tab like 0 does
  if (!open) {
    return (
      <ModuleNotice
        moduleWord="Históricos"
        name={data.nome_imovel}
        interest={industrialInterest('Históricos', data.nome_imovel)}
      />
    );
  }
  return (
    <View style={styles.page}>
      <LoadState
        status={load.status}
        onRetry={load.reload}
        emptyText="Nenhum histórico disponível para este imóvel no momento"
      >
        <FlatList
          style={styles.page}
          data={load.data ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => {
            // Values and labels go to the row as two separate arrays, so they have to stay in the
            // same order; only the labels are translated.
            const lines = historyLines(item);
            return (
              <AvatarListItemMultiline
                title={`${getTranslation('Ano')}: ${String(item.ano ?? '')}`}
                subtitleArray={lines.values}
                specialString={lines.labels.map((l) => getTranslation(l))}
                avatarOff
                chevron={false}
              />
            );
          }}
        />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
