import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { watchPosition } from '@/platform/location';

import {
  drawable,
  samePin,
  type AppMapHandle,
  type AppMapProps,
  type EdgePadding,
  type FitOptions,
  type LatLng,
  type MapBoundsBox,
  type MapMarker,
} from './AppMap.types';

export * from './AppMap.types';

const DEFAULT_PIN = '#3a8558';
const CONTAINER_STYLE: CSSProperties = { width: '100%', height: '100%', backgroundColor: '#e9e6df' };
const icons = new Map<string, L.DivIcon>();

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** One divIcon per colour and test id: icons come from no stylesheet image. */
function pinIcon(color: string, testID?: string): L.DivIcon {
  const id = `${color}|${testID ?? ''}`;
  let icon = icons.get(id);
  if (!icon) {
    const test = testID ? ` data-testid="${escapeAttr(testID)}"` : '';
    icon = L.divIcon({
      className: 'app-map-pin',
      html:
        `<div${test} role="button" style="width:26px;height:26px;border-radius:13px 13px 13px 0;` +
        `transform:rotate(-45deg);background:${escapeAttr(color)};border:2px solid #fff;` +
        `box-shadow:0 1px 3px rgba(0,0,0,.4);cursor:pointer"></div>`,
      iconSize: [26, 26],
      iconAnchor: [13, 30],
    });
    icons.set(id, icon);
  }
  return icon;
}

function fitMap(map: L.Map, coordinates: LatLng[], options: FitOptions = {}): void {
  const points = coordinates.filter(drawable).map((c) => L.latLng(c.latitude, c.longitude));
  if (!points.length) return;
  const pad: EdgePadding = options.edgePadding ?? { top: 40, right: 40, bottom: 40, left: 40 };
  const bounds = L.latLngBounds(points);
  const animate = options.animated ?? false;
  if (bounds.getNorthEast().equals(bounds.getSouthWest())) {
    map.setView(bounds.getCenter(), 16, { animate });
    return;
  }
  map.fitBounds(bounds, {
    paddingTopLeft: [pad.left, pad.top],
    paddingBottomRight: [pad.right, pad.bottom],
    animate,
  });
}

function boundsOf(map: L.Map): MapBoundsBox {
  const b = map.getBounds();
  const ne = b.getNorthEast();
  const sw = b.getSouthWest();
  return {
    northEast: { latitude: ne.lat, longitude: ne.lng },
    southWest: { latitude: sw.lat, longitude: sw.lng },
  };
}

interface ControllerProps {
  handleRef: AppMapProps['ref'];
  fitTo: AppMapProps['fitTo'];
  onRegionChangeComplete: AppMapProps['onRegionChangeComplete'];
  onPress: AppMapProps['onPress'];
}

