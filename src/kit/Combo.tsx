import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OptionRow } from '@/api/types';
import { validationItem } from '@/core/access';

import { Icon } from './Icon';
import { Colors } from './theme';

/** A value a picker row may carry or a caller may have chosen. */
export type OptionValue = string | number | boolean | null | undefined;

export interface ComboParams {
  /** header title (applied by the route table) */
  title?: string;
  data?: readonly OptionRow<OptionValue>[];
  /** the value chosen so far; every row whose value equals it carries the check mark */
  selectedValue?: OptionValue;
  /** receives the tapped row */
  callback?: (row: OptionRow<OptionValue>) => void;
}

export interface ComboProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'isFocused'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: ComboParams };
}

/**
 * The picker's loose comparison: a number and a text compare as numbers ("2019" equals 2019, '' equals 0),
 * absent equals only absent, a truth value counts as 1 or 0, anything else must be equal.
 */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const x = typeof a === 'boolean' ? Number(a) : a;
  const y = typeof b === 'boolean' ? Number(b) : b;
  if (typeof x === 'number' && typeof y === 'string') return x === Number(y);
  if (typeof x === 'string' && typeof y === 'number') return Number(x) === y;
  return x === y;
}

/** A row is listed when its label or its value holds something. */
export function comboRows(
  data: readonly OptionRow<OptionValue>[] | null | undefined,
): OptionRow<OptionValue>[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row) => row != null && (validationItem(row.label) || validationItem(row.value)));
}

/** The list picker: a full-screen single choice that hands the tapped row to `callback` and goes back. */
export default function Combo({ navigation, route }: ComboProps) {
  // The callback is taken once, when the picker is created.
  const callback = useRef(route.params?.callback).current;
  const closing = useRef(false);
  const params = route.params ?? {};
  const rows = comboRows(params.data);

  const choose = useCallback(
    (row: OptionRow<OptionValue>) => {
      if (closing.current) return;
      closing.current = true;
      callback?.(row);
      // The callback may already have taken the picker off the screen.
      if (navigation.isFocused()) navigation.goBack();
    },
    [callback, navigation],
  );

  return (
    <View style={styles.screen} testID="combo">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => {
          const checked = sameOptionValue(item.value, params.selectedValue);
          return (
            <ListItem
              bottomDivider
              onPress={() => choose(item)}
              testID={`combo-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: checked }}
            >
              <ListItem.Content>
                <ListItem.Title style={styles.title}>{item.label}</ListItem.Title>
              </ListItem.Content>
              {checked ? (
                <Icon name="check" color={Colors.primaryColor} testID={`combo-check-${index}`} />
              ) : null}
            </ListItem>
          );
        }}
      />
    </View>
  );
}

export { Combo };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { color: Colors.darkText },
});
