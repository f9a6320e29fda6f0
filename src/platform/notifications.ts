/*
 * Maps expo-notifications onto the app's adapter: permission states are narrowed to three, and
 * arrivals and taps reach one listener as events told apart by origin. The push token is fetched
 * on request, after the Android channel is in place.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationEvent, NotificationsAdapter, PermissionState } from './notifications.types';

export * from './notifications.types';

/**
 * A missing or unfamiliar status counts as undetermined, not as a refusal.
 */
function state(status: string | undefined): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

type Data = NotificationEvent['data'];

export const notifications: NotificationsAdapter = {
  receivesPush: true,
  getPermission: async () => state((await Notifications.getPermissionsAsync())?.status),
  requestPermission: async () => state((await Notifications.requestPermissionsAsync())?.status),
  getPushToken: async () => {
    // Android 8 and later show a notification only through a channel, so one exists before a token
    // is handed out.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    // The app config's id wins over the EAS config's; with neither, the library is left to find
    // one itself.
    const projectId =
      (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
      Constants.easConfig?.projectId;
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    // An empty token rejects too, so a caller that gets an answer has a usable string.
    if (!token?.data) throw new Error('no push token');
    return token.data;
  },
  setForegroundHandler: () => {
    Notifications.setNotificationHandler({
      // Without a handler, expo-notifications shows nothing for a notification that arrives while
      // the app is in the foreground.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  addNotificationListener: (listener) => {
    const received = Notifications.addNotificationReceivedListener((n) =>
      listener({ origin: 'received', data: (n.request.content.data ?? {}) as Data }),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
      listener({ origin: 'selected', data: (r.notification.request.content.data ?? {}) as Data }),
    );
    return {
      // One adapter subscription stands for two library listeners, and both must go or events keep
      // coming.
      remove: () => {
        received.remove();
        tapped.remove();
      },
    };
  },
};
