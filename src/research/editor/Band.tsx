import { StyleSheet } from 'react-native';

import { Colors, TranslatedText } from '@/kit';

/** A grey heading band of the research forms; its text translated unless `translate` is false. */
export function Band({ text, translate = true }: { text: string; translate?: boolean }) {
  return <TranslatedText text={text} translate={translate} style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.input,
    paddingVertical: 10,
    paddingHorizontal: 16,
    fontWeight: '600',
    fontSize: 14,
    color: Colors.darkText,
  },
});
