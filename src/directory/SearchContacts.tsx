/*
 * Searches the directory for persons and opens the details of the one tapped. useDirectorySearch
 * holds the search state, and the summary strip, the error panel and the list all read it from the
 * same finder. Only the person's name, as the title, and id_contato travel to ContactDetails, so
 * that screen does not receive the rest of the hit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { KeyboardDismissArea, LoadFailed, SmallLoading } from '@/kit';
import { Colors } from '@/kit/theme';

import { ContactHitRow, ContactSearchHints, DirectorySearchField, SearchCover } from './ContactSearchParts';
import { useDirectorySearch } from './useDirectorySearch';
import { useLightStatusBar } from './viewer';

/** Persons of the directory by name or company; a row opens the person's card. */
export default function SearchContacts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The kind is fixed here, whereas GetContact takes it from its route.
  const finder = useDirectorySearch('contatos');
  const { data, loading, failed, search } = finder;
  useLightStatusBar();

  // The summary shows a spinner while loading and stays empty for no hits. One hit gives the
  // singular word; from two on, the translated "s" is appended to it. Rows from an earlier search
  // stay mounted under SearchCover while a new one runs, and the hints return only when there are
  // no rows and nothing is loading.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <DirectorySearchField
          placeholder="Nome ou empresa do contato"
          search={finder}
          testID="contacts-search-input"
        />
        <View style={styles.summary} testID="contacts-summary">
          {loading ? (
            <SmallLoading />
          ) : data.length > 0 ? (
            <Text style={styles.count}>
              <Text style={styles.bold}>{data.length}</Text>
              {` ${getTranslation('contato')}${data.length > 1 ? getTranslation('s') : ''}`}
            </Text>
          ) : null}
        </View>
        {failed ? <LoadFailed compact onRetry={search} error={finder.error} /> : null}
        {data.length > 0 || loading ? (
          <View style={styles.list}>
            <FlatList
              data={data}
              keyExtractor={(h, i) => `${String(h.id_contato ?? '')}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <ContactHitRow
                  hit={item}
                  badge
                  onPress={() =>
                    navigation.navigate('ContactDetails', {
                      title: item.nome_contato,
                      id_contato: item.id_contato,
                    })
                  }
                />
              )}
            />
            {loading ? <SearchCover /> : null}
          </View>
        ) : (
          <ContactSearchHints />
        )}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The minHeight of 34 keeps the summary strip from shrinking to its 16 points of vertical padding
 * when it has nothing to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  summary: { paddingHorizontal: 14, paddingVertical: 8, minHeight: 34 },
  count: { color: Colors.darkText },
  bold: { fontWeight: 'bold' },
  list: { flex: 1 },
});
