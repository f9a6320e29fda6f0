/*
 * Shows a map inside a modal, searches the visible area with the current filters, and puts the
 * summed figures under the map. Three stored reducers hold the map, the figures and the filters,
 * and their getters let asynchronous code read the newest state. On iOS a search stores the map's
 * boundaries and an effect sends the request; elsewhere the bounds kept from the last map movement
 * are sent directly. Location runs beside this: permission first, then the GPS check, then moving
 * the map. A shared ref holds the mounted flag and the search number that replies are checked
 * against.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { BackButton, Colors, stayHere, LoadFailed, MapTopButton, requireList } from '@/kit';
import { AppMap, type AppMapHandle, type FitTarget, type MapMarker, type MapRegion } from '@/platform/AppMap';
import { ColumnModal } from '@/platform/appColumn';
import { getCurrentPosition, hasServicesEnabled, requestForegroundPermission } from '@/platform/location';
import { openers } from '@/platform/openers';
import { isIos } from '@/platform/os';
import { setStatusBar } from '@/platform/statusBar';

import { AnalyticsRadarBoxInfo } from './AnalyticsRadarBoxInfo';
import { AnalyticsRadarContext, type RadarContextValue } from './AnalyticsRadarContext';
import { AnalyticsRadarHeader } from './AnalyticsRadarHeader';
import { loadRadarCoordinates, loadRadarSummary } from './api';
import { useNavigate, type ScreenProps } from './navigation';
import {
  AnalyticsRadarBoxReducer,
  AnalyticsRadarFilterReducer,
  AnalyticsRadarMapReducer,
  initialRadarBoxReducer,
  initialRadarFilterReducer,
  initialRadarMapReducer,
  manualBounds,
  RADAR_BOX_KEY,
  RADAR_FILTERS_KEY,
  RADAR_MAP_KEY,
  radarBoxStores,
  radarFilterStores,
  radarMapStores,
  restored,
  type RadarBounds,
  type RadarSummary,
} from './radarReducers';
import { centring, markerPoint, radarFiltros } from './radarRequest';
import { FilterPanel } from './StatisticsHeader';
import { useStoredReducer } from './storedReducer';

/**
 * Left as unknown because these are stored values of unchecked shape; restored turns each into a
 * state, with the initial state as its second argument.
 */
export interface AnalyticsRadarParams {
  analyticsRadarStorageMap?: unknown;
  analyticsRadarStorageBox?: unknown;
  analyticsRadarStorageFilters?: unknown;
}

/**
 * The area the map opens on until it has reported a region of its own.
 */
export const START_REGION: MapRegion = {
  latitude: -23.61179924,
  longitude: -46.6969986,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const PERMISSION_MESSAGE = 'Para ter acesso a sua localização no mapa é necessário permissão ativa.';
export const GPS_MESSAGE =
  'Seu GPS não está ativado portanto não é possível ver sua localização no mapa. Deseja alterar?';
const IOS_LOCATION_SETTINGS = 'App-Prefs:root=Privacy&path=LOCATION';

/**
 * Declared as const so the entries keep their literal types. The modal gets a spread copy because
 * a readonly tuple cannot be passed where a mutable array is expected.
 */
const ORIENTATIONS = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
  'portrait-upside-down',
] as const;

/**
 * An empty object means the map has not reported an area yet; null and undefined count the same.
 */
const hasBounds = (b: RadarBounds) => Object.keys(b ?? {}).length > 0;

