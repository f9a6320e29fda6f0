import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { historyBridge } from '@/app/browserBack';

import { AlertDialog } from './AlertDialog';
import {
  dinamicAlertSpec,
  normalAlertSpec,
  type AlertButtonSpec,
  type AlertSpec,
  type DinamicAlertOptions,
} from './alertsShared';

export { ALERT_TITLE, type DinamicAlertOptions } from './alertsShared';

// Browsers have no platform dialog behind Alert.alert: the alerts wait here, in the order they
// were raised, and AlertHost draws the first one.
interface QueuedAlert extends AlertSpec {
  id: number;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): QueuedAlert | undefined {
  return queue[0];
}

function show(spec: AlertSpec): void {
  queue = [...queue, { ...spec, id: nextId++ }];
  emit();
}

function dismiss(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** Alert titled "Tavolen Mobile" with one "Ok" button that calls `action` when given. */
export function NormalAlertTavolen(message: unknown, action?: () => void, translate = true): void {
  show(normalAlertSpec(message, action, translate));
}

/** Confirmation titled "Tavolen Mobile": the yes label calls `yesAction`, the no label calls `noAction`. */
export function DinamicAlertTavolen(
  message: unknown,
  yesAction?: () => void,
  noAction?: () => void,
  translate = true,
  noLabel?: string,
  options?: DinamicAlertOptions,
): void {
  show(dinamicAlertSpec(message, yesAction, noAction, translate, noLabel, options));
}

function press(alert: QueuedAlert, button: AlertButtonSpec): void {
  dismiss(alert.id);
  button.onPress();
}

/** The way out of a dialog that is not one of its buttons presses its last one: the "Ok", or a question's "no". */
function close(alert: QueuedAlert): void {
  const last = alert.buttons[alert.buttons.length - 1];
  if (last) press(alert, last);
  else dismiss(alert.id);
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea';

/**
 * Keeps the keyboard in the dialog while it is open: its last button takes the focus, Tab and Shift+Tab
 * go round its buttons, Escape is the dialog's own (`onEscape`), and the element that had the focus
 * before gets it back when the dialog goes.
 */
function holdKeys(root: HTMLElement, onEscape: () => void): (() => void) | undefined {
  // a renderer without a page (the tests of the web twin)
  if (typeof document === 'undefined') return undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const inside = () => Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
  inside().at(-1)?.focus();
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      // the key's release is this dialog's too: a layer under it (a card) must not close on it
      const release = (up: KeyboardEvent) => {
        window.removeEventListener('keyup', release, true);
        if (up.key === 'Escape') up.stopImmediatePropagation();
      };
      window.addEventListener('keyup', release, true);
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const list = inside();
    if (list.length === 0) return;
    e.preventDefault();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
    list[next].focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    if (before?.isConnected && !document.querySelector('[role="alertdialog"]')) before.focus();
  };
}

/**
 * Draws the pending alert as a modal dialog; App mounts it once. As a phone's back closes a dialog, the
 * browser's back and Escape close the alert first (through its last button), before any screen moves.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  useEffect(
    () =>
      historyBridge.guardBack(() => {
        const open = current();
        if (open) close(open);
        return !!open;
      }),
    [],
  );
  // the dialog box is drawn in a portal a moment after the alert: the keys are taken when it is there
  const keysRef = useCallback(
    (node: View | null) =>
      node && alert ? holdKeys(node as unknown as HTMLElement, () => close(alert)) : undefined,
    [alert],
  );
  if (!alert) return null;
  return (
    <AlertDialog
      key={alert.id}
      title={alert.title}
      message={alert.message}
      testID="alert-dialog"
      dialogRef={keysRef}
      buttons={alert.buttons.map((button) => ({ text: button.text, onPress: () => press(alert, button) }))}
    />
  );
}
