/*
 * Adapts expo-location to the app's own location types. Permission answers go out through toAnswer
 * and the positions read or watched here through toPosition, while accuracy names are looked up in
 * ACCURACY, with 'balanced' when none is given. The functions live on one adapter object and are
 * also exported singly from it. Nothing is caught here, so a failed call rejects to its caller.
 */
import * as Location from 'expo-location';

import type { LocationAdapter, ReadPositionAhead, ReverseGeocodeCountry } from './location.types';
import { ACCURACY, toAnswer, toPosition } from './locationShared';

export * from './location.types';

export const location: LocationAdapter = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  getForegroundPermission: async () => toAnswer(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => toAnswer(await Location.requestForegroundPermissionsAsync()),
  getBackgroundPermission: async () => toAnswer(await Location.getBackgroundPermissionsAsync()),
  requestBackgroundPermission: async () => toAnswer(await Location.requestBackgroundPermissionsAsync()),
  getCurrentPosition: async (options = {}) =>
    toPosition(
      await Location.getCurrentPositionAsync({ accuracy: ACCURACY[options.accuracy ?? 'balanced'] }),
    ),
  getLastKnownPosition: async () => {
    // No last known position is an ordinary result: null goes out as it is, and only a real one is
    // converted.
    const p = await Location.getLastKnownPositionAsync();
    return p ? toPosition(p) : null;
  },
  // Resolves to a subscription that the caller owns and must remove to end the updates.
  watchPosition: (options, onPosition) =>
    Location.watchPositionAsync(
      {
        accuracy: ACCURACY[options.accuracy ?? 'balanced'],
        timeInterval: options.timeInterval,
        distanceInterval: options.distanceInterval,
      },
      (p) => onPosition(toPosition(p)),
    ),
  backgroundUpdatesAvailable: true,
  // Updates go to the task defined under taskName, not to a callback, so they do not pass through
  // toPosition.
  startBackgroundUpdates: async (taskName, options = {}) => {
    await Location.startLocationUpdatesAsync(taskName, {
      accuracy: ACCURACY[options.accuracy ?? 'balanced'],
      timeInterval: options.timeInterval,
      distanceInterval: options.distanceInterval,
      deferredUpdatesInterval: options.deferredUpdatesInterval,
      showsBackgroundLocationIndicator: options.showsBackgroundLocationIndicator,
      foregroundService: options.foregroundService,
    });
    // Reached only once the start has succeeded; a failed start rejects instead of giving false.
    return true;
  },
  stopBackgroundUpdates: (taskName) => Location.stopLocationUpdatesAsync(taskName),
  hasStartedBackgroundUpdates: (taskName) => Location.hasStartedLocationUpdatesAsync(taskName),
};

/**
 * Taking the functions off the object is fine because none of them uses `this`; keep it so when
 * adding one.
 */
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

// a phone answers a position read as it is asked
export const readPositionAhead: ReadPositionAhead = () => undefined;

/** The phone's own geocoder: the country of the first address found for the point. */
export const reverseGeocodeCountry: ReverseGeocodeCountry = async (coords) => {
  const found = await Location.reverseGeocodeAsync(coords);
  // An empty list and a first address without a country both give null; later addresses are not
  // tried.
  return found[0]?.country ?? null;
};