/** The radar: the office or industrial properties of the visible map area, summed for the filters. */
export default function AnalyticsRadar({ navigation, route }: ScreenProps<AnalyticsRadarParams>) {
  const params = route.params ?? {};
  // Restored once, on the first render; later changes to the route's params do not replace the
  // state of an open screen.
  const [starts] = useState(() => ({
    map: restored(params.analyticsRadarStorageMap, initialRadarMapReducer),
    box: restored(params.analyticsRadarStorageBox, initialRadarBoxReducer),
    filters: restored(params.analyticsRadarStorageFilters, initialRadarFilterReducer),
  }));
  // The third item returns the state at the time of the call. Callbacks use it instead of
  // mapState, so they neither go stale after an await nor get rebuilt whenever the state changes.
  const [mapState, mapDispatch, currentMap] = useStoredReducer(
    AnalyticsRadarMapReducer,
    starts.map,
    RADAR_MAP_KEY,
    radarMapStores,
  );
  const [boxState, boxDispatch, currentBox] = useStoredReducer(
    AnalyticsRadarBoxReducer,
    starts.box,
    RADAR_BOX_KEY,
    radarBoxStores,
  );
  const [filterState, filterDispatch, currentFilters] = useStoredReducer(
    AnalyticsRadarFilterReducer,
    starts.filters,
    RADAR_FILTERS_KEY,
    radarFilterStores,
  );
  // The whole screen lives in this modal. Its setter goes out through the context, so a component
  // under the provider can hide it and show it again.
  const [modalVisible, setModal] = useState(true);
  const [fitTo, setFitTo] = useState<FitTarget | null>(null);
  const [searchFailed, setSearchFailed] = useState(false);
  const map = useRef<AppMapHandle>(null);
  // gpsOn remembers whether the GPS was on at the last check, located whether a position was ever
  // obtained, and search the number of the newest request. None of them is drawn, so a ref avoids
  // renders.
  const flags = useRef({ gpsOn: true, located: false, alive: true, search: 0 });

  const locate = useCallback(async () => {
    const here = stayHere();
    // A failed check counts as GPS off.
    const on = await hasServicesEnabled().catch(() => false);
    if (!flags.current.alive) return;
    if (!on) {
      // The question is asked once for each time the GPS is found off. The first check that finds
      // it off asks and clears the flag, the next stays silent, and finding the GPS on again arms
      // the question anew.
      if (flags.current.gpsOn) {
        here.confirm(GPS_MESSAGE, () => {
          const opening = isIos ? openers.openUrl(IOS_LOCATION_SETTINGS) : openers.openLocationSettings();
          opening.catch(() => undefined);
        });
      }
      flags.current.gpsOn = false;
      return;
    }
    flags.current.gpsOn = true;
    try {
      const { coords } = await getCurrentPosition();
      // The position can take a while, so the mounted flag is tested again after this second wait.
      if (!flags.current.alive) return;
      const position = { latitude: coords.latitude, longitude: coords.longitude };
      // The markers are read now, after the waits, so a search that answered meanwhile is taken
      // into account. The result either names an area to fit, given to the map as a prop, or a
      // camera move made through its handle.
      const target = centring(currentMap().mapData, position);
      if ('fit' in target) setFitTo(target.fit);
      else map.current?.animateCamera(target.camera);
      mapDispatch({ type: 'SET_USER_LOCATION', value: position });
      // Set last, so a failure before this point leaves it false and the next return from a picker
      // tries again.
      flags.current.located = true;
    } catch {
      // no position this time: the map stays where it is
    }
  }, [currentMap, mapDispatch]);

  const askPermission = useCallback(async () => {
    const here = stayHere();
    // A request that throws becomes null and ends in the same message as a refusal.
    const answer = await requestForegroundPermission().catch(() => null);
    if (!flags.current.alive) return;
    if (answer?.status === 'granted') await here.within(locate);
    else here.alert(PERMISSION_MESSAGE);
  }, [locate]);

  const requestRadar = useCallback(
    (bounds: RadarBounds) => {
      // The filters are read at the moment of the search. Depending on filterState instead would
      // rebuild this callback on each filter change, and the bounds effect, which depends on it,
      // would then search again by itself.
      const filtros = radarFiltros(currentFilters(), bounds);
      // only the newest search is shown and stored
      const id = ++flags.current.search;
      // Checked on success and on failure alike. If search 1 fails after search 2 has started, its
      // error neither stops the loading nor shows the retry for search 2.
      const current = () => flags.current.alive && flags.current.search === id;
      // a refused reply, or one without its list, is the search's failure, never an empty area
      Promise.all([
        loadRadarSummary(filtros).then((reply) => requireList<RadarSummary>(reply)),
        loadRadarCoordinates(filtros).then((reply) => requireList(reply)),
      ])
        .then(([summary, coordinates]) => {
          if (!current()) return;
          setSearchFailed(false);
          boxDispatch({ type: 'SET_BOX_DATA_AND_LOADING', boxData: summary, boxLoading: false });
          mapDispatch({ type: 'SET_MAP_DATA', value: coordinates });
        })
        .catch((error: unknown) => {
          if (!current()) return;
          console.log('Erro requestRadar function ', error);
          // Just the loading flag changes here; the summary and the markers are left untouched.
          boxDispatch({ type: 'SET_BOX_LOADING', value: false });
          setSearchFailed(true);
        });
    },
    [boxDispatch, currentFilters, mapDispatch],
  );

  const startLoading = useCallback(() => {
    // Skips the dispatch when loading is already on, as happens when searches follow one another
    // quickly.
    if (!currentBox().boxLoading) boxDispatch({ type: 'SET_BOX_LOADING', value: true });
  }, [boxDispatch, currentBox]);

  // mount and unmount
  useEffect(() => {
    const state = flags.current;
    state.alive = true;
    setStatusBar(isIos ? 'dark' : 'light');
    // The user may have switched the GPS on in the system settings, so the position is tried again
    // when the app becomes active. The GPS is tested first, so returning with it off does nothing.
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      hasServicesEnabled()
        .then((on) => {
          if (on && state.alive) void locate();
        })
        .catch(() => undefined);
    });
    return () => {
      state.alive = false;
      // The mount set the bar by platform, light outside iOS, so it is put back to dark when
      // leaving.
      setStatusBar('dark');
      sub.remove();
    };
  }, [locate]);

  // the bounds watch: each new visible area reported by the map (iOS) is searched
  useEffect(() => {
    // Runs on mount too, so the boxes start as loading even when no bounds are known and no
    // request is sent yet.
    startLoading();
    if (hasBounds(mapState.bounds)) requestRadar(mapState.bounds);
  }, [mapState.bounds, requestRadar, startLoading]);

  // the visibility watch: back from a picker before the user was located, ask again
  useEffect(() => {
    // The modal starts visible, so this also makes the first permission request on mount. Once a
    // position has been found, reopening the modal does not ask again.
    if (modalVisible && !flags.current.located) void askPermission();
  }, [modalVisible, askPermission]);

  const search = () => {
    // No request is sent from this branch: storing the boundaries changes mapState.bounds, and the
    // effect watching them searches. The retry of a failed search takes the same path.
    if (isIos) {
      map.current
        ?.getMapBoundaries()
        .then((b) => mapDispatch({ type: 'SET_BOUNDS', value: b }))
        .catch(() => undefined);
      return;
    }
    // Loading is switched on by hand here because this branch does not go through the bounds
    // effect.
    startLoading();
    requestRadar(currentMap().manualBounds);
  };

  // the map is drawn again when a picker closes: it comes back where it was
  const [lastRegion, setLastRegion] = useState(START_REGION);
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      setLastRegion(region);
      // Outside iOS the bounds are worked out from the region and merely kept; the map can be
      // moved freely without searching until the button is pressed.
      if (!isIos) mapDispatch({ type: 'SET_MANUAL_BOUNDS', value: manualBounds(region) });
    },
    [mapDispatch],
  );

  const markers = useMemo<MapMarker[]>(
    () =>
      mapState.mapData.flatMap((row, index) => {
        // Rows without a usable point are left out, but keys keep the row's own index: of three
        // rows with the second lacking a point, the markers get keys '0' and '2'. The index also
        // sets the drawing order, later rows on top.
        const point = markerPoint(row);
        return point
          ? [{ key: String(index), coordinate: point, color: Colors.primaryColor, zIndex: index }]
          : [];
      }),
    [mapState.mapData],
  );

  const navigate = useNavigate(navigation);
  // Memoised so that consumers are not rendered again when just the map or the figures change.
  const context = useMemo<RadarContextValue>(
    () => ({ setModal, navigate, filterState, filterDispatch }),
    [navigate, filterState, filterDispatch],
  );

  return (
    <View style={styles.screen} testID="analytics-radar-screen">
      <ColumnModal
        visible={modalVisible}
        animationType="none"
        supportedOrientations={[...ORIENTATIONS]}
        onRequestClose={() => navigation.goBack()}
      >
        <View style={styles.layer} testID="analytics-radar">
          <View style={styles.top}>
            <BackButton
              title="Voltar"
              goBack={() => navigation.goBack()}
              styleButton={styles.back}
              topPosition={isIos ? 40 : 0}
            />
            <AnalyticsRadarContext.Provider value={context}>
              <AnalyticsRadarHeader
                filterCollapse={filterState.filterCollapse}
                filterIconColor={filterState.filterIconColor}
                selectedUniverse={filterState.selectedUniverse}
                filterDispatch={filterDispatch}
              />
            </AnalyticsRadarContext.Provider>
          </View>
          <View style={styles.mapArea}>
            <AppMap
              ref={map}
              style={styles.map}
              testID="radar-map"
              initialRegion={lastRegion}
              markers={markers}
              fitTo={fitTo}
              showsUserLocation
              showsMyLocationButton
              loadingEnabled
              moveOnMarkerPress={false}
              zoomTapEnabled={false}
              maxZoomLevel={15}
              onRegionChangeComplete={onRegionChangeComplete}
            />
            <MapTopButton title="Buscar nesta região" onPress={search} />
          </View>
          {/* a failed search keeps the figures and the markers of the last search that answered, under its
              retry; with none yet there are no figures to show, never an empty area's */}
          {searchFailed ? <LoadFailed compact onRetry={search} testID="radar-search-failed" /> : null}
          {searchFailed && boxState.collapseBox ? null : (
            <FilterPanel collapsed={boxState.collapseBox} testID="radar-box-panel">
              <AnalyticsRadarBoxInfo boxData={boxState.boxData?.[0]} boxLoading={boxState.boxLoading} />
            </FilterPanel>
          )}
        </View>
      </ColumnModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  layer: { flex: 1, backgroundColor: '#fff' },
  top: { backgroundColor: '#fff' },
  back: { position: 'relative', marginTop: 4, alignSelf: 'flex-start' },
  mapArea: { flex: 1 },
  map: { flex: 1 },
});
