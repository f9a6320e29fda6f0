/*
 * Shows the companies that match the typed text and the applied filters, and opens a company's
 * page on a tap. One function, buscarEmpresas_, runs each search, whether started by the opening
 * effect, the keyboard's search key, the retry or the filter screen. It takes its inputs from refs
 * and the store at the moment of the call, so its identity never changes. Replies pass a round
 * check before they touch the state, and the state alone decides between spinner, error, grid and
 * empty message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import {
  KeyboardDismissArea,
  LoadFailed,
  NoDataMessageWithEmoticon,
  requireList,
  SmallLoading,
  TextInput,
  TranslatedText,
  useContentSize,
} from '@/kit';
import { Colors } from '@/kit/theme';
import { store } from '@/store';

import { buscarEmpresas, type ContactSearchHit } from './api';
import { buildFiltersMobile, editedSetHoldsChoice, searchLimit } from './companySearch';
import { LogoOrInitial } from './LogoOrInitial';
import { useLightStatusBar, useViewer } from './viewer';

/**
 * Used twice: to work out the number of columns and as the minimum width of a card.
 */
const CARD_MIN_WIDTH = 140;

/** The company directory: a grid of the companies matching the typed name and the applied filters. */
export default function SearchCompanies() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewer = useViewer();
  const { width } = useContentSize();
  // The text in the field, which may differ from what the rows were searched with until the search
  // is submitted.
  const [subQuery, setSubQuery] = useState('');
  // What the last successful search was for, with 'all' for a blank text. The empty string means a
  // search is still due, and the effect below acts on it.
  const [query, setQuery] = useState('');
  const [data, setData] = useState<ContactSearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const failed = error !== undefined;
  // Mirrors the field's text so that the search can read the latest value without depending on
  // state.
  const textRef = useRef('');
  const viewerRef = useRef(viewer);
  // Runs after every render, and as a layout effect it comes before the ordinary effects, so the
  // first search already finds the current viewer.
  useLayoutEffect(() => {
    viewerRef.current = viewer;
  });
  // the newest search wins: an older reply is dropped, so the filter screen's callback is never lost
  const round = useRef(0);
  const alive = useRef(true);
  // After unmounting, late replies are ignored instead of setting state.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useLightStatusBar();

  // The empty dependency list matters: the effect below depends on this function and the filter
  // screen holds on to it, so a new identity per render would rerun the one and leave the other
  // with an old copy.
  const buscarEmpresas_ = useCallback(() => {
    // Numbers this search. If search 1 is still running when search 2 starts, round is 2, and the
    // reply to 1 is dropped without clearing the loading flag, which now belongs to 2.
    const mine = ++round.current;
    const text = textRef.current;
    // Read at call time, so a search started from the filter screen uses the filters in the store
    // at that moment.
    const filtersMobile = buildFiltersMobile(store.getState().company.filtersToSearch);
    const v = viewerRef.current;
    setLoading(true);
    setError(undefined);
    buscarEmpresas({
      limit: searchLimit(filtersMobile, text),
      id_contato: v.id_contato,
      id_empresa: v.id_empresa,
      access_token: v.access_token,
      filtersMobile,
      query: text,
    })
      // a refused reply, or one without its list, is a failure and never "no company found"
      .then((reply) => requireList<ContactSearchHit>(reply))
      .then(
        (hits) => {
          if (!alive.current || mine !== round.current) return;
          setData(hits);
          // Storing 'all' for a blank text stops a loop: with query left empty, a search that
          // found nothing would satisfy the effect's condition again and start another.
          setQuery(text === '' ? 'all' : text);
          setLoading(false);
        },
        (e: unknown) => {
          if (!alive.current || mine !== round.current) return;
          // failed is a test against undefined, so a rejection without a value needs an Error in
          // its place to count as a failure.
          setError(e ?? new Error('failed'));
          setLoading(false);
        },
      );
  }, []);

  // on opening, and whenever the field is emptied after a search that found nothing
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search is this state's consequence
    if (query === '' && data.length === 0 && !failed) buscarEmpresas_();
  }, [query, data, failed, buscarEmpresas_]);

  // Typing does not search; submitting does. Emptying the field resets query, which starts a
  // search only when no rows are shown and nothing has failed; rows on screen stay as they are.
  const onChangeText = (text: string) => {
    textRef.current = text;
    setSubQuery(text);
    if (text === '') setQuery('');
  };

  // The store is read on the press, not subscribed to. showDismissFilter looks at the edited set
  // in filters, while the search itself uses filtersToSearch.
  const openFilters = () => {
    const { filters, checkBoxActive } = store.getState().company;
    navigation.navigate('CompanyFilters', {
      title: 'Filtros',
      showDismissFilter: editedSetHoldsChoice(filters, checkBoxActive),
      callbackToSearchCompanies: buscarEmpresas_,
    });
  };

  // A width of 390 gives 390 / 140 = 2.78, so 2 columns; a width below 140 would give 0 and is
  // raised to 1.
  const columns = Math.max(1, Math.floor(width / CARD_MIN_WIDTH));

  // The grid is keyed by the column count because FlatList cannot change numColumns once mounted;
  // a new count, as after a rotation, mounts a new list.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <TextInput
          placeholder={getTranslation('Digite o nome da Empresa')}
          value={subQuery}
          onChangeText={onChangeText}
          onSubmitEditing={buscarEmpresas_}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="companies-search-input"
        />
        <View style={styles.summary}>
          {loading ? (
            <SmallLoading />
          ) : failed ? (
            <View />
          ) : (
            <Text style={styles.count} testID="companies-count">
              {`${data.length} ${getTranslation('empresas filtradas')}`}
            </Text>
          )}
          <Pressable onPress={openFilters} accessibilityRole="button" testID="companies-add-filters">
            <TranslatedText text="Adicionar Filtros" style={styles.link} />
          </Pressable>
        </View>
        {loading ? null : failed ? (
          <LoadFailed onRetry={buscarEmpresas_} error={error} />
        ) : data.length > 0 ? (
          <FlatList
            key={columns}
            data={data}
            numColumns={columns}
            keyExtractor={(item, i) => `${String(item.id_contato ?? '')}-${i}`}
            keyboardShouldPersistTaps="handled"
            testID="companies-grid"
            renderItem={({ item }) => (
              <CompanyCard
                item={item}
                onPress={() =>
                  navigation.navigate('CompanyDetails', {
                    title: item.nome_empresa,
                    id_contato: item.id_contato,
                  })
                }
              />
            )}
          />
        ) : (
          <NoDataMessageWithEmoticon
            emoji
            title="Ops, não encontramos empresas com o termo de busca"
            hasResearchInput
          />
        )}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The label comes from nome_empresa, not from the nome that the name-only company searches show.
 */
function CompanyCard({ item, onPress }: { item: ContactSearchHit; onPress: () => void }) {
  const name = item.nome_empresa ?? '';
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`company-card-${String(item.id_contato ?? '')}`}>
      <LogoOrInitial
        logo={item.url_logotipo}
        sizeClass="AUTOx80_max"
        name={name}
        logoStyle={styles.logo}
        circleStyle={styles.initial}
        letterStyle={styles.initialText}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Cards have flex 1 and share the width of their row, so a single card in the last row stretches
 * across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 8 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  count: { color: Colors.darkText, fontSize: 13 },
  link: { color: Colors.primaryColor, fontWeight: '600', fontSize: 13 },
  card: {
    flex: 1,
    minWidth: CARD_MIN_WIDTH,
    minHeight: 145,
    margin: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 60 },
  initial: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#00407d50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: Colors.primaryColor, fontSize: 22, fontWeight: 'bold' },
  name: { marginTop: 10, fontSize: 11, color: Colors.darkText, textAlign: 'center' },
});
