import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Loading, NoDataMessage } from '@/kit';
import { LoadFailed } from '@/kit/loadState';

import { CompanyRow, useCompanyList } from './companyRows';
import type { EditorTabProps } from './editorContext';
import { loadTenants } from './floorsApi';

/** The companies occupying suites of the property. */
export default function Tenants({ navigation, route }: EditorTabProps) {
  const id_edificio = route.params?.id_edificio;
  const { rows, status, reload } = useCompanyList(loadTenants, id_edificio);
  // the tab also loads when it is created, before its first focus
  useEffect(reload, [reload]);

  if (status === 'failed') return <LoadFailed onRetry={reload} />;
  if (status === 'loading') return <Loading flex color="#000" />;
  if (rows.length === 0) {
    return (
      <View style={styles.screen} testID="tenants-empty">
        <NoDataMessage text={getTranslation('Não há informações sobre ocupantes')} email={0} />
      </View>
    );
  }
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
