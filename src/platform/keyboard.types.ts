import type { GestureResponderEvent } from 'react-native';

/**
 * The handler of a press on the area round a form: a press outside the text fields closes the keyboard,
 * a press on a field leaves it focused.
 */
export type DismissKeyboardOutsideFields = (event?: GestureResponderEvent) => void;
