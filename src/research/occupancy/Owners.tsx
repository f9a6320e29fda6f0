import { ScrollView, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';

import { CompanyListState, CompanyRow, useCompanyList } from './companyRows';
import type { EditorTabProps } from '../editor';
import { loadOwners } from '../grid';

/**
 * The owners of the property. The service answers a property without owners with a successful reply
 * that carries no `data` at all: that is an empty list, while a `data` of null is a failure.
 */
function loadOwnerRows(access_token: string, id_edificio: unknown, signal?: AbortSignal) {
  return loadOwners(access_token, id_edificio, signal).then((reply) =>
    reply?.success === true && !('data' in reply) ? { ...reply, data: [] } : reply,
  );
}

/** The companies and persons owning suites of the property. */
export default function Owners({ navigation, route }: EditorTabProps) {
  const id_edificio = route.params?.id_edificio;
  const list = useCompanyList(loadOwnerRows, id_edificio);

  return (
    <CompanyListState list={list} emptyText="Não há informações sobre proprietários" testID="owners-empty">
      <ScrollView style={styles.screen} testID="owners-list">
        {list.rows.map((row, i) => (
          <CompanyRow
            key={`${String(row.id_contato)}-${i}`}
            row={row}
            sizeClass="AUTOx70_max"
            logoSize={40}
            showSegment={false}
            onPress={() =>
              navigation.navigate('OfficeTenantSuitsEdit', {
                title: getTranslation('Propriedades'),
                companyData: row,
                id_empresa: row.id_contato,
                id_edificio,
                screen: 'proprietario',
              })
            }
          />
        ))}
      </ScrollView>
    </CompanyListState>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
