/*
 * Wraps the native map behind the app's own props and imperative handle, so callers deal in plain
 * coordinates and not native events. Markers and fit requests are filtered to drawable coordinates
 * before they reach the map. The view can be moved declaratively through the fitTo prop or by
 * calling the handle, and both go through the same inner ref.
 */
import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, type Region } from 'react-native-maps';

import { drawable, regionBounds, samePin, type AppMapProps, type MapMarker } from './AppMap.types';

export * from './AppMap.types';

/** One pin; redrawn only when what it draws or its handlers change. */
const Pin = memo(
  function Pin({ marker: m }: { marker: MapMarker }) {
    // These handlers belong to the marker last drawn, so samePin has to compare handlers too;
    // otherwise a skipped redraw would keep calling an old one.
    return (
      <Marker
        identifier={m.key}
        testID={m.testID}
        coordinate={m.coordinate}
        pinColor={m.color}
        zIndex={m.zIndex}
        title={m.title}
        draggable={m.draggable}
        onPress={m.onPress}
        onDragEnd={m.onDragEnd ? (e) => m.onDragEnd?.(e.nativeEvent.coordinate) : undefined}
      />
    );
  },
  (prev, next) => samePin(prev.marker, next.marker),
);

/** The map view on phones. */
export function AppMap({
  initialRegion,
  markers = [],
  fitTo,
  showsUserLocation,
  showsMyLocationButton,
  mapType = 'standard',
  showsTraffic = true,
  showsPointsOfInterest = true,
  loadingEnabled,
  moveOnMarkerPress = false,
  maxZoomLevel,
  zoomTapEnabled,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);

  // The empty dependency list is enough because each function reads the inner ref when called, not
  // when the handle is built.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options = {}) => {
        const points = coordinates.filter(drawable);
        // With no drawable point there is nothing to frame, so the view stays where it is.
        if (!points.length) return;
        map.current?.fitToCoordinates(points, {
          edgePadding: options.edgePadding,
          animated: options.animated ?? false,
        });
      },
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera?.(
          { center: camera.center, altitude: camera.altitude, zoom: camera.zoom },
          { duration: durationMs },
        ),
      getMapBoundaries: async () => {
        const b = await map.current?.getMapBoundaries();
        // Callers get a rejected promise, not undefined, when the map is not mounted, so they must
        // handle the rejection.
        if (!b) throw new Error('map not ready');
        return { northEast: b.northEast, southWest: b.southWest };
      },
    }),
    [],
  );

  // Runs after mount and whenever the fitTo object changes identity, not just its contents. A
  // caller that builds the object inline would reframe the map on each render and undo the user's
  // panning, so it should be memoised.
  useEffect(() => {
    if (!fitTo) return;
    const points = fitTo.coordinates.filter(drawable);
    if (points.length)
      map.current?.fitToCoordinates(points, {
        edgePadding: fitTo.edgePadding,
        animated: fitTo.animated ?? false,
      });
  }, [fitTo]);

  // The region callback also receives the bounds computed from the region, which spares callers an
  // asynchronous boundary query.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      mapType={mapType}
      showsTraffic={showsTraffic}
      showsPointsOfInterests={showsPointsOfInterest}
      loadingEnabled={loadingEnabled}
      moveOnMarkerPress={moveOnMarkerPress}
      maxZoomLevel={maxZoomLevel}
      zoomTapEnabled={zoomTapEnabled}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region, regionBounds(region))}
      onPress={onPress ? (e) => onPress(e.nativeEvent.coordinate) : undefined}
    >
      {markers
        .filter((m) => drawable(m.coordinate))
        .map((m) => (
          <Pin
            // a new key redraws the pin when its colour changes (Android keeps the old bitmap)
            key={`${m.key}-${m.color ?? ''}`}
            marker={m}
          />
        ))}
    </MapView>
  );
}
