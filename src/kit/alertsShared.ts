import { getTranslation } from '@/core/translation';

/** The title of every alert of the app; never translated. */
export const ALERT_TITLE = 'Tavolen Mobile';

export interface AlertButtonSpec {
  text: string;
  onPress: () => void;
  /** The platform's cancel style (iOS draws it apart). */
  style?: 'cancel';
}

/** How a confirmation labels its buttons beyond the defaults. */
export interface DinamicAlertOptions {
  /** Shown as written in place of the translation of "Sim". */
  yesLabel?: string;
  /** The no button is the dialog's cancel button. */
  noIsCancel?: boolean;
  /** Shown as written in place of "Tavolen Mobile". */
  title?: string;
}

export interface AlertSpec {
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
}

function messageText(message: unknown, translate: boolean): string {
  const text = message == null ? '' : String(message);
  return translate && text !== '' ? getTranslation(text) : text;
}

/** One button "Ok" (never translated), which calls the action when one is given. */
export function normalAlertSpec(message: unknown, action?: () => void, translate = true): AlertSpec {
  return {
    title: ALERT_TITLE,
    message: messageText(message, translate),
    buttons: [{ text: 'Ok', onPress: () => action?.() }],
  };
}

/**
 * "Sim" (translated, unless a yes label is given) then the no label (the translation of "Não" unless
 * given), in that order.
 */
export function dinamicAlertSpec(
  message: unknown,
  yesAction?: () => void,
  noAction?: () => void,
  translate = true,
  noLabel?: string,
  options: DinamicAlertOptions = {},
): AlertSpec {
  const no: AlertButtonSpec = { text: noLabel ?? getTranslation('Não'), onPress: () => noAction?.() };
  if (options.noIsCancel) no.style = 'cancel';
  return {
    title: options.title ?? ALERT_TITLE,
    message: messageText(message, translate),
    buttons: [{ text: options.yesLabel ?? getTranslation('Sim'), onPress: () => yesAction?.() }, no],
  };
}
