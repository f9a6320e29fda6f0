/*
 * Draws three list rows around a text field: one with type, edit and remove controls, one plain
 * row with a loading state, and one with a type link and an add glyph. The value lives with the
 * caller and returns through onChangeText; a null value becomes an empty field. The first two rows
 * get an input ref and a handle from useFieldHandle, and their pencil calls the handle's focus.
 * All three send onFocus through focusHandler. They differ in whether the caption is translated
 * and in which field props the caller may override.
 */
import { ListItem } from '@rneui/themed';
import type { Ref } from 'react';
import {
  Keyboard,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { getTranslation, translateCaption } from '@/core/translation';

import { useFieldHandle, type Focusable } from './fields';
import { noFocusRing } from './focusRing';
import { Icon, type IconType } from './Icon';
import { EditPencil, hasValue, RemoveGlyph, rowStyles } from './rowParts';
import { Loading } from './spinners';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

/**
 * There is no `g` flag, so the expression keeps no position between tests and one object can serve
 * each digit place of the mask. The mask has 2 + 13 places, so at most 15 digits fit:
 * 5511987654321 becomes "+55 11987654321".
 */
const DIGIT = /\d/;

/** A mobile number in international form: "+99 " and the number's digits, with no area-code grouping. */
export const PHONE_MASK: Mask = ['+', DIGIT, DIGIT, ' ', ...Array.from({ length: 13 }, () => DIGIT)];

/** A given `onFocus` turns the field into a button: the keyboard closes before it runs. */
function focusHandler(onFocus?: () => void) {
  // Returning undefined leaves the field with its normal typing behaviour. Otherwise the keyboard
  // must close first, so that a picker or screen opened by onFocus does not appear with it still
  // up.
  if (!onFocus) return undefined;
  return () => {
    Keyboard.dismiss();
    onFocus();
  };
}

/**
 * The three names are removed so that the rows can declare them again in their own form: onFocus
 * takes no event, and value may be null.
 */
type FieldProps = Omit<TextInputProps, 'onFocus' | 'value' | 'placeholder'>;

export interface EditableInputListProps extends FieldProps {
  placeholder?: string;
  value?: string | null;
  onPressRemove?: () => void;
  onFocus?: () => void;
  /**
   * Without a name no left icon is drawn, even when leftIcon is true.
   */
  nameIcon?: string;
  typeIcon?: IconType | string;
  /**
   * Makes the left icon pressable; when false the icon is still drawn but onPressType is not
   * connected.
   */
  typeOn?: boolean;
  onPressType?: () => void;
  leftIcon?: boolean;
  deleteOn?: boolean;
  hasMask?: boolean;
  onRef?: (field: Focusable) => void;
  ref?: Ref<Focusable>;
}

/** The row of a phone, e-mail, site or social profile in the contact and company editors. */
export function EditableInputList({
  placeholder,
  value,
  onPressRemove,
  onFocus,
  nameIcon,
  typeIcon,
  typeOn = false,
  onPressType,
  leftIcon = true,
  deleteOn = true,
  hasMask = false,
  onRef,
  ref,
  onChangeText,
  ...field
}: EditableInputListProps) {
  // The masked and the plain field are never mounted together, so both can use the same `input`
  // ref.
  const { input, handle } = useFieldHandle<NativeTextInput>(ref, onRef);
  // The caller's props are spread first, so the entries after them win: autoCapitalize="words"
  // still ends up as "none". Style is the exception, because the caller's style is merged in last
  // and overrides the row's own.
  const common = {
    ...field,
    placeholder,
    placeholderTextColor: Colors.grayText,
    value: value ?? '',
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    // the submit key does nothing here
    onSubmitEditing: () => undefined,
    onFocus: focusHandler(onFocus),
    style: [styles.field, field.style],
  };
  // With hasMask the caller receives the masked text, plus sign and space included, and is
  // expected to store and pass back that form. Just the first argument of the mask callback is
  // forwarded. A caller's keyboardType takes precedence over the phone pad. The caption is the
  // placeholder as given, so it must arrive already translated.
  return (
    <ListItem bottomDivider>
      {leftIcon && nameIcon !== undefined && (
        <Icon
          name={nameIcon}
          type={typeIcon}
          color={Colors.primaryColor}
          size={22}
          onPress={typeOn ? () => onPressType?.() : undefined}
          testID="row-type-icon"
        />
      )}
      <ListItem.Content>
        {hasValue(value) && <Text style={rowStyles.caption}>{placeholder}</Text>}
        {hasMask ? (
          <MaskInput
            {...common}
            ref={input}
            mask={PHONE_MASK}
            keyboardType={field.keyboardType ?? 'phone-pad'}
            onChangeText={(masked) => onChangeText?.(masked)}
          />
        ) : (
          <NativeTextInput {...common} ref={input} onChangeText={onChangeText} />
        )}
      </ListItem.Content>
      <View style={styles.rightControls}>
        <EditPencil onPress={() => handle.focus()} />
        {deleteOn && <RemoveGlyph onPress={onPressRemove} />}
      </View>
    </ListItem>
  );
}

export interface ListItemInputProps extends FieldProps {
  placeholder?: string;
  value?: string | null;
  onFocus?: () => void;
  editable?: boolean;
  loading?: boolean;
  ref?: Ref<Focusable>;
}

/** A row holding a text field, its caption once it has a value, and the pencil while editable. */
export function ListItemInput({
  placeholder,
  value,
  onFocus,
  editable = true,
  loading = false,
  ref,
  ...field
}: ListItemInputProps) {
  const { input, handle } = useFieldHandle<NativeTextInput>(ref);
  // The defaults for colour, capitals and correction stand before the spread and can be replaced;
  // placeholder, value, editable and onFocus stand after it and cannot. The caption goes through
  // translateCaption while the placeholder stays as given, so "Nome fantasia" can show "Trade
  // name" above the value. While loading, the spinner takes the field's place and the caption may
  // remain.
  return (
    <ListItem bottomDivider>
      <ListItem.Content>
        {hasValue(value) && <Text style={rowStyles.caption}>{translateCaption(placeholder ?? '')}</Text>}
        {loading ? (
          <Loading size="small" />
        ) : (
          <NativeTextInput
            placeholderTextColor={Colors.grayText}
            autoCapitalize="none"
            autoCorrect={false}
            {...field}
            ref={input}
            placeholder={placeholder}
            value={value ?? ''}
            editable={editable}
            onFocus={focusHandler(onFocus)}
            style={[styles.field, field.style]}
          />
        )}
      </ListItem.Content>
      {editable && <EditPencil onPress={() => handle.focus()} />}
    </ListItem>
  );
}

export interface InputEditProps extends FieldProps {
  placeholder?: string;
  value?: string | null;
  onFocus?: () => void;
  /**
   * The link with typeText appears just for a literal true; the add glyph is drawn regardless.
   */
  typeOn?: boolean;
  typeText?: string;
  onPressType?: () => void;
  onPressAdd?: () => void;
}

/** A row holding a text field with a type link and an add glyph on its right. */
export function InputEdit({
  placeholder,
  value,
  onFocus,
  typeOn,
  typeText,
  onPressType,
  onPressAdd,
  ...field
}: InputEditProps) {
  // Both caption and placeholder are translated here, so the caller passes the Portuguese key. An
  // empty or missing placeholder skips the lookup and is passed on unchanged. Capitals and
  // correction are set after the spread and stay off, whereas the placeholder colour can be
  // replaced.
  return (
    <ListItem bottomDivider>
      <ListItem.Content>
        {hasValue(value) && <TranslatedText text={placeholder ?? ''} style={rowStyles.caption} />}
        <NativeTextInput
          placeholderTextColor={Colors.grayText}
          {...field}
          placeholder={placeholder ? getTranslation(placeholder) : placeholder}
          value={value ?? ''}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={focusHandler(onFocus)}
          style={[styles.field, field.style]}
        />
      </ListItem.Content>
      <View style={styles.rightControls}>
        {typeOn === true && (
          <Text style={styles.typeText} onPress={() => onPressType?.()} suppressHighlighting>
            {typeText}
          </Text>
        )}
        <Icon
          type="ionicon"
          name="md-add"
          size={28}
          color={Colors.secondaryColor}
          onPress={() => onPressAdd?.()}
          testID="input-edit-add"
        />
      </View>
    </ListItem>
  );
}

/**
 * The `field` style is shared by the three rows, so a change to its padding or font moves them
 * all. Stretching makes the whole content width touchable, not just the typed text.
 */
const styles = StyleSheet.create({
  field: {
    fontSize: 15,
    color: Colors.darkText,
    paddingVertical: 4,
    paddingHorizontal: 0,
    alignSelf: 'stretch',
    ...noFocusRing,
  },
  rightControls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  typeText: { textDecorationLine: 'underline', color: Colors.darkText, fontSize: 14 },
});
