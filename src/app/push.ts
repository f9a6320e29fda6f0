import { checkPermission } from '@/core/access';
import { isWebAddress } from '@/core/webAddress';
import { NormalAlertTavolen } from '@/kit/alerts';
import {
  notifications,
  type NotificationEvent,
  type NotificationSubscription,
} from '@/platform/notifications';
import { store } from '@/store';

/** The data the service puts into a notification. */
export interface PushNotificationData {
  typeNotification?: string | null;
  title?: string | null;
  url?: string | null;
  /** present on a transaction notification: then the whole record is a transaction */
  transactionType?: string | null;
  [field: string]: unknown;
}

export type PushEvent = NotificationEvent<PushNotificationData>;
export type Navigate = (key: string, params?: Record<string, unknown>) => unknown;

/** The device's push token: null when notifications are refused, nothing when the token cannot be had. */
export async function registerForPushNotificationsAsync(): Promise<string | null | undefined> {
  let status = await notifications.getPermission();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') return null;
  try {
    return await notifications.getPushToken();
  } catch {
    console.log('erro');
    return undefined;
  }
}

/** Routes a tapped notification: an article, a transaction, or a guest told to log in. */
export function listenPushNotifications(event: PushEvent, navigate: Navigate): void {
  if (event.origin !== 'selected') return;
  const data = (event.data ?? {}) as PushNotificationData;
  const login = store.getState().login.login;
  const loggedIn = login?.id_contato !== undefined && login?.id_contato !== null;
  if (data.typeNotification === 'blog') {
    if (!isWebAddress(data.url)) return;
    navigate('Blog', { title: data.title ?? null, url: data.url ?? null });
    return;
  }
  if (loggedIn) {
    if (!data.transactionType) return;
    if (checkPermission('transacao') || checkPermission('moduloTransacaoIndustrial')) {
      navigate('TransactionDetails', { title: 'Detalhes da transação', data });
    }
    return;
  }
  setTimeout(() => {
    NormalAlertTavolen('É necessário estar logado para visualizar as notificações', () =>
      navigate('Dashboard'),
    );
  }, 500);
}

let current: NotificationSubscription | null = null;

/**
 * Attaches the listener for tapped notifications after a login. A new login replaces the listener of the
 * previous one, so a tap opens its screen once however many logins the run has seen.
 */
export function attachPushListener(navigate: Navigate): void {
  current?.remove();
  current = notifications.addNotificationListener((event) =>
    listenPushNotifications(event as PushEvent, navigate),
  );
}

/** Tests only. */
export function detachPushListener(): void {
  current?.remove();
  current = null;
}
