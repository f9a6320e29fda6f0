/*
 * Loads researcher positions and draws them as pins, with a card for the pin that was tapped. The
 * screen checks the permission, fetches the rows, passes them through dedupePositions and hands
 * the result to the map view. The selection is state of the screen shared by its two children: a
 * pin press writes it, which recolours the pin and brings up the card, and the card's delete
 * button sets it back to an empty object. The card keeps its own copy of the selection so that it
 * still has something to draw while it fades out.
 */
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkPermission, tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  Icon,
  LoadFailed,
  NoDataMessage,
  SearchInputWithButton,
  TranslatedText,
  baseShadow,
  requireList,
  useLoad,
} from '@/kit';
import { AppMap, type FitTarget, type MapMarker } from '@/platform/AppMap';

import { dedupePositions, FIT_PADDING, pointOf, TASK_MAP_REGION, type TrackingPosition } from './taskLogic';
import { loadResearcherPositions } from './tasksApi';

/** The tapped position: its point and the marker's identifier; empty while none is chosen. */
export interface TrackingSelection {
  lat?: string | number;
  log?: string | number;
  id?: string;
}

interface SelectionProps {
  selected: TrackingSelection;
  setSelected: Dispatch<SetStateAction<TrackingSelection>>;
}

const FADE_MS = 400;
/**
 * Counts keys, not values: {} is no selection, while { lat, log, id: '' } is one, even if some of
 * its values are undefined. Clearing must therefore set {} and not an object with emptied fields.
 */
const hasSelection = (s: TrackingSelection) => Object.keys(s).length > 0;

/** One pin per position; the chosen one in the secondary colour. */
export function trackingMarkers(
  positions: readonly TrackingPosition[],
  selected: TrackingSelection,
  select: (row: TrackingPosition, id: string) => void,
): MapMarker[] {
  const out: MapMarker[] = [];
  for (const row of positions) {
    const point = pointOf(row.lat, row.log);
    // A row whose lat and log give no point gets no pin, so the result can be shorter than
    // positions.
    if (!point) continue;
    // The id is turned into text here and stored in the selection in the same form, so the strict
    // comparison below works: a row id of 12 becomes '12' and matches a selected id of '12'. A row
    // without an id gets '', which does not match the undefined id of an empty selection.
    const id = String(row.id_log_posicao ?? '');
    out.push({
      key: id,
      coordinate: point,
      color: id === selected.id ? Colors.secondaryColor : Colors.primaryColor,
      testID: `tracking-marker-${id}`,
      onPress: () => select(row, id),
    });
  }
  return out;
}

export function ResearchTrackingMapView({
  positions,
  selected,
  setSelected,
}: SelectionProps & { positions: TrackingPosition[] }) {
  // The selection is a dependency because the pin colours depend on it, so a tap rebuilds the
  // markers. The stored selection takes the row's raw lat and log, which the card prints as they
  // came.
  const markers = useMemo(
    () => trackingMarkers(positions, selected, (row, id) => setSelected({ lat: row.lat, log: row.log, id })),
    [positions, selected, setSelected],
  );
  // Depends on the positions alone, so tapping a pin does not produce a new fit target and gives
  // the map no reason to move away from what the user is looking at. With no usable point the
  // target is null rather than an empty list of coordinates.
  const fitTo = useMemo<FitTarget | null>(() => {
    const coordinates = positions.map((p) => pointOf(p.lat, p.log)).filter((p) => p !== null);
    return coordinates.length ? { coordinates, edgePadding: FIT_PADDING, animated: false } : null;
  }, [positions]);
  return (
    <AppMap
      initialRegion={TASK_MAP_REGION}
      markers={markers}
      fitTo={fitTo}
      showsUserLocation
      showsMyLocationButton
      loadingEnabled
      moveOnMarkerPress={false}
      style={styles.map}
      testID="tracking-map"
    />
  );
}

