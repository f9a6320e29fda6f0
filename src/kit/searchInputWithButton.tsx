/*
 * Draws a text field and a search button side by side in one row, with no state of its own. Typed
 * text goes out through `onChangeText` and shows once the parent passes it back as `value`. The
 * keyboard's search key and the button report through separate handlers, so a caller that wants
 * both to search passes both.
 */
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { noFocusRing } from './focusRing';
import { Icon } from './Icon';
import { Colors } from './theme';

export interface SearchInputWithButtonProps {
  styleInput?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in styles, as `styleInput` is, so a key set by the caller wins over
   * the default.
   */
  styleButton?: StyleProp<ViewStyle>;
  placeholder?: string;
  value?: string;
  /**
   * False locks the typing only; the button still calls `onPress`.
   */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onPress?: () => void;
}

/** A search field with its search button, on the input colour; a handler not given does nothing. */
export function SearchInputWithButton({
  styleInput,
  styleButton,
  placeholder,
  value,
  editable = true,
  onChangeText,
  onSubmitEditing,
  onPress,
}: SearchInputWithButtonProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={[styles.input, noFocusRing, styleInput]}
        placeholder={placeholder}
        value={value}
        editable={editable}
        onChangeText={(text) => onChangeText?.(text)}
        onSubmitEditing={() => onSubmitEditing?.()}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        returnKeyType="search"
        testID="search-input-with-button"
      />
      <TouchableOpacity
        style={[styles.button, styleButton]}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel="search"
        testID="search-input-button"
      >
        <Icon type="font-awesome" name="search" color="#fff" size={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Field and button share the height 46; with the row's padding of 8 above and below, the row is 62
 * high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.input, padding: 8 },
  input: { flex: 1, height: 46, backgroundColor: '#fff', paddingHorizontal: 10 },
  button: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondaryColor },
});
