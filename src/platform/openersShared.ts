/*
 * Builds the tel:, mailto: and store addresses as plain strings; opening them is left to the
 * callers.
 */
import type { MailOptions, StorePage } from './openers.types';

/**
 * Keeps digits and plus signs only: '+55 (11) 9123' becomes 'tel:+55119123'.
 */
export function telUrl(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

export function mailUrl(address: string, options: MailOptions = {}): string {
  const q: string[] = [];
  // Encoding keeps an & or ? in the text from being read as part of the address.
  if (options.subject) q.push(`subject=${encodeURIComponent(options.subject)}`);
  if (options.body) q.push(`body=${encodeURIComponent(options.body)}`);
  return `mailto:${address}${q.length ? `?${q.join('&')}` : ''}`;
}

/**
 * NFD splits accents from their letters so they can be dropped: 'São Paulo!' becomes 'sao-paulo'.
 */
function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function appStoreUrl(page: StorePage, native: boolean): string {
  const path = `${page.locale ?? 'us'}/app/${slug(page.appName ?? 'app')}/id${page.iosId}`;
  return native ? `itms-apps://apps.apple.com/${path}` : `https://apps.apple.com/${path}`;
}

export function playStoreUrl(page: StorePage, native: boolean): string {
  return native
    ? `market://details?id=${page.androidId}`
    : `https://play.google.com/store/apps/details?id=${page.androidId}`;
}
