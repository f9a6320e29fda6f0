import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './theme';

export interface LoadingProps {
  color?: string;
  /** "small" gives the small spinner; any other value, or none, the large one */
  size?: string;
  /** any value but absent or null makes the box fill its parent */
  flex?: unknown;
  testID?: string;
}

/** An activity spinner centred in its box. */
export function Loading({ color = Colors.primaryColor, size, flex, testID = 'loading' }: LoadingProps) {
  const fills = flex !== undefined && flex !== null;
  return (
    <View style={[styles.box, fills && styles.fill]} testID={testID}>
      <ActivityIndicator size={size === 'small' ? 'small' : 'large'} color={color} />
    </View>
  );
}

/** A small spinner in the brand blue. */
export function SmallLoading() {
  return <ActivityIndicator size="small" color={Colors.primaryColor} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
