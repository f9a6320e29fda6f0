/*
 * Renders the top of the radar screen: a title with a filter icon, and under it a collapsible
 * panel with the universe switch and the chosen universe's fields. It holds no state itself; the
 * icon and the switch buttons dispatch actions, and the new values come back as props. The filter
 * fields are mounted here but take their data from the radar context, so this header has to be
 * rendered inside that provider.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icon } from '@/kit';

import { AnalyticsRadarIndustrialFilters, AnalyticsRadarOfficeFilters } from './AnalyticsRadarFilters';
import { FilterPanel } from './StatisticsHeader';
import type { StatisticsAction } from './types';

export interface AnalyticsRadarHeaderProps {
  filterCollapse: boolean;
  filterIconColor: string;
  /**
   * An index into UNIVERSES: 0 for Escritórios, 1 for Industrial.
   */
  selectedUniverse: number;
  filterDispatch: (action: StatisticsAction) => void;
}

/**
 * The order matters: a label's position is the number dispatched and the one compared with 1 below
 * to pick the industrial fields. Putting a label in front would shift both.
 */
const UNIVERSES = ['Escritórios', 'Industrial'];

/** The radar's title, filter icon and panel: the universe switch over that universe's fields. */
export function AnalyticsRadarHeader({
  filterCollapse,
  filterIconColor,
  selectedUniverse,
  filterDispatch,
}: AnalyticsRadarHeaderProps) {
  // Changing universe unmounts one set of fields and mounts the other, which starts that set's
  // option requests again.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Radar Tavolen</Text>
        <TouchableOpacity
          onPress={() => filterDispatch({ type: 'SET_FILTER_COLLAPSE' })}
          testID="radar-filter-icon"
          accessibilityRole="button"
        >
          <Icon name="filter" type="font-awesome" size={26} color={filterIconColor} />
        </TouchableOpacity>
      </View>
      <FilterPanel collapsed={filterCollapse}>
        <View style={styles.group}>
          {UNIVERSES.map((label, index) => {
            // With selectedUniverse 1, index 0 gives false and index 1 true, so the Industrial
            // button alone is filled and announced as selected.
            const selected = index === selectedUniverse;
            return (
              <TouchableOpacity
                key={label}
                style={[styles.button, selected && styles.selected]}
                onPress={() => filterDispatch({ type: 'SET_SELECTED_UNIVERSE', value: index })}
                testID={`radar-universe-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={[styles.buttonText, selected && styles.selectedText]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {selectedUniverse === 1 ? <AnalyticsRadarIndustrialFilters /> : <AnalyticsRadarOfficeFilters />}
      </FilterPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 26, fontWeight: '600', color: Colors.darkText },
  group: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  button: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: '#fff' },
  selected: { backgroundColor: Colors.primaryColor },
  buttonText: { color: Colors.primaryColor, fontWeight: '600' },
  selectedText: { color: '#fff' },
});
