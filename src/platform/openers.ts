/*
 * Opens system settings, the dialler, mail, web addresses and the store page through React
 * Native's Linking. Addresses are built by the shared helpers; what is decided here is which form
 * each platform gets and what to fall back on when the first choice is rejected.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { OpenersAdapter } from './openers.types';
import { appStoreUrl, mailUrl, playStoreUrl, telUrl } from './openersShared';

export * from './openers.types';

function androidPackage(): string {
  return Constants.expoConfig?.android?.package ?? 'com.tavolen.mobile';
}

/**
 * If the device rejects the intent, the app's own settings page opens instead; a failure of that
 * one reaches the caller.
 */
async function androidIntent(action: string, extras?: { key: string; value: string }[]): Promise<void> {
  try {
    await Linking.sendIntent(action, extras);
  } catch {
    await Linking.openSettings();
  }
}

export const openers: OpenersAdapter = {
  openLocationSettings: async () => {
    if (Platform.OS === 'android') return androidIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    await Linking.openSettings();
  },
  openNotificationSettings: async () => {
    if (Platform.OS === 'android') {
      // This settings screen needs to be told which app it is for, hence the package extra.
      return androidIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: androidPackage() },
      ]);
    }
    await Linking.openSettings();
  },
  openAppSettings: () => Linking.openSettings(),
  call: (phone) => Linking.openURL(telUrl(phone)),
  // iOS asks before dialling only for telprompt:; Android's tel: opens the dialler, which waits for the user
  callWithPrompt: (phone) =>
    Linking.openURL(Platform.OS === 'ios' ? telUrl(phone).replace(/^tel:/, 'telprompt:') : telUrl(phone)),
  mail: (address, options) => Linking.openURL(mailUrl(address, options)),
  openUrl: (url) => Linking.openURL(url),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openStore: async (page) => {
    if (Platform.OS === 'ios') {
      // The store app's own scheme is tried first, and the https page follows only if that
      // rejects.
      await Linking.openURL(appStoreUrl(page, true)).catch(() => Linking.openURL(appStoreUrl(page, false)));
      return;
    }
    await Linking.openURL(playStoreUrl(page, true)).catch(() => Linking.openURL(playStoreUrl(page, false)));
  },
};

/**
 * The functions can be taken off the object because none uses this. They are bound at load:
 * replacing a member of openers later does not change these exports.
 */
export const {
  openLocationSettings,
  openNotificationSettings,
  openAppSettings,
  call,
  callWithPrompt,
  mail,
  openUrl,
  canOpenUrl,
  openStore,
} = openers;
