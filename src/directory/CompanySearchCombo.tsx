/*
 * Lets the user search locations or segments, tick several rows and hand them to the caller on
 * saving. Segments load a first page on opening and further pages at the list end while the field
 * is empty; locations wait for a submitted search. Each load takes a new round number, and its
 * reply is dropped if a later load has started or the screen is gone. The ticked rows live apart
 * from the loaded ones, so paging or a new search replaces the list without losing the picks.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import {
  Icon,
  KeyboardDismissArea,
  LoadFailed,
  LoadFailure,
  Loading,
  NoDataMessage,
  SearchInput,
} from '@/kit';
import { Colors } from '@/kit/theme';
import type { CompanyComboEntry } from '@/store/types';

import { getLocation, getSegment } from './api';
import { addFakeId, searchRows } from './companySearch';
import { animationButton } from './filterMotion';
import { SaveButtonAnimated } from './SaveButtonAnimated';
import { useViewer } from './viewer';

export interface CompanySearchComboParams {
  title?: string;
  search: 'location' | 'segment';
  /**
   * Receives the ticked rows as whole entries, in the order they were ticked.
   */
  callback?: (rows: CompanyComboEntry[]) => void;
}

type Row = CompanyComboEntry;

/** A typed search's refusal is the server's "nothing found"; the first page's refusal is a failure. */
function comboRows(reply: ReplyEnvelope<unknown> | null | undefined, text: string): Row[] {
  const { rows, found } = searchRows<Row>(reply);
  // Throwing here turns a refused reply into a rejected promise, so it ends in the same handler as
  // a failed request. With text typed, a refusal passes through as its rows instead.
  if (!found && text === '') throw new LoadFailure('refused', reply);
  return rows;
}

/**
 * The step between segment pages. No size is sent with the request, so this has to match the
 * number of rows the server returns for one page.
 */
const PAGE = 30;

/**
 * heads and fields pair up by position, so a column is added to both at the same index. "as const"
 * keeps the field names literal, which lets the row renderer index an entry with them.
 */
const COLUMNS = {
  location: {
    heads: ['Cidade | Região', 'Tipo', 'Edifícios'],
    fields: ['regiao', 'tipo_label', 'edificios'],
  },
  segment: { heads: ['Segmento', 'Tipo'], fields: ['nome_relacionamento', 'tipo_relacionamento'] },
} as const;

