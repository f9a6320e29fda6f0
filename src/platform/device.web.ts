/*
 * Answers the same device questions in a browser, where the name is worked out from the user agent
 * and the installation id is the stored one.
 */
import type { DeviceAdapter } from './device.types';
import { storedInstallationId } from './installationId';

export * from './device.types';

/** "Chrome (Linux)"-like text from the user agent: the browser stands for the device. */
export function browserName(ua: string): string {
  // The order matters: Edge and Opera also carry "Chrome/" and "Safari/", and Chrome carries
  // "Safari/", so the narrower marks are tested first.
  const browser =
    (/Edg\//.test(ua) && 'Edge') ||
    (/OPR\//.test(ua) && 'Opera') ||
    (/Firefox\//.test(ua) && 'Firefox') ||
    (/Chromium\//.test(ua) && 'Chromium') ||
    (/Chrome\//.test(ua) && 'Chrome') ||
    (/Safari\//.test(ua) && 'Safari') ||
    'Navegador';
  // Android's user agent also says Linux, and an iPhone's says "like Mac OS X", so both are tested
  // before those.
  const os =
    (/Android/.test(ua) && 'Android') ||
    (/iPhone|iPad|iPod/.test(ua) && 'iOS') ||
    (/Windows/.test(ua) && 'Windows') ||
    (/Mac OS X/.test(ua) && 'macOS') ||
    (/Linux/.test(ua) && 'Linux') ||
    '';
  return os ? `${browser} (${os})` : browser;
}

export const device: DeviceAdapter = {
  getInstallationId: () => storedInstallationId(),
  // a browser exposes no device id
  getDeviceId: async () => null,
  getDeviceName: async () => browserName(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  platform: 'web',
  getLocale: () => (typeof navigator !== 'undefined' && navigator.language) || 'pt-BR',
};

export const { getInstallationId, getDeviceId, getDeviceName, getLocale } = device;
