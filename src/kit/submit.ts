import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/client';

import { NormalAlertTavolen } from './alerts';

export const SUBMIT_FAILED_TEXT =
  'Não foi possível concluir a operação. Verifique sua conexão e tente novamente';

/** What a submit says when its text is too long to be sent (the request is never sent). */
export const TEXT_TOO_LONG_TEXT = 'O texto é longo demais para ser enviado. Encurte-o e tente novamente';

/** A request never sent because its text is too long: no retry can succeed until it is shortened. */
export function isTooLong(error: unknown): boolean {
  return isApiError(error) && error.kind === 'tooLong';
}

/** What a failed request says: a text too long to be sent says so, whatever the caller's own text. */
export function failureText(error: unknown, text: string = SUBMIT_FAILED_TEXT): string {
  return isTooLong(error) ? TEXT_TOO_LONG_TEXT : text;
}

/**
 * A reply's `msg` in the kit's alert, whose "Ok" runs `done`; an empty `msg` shows no alert and `done`
 * runs at once, so the form ends as after that "Ok".
 */
export function replyMsgAlert(msg: unknown, done?: () => void, translate = true): void {
  if (msg === undefined || msg === null || String(msg).trim() === '') {
    done?.();
    return;
  }
  NormalAlertTavolen(msg, done, translate);
}

export interface SubmitOptions {
  /** what a submit that got no usable reply says; the typed input stays as it is */
  failureText?: string;
  /** false: the caller tells the failure itself (the thrown error still ends the busy state) */
  alertOnFailure?: boolean;
}

export interface SubmitGuard<A extends unknown[]> {
  /** runs the action unless one is on its way; presses in between are dropped */
  submit: (...args: A) => void;
  /** an action is on its way: the button shows its spinner */
  busy: boolean;
  /** the same as `submit`, awaited (tests, callers that chain) */
  run: (...args: A) => Promise<void>;
}

/**
 * One submit at a time. The action shows its own server outcome (the reply's `msg` or `error`); an action
 * that throws (no connection, an unreadable reply) shows the failure text.
 */
export function useSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
  options: SubmitOptions = {},
): SubmitGuard<A> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const actionRef = useRef(action);
  const optionsRef = useRef(options);
  // the newest handler and options, for a press that lands after a redraw
  useLayoutEffect(() => {
    actionRef.current = action;
    optionsRef.current = options;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await actionRef.current(...args);
    } catch (error) {
      if (optionsRef.current.alertOnFailure !== false && alive.current) {
        NormalAlertTavolen(failureText(error, optionsRef.current.failureText));
      }
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  const submit = useCallback((...args: A) => void run(...args), [run]);
  return { submit, busy, run };
}

/** The same guard outside a component (a header button, a module's handler). */
export function guardOnce<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  let inFlight = false;
  return async (...args: A): Promise<void> => {
    if (inFlight) return;
    inFlight = true;
    try {
      await action(...args);
    } finally {
      inFlight = false;
    }
  };
}
