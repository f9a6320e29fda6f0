export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface PermissionAnswer {
  status: PermissionState;
  granted: boolean;
  /** false when the system will not show the prompt again */
  canAskAgain: boolean;
}

export interface Coords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface Position {
  coords: Coords;
  timestamp?: number;
}

export type Accuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'bestForNavigation';

export interface PositionOptions {
  accuracy?: Accuracy;
  /** a position read ahead (readPositionAhead) answers while it is recent; only its reader asks */
  readAhead?: boolean;
}

export interface WatchOptions extends PositionOptions {
  /** ms between updates */
  timeInterval?: number;
  /** metres between updates */
  distanceInterval?: number;
}

export interface BackgroundUpdateOptions extends WatchOptions {
  /** ms that Android may defer updates to batch them */
  deferredUpdatesInterval?: number;
  showsBackgroundLocationIndicator?: boolean;
  /** the notice Android shows while the app reports its position from the background */
  foregroundService?: { notificationTitle: string; notificationBody: string; notificationColor?: string };
}

export interface Subscription {
  remove(): void;
}

/** A delivery of the background location service to a task. */
export interface LocationDelivery {
  locations: Position[];
}

export interface LocationAdapter {
  hasServicesEnabled(): Promise<boolean>;
  getForegroundPermission(): Promise<PermissionAnswer>;
  requestForegroundPermission(): Promise<PermissionAnswer>;
  getBackgroundPermission(): Promise<PermissionAnswer>;
  requestBackgroundPermission(): Promise<PermissionAnswer>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  getLastKnownPosition(): Promise<Position | null>;
  watchPosition(options: WatchOptions, onPosition: (position: Position) => void): Promise<Subscription>;
  /** whether this platform can report the position in the background at all */
  backgroundUpdatesAvailable: boolean;
  /** starts updates delivered to the task of that name; false where background updates are not available */
  startBackgroundUpdates(taskName: string, options?: BackgroundUpdateOptions): Promise<boolean>;
  stopBackgroundUpdates(taskName: string): Promise<void>;
  hasStartedBackgroundUpdates(taskName: string): Promise<boolean>;
}

/** The country of a point, as the platform's geocoder names it; null when it finds none. */
export type ReverseGeocodeCountry = (coords: {
  latitude: number;
  longitude: number;
}) => Promise<string | null>;

/** Reads the position ahead where that asks the user nothing; the next read takes it while it is recent. */
export type ReadPositionAhead = () => void;
