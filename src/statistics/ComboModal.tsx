/*
 * Lists the options passed in the route params and returns the tapped one through a callback. Both
 * ways out come from usePickerExit: finish wraps the callback for a tap, leave serves the back
 * button. The pick is not kept here, so the check mark follows the selectedValue found in the
 * params.
 */
import { ListItem } from '@rneui/themed';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackButton, Colors, Icon } from '@/kit';
import { comboRows, sameOptionValue } from '@/kit/Combo';
import { isIos } from '@/platform/os';

import type { ScreenProps } from './navigation';
import { usePickerExit } from './pickerExit';
import type { OptionItem } from './types';

export interface ComboModalParams {
  data?: OptionItem[];
  selectedValue?: unknown;
  /**
   * Receives the whole row, label included, not just its value.
   */
  callback?: (row: OptionItem) => void;
  setModal?: (visible: boolean) => void;
}

/** The statistics' single picker: a tap hands the row back and closes; leaving hands nothing back. */
export default function ComboModal({ navigation, route }: ScreenProps<ComboModalParams>) {
  // Opening without params is allowed: the data and both functions are then undefined.
  const params = route.params ?? {};
  const { callback, setModal } = params;
  const rows = comboRows(params.data) as OptionItem[];
  const { finish, leave } = usePickerExit(navigation, setModal);
  // finish is still called when no callback was passed; the optional call inside it then does
  // nothing.
  const choose = (row: OptionItem) => finish(() => callback?.(row));

  return (
    <View style={styles.screen} testID="combo-modal">
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => {
          // Compared by value, not by row identity, so a freshly loaded list can still show its
          // check.
          const checked = sameOptionValue(item.value, params.selectedValue);
          return (
            <ListItem bottomDivider onPress={() => choose(item)} testID={`combo-modal-row-${index}`}>
              <ListItem.Content>
                <ListItem.Title style={styles.label}>{item.label}</ListItem.Title>
              </ListItem.Content>
              {checked ? (
                <Icon
                  name="check"
                  type="font-awesome"
                  color={Colors.primaryColor}
                  testID="combo-modal-check"
                />
              ) : null}
            </ListItem>
          );
        }}
      />
      <BackButton title="Voltar" goBack={leave} topPosition={isIos ? 30 : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { marginTop: 50 },
  label: { color: Colors.darkText },
});
