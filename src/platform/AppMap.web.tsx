import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapProps } from './AppMap.types';

export * from './AppMap.types';

// leaflet goes with the screens that show a map: its chunk starts loading when one of them loads
const loading = import('./leafletMap.web');
const LeafletMap = lazy(() => loading);

/** The map view in the browser; a plain area of the map's colour while leaflet loads. */
export function AppMap(props: AppMapProps) {
  return (
    <Suspense fallback={<View style={[styles.root, props.style]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: '#e9e6df' },
});
