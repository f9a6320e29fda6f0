import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapHandle, AppMapProps } from './AppMap.types';

export * from './AppMap.types';

// leaflet goes with the screens that show a map: its chunk starts loading when one of them loads
const loading = import('./leafletMap.web');
const LeafletMap = lazy(() => loading);

type Call = (map: AppMapHandle) => void;

/**
 * The map view in the browser; a plain area of the map's colour while leaflet loads. A move asked for
 * before then (a position that came first) is made once the map is there.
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
  return (
    <Suspense fallback={<View style={[styles.root, props.style]} />}>
      <LeafletMap {...props} ref={attach} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: '#e9e6df' },
});
