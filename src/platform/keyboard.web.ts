import { Keyboard } from 'react-native';

import type { DismissKeyboardOutsideFields } from './keyboard.types';

export * from './keyboard.types';

const FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * In the browser the click on a field bubbles up to the area round it, after the field took the focus:
 * closing the keyboard then would blur the field just pressed.
 */
export const dismissKeyboardOutsideFields: DismissKeyboardOutsideFields = (event) => {
  const target: unknown = event?.target;
  if (target instanceof Element && target.closest(FIELD)) return;
  Keyboard.dismiss();
};
