import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validationItem } from '@/core/access';

import { Icon } from './Icon';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

export interface FilterProps {
  /** the number of active filters */
  number?: number | string | null;
  onPress?: () => void;
}

/** The filter button of a screen header, with the count of active filters as a badge. */
export function Filter({ number, onPress }: FilterProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.filter}
      accessibilityRole="button"
      testID="filter-button"
    >
      <View>
        <Icon name="filter" type="font-awesome" size={22} color="#fff" />
        {validationItem(number) ? (
          <View style={styles.badge} testID="filter-badge">
            <Text style={styles.badgeText}>{String(number)}</Text>
          </View>
        ) : null}
      </View>
      <TranslatedText text="Filtros" style={styles.filterCaption} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  filter: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  // at the glyph's lower left, above the caption rather than over its first letter
  badge: {
    position: 'absolute',
    left: -8,
    bottom: 0,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: Colors.primaryColor, fontSize: 9, fontWeight: 'bold', lineHeight: 12 },
  filterCaption: { color: '#fff', fontSize: 10, marginTop: 3 },
});
