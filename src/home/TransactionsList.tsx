/*
 * Shows the latest transactions for the saved filters, loading them on mount and again when the
 * filters change. Storage is the source of the filters for a request; the store keeps the reply
 * and the set that produced it. The operations built in ops are shared by the first load, the
 * retry, the chips and, through route parameters, the header and the filters screen. What is drawn
 * depends on three things: loading, failed and whether the store holds rows.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Loading, NoDataMessageWithEmoticon } from '@/kit';
import { Chip } from '@/kit/filterPieces';
import { LoadFailed, LoadState } from '@/kit/loadState';
import { setStatusBar } from '@/platform/statusBar';
import { store, useAppDispatch, useAppSelector } from '@/store';
import { finishedCall, setTransaction, setTransactionFilters } from '@/store/actions';

import { isStaleListReply, loadFilteredTransactions } from './feedApi';
import {
  chipLabel,
  countActiveTransactionFilters,
  readStoredTransactionFilters,
  storeTransactionFilters,
  withoutFilter,
  type FilterPair,
} from './transactionFilters';
import { TransactionListItem } from './TransactionRow';
import type { TransactionItem } from './transactionTypes';

export interface TransactionsListParams {
  title?: string;
  NumbersOfActiveFilters?: number;
  callApi?: (spinner?: boolean) => Promise<void>;
  setNumbersOfActiveFilters?: (n: number) => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: TransactionsListParams };
}

/** The empty list: what went wrong and one removable chip per active filter. */
export function IndustrialChips({
  getTransactions,
}: {
  getTransactions: (spinner?: boolean) => Promise<void>;
}) {
  const filters = useAppSelector((s) => s.transaction.filters);
  const pairs = countActiveTransactionFilters(filters, true);

  // The reduced set is written before the reload, because the reload reads its filters from
  // storage. The store's filters step in when nothing is stored.
  const removeFilter = (pair: FilterPair) =>
    readStoredTransactionFilters()
      .then((stored) =>
        storeTransactionFilters(withoutFilter(stored ?? store.getState().transaction.filters, pair)),
      )
      .then(() => getTransactions(true));

  return (
    <ScrollView contentContainerStyle={styles.empty} testID="transactions-empty">
      <NoDataMessageWithEmoticon title="Algo ocorreu e não possível carregar as transações" emoji />
      <View style={styles.chips}>
        {pairs.map((pair) => (
          <Chip
            key={Object.keys(pair)[0]}
            value={chipLabel(pair)}
            onPress={() => void removeFilter(pair).catch(() => {})}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The last 30 transactions that match the stored filters. */
export default function TransactionsList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lastTransactions = useAppSelector((s) => s.transaction.lastTransactions) as TransactionItem[];
  // Starts true, so the first render shows the spinner and not the empty view.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // the rows' pictures come with the drawing after the rows' own: they wait for the network anyway, and in a
  // browser each measures itself once drawn, which costs a first opening as much as the rows: they are
  // drawn as work that gives way to the screen's frames
  const [pictures, setPictures] = useState(false);
  // Becomes true in the mount effect below. The operations check it after their awaits, since a
  // reply can come after the screen is gone.
  const mounted = useRef(false);
  // the login of the screen's creation
  const login = useRef(store.getState().login.login).current;

  // Kept stable because the mount effect depends on it: a new object at every render would start
  // the first load over and over.
  const ops = useMemo(() => {
    // The header draws its badge from this route parameter, so setting it here updates the button.
    const setNumbersOfActiveFilters = (n: number) => navigation.setParams({ NumbersOfActiveFilters: n });

    // With nothing stored, the count is taken from whatever countActiveTransactionFilters gives
    // for an empty set.
    const refreshBadge = () =>
      readStoredTransactionFilters().then((stored) =>
        setNumbersOfActiveFilters(countActiveTransactionFilters(stored).length),
      );

    // Loads with the stored filters, or the store's when none are stored, and puts the reply into
    // the store. The spinner is shown on request alone, so a quiet refresh leaves the present rows
    // visible.
    const callApi = async (spinner = false) => {
      if (spinner) setLoading(true);
      const set = (await readStoredTransactionFilters()) ?? store.getState().transaction.filters;
      let list: TransactionItem[];
      try {
        list = await loadFilteredTransactions(login, set);
      } catch (e) {
        // a newer request took over: it tells its own outcome
        if (isStaleListReply(e)) return;
        // a failed one keeps the list and the slice as they are, and says so
        if (mounted.current) {
          setFailed(true);
          setLoading(false);
        }
        return;
      }
      if (mounted.current) setFailed(false);
      // An empty reply leaves the list as empty as before the load, so this flag is what tells the
      // header button that an answer came.
      if (list.length === 0) await dispatch(finishedCall(true));
      await dispatch(setTransaction(list));
      // Stores the very set the request used, so the chips match the reply even if storage has
      // changed meanwhile.
      await dispatch(setTransactionFilters(set));
      // Comes after the dispatches: cleared earlier, it could show the empty view for a moment
      // before the rows reach the store.
      if (mounted.current) setLoading(false);
    };

    // Makes sure storage holds a set before loading: an existing one refreshes the badge,
    // otherwise the store's filters are written.
    const verifyStorage = async () => {
      if (await readStoredTransactionFilters()) await refreshBadge();
      else await storeTransactionFilters(store.getState().transaction.filters);
      await callApi();
    };

    // With rows already in the store, they are shown at once and refreshed behind the scenes;
    // without any, the spinner stays until callApi has its answer.
    const getTransactions = async (spinner = false) => {
      if (spinner) setLoading(true);
      if (store.getState().transaction.lastTransactions.length > 0) {
        setLoading(false);
        await refreshBadge();
        await callApi();
      } else {
        await verifyStorage();
      }
    };

    return { callApi, getTransactions, setNumbersOfActiveFilters };
  }, [dispatch, login, navigation]);

  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', Colors.primaryColor);
    }, []),
  );

  // Resets the finished flag and publishes the two callbacks before loading, so the header has
  // them by the time its button opens the filters.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await dispatch(finishedCall(false));
      navigation.setParams({
        callApi: ops.callApi,
        setNumbersOfActiveFilters: ops.setNumbersOfActiveFilters,
      });
      await ops.getTransactions();
    })().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [dispatch, navigation, ops]);

  // The order of these returns decides the view: spinner first, then the failure with a retry,
  // then the chips for a reply without rows. The list itself comes last, with a compact failure
  // line on top if a refresh failed while older rows remain.
  if (loading) return <Loading flex testID="transactions-loading" />;
  const retry = () => void ops.callApi(true).catch(() => {});
  if (failed && lastTransactions.length === 0) return <LoadState status="failed" onRetry={retry} />;
  if (lastTransactions.length === 0) return <IndustrialChips getTransactions={ops.getTransactions} />;
  // extraData carries the pictures flag because the data array stays the same when it flips, and
  // the list would otherwise not redraw its rows. The index in the key keeps rows apart when ids
  // repeat or are missing.
  return (
    <View style={styles.screen} testID="transactions-list">
      {failed ? <LoadFailed compact onRetry={retry} /> : null}
      <FlashList
        data={lastTransactions}
        // one screen of rows in the first pass, not two at a time
        overrideProps={FIRST_DRAW}
        extraData={pictures}
        onLoad={() => startTransition(() => setPictures(true))}
        keyExtractor={(item, i) => `${String(item.transactionId ?? '')}-${i}`}
        renderItem={({ item }) => (
          <TransactionListItem data={item} nav={navigation} style={styles.row} pictures={pictures} />
        )}
      />
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same object at every render.
 */
const FIRST_DRAW = { initialDrawBatchSize: 10 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.input },
  empty: { flexGrow: 1, alignItems: 'center', padding: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
});
