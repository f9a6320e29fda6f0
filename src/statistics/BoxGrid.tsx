import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StatBoxProps {
  loading: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One light grey box of the summary; a small grey spinner while the history loads. */
export function StatBox({ loading, children, style, testID }: StatBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {loading ? <ActivityIndicator size="small" color="#999" testID="box-loading" /> : children}
    </View>
  );
}

/** The wrapping row the summary boxes share. */
export function BoxGrid({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  box: {
    minWidth: 142,
    minHeight: 55,
    flexGrow: 1,
    margin: 4,
    borderRadius: 8,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