/** Lives inside the container: the imperative handle, the fit prop and the map events. */
function Controller({ handleRef, fitTo, onRegionChangeComplete, onPress }: ControllerProps) {
  const map = useMap();
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  useImperativeHandle(
    handleRef,
    (): AppMapHandle => ({
      fitToCoordinates: (coordinates, options) => fitMap(map, coordinates, options),
      animateToRegion: (region) =>
        map.fitBounds(
          L.latLngBounds(
            [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
            [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
          ),
        ),
      // the browser map has no altitude: the zoom level alone sets the scale
      animateCamera: (camera) =>
        map.setView([camera.center.latitude, camera.center.longitude], camera.zoom ?? map.getZoom(), {
          animate: true,
        }),
      getMapBoundaries: async () => boundsOf(map),
    }),
    [map],
  );

  useEffect(() => {
    if (fitTo) fitMap(map, fitTo.coordinates, fitTo);
  }, [map, fitTo]);

  const emit = () => {
    const b = map.getBounds();
    const ne = b.getNorthEast();
    const sw = b.getSouthWest();
    const c = b.getCenter();
    report.current?.(
      {
        latitude: c.lat,
        longitude: c.lng,
        latitudeDelta: ne.lat - sw.lat,
        longitudeDelta: ne.lng - sw.lng,
      },
      {
        northEast: { latitude: ne.lat, longitude: ne.lng },
        southWest: { latitude: sw.lat, longitude: sw.lng },
      },
    );
  };
  useMapEvents({
    moveend: emit,
    click: (e) => onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
  });
  return null;
}

/** One pin; redrawn only when what it draws or its handlers change. */
const PinMarker = memo(
  function PinMarker({ marker }: { marker: MapMarker }) {
    const { coordinate, onPress, onDragEnd } = marker;
    const handlers = useMemo<L.LeafletEventHandlerFnMap>(
      () => ({
        click: () => onPress?.(),
        dragend: (e) => {
          const p = (e.target as L.Marker).getLatLng();
          onDragEnd?.({ latitude: p.lat, longitude: p.lng });
        },
      }),
      [onPress, onDragEnd],
    );
    const position = useMemo<L.LatLngTuple>(
      () => [coordinate.latitude, coordinate.longitude],
      [coordinate.latitude, coordinate.longitude],
    );
    return (
      <Marker
        position={position}
        icon={pinIcon(marker.color ?? DEFAULT_PIN, marker.testID)}
        zIndexOffset={(marker.zIndex ?? 0) * 10}
        draggable={marker.draggable}
        title={marker.title}
        eventHandlers={handlers}
      />
    );
  },
  (prev, next) => samePin(prev.marker, next.marker),
);

/** The user's dot, fed by the browser's position while shown. */
function UserDot({ onPosition }: { onPosition: (c: LatLng) => void }) {
  const [position, setPosition] = useState<LatLng | null>(null);
  const report = useRef(onPosition);
  useEffect(() => {
    report.current = onPosition;
  }, [onPosition]);
  useEffect(() => {
    let cancelled = false;
    let sub: { remove(): void } | null = null;
    watchPosition({ accuracy: 'balanced' }, (p) => {
      const c = { latitude: p.coords.latitude, longitude: p.coords.longitude };
      setPosition(c);
      report.current(c);
    })
      .then((s) => {
        if (cancelled) s.remove();
        else sub = s;
      })
      .catch(() => undefined); // no permission: no dot
    return () => {
      cancelled = true;
      sub?.remove();
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
    />
  );
}

/** The map view in the browser: leaflet with divIcon pins; tiles only when a tile server is set. */
export function AppMap({
  initialRegion,
  markers = [],
  fitTo,
  showsUserLocation,
  showsMyLocationButton,
  maxZoomLevel,
  zoomTapEnabled = true,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  ref,
}: AppMapProps) {
  const [initialBounds] = useState<L.LatLngBoundsExpression>(() => [
    [
      initialRegion.latitude - initialRegion.latitudeDelta / 2,
      initialRegion.longitude - initialRegion.longitudeDelta / 2,
    ],
    [
      initialRegion.latitude + initialRegion.latitudeDelta / 2,
      initialRegion.longitude + initialRegion.longitudeDelta / 2,
    ],
  ]);
  const [map, setMap] = useState<L.Map | null>(null);
  const userPosition = useRef<LatLng | null>(null);
  const tiles = settings.mapTilesUrl;

  return (
    <View style={[styles.root, style]} testID={testID}>
      <MapContainer
        bounds={initialBounds}
        style={CONTAINER_STYLE}
        // zoom with the wheel or a pinch: the corners belong to the screens' own buttons
        zoomControl={false}
        zoomSnap={0.25}
        maxZoom={maxZoomLevel}
        doubleClickZoom={zoomTapEnabled}
        attributionControl={false}
        ref={setMap}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        <Controller
          handleRef={ref}
          fitTo={fitTo}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onPress}
        />
        {markers
          .filter((m) => drawable(m.coordinate))
          .map((m) => (
            <PinMarker key={m.key} marker={m} />
          ))}
        {showsUserLocation ? <UserDot onPosition={(c) => (userPosition.current = c)} /> : null}
      </MapContainer>
      {showsUserLocation && showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Minha localização"
          testID={testID ? `${testID}-my-location` : undefined}
          style={styles.myLocation}
          onPress={() => {
            const c = userPosition.current;
            if (c && map) map.setView([c.latitude, c.longitude], Math.max(map.getZoom(), 15));
          }}
        >
          <Text style={styles.myLocationGlyph}>◎</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: '#e9e6df' },
  myLocation: {
    position: 'absolute',
    // top right, as on phones: the bottom edge belongs to the callers' cards
    right: 10,
    top: 10,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  myLocationGlyph: { fontSize: 20, color: '#1a73e8' },
});
