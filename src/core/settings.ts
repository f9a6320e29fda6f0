// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are read by their full name,
// so each is spelled out here. Defaults point at the local stand-in.
// the stand-in's keys and tokens, which a release build refuses (app.config.ts)
import STANDIN_KEYS from './standinKeys.json';

const STANDIN = 'http://localhost:8080';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Served by the stand-in itself (npm start, e2e), the browser build talks to the origin it came from, so a
// changed PORT needs no rebuild; Expo's own dev server (8081) still talks to the stand-in on 8080.
function defaultApi(): string {
  const loc = (globalThis as { location?: { protocol?: string; origin?: string; port?: string } }).location;
  if (loc?.origin && loc.protocol?.startsWith('http') && loc.port !== '8081' && loc.port !== '19006') {
    return loc.origin;
  }
  return STANDIN;
}

function build(apiUrl: string) {
  return {
    /** the service's REST server (also mobile/Config.json, Upload/noticias.json and the img resizer) */
    apiUrl,
    /** the contacts and companies server */
    contactsUrl: pick(process.env.EXPO_PUBLIC_CONTACTS_URL, `${apiUrl}/contacts`),
    /** the image host; photos live under size-class paths below it */
    imagesUrl: pick(process.env.EXPO_PUBLIC_IMAGES_URL, `${apiUrl}/images`),
    portalApiUrl: pick(process.env.EXPO_PUBLIC_PORTAL_API_URL, `${apiUrl}/portal/api`),
    portalWebUrl: pick(process.env.EXPO_PUBLIC_PORTAL_WEB_URL, `${apiUrl}/portal/web`),
    geocodeUrl: pick(process.env.EXPO_PUBLIC_GEOCODE_URL, `${apiUrl}/maps/api/geocode/json`),
    postcodeUrl: pick(process.env.EXPO_PUBLIC_POSTCODE_URL, `${apiUrl}/cep`),
    /** map tiles for the browser map; empty draws the markers on a plain background */
    mapTilesUrl: pick(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
    /** GOOGLE_KEY: the maps vendor's key */
    mapsKey: pick(process.env.EXPO_PUBLIC_MAPS_KEY, STANDIN_KEYS.EXPO_PUBLIC_MAPS_KEY),
    /** the guest app token sent by every guest login */
    guestToken: pick(process.env.EXPO_PUBLIC_GUEST_TOKEN, STANDIN_KEYS.EXPO_PUBLIC_GUEST_TOKEN),
    /** default secret of the one-time-code widget */
    otpSecret: pick(process.env.EXPO_PUBLIC_OTP_SECRET, STANDIN_KEYS.EXPO_PUBLIC_OTP_SECRET),
    /** the test code view's own secret */
    otpTestSecret: pick(process.env.EXPO_PUBLIC_OTP_TEST_SECRET, 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP'),
    salesPhone: pick(process.env.EXPO_PUBLIC_SALES_PHONE, '(11) 3000-0000'),
    salesEmail: pick(process.env.EXPO_PUBLIC_SALES_EMAIL, 'comercial@tavolen.test'),
    storeIosId: pick(process.env.EXPO_PUBLIC_STORE_IOS_ID, '0000000000'),
    storeAndroidId: pick(process.env.EXPO_PUBLIC_STORE_ANDROID_ID, 'com.tavolen.mobile'),
    magazineUrl: pick(process.env.EXPO_PUBLIC_MAGAZINE_URL, `${apiUrl}/revista/assinatura`),
  };
}

export type Settings = ReturnType<typeof build>;

/** Test builds only (the test command's own web export): browser tests drive the app through window hooks. */
export const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * Loads (and so installs) the test hooks in a test build. One expression on the inlined variable, so that
 * the production bundle drops the import and its module altogether.
 */
export const loadTestHooks: (() => Promise<unknown>) | undefined =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? () => import('@/testing/hooks') : undefined;

export const settings: Settings = build(pick(process.env.EXPO_PUBLIC_API_URL, defaultApi()));

/** Points every default address at another server (tests on a loopback port). */
export function setApiBase(apiUrl: string): void {
  Object.assign(settings, build(apiUrl));
}
