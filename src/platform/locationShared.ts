/*
 * Translates between the app's location types and expo-location's, filling in whatever an answer
 * leaves out.
 */
import * as Location from 'expo-location';

import type { Accuracy, PermissionAnswer, Position } from './location.types';

export const ACCURACY: Record<Accuracy, Location.Accuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
  bestForNavigation: Location.Accuracy.BestForNavigation,
};

/**
 * Any status but granted or denied becomes undetermined, and missing flags follow from the status:
 * { status: 'denied' } gives granted false and canAskAgain false, while null gives undetermined,
 * false and true.
 */
export function toAnswer(
  r: { status?: string; granted?: boolean; canAskAgain?: boolean } | null | undefined,
): PermissionAnswer {
  const status = r?.status === 'granted' || r?.status === 'denied' ? r.status : 'undetermined';
  return {
    status,
    granted: r?.granted ?? status === 'granted',
    canAskAgain: r?.canAskAgain ?? status !== 'denied',
  };
}

/**
 * Missing readings become null; a reading of 0 is kept, since ?? replaces only null and undefined.
 */
export function toPosition(p: { coords: Position['coords']; timestamp?: number }): Position {
  const c = p.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy ?? null,
      altitude: c.altitude ?? null,
      heading: c.heading ?? null,
      speed: c.speed ?? null,
    },
    timestamp: p.timestamp,
  };
}
