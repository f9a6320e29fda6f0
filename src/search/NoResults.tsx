/*
 * Composes the empty state of a search: a message, the searched text after it, and the active
 * filters as chips. It keeps no state; a press on a chip hands that entry to the caller, which
 * does the removal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, NoDataMessageWithEmoticon } from '@/kit';
import type { ActiveFilterEntry } from '@/store';

import { chipText } from './searchLogic';

/** The page of a search that found nothing, with a chip per active filter to drop it. */
export function NoResults({
  searchedText,
  activeFilters,
  onRemoveChip,
}: {
  /**
   * An empty string selects the title that does not announce a search term.
   */
  searchedText: string;
  /**
   * Undefined and an empty array both leave the chip area out.
   */
  activeFilters: ActiveFilterEntry[] | undefined;
  onRemoveChip: (entry: ActiveFilterEntry) => void;
}) {
  // The chip key joins position and text, so two filters with the same text still get distinct
  // keys.
  return (
    <ScrollView contentContainerStyle={styles.emptyPage} keyboardShouldPersistTaps="handled">
      <NoDataMessageWithEmoticon
        emoji
        title={
          searchedText !== ''
            ? 'Ops, não encontramos nenhum imóvel com o termo de busca: '
            : 'Ops, não encontramos nenhum imóvel'
        }
        titleSuffix={searchedText}
      />
      {activeFilters && activeFilters.length > 0 ? (
        <View style={styles.chips} testID="filter-chips">
          {activeFilters.map((entry, i) => (
            <Chip
              key={`${i}:${chipText(entry)}`}
              value={chipText(entry)}
              onPress={() => onRemoveChip(entry)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.emptyEnd} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  emptyPage: { paddingTop: 20, alignItems: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  emptyEnd: { height: 50 },
});
