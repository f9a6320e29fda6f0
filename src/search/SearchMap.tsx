import { useMemo, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors, MapTopButton } from '@/kit';
import { LoadFailed } from '@/kit/loadState';
import { AppMap, type AppMapHandle, type MapMarker, type MapRegion } from '@/platform/AppMap';

import { PropertyCard } from './PropertyRow';
import { INITIAL_REGION, rowCoordinate } from './searchLogic';
import type { PropertySummary } from './types';

/** The pins of the result rows, the selected one in the primary colour. */
export function useRowPins(
  rows: PropertySummary[],
  mapMode: boolean,
  selectedMarkerIndex: number | null,
  selectMarker: (row: PropertySummary, index: number) => void,
): MapMarker[] {
  // the pins of the rows, each with its press handler, built once per result; a selection swaps in the
  // selected pin alone, so a press redraws the pin it leaves and the one it picks, never the whole result
  const rowPins = useMemo(() => {
    const list: MapMarker[] = [];
    const at = new Map<number, number>(); // row index → its pin's place in the list
    // no pins while the list shows
    if (mapMode)
      rows.forEach((row, index) => {
        const coordinate = rowCoordinate(row);
        if (!coordinate) return; // a row without a usable position has no marker
        at.set(index, list.length);
        list.push({
          key: `${index}:${String(row.id)}`,
          coordinate,
          color: Colors.secondaryColor,
          zIndex: index,
          testID: `marker-${String(row.id)}`,
          title: row.nome_imovel,
          onPress: () => {
            Keyboard.dismiss();
            selectMarker(row, index);
          },
        });
      });
    return { list, at };
  }, [rows, mapMode, selectMarker]);
  return useMemo<MapMarker[]>(() => {
    const place = selectedMarkerIndex === null ? undefined : rowPins.at.get(selectedMarkerIndex);
    if (place === undefined) return rowPins.list;
    const list = rowPins.list.slice();
    list[place] = { ...list[place], color: Colors.primaryColor };
    return list;
  }, [rowPins, selectedMarkerIndex]);
}

/** The results on the map, the search of the region in view, and the card of the selected pin. */
export function SearchMap({
  mapRef,
  markers,
  failed,
  error,
  onRetry,
  onRegionChangeComplete,
  onSearchRegion,
  selected,
  onOpenSelected,
  onCloseSelected,
}: {
  mapRef: RefObject<AppMapHandle | null>;
  markers: MapMarker[];
  /** the last search failed: a strip above the map offers it again */
  failed: boolean;
  /** why it failed: a text too long to be sent has no retry */
  error?: unknown;
  onRetry: () => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  onSearchRegion: () => void;
  selected: PropertySummary | null;
  onOpenSelected: (row: PropertySummary) => void;
  onCloseSelected: () => void;
}) {
  return (
    <View style={styles.mapArea}>
      {failed ? <LoadFailed compact onRetry={onRetry} error={error} /> : null}
      {/* the map and its top button below the failure strip, never over it */}
      <View style={styles.mapBox}>
        <AppMap
          ref={mapRef}
          testID="search-map"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          markers={markers}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          moveOnMarkerPress={false}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <MapTopButton title="Buscar nesta região" onPress={onSearchRegion} />
        {selected ? (
          <PropertyCard row={selected} onPress={() => onOpenSelected(selected)} onClose={onCloseSelected} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mapArea: { flex: 1, margin: 8, borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1, borderRadius: 12 },
  mapBox: { flex: 1 },
});
