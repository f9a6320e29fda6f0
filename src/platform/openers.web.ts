import type { OpenersAdapter } from './openers.types';
import { appStoreUrl, mailUrl, playStoreUrl, telUrl } from './openersShared';

export * from './openers.types';

function open(url: string, newTab: boolean): void {
  if (typeof window === 'undefined') return;
  if (newTab) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.href = url;
}

// A browser has no system settings to open: the site settings are the browser's own.
export const openers: OpenersAdapter = {
  openLocationSettings: async () => undefined,
  openNotificationSettings: async () => undefined,
  openAppSettings: async () => undefined,
  call: async (phone) => open(telUrl(phone), false),
  // the browser asks before it hands a tel: address to the phone app
  callWithPrompt: async (phone) => open(telUrl(phone), false),
  mail: async (address, options) => open(mailUrl(address, options), false),
  openUrl: async (url) => open(url, /^https?:/i.test(url)),
  canOpenUrl: async (url) => /^(https?|tel|mailto):/i.test(url),
  openStore: async (page) => {
    const ios = typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    open(ios ? appStoreUrl(page, false) : playStoreUrl(page, false), true);
  },
};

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
