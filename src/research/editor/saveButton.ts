import { useCallback, useState } from 'react';

import { isSuccess, type ReplyEnvelope } from '@/api/types';
import type { Here } from '@/kit/submit';

export interface SaveButtonState {
  /** whether the form's save button is drawn */
  shown: boolean;
  /** an edit of the form: the button shows */
  edited: () => void;
  /** shows or hides the button (a pick that needs no save hides it) */
  show: (visible: boolean) => void;
  /**
   * Runs a save with the button hidden. The save resolves true once the server took it; after any other
   * outcome (refused, stopped before sending, no reply) the button shows again, so the form, kept as the
   * user left it, can be sent again. A thrown failure is passed on.
   */
  sending: (save: () => Promise<boolean>) => Promise<boolean>;
}

/** The save button of an editor form: hidden until an edit, hidden while its save is on its way. */
export function useSaveButton(initial = false): SaveButtonState {
  const [shown, setShown] = useState(initial);
  const edited = useCallback(() => setShown(true), []);
  const sending = useCallback(async (save: () => Promise<boolean>) => {
    setShown(false);
    let saved = false;
    try {
      saved = await save();
      return saved;
    } finally {
      if (!saved) setShown(true);
    }
  }, []);
  return { shown, edited, show: setShown, sending };
}

/**
 * Whether the server took a save; a refusal shows the reply's `error` (translated unless asked not to)
 * on the screen of the press `here`.
 */
export function accepted(
  here: Here,
  reply: ReplyEnvelope | null | undefined,
  translate = true,
): reply is ReplyEnvelope {
  if (isSuccess(reply)) return true;
  here.alert(reply?.error, undefined, translate);
  return false;
}
