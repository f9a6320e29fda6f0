import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/kit/layout';
import { primaryColor } from '@/kit/theme';
import { replyMsgAlert, stayHere, useSubmit } from '@/kit/submit';

import type { Reply } from './api';

/** A field the form moves the focus to. */
export interface Focusable {
  focus(): void;
}

/** The white card of the login and new-account forms, and its full-width button. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 14,
  },
  button: { alignSelf: 'stretch', backgroundColor: primaryColor },
  // fields as wide as the card's button
  password: { width: '100%' },
});

// The text fields of these forms take the rounded look and the width of the password fields beside them.
const pill = {
  minHeight: 50,
  paddingHorizontal: 18,
  borderTopLeftRadius: 25,
  borderBottomLeftRadius: 25,
  borderTopRightRadius: 25,
  borderBottomRightRadius: 25,
};
export const fieldStyles = StyleSheet.create({
  /** in a card */
  cardArea: pill,
  /** on a form screen, as wide as its buttons */
  screenContainer: { width: windowWidth / 1.2 },
  screenArea: pill,
});

/** A password field whose eye shows while it holds text and reveals only this field. */
export function usePasswordField() {
  const [value, setValue] = useState('');
  const [visibleShow, setVisibleShow] = useState(false);
  const [show, setShow] = useState(false);
  const onChangeText = (text: string) => {
    setValue(text);
    if (text === '') {
      setVisibleShow(false);
      setShow(false);
    } else {
      setVisibleShow(true);
    }
  };
  return {
    value,
    props: {
      value,
      onChangeText,
      secureTextEntry: !show,
      visibleShowPassword: visibleShow,
      showPassword: show,
      onPressIconPassword: () => setShow((v) => !v),
      autoCapitalize: 'none' as const,
    },
  };
}

/**
 * A form's submit, one at a time: `refused` runs the form's own checks first (showing their alert, true
 * when the form may not be sent); the server's message (then `onSuccess`, the form's way on) or its error
 * shows as sent. A request that gets no reply tells the failure, and what was typed stays. A reply that
 * comes after the user left the form shows nothing and leads nowhere.
 */
export function useFormSubmit(refused: () => boolean, send: () => Promise<Reply>, onSuccess: () => void) {
  const guard = useSubmit(async () => {
    const here = stayHere();
    const reply = await send();
    if (reply?.success) replyMsgAlert(here, reply.msg, () => here.move(onSuccess), false);
    else here.alert(reply?.error, undefined, false);
  });
  const submit = () => {
    if (!guard.busy && !refused()) guard.submit();
  };
  return { submit, busy: guard.busy };
}
