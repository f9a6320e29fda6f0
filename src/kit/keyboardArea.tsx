import type { ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/platform/keyboard';

/** Wraps a form's screen: a press outside its text fields closes the keyboard, one on a field keeps it. */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
