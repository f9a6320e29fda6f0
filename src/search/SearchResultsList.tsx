import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/kit/loadState';

import { PropertyRow } from './PropertyRow';
import type { PropertySummary } from './types';

// the list draws its first rows in batches, each measured before the next: a screenful at once saves
// the passes in between
const FIRST_DRAW = { initialDrawBatchSize: 10 };

/** Rows are keyed by their record id. */
const rowKey = (row: PropertySummary) => String(row.id);

/**
 * While another screen covers this one the browser lays it out at no size, where the list would take
 * every row for visible: the list leaves the page then, and comes back at the row it showed.
 */
export function useListResume(navigation: NativeStackNavigationProp<ParamListBase>) {
  const [covered, setCovered] = useState(false);
  const [resumeAt, setResumeAt] = useState(0);
  const firstShown = useRef(0);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      setResumeAt(firstShown.current);
      setCovered(true);
    });
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const onViewableItemsChanged = useCallback((info: { viewableItems: { index: number | null }[] }) => {
    firstShown.current = info.viewableItems[0]?.index ?? 0;
  }, []);
  return { covered, resumeAt, onViewableItemsChanged };
}

/** The results as a list; a press on a row opens its record. */
export function SearchResultsList({
  rows,
  failed,
  error,
  onRetry,
  onOpen,
  resume: { covered, resumeAt, onViewableItemsChanged },
}: {
  rows: PropertySummary[];
  /** the last search failed: a strip above the rows offers it again */
  failed: boolean;
  /** why it failed: a text too long to be sent has no retry */
  error?: unknown;
  onRetry: () => void;
  /** keep it stable: the rows then redraw only when their data changes */
  onOpen: (row: PropertySummary) => void;
  resume: ReturnType<typeof useListResume>;
}) {
  const renderRow = useCallback(
    ({ item }: { item: PropertySummary }) => <PropertyRow row={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.list} testID="search-results">
      {failed ? <LoadFailed compact onRetry={onRetry} error={error} /> : null}
      {covered ? null : (
        <FlashList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={resumeAt > 0 && resumeAt < rows.length ? resumeAt : undefined}
          onViewableItemsChanged={onViewableItemsChanged}
          overrideProps={FIRST_DRAW}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
