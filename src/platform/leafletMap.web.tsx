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

const DEFAULT_PIN = '#3a8558';
const CONTAINER_STYLE: CSSProperties = { width: '100%', height: '100%', backgroundColor: '#e9e6df' };
const icons = new Map<string, L.DivIcon>();
const NO_MARKERS: MapMarker[] = [];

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

/** Up to this many pins are page elements (each with its test id); more are painted on one canvas. */
export const DOM_PIN_LIMIT = 150;

const PIN_RADIUS = 10;
/** from the pin's tip (the marked point) up to the centre of its head */
const PIN_HEAD = 17;

/** Press tests of the canvas pins of each map, asked by the map's own press handler first. */
const pinHitTests = new WeakMap<L.Map, (point: L.Point) => MapMarker | undefined>();

type Placed = { pin: MapMarker; x: number; y: number };

const sprites = new Map<string, HTMLCanvasElement>();
const SPRITE_W = PIN_RADIUS * 2 + 4;
const SPRITE_H = PIN_HEAD + PIN_RADIUS + 4;

/** One pin of a colour drawn once; the layer stamps copies of it. */
function pinSprite(color: string, ratio: number): HTMLCanvasElement {
  const id = `${color}|${ratio}`;
  let sprite = sprites.get(id);
  if (!sprite) {
    sprite = document.createElement('canvas');
    sprite.width = SPRITE_W * ratio;
    sprite.height = SPRITE_H * ratio;
    const ctx = sprite.getContext('2d');
    if (ctx) {
      ctx.scale(ratio, ratio);
      const x = SPRITE_W / 2;
      const tip = SPRITE_H - 2;
      ctx.beginPath();
      // the head, and the two tangents down to the tip
      ctx.arc(x, tip - PIN_HEAD, PIN_RADIUS, Math.PI * 0.75, Math.PI * 0.25);
      ctx.lineTo(x, tip);
      ctx.closePath();
      ctx.fillStyle = color;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
    }
    sprites.set(id, sprite);
  }
  return sprite;
}

/**
 * Many pins as one layer: a canvas the size of the map, stamped with one picture per pin when the map
 * moves or the set of pins changes, and a press test that finds the topmost pin under a point. When only
 * a few pins change (a selection), those are stamped again on a second canvas above, and the rest stays
 * as painted. Thousands stay fast, where a page element per pin does not.
 */
class PinCanvas extends L.Layer {
  private base: HTMLCanvasElement | null = null;
  private top: HTMLCanvasElement | null = null;
  private pins: MapMarker[] = [];
  private frame = 0;
  private fullPaint = true;
  /** pins painted on the upper canvas, over their old picture below */
  private changed: MapMarker[] = [];
  private points: Placed[] = [];
  private topPoints: Placed[] = [];

  setPins(pins: MapMarker[]): void {
    const next = [...pins].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
    const before = this.pins;
    this.pins = next;
    if (!this.fullPaint && before.length === next.length) {
      const changed: MapMarker[] = [];
      for (let i = 0; i < next.length && changed.length <= 8; i++) {
        if (next[i] !== before[i]) changed.push(next[i]);
      }
      if (changed.length <= 8) {
        // pins changed earlier and back again are still above, in their latest form
        const keys = new Set(changed.map((m) => m.key));
        const current = new Map(next.map((m) => [m.key, m]));
        this.changed = [
          ...this.changed.filter((m) => !keys.has(m.key)).map((m) => current.get(m.key) ?? m),
          ...changed,
        ];
        this.schedule(false);
        return;
      }
    }
    this.schedule(true);
  }

  onAdd(map: L.Map): this {
    const make = () => {
      const canvas = L.DomUtil.create('canvas', 'app-map-pins') as HTMLCanvasElement;
      canvas.style.pointerEvents = 'none';
      canvas.style.position = 'absolute';
      map.getPanes().overlayPane.appendChild(canvas);
      return canvas;
    };
    this.base = make();
    this.top = make();
    map.on('move moveend zoomend resize viewreset', this.repaint, this);
    map.on('zoomstart', this.hide, this);
    map.on('mousemove', this.hover, this);
    pinHitTests.set(map, (point) => this.hit(point));
    this.fullPaint = true;
    this.paint();
    return this;
  }

  onRemove(map: L.Map): this {
    map.off('move moveend zoomend resize viewreset', this.repaint, this);
    map.off('zoomstart', this.hide, this);
    map.off('mousemove', this.hover, this);
    pinHitTests.delete(map);
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.base?.remove();
    this.top?.remove();
    this.base = null;
    this.top = null;
    return this;
  }

  private repaint(): void {
    this.schedule(true);
  }

