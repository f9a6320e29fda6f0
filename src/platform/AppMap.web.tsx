import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import type { AppMapHandle, AppMapProps } from './AppMap.types';

export * from './AppMap.types';

const leaflet = lazyModule(() => import('./leafletMap.web'));
// leaflet goes with the screens that show a map: its chunk starts loading when one of them loads
leaflet.load().catch(() => undefined);

type Call = (map: AppMapHandle) => void;

/**
 * The map view in the browser; a plain area of the map's colour while leaflet loads (a chunk that can't
 * be fetched goes to the screen's error boundary). A move asked for before then (a position that came
 * first) is made once the map is there.
 */
export function AppMap({ ref, ...props }: AppMapProps) {
  const map = useRef<AppMapHandle | null>(null);
  const waiting = useRef<Call[]>([]);
  const attach = useCallback((handle: AppMapHandle | null) => {
    map.current = handle;
    if (handle) for (const call of waiting.current.splice(0)) call(handle);
  }, []);
  useImperativeHandle(ref, (): AppMapHandle => {
    const run = (call: Call) => (map.current ? call(map.current) : void waiting.current.push(call));
    return {
      fitToCoordinates: (coordinates, options) => run((m) => m.fitToCoordinates(coordinates, options)),
      animateToRegion: (region, durationMs) => run((m) => m.animateToRegion(region, durationMs)),
      animateCamera: (camera, durationMs) => run((m) => m.animateCamera(camera, durationMs)),
      getMapBoundaries: () =>
        new Promise((resolve, reject) => run((m) => m.getMapBoundaries().then(resolve, reject))),
    };
  }, []);
  const LeafletMap = useLazyModule(leaflet)?.default;
  if (!LeafletMap) return <View style={[styles.root, props.style]} />;
  return <LeafletMap {...props} ref={attach} />;
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: '#e9e6df' },
});
