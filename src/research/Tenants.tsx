import { StyleSheet, View } from 'react-native';

import type { EditorTabProps } from './editorContext';

export default function Tenants(_props: EditorTabProps) {
  return <View style={styles.tab} testID="Tenants" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
});
