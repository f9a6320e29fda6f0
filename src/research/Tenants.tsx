/*
 * Lists the companies of one property and opens the suite editor for the row pressed. The property
 * id from the route drives useCompanyList, whose status and reload feed LoadState, and that
 * decides between spinner, retry, empty message and list. Row keys join the company id and the
 * list index, so a company listed twice, say 55 at rows 0 and 3, gets the separate keys 55-0 and
 * 55-3.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { NoDataMessage } from '@/kit';
import { LoadState } from '@/kit/loadState';

import { CompanyRow, useCompanyList } from './companyRows';
import type { EditorTabProps } from './editorContext';
import { loadTenants } from './floorsApi';

/** The companies occupying suites of the property. */
export default function Tenants({ navigation, route }: EditorTabProps) {
  // Route params may be absent, which leaves the id undefined; the same value is handed on to the
  // suite editor.
  const id_edificio = route.params?.id_edificio;
  // the tab also loads when it is created, before its first focus
  const { rows, status, reload } = useCompanyList(loadTenants, id_edificio, true);

  return (
    <LoadState
      status={status}
      onRetry={reload}
      hasContent={rows.length > 0}
      spinnerColor="#000"
      style={styles.screen}
      empty={
        <View style={styles.screen} testID="tenants-empty">
          <NoDataMessage text={getTranslation('Não há informações sobre ocupantes')} email={0} />
        </View>
      }
    >
      <FlatList
        style={styles.screen}
        testID="tenants-list"
        data={rows}
        keyExtractor={(row, i) => `${String(row.id_contato)}-${i}`}
        renderItem={({ item }) => (
          <CompanyRow
            row={item}
            sizeClass="AUTOx65_max"
            logoSize={50}
            showSegment
            onPress={() =>
              navigation.navigate('OfficeTenantSuitsEdit', {
                title: getTranslation('Ocupação'),
                id_edificio,
                id_empresa: item.id_contato,
                companyData: item,
              })
            }
          />
        )}
      />
    </LoadState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
