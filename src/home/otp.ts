// Time-based one-time codes (RFC 6238: HMAC-SHA-1, six digits, 30-second steps) and the scanned secret.
import { Secret, TOTP } from 'otpauth';

export const OTP_PERIOD = 30;
export const OTP_DIGITS = 6;

/** A generator over a base32 secret; null when the secret is empty or not base32. */
export function createTotp(secret: string | null | undefined): TOTP | null {
  const text = (secret ?? '').replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z2-7]+=*$/.test(text)) return null;
  try {
    return new TOTP({
      secret: Secret.fromBase32(text),
      algorithm: 'SHA1',
      digits: OTP_DIGITS,
      period: OTP_PERIOD,
    });
  } catch {
    return null;
  }
}

/** Whole seconds left in the current step (0 to 29). */
export function secondsLeft(now: number = Date.now()): number {
  return Math.floor(TOTP.remaining({ period: OTP_PERIOD, timestamp: now }) / 1000);
}

// The code is read again every tenth of the seconds left at opening, but never more often than this,
// so an opening at the very end of a step does not poll without pause.
export const MIN_POLL_MS = 100;

export function pollPeriod(secondsLeftAtOpening: number): number {
  return Math.max(MIN_POLL_MS, 100 * secondsLeftAtOpening);
}

/**
 * The secret of a scanned text: the `secret` parameter when the text names one (the otpauth:// form, where
 * other parameters such as the issuer may come first); otherwise the value of the first parameter, up to
 * the next "&" or "=". Null when the text holds no "=" or the value is empty.
 */
export function secretFromScan(text: string | null | undefined): string | null {
  const scanned = String(text ?? '');
  if (!scanned.includes('=')) return null;
  const named = /[?&]secret=([^&=#]*)/i.exec(scanned);
  const raw = named ? named[1] : /=([^&=]*)/.exec(scanned)?.[1];
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
