import { Alert } from 'react-native';

import { dinamicAlertSpec, normalAlertSpec, type AlertSpec, type DinamicAlertOptions } from './alertsShared';

export { ALERT_TITLE, type DinamicAlertOptions } from './alertsShared';

function show({ title, message, buttons }: AlertSpec): void {
  Alert.alert(title, message, buttons);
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

/** The platform draws the dialogs on phones: nothing to mount. */
export function AlertHost(): null {
  return null;
}
