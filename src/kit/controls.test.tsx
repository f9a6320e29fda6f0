/*
 * Renders the kit's spinners, buttons and fields and checks what a user would see and which
 * handlers run. The store is shared by the whole file, so the translations and the language are
 * dispatched again before each test. Expected texts such as 'Save' rest on that setup, while
 * colours are compared with the theme's own constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { Button, SaveButton, SocialMedia } from './buttons';
import { InputPassword, SearchInput, TextInput, type Focusable } from './fields';
import { Loading } from './spinners';
import { Colors } from './theme';

// The list supplies the wording in three languages and the login payload picks English, so
// 'Salvar' is expected to appear as 'Save'.
beforeEach(() => {
  store.dispatch(setTranslations({ data: [{ pt: 'Salvar', en: 'Save', es: 'Guardar' }] }));
  store.dispatch({ type: DO_LOGIN, payload: { language: 'en' } });
});

/**
 * `getByType` throws unless exactly one spinner is on screen, so this also guards against a second
 * one.
 */
const spinnerSize = () => screen.UNSAFE_getByType(ActivityIndicator).props.size;
/**
 * The style may be a nested array; flattening it gives the values that win in the end.
 */
const boxFills = () => StyleSheet.flatten(screen.getByTestId('loading').props.style).flex === 1;

describe('Loading', () => {
  // Only the exact text 'small' gives the small spinner. The match is case-sensitive, so 'Small'
  // falls back to large like an unknown or absent size.
  it.each([
    ['small', 'small'],
    ['large', 'large'],
    [undefined, 'large'],
    ['Small', 'large'],
    ['medium', 'large'],
  ])('size %p gives the %p spinner', (size, expected) => {
    render(<Loading size={size} />);
    expect(spinnerSize()).toBe(expected);
  });

  // What counts is whether `flex` is given, not whether it is truthy: 0 and false fill the parent,
  // and just undefined and null do not. The first column serves the test's name only.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['"none"', 'none', true],
    ['0', 0, true],
    ['false', false, true],
    ['true', true, true],
  ])('flex %s (%p): the box fills its parent = %p', (_label, flex, fills) => {
    render(<Loading flex={flex} />);
    expect(boxFills()).toBe(fills);
  });

  it('draws in the brand blue unless a colour is given', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.primaryColor);
  });
});

describe('Button', () => {
  it('shows the translated title; while loading a small white spinner instead, and presses still count', () => {
    const onPress = jest.fn();
    const view = render(<Button title="Salvar" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    // The same mounted button is rerendered, so this covers a change to loading and not just a
    // first drawing.
    view.rerender(<Button title="Salvar" onPress={onPress} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect([spinner.props.size, spinner.props.color]).toEqual(['small', '#fff']);
    fireEvent.press(screen.getByRole('button'));
    // No press came before loading began, so the single call is the one made while the spinner
    // showed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a title as written when translate is false', () => {
    render(<Button title="Salvar" translate={false} />);
    expect(screen.getByText('Salvar')).toBeTruthy();
    // The store does hold a translation for 'Salvar', so its absence shows that the lookup was
    // skipped.
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('SaveButton', () => {
  it('swallows presses while disabled but looks and reacts like an enabled one', () => {
    const onPress = jest.fn();
    const enabled = render(<SaveButton title="Salvar" onPress={onPress} />);
    const enabledButton = enabled.getByRole('button');
    const enabledLook = StyleSheet.flatten(enabledButton.props.style);
    fireEvent.press(enabledButton);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flattened look was kept above, so the first button can go before the second is drawn.
    enabled.unmount();

    render(<SaveButton title="Salvar" onPress={onPress} disabled />);
    const disabledButton = screen.getByRole('button');
    expect(StyleSheet.flatten(disabledButton.props.style)).toEqual(enabledLook);
    // A button without any accessibility state counts as not disabled here.
    expect(disabledButton.props.accessibilityState?.disabled ?? false).toBe(false);
    expect(enabledLook.backgroundColor).toBe(Colors.secondaryColor);
    fireEvent.press(disabledButton);
    // The one call is still that of the enabled button; the disabled press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a fill given in buttonStyle wins over the green', () => {
    render(<SaveButton title="Salvar" buttonStyle={{ backgroundColor: '#E4E4E4' }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#E4E4E4');
  });
});

describe('SocialMedia', () => {
  it('shows both buttons, which do nothing when pressed', () => {
    render(<SocialMedia />);
    expect(screen.getByText('Logue-se com sua conta Facebook')).toBeTruthy();
    // `getAllByRole` throws when it finds nothing, so the loop cannot pass by being empty.
    for (const button of screen.getAllByRole('button')) expect(() => fireEvent.press(button)).not.toThrow();
  });
});

describe('InputPassword', () => {
  // Without `visibleShowPassword` there is no eye, whatever `showPassword` says. With it, the
  // glyph follows `showPassword`: 'visibility-off' when true, 'visibility' when false.
  it.each([
    [false, false, null],
    [false, true, null],
    [true, false, 'visibility'],
    [true, true, 'visibility-off'],
  ])('visibleShowPassword %p, showPassword %p: eye %p', (visible, shown, glyph) => {
    render(<InputPassword visibleShowPassword={visible} showPassword={shown} placeholder="Senha" />);
    if (glyph === null) {
      expect(screen.queryByTestId('password-eye')).toBeNull();
    } else {
      expect(screen.getByTestId(`password-eye-${glyph}`)).toBeTruthy();
    }
  });

  it('the eye calls its handler; the field keeps the caller’s secureTextEntry and placeholder', () => {
    const onPressIconPassword = jest.fn();
    render(
      <InputPassword
        visibleShowPassword
        onPressIconPassword={onPressIconPassword}
        secureTextEntry
        placeholder="Senha"
      />,
    );
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(onPressIconPassword).toHaveBeenCalledTimes(1);
    // Pressing the eye changes nothing in the field itself: the caller owns the hidden state and
    // must pass a new `secureTextEntry`.
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
  });
});

describe('TextInput and SearchInput', () => {
  it('hands the parent its handle once, and the submit key without a handler does nothing', () => {
    const onRef = jest.fn();
    const view = render(<TextInput placeholder="Nome" onRef={onRef} />);
    // The new value forces another render with the same `onRef`, which must not hand the handle
    // over again.
    view.rerender(<TextInput placeholder="Nome" onRef={onRef} value="a" />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(() => (onRef.mock.calls[0][0] as Focusable).focus()).not.toThrow();
    expect(() => fireEvent(screen.getByPlaceholderText('Nome'), 'submitEditing')).not.toThrow();
  });

  // 'done' is passed on purpose, to show that the caller's return key gives way to 'search'.
  it('SearchInput keeps the return key "search" and calls onPress from its button and the caller’s submit', () => {
    const onPress = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <SearchInput
        placeholder="Buscar"
        returnKeyType="done"
        onPress={onPress}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Buscar');
    expect(field.props.returnKeyType).toBe('search');
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent(field, 'submitEditing');
    // One press and one submit must leave one call each; a submit that also ran `onPress` would
    // make the first count 2.
    expect([onPress.mock.calls.length, onSubmitEditing.mock.calls.length]).toEqual([1, 1]);
  });
});
