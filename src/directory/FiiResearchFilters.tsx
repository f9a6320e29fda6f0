import { StyleSheet, View } from 'react-native';

/** The fund filters' screen: nothing to choose yet. */
export default function FiiResearchFilters() {
  return <View style={styles.page} testID="fii-filters" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
