import * as Location from 'expo-location';

import type { LocationAdapter, PermissionAnswer } from './location.types';
import { ACCURACY, toAnswer, toPosition } from './locationShared';

export * from './location.types';

// Browsers report no position in the background.
const NO_BACKGROUND: PermissionAnswer = { status: 'denied', granted: false, canAskAgain: false };

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

export const location: LocationAdapter = {
  hasServicesEnabled: async () => hasGeolocation(),
  getForegroundPermission: async () => toAnswer(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => toAnswer(await Location.requestForegroundPermissionsAsync()),
  getBackgroundPermission: async () => NO_BACKGROUND,
  requestBackgroundPermission: async () => NO_BACKGROUND,
  getCurrentPosition: async (options = {}) =>
    toPosition(
      await Location.getCurrentPositionAsync({ accuracy: ACCURACY[options.accuracy ?? 'balanced'] }),
    ),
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

export const {
  hasServicesEnabled,
  getForegroundPermission,
  requestForegroundPermission,
  getBackgroundPermission,
  requestBackgroundPermission,
  getCurrentPosition,
  getLastKnownPosition,
  watchPosition,
  startBackgroundUpdates,
  stopBackgroundUpdates,
  hasStartedBackgroundUpdates,
} = location;
