import { Keyboard } from 'react-native';

import type { DismissKeyboardOutsideFields } from './keyboard.types';

export * from './keyboard.types';

/** A text field takes its own touches on phones: a press that reaches the area was outside every field. */
export const dismissKeyboardOutsideFields: DismissKeyboardOutsideFields = () => Keyboard.dismiss();