  private schedule(full: boolean): void {
    if (full) this.fullPaint = true;
    if (this.frame || !this.base) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.paint();
    });
  }

  private hide(): void {
    if (this.base) this.base.style.visibility = 'hidden';
    if (this.top) this.top.style.visibility = 'hidden';
  }

  private hover(e: L.LeafletMouseEvent): void {
    const container = this._map?.getContainer();
    if (container) container.style.cursor = this.hit(e.containerPoint) ? 'pointer' : '';
  }

  /** The topmost pin whose head or stem covers the point. */
  hit(point: L.Point): MapMarker | undefined {
    for (const list of [this.topPoints, this.points]) {
      for (let i = list.length - 1; i >= 0; i--) {
        const { pin, x, y } = list[i];
        const dx = point.x - x;
        const dy = point.y - (y - PIN_HEAD);
        if (dx * dx + dy * dy <= (PIN_RADIUS + 2) ** 2) return pin;
        if (Math.abs(dx) <= 4 && point.y <= y && point.y >= y - PIN_HEAD) return pin;
      }
    }
    return undefined;
  }

  /** Sizes a canvas to the map and returns its drawing context, cleared. */
  private prepare(canvas: HTMLCanvasElement, size: L.Point, ratio: number): CanvasRenderingContext2D | null {
    const map = this._map;
    L.DomUtil.setPosition(canvas, map.containerPointToLayerPoint([0, 0]));
    if (canvas.width !== size.x * ratio || canvas.height !== size.y * ratio) {
      canvas.width = size.x * ratio;
      canvas.height = size.y * ratio;
      canvas.style.width = `${size.x}px`;
      canvas.style.height = `${size.y}px`;
    }
    canvas.style.visibility = '';
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    return ctx;
  }

  /** Stamps the pins that fall on the map; the ones off it are still pins, just not painted. */
  private stamp(ctx: CanvasRenderingContext2D, pins: MapMarker[], size: L.Point, ratio: number): Placed[] {
    const map = this._map;
    const placed: Placed[] = [];
    for (const pin of pins) {
      const p = map.latLngToContainerPoint([pin.coordinate.latitude, pin.coordinate.longitude]);
      if (p.x < -PIN_RADIUS || p.x > size.x + PIN_RADIUS || p.y < 0 || p.y > size.y + PIN_HEAD + PIN_RADIUS)
        continue;
      placed.push({ pin, x: p.x, y: p.y });
      const sprite = pinSprite(pin.color ?? DEFAULT_PIN, ratio);
      ctx.drawImage(
        sprite,
        Math.round((p.x - SPRITE_W / 2) * ratio),
        Math.round((p.y - SPRITE_H + 2) * ratio),
      );
    }
    return placed;
  }

  private paint(): void {
    const map = this._map;
    if (!map || !this.base || !this.top) return;
    const size = map.getSize();
    const ratio = window.devicePixelRatio || 1;
    if (this.fullPaint) {
      this.fullPaint = false;
      this.changed = [];
      const ctx = this.prepare(this.base, size, ratio);
      if (ctx) this.points = this.stamp(ctx, this.pins, size, ratio);
    }
    const ctx = this.prepare(this.top, size, ratio);
    if (ctx) this.topPoints = this.stamp(ctx, this.changed, size, ratio);
    map.getContainer().dataset.pins = String(this.pins.length);
  }
}

/** The pins past the page-element limit, on a canvas layer of their own. */
function CanvasPins({ pins }: { pins: MapMarker[] }) {
  const map = useMap();
  const [layer] = useState(() => new PinCanvas());
  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);
  useEffect(() => layer.setPins(pins), [layer, pins]);
  return null;
}

/** Tells the page how many pins are drawn as elements, once they are (the canvas tells its own). */
function DomPinCount({ count }: { count: number }) {
  const map = useMap();
  useEffect(() => {
    map.getContainer().dataset.pins = String(count);
  }, [map, count]);
  return null;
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

  // leaflet ends an animated zoom from a timer; a map removed before then (its screen left, or hidden
  // under a picker) has no panes left, and that end would throw: the animation ends with the map
  useEffect(
    () => () => {
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
    },
    [map],
  );

  // leaflet measures its container once: a panel opening beside the map shrinks it on screen only, so
  // every change of the container's size is told to the map, which keeps its centre and reports the
  // region it now shows
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const container = map.getContainer();
    const observer = new ResizeObserver(() => {
      // hidden (a covered screen): nothing is shown, and the size it had comes back with it
      if (!container.clientWidth || !container.clientHeight) return;
      map.invalidateSize({ animate: false, pan: true });
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);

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
    click: (e) => {
      const pin = pinHitTests.get(map)?.(e.containerPoint);
      if (pin) pin.onPress?.();
      else onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    },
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
export default function LeafletMap({
  initialRegion,
  markers = NO_MARKERS,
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
  // a few pins are page elements; many go on the canvas, but a draggable one is always an element
  const { pinsAsElements, canvasPins } = useMemo(() => {
    const shown = markers.filter((m) => drawable(m.coordinate));
    if (shown.length <= DOM_PIN_LIMIT) return { pinsAsElements: shown, canvasPins: [] as MapMarker[] };
    return {
      pinsAsElements: shown.filter((m) => m.draggable),
      canvasPins: shown.filter((m) => !m.draggable),
    };
  }, [markers]);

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
        {pinsAsElements.map((m) => (
          <PinMarker key={m.key} marker={m} />
        ))}
        {canvasPins.length ? <CanvasPins pins={canvasPins} /> : <DomPinCount count={pinsAsElements.length} />}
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
