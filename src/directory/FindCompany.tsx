import { FlatList, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Icon, LoadFailed, Loading, SearchInput, SmallLoading, TranslatedText } from '@/kit';
import { Colors } from '@/kit/theme';

import { findCompanies, type ContactSearchHit } from './api';
import { LogoOrInitial } from './LogoOrInitial';
import { useSingleSearch } from './useDirectorySearch';

/** A company search by name alone; its hits are shown, not opened. */
export default function FindCompany() {
  const { query, setQuery, data, loading, failed, search } = useSingleSearch(findCompanies);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <SearchInput
          placeholder={getTranslation('Digite o nome da Empresa')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          editable={!loading}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={search}
          onPress={search}
          testID="find-company-input"
        />
        <View style={styles.summary}>
          {loading ? (
            <SmallLoading />
          ) : (
            <Text style={styles.count} testID="find-company-count">
              {`${data.length} ${getTranslation('empresas')}`}
            </Text>
          )}
          <View style={styles.filters}>
            <Icon type="material-community" name="filter-variant" size={20} color={Colors.primaryColor} />
            <TranslatedText text="Filtros" style={styles.filtersText} />
          </View>
        </View>
        {failed ? <LoadFailed onRetry={search} compact /> : null}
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
    </TouchableWithoutFeedback>
  );
}

function HitRow({ item }: { item: ContactSearchHit }) {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  count: { color: Colors.darkText, fontSize: 13 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  filtersText: { color: Colors.primaryColor, marginLeft: 4, fontSize: 13 },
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
