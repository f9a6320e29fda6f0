import { Alert } from 'react-native';

import { dinamicAlertSpec, normalAlertSpec, type AlertSpec } from './alertsShared';

export { ALERT_TITLE } from './alertsShared';

function show({ title, message, buttons }: AlertSpec): void {
  Alert.alert(title, message, buttons);
}

/** Alert titled "Tavolen Mobile" with one "Ok" button that calls `action` when given. */
export function NormalAlertTavolen(message: unknown, action?: () => void, translate = true): void {
  show(normalAlertSpec(message, action, translate));
}

/** Confirmation titled "Tavolen Mobile": "Sim" calls `yesAction`, the no label calls `noAction`. */
export function DinamicAlertTavolen(
  message: unknown,
  yesAction?: () => void,
  noAction?: () => void,
  translate = true,
  noLabel?: string,
): void {
  show(dinamicAlertSpec(message, yesAction, noAction, translate, noLabel));
}

/** The platform draws the dialogs on phones: nothing to mount. */
export function AlertHost(): null {
  return null;
}
