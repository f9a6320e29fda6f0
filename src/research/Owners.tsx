/*
 * Fills its editor tab with a blank white view that carries a testID; the props go unused.
 */
import { StyleSheet, View } from 'react-native';

import type { EditorTabProps } from './editorContext';

export default function Owners(_props: EditorTabProps) {
  return <View style={styles.tab} testID="Owners" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
});
