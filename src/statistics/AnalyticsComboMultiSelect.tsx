/*
 * Lets the user tick several options and hands the result back through a callback in the route
 * parameters. Ticks live in local state until the apply button or the "all regions" row ends the
 * picker; the back button leaves without calling the callback. Both ways of finishing pass the
 * picked value and the whole list with its ticks, so the host can show the same ticks next time.
 */
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackButton, Colors, Icon, SaveButton } from '@/kit';
import { isIos } from '@/platform/os';

import type { ScreenProps } from './navigation';
import { usePickerExit } from './pickerExit';
import type { MultiPick, OptionItem } from './types';

export interface MultiSelectParams {
  data?: OptionItem[];
  callback?: (picked: MultiPick, list: OptionItem[]) => void;
  setModal?: (visible: boolean) => void;
}

export const ALL_REGIONS_LABEL = 'Todas as regiões';

/** What "Aplicar filtro" hands back: the ticked rows in order, or the empty text when none is ticked. */
export function appliedPick(list: readonly OptionItem[]): MultiPick {
  // Only a strict true counts, so a row whose checked is undefined is left out. Rows A ticked, B
  // unticked, C ticked give [A, C].
  const ticked = list.filter((row) => row.checked === true);
  return ticked.length === 0 ? '' : ticked;
}

/** The statistics' multi picker: ticks change a copy of the host's list until the filter is applied. */
export default function AnalyticsComboMultiSelect({ navigation, route }: ScreenProps<MultiSelectParams>) {
  const { callback, setModal, data } = route.params ?? {};
  // Each row is copied once, on the first render, so toggling never alters the host's objects.
  // Later changes of the parameter are not picked up, and anything but an array starts an empty
  // list.
  const [list, setList] = useState<OptionItem[]>(() =>
    Array.isArray(data) ? data.map((row) => ({ ...row })) : [],
  );
  // Set by the first toggle and never cleared, so the apply button stays even when a second tap
  // restores the original ticks.
  const [changed, setChanged] = useState(false);
  const exit = usePickerExit(navigation, setModal);
  const finish = (picked: MultiPick, rows: OptionItem[]) => exit.finish(() => callback?.(picked, rows));

  const press = (index: number) => {
    const row = list[index];
    // This row is recognised by its exact label. It ends the picker at once with the empty text
    // and every tick cleared, without waiting for the apply button.
    if (row.label === ALL_REGIONS_LABEL) {
      finish(
        '',
        list.map((r) => ({ ...r, checked: false })),
      );
      return;
    }
    // Replaces only the pressed row with a new object. An undefined or false tick becomes true,
    // and true becomes false.
    setList((rows) => rows.map((r, i) => (i === index ? { ...r, checked: !(r.checked === true) } : r)));
    setChanged(true);
  };

  return (
    <View style={styles.screen} testID="combo-multi-select">
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <ListItem
            bottomDivider
            onPress={() => press(index)}
            containerStyle={styles.row}
            testID={`multi-row-${index}`}
            accessibilityState={{ checked: item.checked === true }}
          >
            <ListItem.Content>
              <ListItem.Title style={styles.label}>{item.label}</ListItem.Title>
            </ListItem.Content>
            {item.checked === true ? (
              <Icon
                name="check"
                type="font-awesome"
                color={Colors.secondaryColor}
                testID={`multi-check-${index}`}
              />
            ) : null}
          </ListItem>
        )}
      />
      {changed ? (
        <SaveButton
          title="Aplicar filtro"
          buttonStyle={styles.apply}
          testID="multi-apply"
          onPress={() => finish(appliedPick(list), list)}
        />
      ) : null}
      <BackButton title="Voltar" goBack={exit.leave} topPosition={isIos ? 30 : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { marginTop: 50 },
  row: { height: 50 },
  label: { color: Colors.primaryColor },
  apply: { backgroundColor: Colors.primaryColor },
});
