import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { dinamicAlertSpec, normalAlertSpec, type AlertSpec, type DinamicAlertOptions } from './alertsShared';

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

/** Draws the pending alert as a modal dialog; App mounts it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <AlertDialog
      title={alert.title}
      message={alert.message}
      testID="alert-dialog"
      buttons={alert.buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          dismiss(alert.id);
          button.onPress();
        },
      }))}
    />
  );
}
