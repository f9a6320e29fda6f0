/*
 * Draws the hint lines of a floor field and holds the hint texts and styles for the floor forms.
 * The texts stay in Portuguese until they are drawn, when each one goes through the translation
 * lookup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Colors } from '@/kit';

/** The grey hint lines above a floor field. */
export function Hints({ lines }: { lines: string[] }) {
  // The line's own text serves as the React key, so the lines of one list must differ from each
  // other.
  return (
    <View style={styles.hints}>
      {lines.map((line) => (
        <Text key={line} style={styles.hint}>
          {getTranslation(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Kept untranslated because Hints passes each entry to getTranslation; an entry translated here
 * would be looked up a second time.
 */
export const FLOOR_HINTS = [
  'Utilize 0 (zero) para o térreo',
  'Utilize (-1,-2...) Para andares no subsolo',
  'Utilize (,) para incluir mais de um andar',
  'Utilize (-) para incluir uma faixa de andares. Ex.: 1-10',
];

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayText,
  },
  rowText: { fontSize: 15, color: Colors.darkText },
  heading: { padding: 16, fontSize: 16, fontWeight: '600', color: Colors.darkText },
  /** a grey band like the kit's title header, for a text built of values */
  band: {
    backgroundColor: Colors.input,
    padding: 15,
    fontSize: 14,
    fontWeight: '600',
    color: Colors.darkText,
  },
});

const styles = StyleSheet.create({
  hints: { padding: 16, gap: 4 },
  hint: { color: Colors.grayText, fontSize: 13 },
});
