/*
 * Renders a blank white view that fills the editor tab, found by its testID; the props go unused.
 */
import { StyleSheet, View } from 'react-native';

import type { EditorTabProps } from './editorContext';

export default function OfficeTenantSuiteSelect(_props: EditorTabProps) {
  return <View style={styles.tab} testID="OfficeTenantSuiteSelect" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
});
