import type { NotificationsAdapter, PermissionState } from './notifications.types';

export * from './notifications.types';

// The browser build has no push service: no token is ever obtained, so the user is never prompted
// for a permission that would lead nowhere.
function state(): PermissionState {
  const p = typeof Notification !== 'undefined' ? Notification.permission : 'default';
  return p === 'granted' || p === 'denied' ? p : 'undetermined';
}

export const notifications: NotificationsAdapter = {
  receivesPush: false,
  getPermission: async () => state(),
  requestPermission: async () => state(),
  getPushToken: async () => {
    throw new Error('push notifications are not available in the browser');
  },
  setForegroundHandler: () => undefined,
  addNotificationListener: () => ({ remove: () => undefined }),
};
