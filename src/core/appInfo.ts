import { Platform } from 'react-native';

/** The two version values of the app record that the app reads while it runs. */
export const APP_VERSION = '1.1.0';
export const ANDROID_VERSION_CODE = 10;

/** Sent as `last_version` with every login: the version on iOS, the Android version code elsewhere. */
export function lastVersion(): string | number {
  return Platform.OS === 'ios' ? APP_VERSION : ANDROID_VERSION_CODE;
}

/** The user menu's version row: the version code on Android, the version text elsewhere (iOS, browser). */
export function menuVersionText(os: string = Platform.OS): string {
  return os === 'android' ? String(ANDROID_VERSION_CODE) : APP_VERSION;
}
