import { StyleSheet, View } from 'react-native';

import type { EditorTabProps } from './editorContext';

/** The editor's tab of this key; its screen replaces this holder. */
export default function OfficeSpecificationsEdit(_props: EditorTabProps) {
  return <View style={styles.tab} testID="OfficeSpecificationsEdit" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
});
