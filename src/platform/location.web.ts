import * as Location from 'expo-location';

import { get } from '@/api/client';
import { settings } from '@/core/settings';

import type {
  LocationAdapter,
  PermissionAnswer,
  Position,
  ReadPositionAhead,
  ReverseGeocodeCountry,
} from './location.types';
import { ACCURACY, toAnswer, toPosition } from './locationShared';

export * from './location.types';

// Browsers report no position in the background.
const NO_BACKGROUND: PermissionAnswer = { status: 'denied', granted: false, canAskAgain: false };

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

// The browser keeps this status current once it is read: a permission already granted or denied is
// answered from it, without another round trip to the browser's own process.
let permission: PermissionStatus | null = null;

function watchPermission(): void {
  if (permission || typeof navigator === 'undefined' || !navigator.permissions?.query) return;
  navigator.permissions.query({ name: 'geolocation' }).then(
    (status) => {
      permission = status;
    },
    () => undefined,
  );
}

/** The answer of a settled permission, as the browser's own query gives it; null while it may prompt. */
function settledAnswer(): PermissionAnswer | null {
  const state = permission?.state;
  return state === 'granted' || state === 'denied'
    ? toAnswer({ status: state, granted: state === 'granted', canAskAgain: true })
    : null;
}

// A position is the current one while under a minute old: the browser's own cached fix and a read ahead
// alike (the location library would take the browser's first fix of the visit, however far the user moved).
const RECENT_MS = 60_000;

// A browser answers a position read only after a round trip to its own process, longer than a screen takes
// to draw while a press keeps that process busy. A position read ahead (where it is granted already, so no
// prompt comes of it) answers the next read while it is recent.
let ahead: { position: Position; at: number } | null = null;

/** The browser's current position; the library hands `maximumAge` on to the browser, which its type omits. */
function readPosition(accuracy: Location.Accuracy): Promise<Location.LocationObject> {
  return Location.getCurrentPositionAsync({ accuracy, maximumAge: RECENT_MS } as Location.LocationOptions);
}

export const location: LocationAdapter = {
  hasServicesEnabled: async () => hasGeolocation(),
  getForegroundPermission: async () => {
    watchPermission();
    return settledAnswer() ?? toAnswer(await Location.getForegroundPermissionsAsync());
  },
  requestForegroundPermission: async () => {
    watchPermission();
    return settledAnswer() ?? toAnswer(await Location.requestForegroundPermissionsAsync());
  },
  getBackgroundPermission: async () => NO_BACKGROUND,
  requestBackgroundPermission: async () => NO_BACKGROUND,
  getCurrentPosition: async (options = {}) => {
    const recent = options.readAhead && ahead && Date.now() - ahead.at < RECENT_MS ? ahead.position : null;
    if (options.readAhead) ahead = null;
    return recent ?? toPosition(await readPosition(ACCURACY[options.accuracy ?? 'balanced']));
  },
  getLastKnownPosition: async () => {
    try {
      const p = await Location.getLastKnownPositionAsync();
      return p ? toPosition(p) : null;
    } catch {
      return null;
    }
  },
  watchPosition: (options, onPosition) =>
    Location.watchPositionAsync(
      { accuracy: ACCURACY[options.accuracy ?? 'balanced'], distanceInterval: options.distanceInterval },
      (p) => onPosition(toPosition(p)),
    ),
  backgroundUpdatesAvailable: false,
  startBackgroundUpdates: async () => false,
  stopBackgroundUpdates: async () => undefined,
  hasStartedBackgroundUpdates: async () => false,
};

// Each call goes through the adapter object, so a test build can switch its services.
export const hasServicesEnabled: LocationAdapter['hasServicesEnabled'] = () => location.hasServicesEnabled();
export const getForegroundPermission: LocationAdapter['getForegroundPermission'] = () =>
  location.getForegroundPermission();
export const requestForegroundPermission: LocationAdapter['requestForegroundPermission'] = () =>
  location.requestForegroundPermission();
export const getBackgroundPermission: LocationAdapter['getBackgroundPermission'] = () =>
  location.getBackgroundPermission();
export const requestBackgroundPermission: LocationAdapter['requestBackgroundPermission'] = () =>
  location.requestBackgroundPermission();
export const getCurrentPosition: LocationAdapter['getCurrentPosition'] = (options) =>
  location.getCurrentPosition(options);
export const getLastKnownPosition: LocationAdapter['getLastKnownPosition'] = () =>
  location.getLastKnownPosition();
export const watchPosition: LocationAdapter['watchPosition'] = (options, onPosition) =>
  location.watchPosition(options, onPosition);
export const startBackgroundUpdates: LocationAdapter['startBackgroundUpdates'] = (...args) =>
  location.startBackgroundUpdates(...args);
export const stopBackgroundUpdates: LocationAdapter['stopBackgroundUpdates'] = (taskName) =>
  location.stopBackgroundUpdates(taskName);
export const hasStartedBackgroundUpdates: LocationAdapter['hasStartedBackgroundUpdates'] = (taskName) =>
  location.hasStartedBackgroundUpdates(taskName);

export const readPositionAhead: ReadPositionAhead = () => {
  location
    .getForegroundPermission()
    .then(async (answer) => {
      if (answer.status !== 'granted') return;
      const position = await location.getCurrentPosition();
      ahead = { position, at: Date.now() };
    })
    .catch(() => undefined);
};

/** A browser has no geocoder: the maps service names the country of the point. */
export const reverseGeocodeCountry: ReverseGeocodeCountry = async (coords) => {
  const reply = await get<{
    results?: { address_components?: { long_name?: string; types?: string[] }[] }[];
  }>(settings.geocodeUrl, { latlng: `${coords.latitude},${coords.longitude}`, key: settings.mapsKey });
  for (const result of reply?.results ?? []) {
    const country = (result.address_components ?? []).find((c) => (c.types ?? []).includes('country'));
    if (country?.long_name) return country.long_name;
  }
  return null;
};
