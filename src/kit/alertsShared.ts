import { getTranslation } from '@/core/translation';

/** The title of every alert of the app; never translated. */
export const ALERT_TITLE = 'Tavolen Mobile';

export interface AlertButtonSpec {
  text: string;
  onPress: () => void;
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

/** "Sim" (translated) then the no label (the translation of "Não" unless given), in that order. */
export function dinamicAlertSpec(
  message: unknown,
  yesAction?: () => void,
  noAction?: () => void,
  translate = true,
  noLabel?: string,
): AlertSpec {
  return {
    title: ALERT_TITLE,
    message: messageText(message, translate),
    buttons: [
      { text: getTranslation('Sim'), onPress: () => yesAction?.() },
      { text: noLabel ?? getTranslation('Não'), onPress: () => noAction?.() },
    ],
  };
}
