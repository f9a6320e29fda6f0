/*
 * Lists the companies occupying suites of the property; useCompanyList fetches the rows,
 * CompanyListState chooses between spinner, failure, empty text and list, and a tap on a row opens
 * OfficeTenantSuitsEdit for that company.
 */
import { FlatList, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';

import { CompanyListState, CompanyRow, useCompanyList } from './companyRows';
import type { EditorTabProps } from '../editor';
import { loadTenants } from '../grid';

/** The companies occupying suites of the property. */
export default function Tenants({ navigation, route }: EditorTabProps) {
  // Missing route params give an undefined id, which is handed on to the load as it is.
  const id_edificio = route.params?.id_edificio;
  // the tab also loads when it is created, before its first focus
  const list = useCompanyList(loadTenants, id_edificio, true);

  // The row keys join the contact id with the index, so repeated or missing ids still give
  // distinct keys.
  return (
    <CompanyListState list={list} emptyText="Não há informações sobre ocupantes" testID="tenants-empty">
      <FlatList
        style={styles.screen}
        testID="tenants-list"
        data={list.rows}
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
    </CompanyListState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
