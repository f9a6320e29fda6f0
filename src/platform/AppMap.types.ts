import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: centre and the spans it shows, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapBoundsBox {
  northEast: LatLng;
  southWest: LatLng;
}

/** Margins, in points, kept free at the map's edges when fitting. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** A fit request as a prop; keep it memoized: a new object re-fits the map. */
export interface FitTarget extends FitOptions {
  coordinates: LatLng[];
}

export interface MapMarker {
  /** stable identity (also the marker's identifier) */
  key: string;
  coordinate: LatLng;
  /** pin colour */
  color?: string;
  zIndex?: number;
  /** test id, so end-to-end tests can press the marker */
  testID?: string;
  title?: string;
  draggable?: boolean;
  onPress?: () => void;
  onDragEnd?: (coordinate: LatLng) => void;
}

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

/** A camera move: the centre, and the altitude (metres, iOS) or zoom level (elsewhere) to show it at. */
export interface CameraTarget {
  center: LatLng;
  altitude?: number;
  zoom?: number;
}

export interface AppMapHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** an animated move to a centre */
  animateCamera(camera: CameraTarget, durationMs?: number): void;
  /** the area the map shows now */
  getMapBoundaries(): Promise<MapBoundsBox>;
}

export interface AppMapProps {
  initialRegion: MapRegion;
  markers?: MapMarker[];
  /** fitted whenever the object changes */
  fitTo?: FitTarget | null;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  mapType?: MapType;
  /** phones: traffic and points of interest drawn on the map (default true) */
  showsTraffic?: boolean;
  showsPointsOfInterest?: boolean;
  /** show a loading indicator while the map loads */
  loadingEnabled?: boolean;
  /** whether pressing a marker centres the map on it (native); default false */
  moveOnMarkerPress?: boolean;
  /** the closest zoom level the user may reach */
  maxZoomLevel?: number;
  /** whether a double tap zooms in (default true) */
  zoomTapEnabled?: boolean;
  /** the map stopped moving: the new region and its bounds */
  onRegionChangeComplete?: (region: MapRegion, bounds: MapBoundsBox) => void;
  /** a press on the map outside the markers */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppMapHandle>;
}

/** Bounds of a region from its centre and spans. */
export function regionBounds(region: MapRegion): MapBoundsBox {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}

/**
 * Whether two markers draw the same pin. The adapters redraw a pin only when this is false, so a
 * caller that keeps its handlers stable gets one redraw per changed marker, not one per render.
 */
export function samePin(a: MapMarker, b: MapMarker): boolean {
  return (
    a.key === b.key &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    a.color === b.color &&
    a.zIndex === b.zIndex &&
    a.testID === b.testID &&
    a.title === b.title &&
    a.draggable === b.draggable &&
    a.onPress === b.onPress &&
    a.onDragEnd === b.onDragEnd
  );
}

/** Only coordinates whose two numbers are finite can be drawn or fitted. */
export function drawable(c: LatLng | null | undefined): c is LatLng {
  return !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
}
