/*
 * Holds the display pieces the directory searches share: the hints before there are rows, one
 * result row, the cover during a search, the search field and the company count. None of them
 * keeps state or makes requests; the text, the loading flag and the handlers come in as props from
 * the screen that owns the search.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Icon, Loading, SearchInput, SmallLoading, TranslatedText } from '@/kit';
import { Colors } from '@/kit/theme';

import type { ContactSearchHit } from './api';

/** What the directory searches show while they have no rows. */
export function ContactSearchHints() {
  // The sentences go through translation, while the sample searches are plain Text and read the
  // same in any language.
  return (
    <View style={styles.hints} testID="contact-hints">
      <TranslatedText text="Busque contatos pelo nome, sobrenome ou nome da empresa" style={styles.hint} />
      <TranslatedText text="Exemplos" style={[styles.hint, styles.examples]} />
      <Text style={styles.hint}>Marcela Duarte</Text>
      <Text style={styles.hint}>Duarte Marcela</Text>
      <Text style={styles.hint}>Duarte Administradora Paulista</Text>
    </View>
  );
}

/**
 * Job, company and e-mail in that order, with missing ones dropped so no blank line is left: a
 * null job, a company and an empty e-mail give one line. The type guard narrows the result to
 * string[].
 */
const subtitles = (hit: ContactSearchHit) =>
  [hit.cargo_empresa, hit.nome_empresa, hit.email].filter(
    (v): v is string => v !== null && v !== undefined && v !== '',
  );

/** One hit of a directory search: its title and up to three grey lines. */
export function ContactHitRow({
  hit,
  badge,
  onPress,
  onLongPress,
}: {
  hit: ContactSearchHit;
  /**
   * Turns on both the circle with the initial and the chevron at the right; without it the row is
   * text alone.
   */
  badge?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}) {
  // The empty string stands in for a missing name, so charAt(0) below returns an empty string
  // instead of throwing.
  const name = hit.nome ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} onLongPress={onLongPress} testID="contact-hit">
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{name.charAt(0)}</Text>
        </View>
      ) : null}
      <View style={styles.rowBody}>
        <Text style={styles.title}>{name}</Text>
        {subtitles(hit).map((line, i) => (
          <Text key={i} style={styles.subtitle}>
            {line}
          </Text>
        ))}
      </View>
      {badge ? <Icon type="material" name="chevron-right" color={Colors.grayText} /> : null}
    </Pressable>
  );
}

/** The grey layer over a list while its search runs. */
export function SearchCover() {
  // It fills its parent, so it belongs in the same container as the list and after it, where it is
  // drawn on top and takes the touches meant for the rows.
  return (
    <View style={styles.cover} testID="search-cover">
      <Loading flex color={Colors.primaryColor} />
    </View>
  );
}

/**
 * The cover's last two hex digits are its opacity: 94 is 148 of 255, about 58%, so the rows stay
 * visible underneath.
 */
const styles = StyleSheet.create({
  hints: { alignItems: 'center', padding: 24 },
  hint: { color: Colors.grayText, textAlign: 'center', marginVertical: 2 },
  examples: { marginTop: 12, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    backgroundColor: '#fff',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  rowBody: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.darkText },
  subtitle: { fontSize: 12, color: '#8a8a8a', marginTop: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#5f5f5f94' },
});

/** The directory searches' field: focused on opening, closed while a search runs. */
export function DirectorySearchField({
  placeholder,
  search,
  testID,
}: {
  placeholder: string;
  /**
   * The owner keeps the text, and search takes no argument, so it has to read the current query
   * itself.
   */
  search: { query: string; setQuery: (q: string) => void; loading: boolean; search: () => void };
  testID: string;
}) {
  // Submitting from the keyboard and pressing the field's button run the same search. Editing is
  // blocked while loading, so the text on screen stays the one being searched for.
  return (
    <SearchInput
      placeholder={getTranslation(placeholder) as string}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      editable={!search.loading}
      value={search.query}
      onChangeText={search.setQuery}
      onSubmitEditing={search.search}
      onPress={search.search}
      testID={testID}
    />
  );
}

/** The company searches' count (none after a failure) and their "Filtros" label, which leads nowhere. */
export function CompanyCountRow({ loading, failed, count }: { loading: boolean; failed?: boolean; count: number }) {
  // Loading is tested before failed, so a retry after a failure shows the spinner again. A count
  // of 0 is still printed, which sets an empty result apart from a failure.
  return (
    <View style={summaryStyles.summary}>
      {loading ? (
        <SmallLoading />
      ) : failed ? (
        <View />
      ) : (
        <Text style={summaryStyles.count}>{`${count} ${getTranslation('empresas')}`}</Text>
      )}
      <View style={summaryStyles.filters}>
        <Icon type="material-community" name="filter-variant" size={20} color={Colors.primaryColor} />
        <TranslatedText text="Filtros" style={summaryStyles.filtersText} />
      </View>
    </View>
  );
}

/**
 * space-between pushes the label to the right edge only while something stands on the left, which
 * is why a failure still renders an empty View there.
 */
const summaryStyles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  count: { color: Colors.darkText, fontSize: 13 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  filtersText: { color: Colors.primaryColor, marginLeft: 4, fontSize: 13 },
});
