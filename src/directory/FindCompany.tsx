/*
 * Takes a typed company name and lists the companies that match it as plain rows. The screen holds
 * no state of its own: useSingleSearch gets findCompanies and returns one finder, which the field
 * receives whole, while the count row, the error panel and the list read its data, loading and
 * failed values. Loading lays a cover over the list instead of replacing it, so the rows already
 * in data stay mounted beneath.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon, KeyboardDismissArea, LoadFailed, Loading } from '@/kit';
import { Colors } from '@/kit/theme';

import { findCompanies, type ContactSearchHit } from './api';
import { CompanyCountRow, DirectorySearchField } from './ContactSearchParts';
import { LogoOrInitial } from './LogoOrInitial';
import { useSingleSearch } from './useDirectorySearch';

/** A company search by name alone; its hits are shown, not opened. */
export default function FindCompany() {
  // findCompanies is passed uncalled, so this screen neither builds the request nor supplies the
  // token.
  const finder = useSingleSearch(findCompanies);
  const { data, loading, failed, search } = finder;

  // The index in each row key keeps keys distinct when hits share an id or have none: two hits
  // without id_contato become "-0" and "-1".
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <DirectorySearchField
          placeholder="Digite o nome da Empresa"
          search={finder}
          testID="find-company-input"
        />
        <CompanyCountRow loading={loading} failed={failed} count={data.length} />
        {failed ? <LoadFailed onRetry={search} error={finder.error} compact /> : null}
        <View style={styles.list}>
          <FlatList
            data={data}
            keyExtractor={(item, i) => `${String(item.id_contato ?? '')}-${i}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <HitRow item={item} />}
          />
          {loading ? (
            <View style={styles.cover} testID="find-company-loading">
              <Loading flex color={Colors.primaryColor} />
            </View>
          ) : null}
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

function HitRow({ item }: { item: ContactSearchHit }) {
  // LogoOrInitial calls charAt on the name, so null or undefined has to become an empty string
  // first; with no logo either, the circle is then drawn without a letter.
  const name = item.nome ?? '';
  return (
    <View style={styles.row} testID="find-company-row">
      <LogoOrInitial
        logo={item.url_logotipo}
        sizeClass="AUTOx50max"
        name={name}
        logoStyle={styles.logo}
        circleStyle={styles.initial}
        letterStyle={styles.initialText}
      />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{name}</Text>
        {item.nome_segmento ? <Text style={styles.segment}>{item.nome_segmento}</Text> : null}
      </View>
      <Icon type="material" name="chevron-right" color={Colors.grayText} />
    </View>
  );
}

/**
 * cover fills its parent, so it dims the list alone and leaves the field and the count row clear.
 * The last two hex digits of its colour are the alpha: 94 is 148 of 255, about 58 percent opaque.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#5f5f5f94' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  logo: { width: 50, height: 50 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  initialText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTitle: { fontWeight: 'bold', color: Colors.darkText },
  segment: { color: '#666', fontSize: 12, marginTop: 2 },
});
