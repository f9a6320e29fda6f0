import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/client';
import { shownScreenKey } from '@/app/navigation';

import { DinamicAlertTavolen, NormalAlertTavolen } from './alerts';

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
 * What a press set going may still do once it has awaited. It belongs to the screen shown when it
 * started, and moves the user or tells them something only while that screen (or the one its own moves
 * led to) is still the one shown. Once the user has left, what the press started still ends as it would
 * (store updates, callbacks that record data), but nobody is moved and no alert is shown.
 */
export interface Here {
  /** the press's screen is still the one shown */
  shown: () => boolean;
  /** the one-button alert; once the user has left, its action runs at once, with its moves held */
  alert: (message: unknown, action?: () => void, translate?: boolean) => void;
  /** the yes/no alert; once the user has left, nothing (nobody is there to answer) */
  confirm: (...args: Parameters<typeof DinamicAlertTavolen>) => void;
  /** a move of the user (back, another screen), made only while shown; the press follows it there */
  move: (step: () => void) => void;
  goBack: (navigation: { goBack: () => void }) => void;
  /** runs code of the press later on (a callback, an alert's action): what it starts belongs to the press */
  within: <T>(run: () => T) => T;
}

/** The press whose code is running now, synchronously: callbacks it calls belong to it. */
let acting: Here | null = null;

function pressAt(place: string | undefined): Here {
  /** a move the press's own code made, from `from` to the screen shown now, takes the press along */
  const follow = (from: string | undefined) => {
    const now = shownScreenKey();
    if (place === from && now !== from) place = now;
  };
  const here: Here = {
    shown: () => shownScreenKey() === place,
    within: (run) => {
      const before = acting;
      const from = shownScreenKey();
      acting = here;
      try {
        return run();
      } finally {
        acting = before;
        follow(from);
      }
    },
    alert: (message, action, translate) => {
      const done = action && (() => here.within(action));
      if (here.shown()) NormalAlertTavolen(message, done, translate);
      else done?.();
    },
    confirm: (message, yes, no, ...rest) => {
      if (!here.shown()) return;
      const inPress = (f?: () => void) => f && (() => here.within(f));
      DinamicAlertTavolen(message, inPress(yes), inPress(no), ...rest);
    },
    move: (step) => {
      if (here.shown()) here.within(step);
    },
    goBack: (navigation) => here.move(() => navigation.goBack()),
  };
  // the rest of this turn is the press's own code (a picker that calls back, then goes back): what it
  // moves takes the press along, and what it starts belongs to it
  acting = here;
  queueMicrotask(() => {
    if (acting === here) acting = null;
    follow(place);
  });
  return here;
}

/**
 * The press now running (when called from its code, a callback it calls, or later in the same turn),
 * else a new one, belonging to the screen shown. Take it before the first await: after an await the
 * screen shown may be another.
 */
export function stayHere(): Here {
  return acting ?? pressAt(shownScreenKey());
}

/**
 * A reply's `msg` in the kit's alert of the press `here`, whose "Ok" runs `done`; an empty `msg` shows no
 * alert and `done` runs at once, so the form ends as after that "Ok". Once the user has left the press's
 * screen, `done` runs at once without the alert (its moves held).
 */
export function replyMsgAlert(here: Here, msg: unknown, done?: () => void, translate = true): void {
  if (msg === undefined || msg === null || String(msg).trim() === '') {
    if (done) here.within(done);
    return;
  }
  here.alert(msg, done, translate);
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
 * that throws (no connection, an unreadable reply) shows the failure text. The action runs as a press of
 * the screen shown (`stayHere` in it, before its first await, gives that press): after an await, it moves
 * the user and alerts through it, so a screen the user has left does neither.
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
    const here = stayHere();
    try {
      await here.within(() => actionRef.current(...args));
    } catch (error) {
      if (optionsRef.current.alertOnFailure !== false && alive.current) {
        here.alert(failureText(error, optionsRef.current.failureText));
      }
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  const submit = useCallback((...args: A) => void run(...args), [run]);
  return { submit, busy, run };
}

/** The same guard outside a component (a header button, a module's handler); the action runs as a press. */
export function guardOnce<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  let inFlight = false;
  return async (...args: A): Promise<void> => {
    if (inFlight) return;
    inFlight = true;
    try {
      const here = stayHere();
      await here.within(() => action(...args));
    } finally {
      inFlight = false;
    }
  };
}