/** Multi-select search of locations or segments for the company filters. */
export default function CompanySearchCombo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ C: CompanySearchComboParams }, 'C'>>();
  const mode = params.search === 'segment' ? 'segment' : 'location';
  const { access_token } = useViewer();
  const [data, setData] = useState<Row[]>([]);
  const [selected, setSelected] = useState<Row[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingList, setLoadingList] = useState(false);
  const [dataEmpty, setDataEmpty] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Offset of the last segment page asked for. It is a ref because loadSegment reads it in the
  // same tick in which onEndReached moves it.
  const start = useRef(0);
  // True from a page request until the newest load settles. A ref blocks a second end event in the
  // same tick, when state would still hold the old value; without it start could jump from 30 to
  // 60 and skip a page.
  const pagePending = useRef(false);
  // The lazy initializer creates the animated value once; -100 is the position used while nothing
  // is ticked.
  const [offset] = useState(() => new Animated.Value(-100));
  // only the newest load's reply is shown
  const round = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // True for the newest load on a mounted screen. If load 4 answers after load 5 has begun, 4 is
  // not equal to 5 and its reply is ignored, so a slow old search can't overwrite a newer one.
  const finish = (mine: number) => alive.current && mine === round.current;

  // what a retry repeats: the failed load, a further page included
  const lastLoad = useRef<() => void>(() => undefined);

  // Loads one page of segments. A typed text goes out with offset 0 and replaces the list; the
  // empty text uses start.current, and append adds the page to the rows already there.
  const loadSegment = (text: string, append: boolean) => {
    const mine = ++round.current;
    // A failure leaves start.current alone, so retrying a page that failed at offset 60 asks for
    // 60 again.
    lastLoad.current = () => loadSegment(text, append);
    // The full-size spinner takes the place of the list, so a further page must not raise it or
    // the scroll position would be lost; that case uses the footer spinner.
    if (!append) setLoading(true);
    setError(undefined);
    getSegment(access_token, text, text !== '' ? 0 : start.current)
      .then((reply) => comboRows(reply, text))
      .then(
        (found) => {
          // A stale reply leaves before touching the flags, since they now belong to the newer
          // load, which clears them itself.
          if (!finish(mine)) return;
          pagePending.current = false;
          const rows = addFakeId(found);
          // The updater form appends to the rows as they are when the reply lands, not as they
          // were when the request left.
          setData((old) => (text === '' && append ? [...old, ...rows] : rows));
          // Set for typed searches alone: an empty list without any text shows no "nothing found"
          // message.
          setDataEmpty(text !== '' && rows.length === 0);
          setLoading(false);
          setLoadingList(false);
        },
        (e: unknown) => {
          if (!finish(mine)) return;
          pagePending.current = false;
          // undefined means "no error" in this state, so a rejection without a value is given an
          // Error to make the failure visible.
          setError(e ?? new Error('failed'));
          setLoading(false);
          setLoadingList(false);
        },
      );
  };

  // Locations come in one reply without paging; the rest follows loadSegment, with the same round
  // check and retry.
  const loadLocation = (text: string) => {
    const mine = ++round.current;
    lastLoad.current = () => loadLocation(text);
    setLoading(true);
    setError(undefined);
    getLocation(access_token, text)
      .then((reply) => comboRows(reply, text))
      .then(
        (found) => {
          if (!finish(mine)) return;
          setData(addFakeId(found));
          setDataEmpty(text !== '' && found.length === 0);
          setLoading(false);
          setLoadingList(false);
        },
        (e: unknown) => {
          if (!finish(mine)) return;
          setError(e ?? new Error('failed'));
          setLoading(false);
        },
      );
  };

  const load = (text: string) => (mode === 'segment' ? loadSegment(text, false) : loadLocation(text));

  // Location mode loads nothing here: it opens empty, with the keyboard on the search field.
  useEffect(() => {
    // the first page, once, on opening
    if (mode === 'segment') loadSegment('', false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing alone sends no request; a search starts on submit or on the field's press. Clearing the
  // field empties the list and, for segments, starts again from offset 0.
  const onChangeText = (text: string) => {
    setQuery(text);
    if (text === '') {
      setData([]);
      start.current = 0;
      if (mode === 'segment') loadSegment('', false);
    }
  };

  const onEndReached = () => {
    // Any text in the field stops paging, even before it is submitted, because further pages
    // belong to the unfiltered list. A running full load or page request also stops it.
    if (mode !== 'segment' || query !== '' || loading || pagePending.current) return;
    pagePending.current = true;
    // Moved before the load, which reads it: the first list end asks for 30, the next for 60.
    start.current += PAGE;
    setLoadingList(true);
    loadSegment('', true);
  };

  const toggle = (row: Row) => {
    // Rows are matched by id, not by object, because a new load brings new objects for the same
    // entries.
    const next = selected.some((s) => s.id === row.id)
      ? selected.filter((s) => s.id !== row.id)
      : [...selected, row];
    setSelected(next);
    // Uses next, since selected still holds the previous list until the following render.
    animationButton(offset, next.length > 0 ? 0 : -100);
  };

  const onSave = () => {
    // The caller's screen is brought back first, and then gets the rows; its own handling may
    // change its route params.
    navigation.goBack();
    params.callback?.(selected);
  };

  const columns = COLUMNS[mode];

  // The spinner hides the list during a full load. A failure shows above the table and does not
  // remove it, so rows already loaded stay usable after a page fails.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <SearchInput
          placeholder={mode === 'location' ? 'Pesquise Cidade | Região | Endereço' : 'Pesquise um segmento'}
          autoFocus={mode === 'location'}
          autoCapitalize="none"
          autoCorrect={false}
          value={query}
          onChangeText={onChangeText}
          onSubmitEditing={() => load(query)}
          onPress={() => load(query)}
          testID="company-combo-input"
        />
        {error !== undefined ? <LoadFailed compact onRetry={() => lastLoad.current()} error={error} /> : null}
        <View style={styles.table}>
          {loading ? (
            <Loading flex color={Colors.primaryColor} />
          ) : data.length === 0 ? (
            dataEmpty ? (
              <NoDataMessage text="Não foi possível achar nenhum resultado com o termo pesquisado" />
            ) : null
          ) : (
            <FlatList
              data={data}
              keyExtractor={(item) => String(item.id)}
              keyboardShouldPersistTaps="handled"
              onEndReached={onEndReached}
              onEndReachedThreshold={0.01}
              // a page that came back empty leaves the list as long as it was: reaching its end again asks on
              onScroll={({ nativeEvent: e }) => {
                // The distance from the visible bottom to the end of the content. With 1500 of
                // content, an offset of 900 and a view 600 high it is 0, which is within 1% of the
                // height (6), so the next page is asked for. This can fire along with
                // onEndReached; pagePending lets one of them through.
                const gap = e.contentSize.height - (e.contentOffset.y + e.layoutMeasurement.height);
                if (gap <= 0.01 * e.layoutMeasurement.height) onEndReached();
              }}
              scrollEventThrottle={100}
              testID="company-combo-list"
              ListHeaderComponent={
                <View style={styles.head}>
                  {columns.heads.map((h) => (
                    <Text key={h} style={[styles.cell, styles.headText]}>
                      {h}
                    </Text>
                  ))}
                  <View style={styles.check} />
                </View>
              }
              stickyHeaderIndices={[0]}
              renderItem={({ item }) => {
                // renderItem is a new function on each render, so the list redraws its rows when
                // the selection changes and needs no extraData.
                const chosen = selected.some((s) => s.id === item.id);
                return (
                  <Pressable style={styles.row} onPress={() => toggle(item)} testID="company-combo-row">
                    {columns.fields.map((f) => (
                      <Text key={f} style={styles.cell}>
                        {item[f] == null ? '' : String(item[f])}
                      </Text>
                    ))}
                    <View style={styles.check}>
                      <Icon
                        type="material-community"
                        name="check-circle"
                        size={22}
                        color={chosen ? Colors.secondaryColor : '#E0E0E0'}
                      />
                    </View>
                  </Pressable>
                );
              }}
              ListFooterComponent={
                <View style={styles.foot}>
                  {loadingList ? <Loading color={Colors.primaryColor} /> : null}
                </View>
              }
            />
          )}
        </View>
        {selected.length > 0 ? (
          <SaveButtonAnimated
            yPosition={offset}
            title="Salvar"
            onPress={onSave}
            testID="company-combo-save"
          />
        ) : null}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The header and the rows share cell, check and the horizontal padding, which keeps the headings
 * above their columns; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  table: { flex: 1 },
  head: {
    flexDirection: 'row',
    backgroundColor: Colors.primaryColor,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  headText: { color: '#fff', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  cell: { flex: 1, fontSize: 13, color: Colors.darkText },
  check: { width: 30, alignItems: 'flex-end' },
  foot: { height: 100, justifyContent: 'center' },
});
