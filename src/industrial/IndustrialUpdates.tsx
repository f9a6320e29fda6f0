/*
 * Loads the property's update notes for the user's company and draws each with the office record's
 * row. The tab applies no permission test of its own: the request goes out on opening, and
 * LoadState handles waiting, retry and the empty text.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { LoadState, useLoad } from '@/kit/loadState';
import { UpdateRow, type OfficeUpdateRow } from '@/office/OfficeUpdates';
import { useRecordTab } from '@/office/tabParts';

import { loadIndustrialUpdates, nestedRows } from './api';

/** The dated notes of the property's research updates. */
export default function IndustrialUpdates() {
  const { data, login, access_token } = useRecordTab();
  // nestedRows receives the pending request itself, not an awaited reply, and yields the rows the
  // list draws.
  const load = useLoad(
    () => nestedRows<OfficeUpdateRow>(loadIndustrialUpdates(access_token, data.id_imovel, login?.id_empresa)),
    [],
  );
  return (
    <View style={styles.page}>
      <LoadState
        status={load.status}
        onRetry={load.reload}
        emptyText="Nenhuma atualização para este edifício"
      >
        <FlatList
          style={styles.page}
          data={load.data ?? []}
          keyExtractor={(item, index) => `${String(item.id_observacao ?? '')}-${index}`}
          renderItem={({ item }) => <UpdateRow item={item} noteLabel={getTranslation('Observação')} />}
        />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
