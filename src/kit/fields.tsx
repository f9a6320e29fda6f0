import { Input, type InputProps } from '@rneui/themed';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { noFocusRing } from './focusRing';
import { Icon } from './Icon';
import { windowWidth } from './layout';
import { Colors } from './theme';

/** What a field offers its parent through a ref or `onRef`. */
export interface Focusable {
  focus(): void;
}

/**
 * The handle of a field that holds a reference to its text input: given to the parent's ref, and
 * to `onRef` once, after the first drawing.
 */
export function useFieldHandle<T extends Focusable>(
  ref?: Ref<Focusable>,
  onRef?: (field: Focusable) => void,
) {
  const input = useRef<T>(null);
  const handle = useMemo<Focusable>(() => ({ focus: () => input.current?.focus() }), []);
  useImperativeHandle(ref, () => handle, [handle]);
  const firstOnRef = useRef(onRef);
  useEffect(() => {
    firstOnRef.current?.(handle);
  }, [handle]);
  return { input, handle };
}

export interface InputPasswordProps extends Omit<TextInputProps, 'style'> {
  /** shows the eye button; default false */
  visibleShowPassword?: boolean;
  /** only chooses the eye's glyph */
  showPassword?: boolean;
  onPressIconPassword?: () => void;
  /** added to the field box */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Focusable>;
}

/** A password field with an optional eye button; the caller decides what is hidden. */
export function InputPassword({
  visibleShowPassword = false,
  showPassword,
  onPressIconPassword,
  style,
  ref,
  ...field
}: InputPasswordProps) {
  const { input } = useFieldHandle<NativeTextInput>(ref);
  return (
    <View style={[styles.passwordBox, style]}>
      <NativeTextInput
        placeholderTextColor={Colors.grayText}
        {...field}
        ref={input}
        style={[styles.passwordField, visibleShowPassword && styles.passwordFieldWithEye]}
      />
      {visibleShowPassword && (
        <Pressable
          style={styles.eye}
          onPress={() => onPressIconPassword?.()}
          accessibilityRole="button"
          testID="password-eye"
        >
          <Icon
            type="material"
            name={showPassword === true ? 'visibility-off' : 'visibility'}
            color="#000"
            size={24}
            testID={`password-eye-${showPassword === true ? 'visibility-off' : 'visibility'}`}
          />
        </Pressable>
      )}
    </View>
  );
}

export interface TextInputFieldProps extends Omit<InputProps, 'ref'> {
  onRef?: (field: Focusable) => void;
  ref?: Ref<Focusable>;
}

/** The framed text input of the kit: borderless, filled with the input colour, rounded on the left. */
export function TextInput({
  inputContainerStyle,
  containerStyle,
  onRef,
  ref,
  ...field
}: TextInputFieldProps) {
  const { input } = useFieldHandle<NativeTextInput>(ref, onRef);
  return (
    <Input
      placeholderTextColor={Colors.grayText}
      renderErrorMessage={false}
      {...field}
      ref={input as never}
      containerStyle={[styles.inputOuter, containerStyle]}
      inputContainerStyle={[styles.inputArea, inputContainerStyle]}
      inputStyle={[styles.inputText, field.inputStyle]}
    />
  );
}

export interface SearchInputProps extends TextInputFieldProps {
  /** the search button */
  onPress?: () => void;
  /** added to the row */
  background?: StyleProp<ViewStyle>;
}

/** A text field with the green search button on its right; its return key is always "search". */
export function SearchInput({
  onPress,
  background,
  containerStyle,
  inputContainerStyle,
  onRef,
  ref,
  ...field
}: SearchInputProps) {
  const { input } = useFieldHandle<Focusable>(ref, onRef);
  return (
    <View style={[styles.searchRow, background]}>
      <View style={styles.searchField}>
        <TextInput
          {...field}
          ref={input}
          returnKeyType="search"
          containerStyle={containerStyle}
          inputContainerStyle={inputContainerStyle}
        />
      </View>
      <Pressable
        style={styles.searchButton}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel="search"
        testID="search-button"
      >
        <Icon type="evilicon" name="search" color="#fff" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  passwordBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: windowWidth / 1.2,
    borderRadius: 25,
    backgroundColor: Colors.input,
    overflow: 'hidden',
  },
  passwordField: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 18,
    fontSize: 15,
    color: Colors.darkText,
    ...noFocusRing,
  },
  passwordFieldWithEye: { width: `${(6 / 7) * 100}%` },
  eye: { width: `${100 / 7}%`, height: '100%', alignItems: 'center', justifyContent: 'center' },
  inputOuter: { paddingHorizontal: 0 },
  inputArea: {
    borderBottomWidth: 0,
    backgroundColor: Colors.input,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    minHeight: 46,
    paddingHorizontal: 10,
  },
  inputText: { fontSize: 15, color: Colors.darkText, ...noFocusRing },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
  searchButton: {
    width: 46,
    height: 46,
    backgroundColor: Colors.secondaryColor,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
