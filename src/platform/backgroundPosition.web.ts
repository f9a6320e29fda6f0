import type { LocationAdapter } from './location.types';

// A browser reports no position from the background: nothing starts, so nothing runs or needs stopping.
// Apart from the location twin, so the code that starts the app carries no location library for it.
export const startBackgroundUpdates: LocationAdapter['startBackgroundUpdates'] = async () => false;
export const stopBackgroundUpdates: LocationAdapter['stopBackgroundUpdates'] = async () => undefined;
export const hasStartedBackgroundUpdates: LocationAdapter['hasStartedBackgroundUpdates'] = async () => false;
