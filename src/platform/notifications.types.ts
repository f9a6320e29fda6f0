import type { PermissionState } from './location.types';

export type { PermissionState };

/** A notification as the listener sees it: 'selected' when the user tapped it, 'received' when it merely arrived. */
export interface NotificationEvent<D = Record<string, unknown>> {
  origin: 'selected' | 'received';
  data: D;
}

export interface NotificationSubscription {
  remove(): void;
}

export interface NotificationsAdapter {
  /** whether this platform receives push notifications at all (the browser build does not) */
  receivesPush: boolean;
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** the device's push token; rejects when the push service gives none */
  getPushToken(): Promise<string>;
  /** how a notification that arrives while the app is open is presented */
  setForegroundHandler(): void;
  addNotificationListener(listener: (event: NotificationEvent) => void): NotificationSubscription;
}
