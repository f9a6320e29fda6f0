/*
 * Fetches the property's updates and lists each as a date with a note that can be expanded. The
 * request carries no access condition, so the screen has just three states: loading, an empty
 * message and the list. `UpdateRow` keeps its own expanded state and measurements, so opening one
 * note leaves the others as they are. It is exported with a replaceable label for use with other
 * notes.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';

import { TabLoad, TabMessage, useRecordTab, useTabRows } from './tabParts';
import { loadUpdates } from './tabsApi';

/** One research update of the property (/historicoAtualizacaoEdificio). */
export interface OfficeUpdateRow {
  /**
   * Printed as received, with no formatting here; null leaves the date blank.
   */
  data_formatada?: string | null;
  /**
   * A null note still draws the row, with only the label and its colon.
   */
  obs?: string | null;
  [extra: string]: unknown;
}

/** The dated notes of the property's research updates. */
export default function OfficeUpdates() {
  // Called without a selector because no gate flag is needed.
  const { data, access_token } = useRecordTab();
  const list = useTabRows<OfficeUpdateRow>(() => loadUpdates(access_token, data.id_edificio));
  const updates = list.rows;

  if (list.loading) return <TabLoad tab={list} />;
  if (updates.length === 0) {
    return <TabMessage text="Nenhuma atualização para este edifício" />;
  }
  return (
    <FlatList
      style={styles.page}
      data={updates}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <UpdateRow item={item} />}
    />
  );
}

/** The note clamps to two lines; a hidden full copy tells whether it is longer. */
export function UpdateRow({ item, noteLabel = 'Observação' }: { item: OfficeUpdateRow; noteLabel?: string }) {
  const [expanded, setExpanded] = useState(false);
  // Recorded only while collapsed. If the expanded height were stored too, it would equal the full
  // height and the note would no longer count as longer.
  const [clampedHeight, setClampedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const note = `${noteLabel}: ${item.obs ?? ''}`;
  // With a line height of 18, a three-line note measures 54 in full against 36 clamped, so the
  // button appears; a one-line note measures 18 both times and gets none. The extra 1 absorbs
  // rounding between the two measurements, and the test for a positive clamped height avoids a
  // false result when the hidden copy is measured first.
  const longer = fullHeight > clampedHeight + 1 && clampedHeight > 0;
  return (
    <View style={styles.row} testID="update-row">
      <Text style={styles.date}>
        {`${getTranslation('Data da Atualização')}: `}
        <Text style={styles.dateValue}>{item.data_formatada ?? ''}</Text>
      </Text>
      <View>
        <Text
          style={styles.note}
          numberOfLines={expanded ? undefined : 2}
          onLayout={(e) => !expanded && setClampedHeight(e.nativeEvent.layout.height)}
        >
          {note}
        </Text>
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text style={styles.note} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
            {note}
          </Text>
        </View>
      </View>
      {longer || expanded ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((v) => !v)}>
          <TranslatedText style={styles.more} text={expanded ? 'Ler menos' : 'Ler mais...'} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `measure` is absolute, so the hidden copy adds no height, and its zero left and right make it
 * wrap at the visible note's width. Both copies must keep the same `note` style, or their heights
 * stop being comparable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  date: { fontSize: 13, color: Colors.darkText, marginBottom: 4 },
  dateValue: { fontWeight: 'bold' },
  note: { fontSize: 13, color: '#555', lineHeight: 18 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  more: { color: Colors.primaryColor, fontWeight: 'bold', marginTop: 4 },
});
