import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Colors } from './theme';

/** The light-grey pencil of editable rows. */
export function EditPencil({ onPress }: { onPress?: () => void }) {
  return (
    <Icon type="material" name="edit" color={Colors.input} size={22} onPress={onPress} testID="row-edit" />
  );
}

/** The red remove glyph of removable rows. */
export function RemoveGlyph({ onPress }: { onPress?: () => void }) {
  return (
    <Icon
      type="ionicon"
      name="ios-remove-circle-outline"
      color="#c63939"
      size={26}
      onPress={() => onPress?.()}
      testID="row-remove"
    />
  );
}

/** The caption rule of the input rows: a value that is present and not the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const CAPTION_GREY = '#b7b7b7';

export const rowStyles = StyleSheet.create({
  caption: { fontSize: 12, color: CAPTION_GREY },
});