export function ResearcherSelectedCard({ selected, setSelected }: SelectionProps) {
  const shown = hasSelection(selected);
  const [opacity] = useState(() => new Animated.Value(0));
  // the last selection stays drawn while the card fades out
  const [drawn, setDrawn] = useState<TrackingSelection | null>(null);
  // Sets state during render so that a new selection is drawn in the same pass, without a frame of
  // the old one. The identity check ends the repetition: after the update drawn is the selected
  // object itself. When the selection is cleared, shown is false and drawn keeps its last value.
  if (shown && drawn !== selected) setDrawn(selected);

  // Runs when shown flips, so moving from one pin to another changes the card's text without
  // restarting the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // The card is removed only after a complete fade-out. If a pin is tapped during the fade,
        // the new animation stops the old one, whose callback then gets finished as false and
        // leaves drawn alone.
        if (finished && !shown) setDrawn(null);
      },
    );
  }, [shown, opacity]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.card, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="tracking-card"
    >
      <View style={styles.cardBody}>
        <Text style={styles.cardName}>Pesquisador</Text>
        <Text style={styles.cardLine}>Endereço não informado</Text>
        <Text style={styles.cardLine}>
          Latitude: {String(drawn.lat ?? '')}, Longitude: {String(drawn.log ?? '')}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Pesquisador de Rua</Text>
        </View>
      </View>
      <View style={styles.cardSide}>
        <Pressable
          onPress={() => setSelected({})}
          hitSlop={8}
          accessibilityRole="button"
          testID="tracking-card-delete"
        >
          <Icon name="delete" type="feather" color="grey" size={22} />
        </Pressable>
        <TranslatedText text="Ver detalhes" style={styles.details} />
      </View>
    </Animated.View>
  );
}

/** The last positions the researchers' devices reported, for accounts of the development team. */
export function ResearchTrackingMap() {
  const allowed = checkPermission('desenvolvimento');
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<TrackingSelection>({});
  // Without the permission the load is skipped, so no request is made. A reply that requireList
  // rejects fails the load and brings up the retry strip over the map.
  const { status, data, reload } = useLoad(
    (signal) =>
      loadResearcherPositions(tokenText(), signal).then((reply) =>
        dedupePositions(requireList<TrackingPosition>(reply)),
      ),
    [],
    { skip: !allowed },
  );

  // Returns only after the hooks above have run, so their order stays the same whatever the
  // permission.
  if (!allowed) return <NoDataMessage text="Você não tem permissão para acessar o rastreamento" />;

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // The touch closes the keyboard, but returning false declines the responder role, so this
        // view does not keep the gesture for itself.
        return false;
      }}
      testID="tracking-screen"
    >
      <SearchInputWithButton
        placeholder={` ${getTranslation('Nome do pesquisador')}`}
        value={search}
        onChangeText={setSearch}
        styleInput={styles.searchInput}
        styleButton={styles.searchButton}
      />
      <View style={styles.mapBox}>
        <ResearchTrackingMapView positions={data ?? []} selected={selected} setSelected={setSelected} />
        {status === 'failed' ? (
          <View style={styles.failed}>
            <LoadFailed compact onRetry={reload} />
          </View>
        ) : null}
        <ResearcherSelectedCard selected={selected} setSelected={setSelected} />
      </View>
    </View>
  );
}

export default ResearchTrackingMap;

/**
 * The failure strip and the card are positioned absolutely inside mapBox, so they lie over the map
 * and their coming and going does not resize it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchInput: {
    flexBasis: '88%',
    fontSize: 18,
    fontWeight: '500',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  searchButton: {
    flexBasis: '12%',
    height: 46,
    backgroundColor: Colors.secondaryColor,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  mapBox: { flex: 1 },
  map: { flex: 1 },
  failed: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    minHeight: 100,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    ...baseShadow,
  },
  cardBody: { flex: 1 },
  cardName: { fontWeight: 'bold', fontSize: 12, color: Colors.darkText },
  cardLine: { fontSize: 12, color: Colors.darkText, marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: Colors.secondaryColor,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  badgeText: { color: '#fff', fontSize: 12 },
  cardSide: { justifyContent: 'space-between', alignItems: 'flex-end' },
  details: { color: Colors.primaryColor, fontSize: 12 },
});
