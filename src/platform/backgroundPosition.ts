// The researcher's background position reports, on the phones' location service.
export { hasStartedBackgroundUpdates, startBackgroundUpdates, stopBackgroundUpdates } from './location';
