import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { preloadRoute } from '@/app/MainRoutes';
import { tokenText } from '@/core/access';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import {
  Chip,
  Colors,
  DinamicAlertTavolen,
  Icon,
  MapListIcon,
  MapTopButton,
  NoDataMessageWithEmoticon,
  SmallLoading,
  TextInput,
  TranslatedText,
} from '@/kit';
import { LoadFailed, LoadState, requireList } from '@/kit/loadState';
import { AppMap, type AppMapHandle, type MapMarker, type MapRegion } from '@/platform/AppMap';
import * as location from '@/platform/location';
import { openLocationSettings, openUrl } from '@/platform/openers';
import { setStatusBar } from '@/platform/statusBar';
import {
  store,
  useAppDispatch,
  useAppSelector,
  type ActiveFilterEntry,
  type AnyFilterSet,
  type AppAction,
} from '@/store';
import { buscarImoveis, changeView, setActiveFilters, setFilters, setLoading } from '@/store/actions';

import { PropertyCard, PropertyRow } from './PropertyRow';
import { handleAppFocusChange, startPositionFlow, type PositionFlowDeps } from './positionFlow';
import {
  FIT_EDGE_PADDING,
  INITIAL_REGION,
  boundsOfRegion,
  chipText,
  fitCoordinatesPoints,
  getFiltersStorage,
  getQuery,
  isBoundOrUserLocation,
  latestSearch,
  listRowRecord,
  mapCardRecord,
  readStoredActiveFilters,
  readStoredQuery,
  recordRoute,
  removeChipFilters,
  rowCoordinate,
  selectedImovelUniverse,
  universeKeys,
  type RecordOpening,
  type SearchBasis,
} from './searchLogic';
import type { MapBounds, PositionRecord, PropertySummary, SearchUniverse } from './types';

export interface SearchRealEstateParams {
  title?: string;
  universe?: SearchUniverse;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ SearchRealEstate: SearchRealEstateParams }, 'SearchRealEstate'>;
}

const IOS_LOCATION_SETTINGS = 'App-Prefs:root=Privacy&path=LOCATION';

/** Rows are keyed by their record id. */
const rowKey = (row: PropertySummary) => String(row.id);

export function SearchRealEstate({ navigation, route }: Props) {
  const universe: SearchUniverse = route.params?.universe === 'industrial' ? 'industrial' : 'office';
  const keys = universeKeys(universe);
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => selectedImovelUniverse(s, universe));
  const statusGPS = useAppSelector((s) => s.user.statusGPS);

  // taken once, when the screen is created
  const [session] = useState(() => ({
    token: tokenText(),
    contact: store.getState().login.login?.id_contato ?? null,
  }));

  const [query, setQueryState] = useState('');
  const queryRef = useRef('');
  const setQuery = (text: string) => {
    queryRef.current = text;
    setQueryState(text);
  };
  const [boundOrLocation, setBoundOrLocation] = useState<SearchBasis>('');
  const [searchedText, setSearchedText] = useState('');
  const [selectedMarker, setSelectedMarker] = useState<PropertySummary | null>(null);
  const [selectedMarkerIndex, setSelectedMarkerIndex] = useState<number | null>(null);
  const mapBounds = useRef<MapBounds | Record<string, never>>({});
  const fitBounds = useRef(true);
  const mapRef = useRef<AppMapHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  const current = () => selectedImovelUniverse(store.getState(), universe);

  const disableSelectedMarker = () => setSelectedMarkerIndex(null);

  const fitCoordinatesMap = useCallback(() => {
    const points = fitCoordinatesPoints(current().data);
    if (points.length)
      mapRef.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: false });
    fitBounds.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [universe]);

  const [searchFailed, setSearchFailed] = useState(false);
  const lastSearch = useRef<[PositionRecord | Record<string, never>, MapBounds | Record<string, never>]>([
    {},
    {},
  ]);

  const buscar = useCallback(
    async (
      position: PositionRecord | Record<string, never> = {},
      bounds: MapBounds | Record<string, never> = {},
    ) => {
      const text = await getQuery(universe, queryRef.current);
      if (!mounted.current) return;
      setBoundOrLocation(isBoundOrUserLocation(position, bounds, text));
      setQuery(text);
      disableSelectedMarker();
      fitBounds.current = true;

      const merged = await getFiltersStorage(universe, current().filters as AnyFilterSet);
      dispatch(setFilters(merged));
      if (!current().loading) dispatch(setLoading(true, universe));
      const search = latestSearch(
        universe,
        buscarImoveis(
          {
            query: text,
            userPosition: position,
            access_token: session.token,
            id_contato: session.contact,
            filters: merged,
            mapBounds: bounds as Record<string, unknown>,
          },
          universe,
        ),
      );
      lastSearch.current = [position, bounds];
      try {
        const action = await search.action;
        // a refused reply or one without its list is a failure: the rows shown stay
        if (search.isCurrent()) requireList(action.payload as ReplyEnvelope);
        await dispatch(action);
      } catch {
        if (search.isCurrent() && mounted.current) {
          setSearchFailed(true);
          dispatch(setLoading(false, universe));
        }
        return;
      }
      // a newer search owns the screen now
      if (!search.isCurrent() || !mounted.current) return;
      setSearchFailed(false);
      setSearchedText(text);
      if (fitBounds.current && current().listMode === 'map') {
        if (Platform.OS === 'ios') fitCoordinatesMap();
        else {
          timers.current.push(
            setTimeout(() => {
              if (mounted.current && mapRef.current && current().listMode === 'map') fitCoordinatesMap();
            }, 500),
          );
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [universe, dispatch, fitCoordinatesMap],
  );
  const buscarRef = useRef(buscar);
  useEffect(() => {
    buscarRef.current = buscar;
  }, [buscar]);

  const flowDeps = useMemo<PositionFlowDeps>(
    () => ({
      os: Platform.OS,
      location,
      dispatch: (a: AppAction) => dispatch(a),
      user: () => store.getState().user,
      confirm: (message, yes, no, noLabel) =>
        DinamicAlertTavolen(message, yes, no, true, noLabel ? getTranslation(noLabel) : undefined),
      openSettings: () => {
        if (Platform.OS === 'ios') openUrl(IOS_LOCATION_SETTINGS).catch(() => undefined);
        else openLocationSettings().catch(() => undefined);
      },
      buscar: (position) => void buscarRef.current(position ?? {}),
    }),
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    let cancelled = false;
    const unsubscribeFocus = navigation.addListener('focus', () =>
      setStatusBar('light', Colors.primaryColor),
    );
    let appState: { remove(): void } | null = null;
    (async () => {
      const active = await readStoredActiveFilters(universe);
      if (cancelled) return;
      dispatch(setActiveFilters(active, universe));
      const storedQuery = await readStoredQuery(universe);
      if (cancelled) return;
      if (storedQuery !== null) setQuery(storedQuery);
      appState = AppState.addEventListener('change', (next) => void handleAppFocusChange(flowDeps, next));
      void startPositionFlow(flowDeps);
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
      unsubscribeFocus();
      appState?.remove();
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While another screen covers this one the browser lays it out at no size, where the list would take
  // every row for visible: the list leaves the page then, and comes back at the row it showed.
  const [covered, setCovered] = useState(false);
  const [resumeAt, setResumeAt] = useState(0);
  const firstShown = useRef(0);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      setResumeAt(firstShown.current);
      setCovered(true);
    });
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const onViewableItemsChanged = useCallback((info: { viewableItems: { index: number | null }[] }) => {
    firstShown.current = info.viewableItems[0]?.index ?? 0;
  }, []);

  // the record a row opens loads its screen while the user reads the list
  const hasRows = slice.data.length > 0;
  useEffect(() => {
    if (hasRows) preloadRoute(recordRoute(universe));
  }, [hasRows, universe]);

  const userPosition = () => store.getState().user.userPosition as PositionRecord;

  const open = useCallback(
    (opening: RecordOpening | null) => {
      if (!opening) return;
      if (!navigation.getState()?.routeNames?.includes(opening.route)) return; // not built here
      navigation.push(opening.route, opening.params);
    },
    [navigation],
  );
  // the record's `buscar` reaches the search as it is when called
  const searchAgain = useCallback((p?: PositionRecord) => void buscarRef.current(p ?? {}), []);

  const onSubmit = () => void buscar(userPosition());

  const toggleView = async () => {
    const next = current().listMode === 'map' ? 'list' : 'map';
    await storage.setJSON('userConfig', { listMode: next }).catch(() => undefined);
    await dispatch(changeView(next, universe));
    if (current().listMode === 'map') {
      disableSelectedMarker();
      void buscar(userPosition());
    }
  };

  const openFilters = () => {
    navigation.navigate(keys.filterScreen, {
      title: 'Filtros',
      query: queryRef.current,
      callback: () => {
        disableSelectedMarker();
        setBoundOrLocation(isBoundOrUserLocation(userPosition(), {}, queryRef.current));
        if (current().listMode === 'map') fitCoordinatesMap();
      },
    });
  };

  const removeChip = async (entry: ActiveFilterEntry) => {
    const { filters, active } = await removeChipFilters(current().filters as AnyFilterSet, entry, universe);
    dispatch(setActiveFilters(active, universe));
    dispatch(setFilters(filters));
    void buscar(userPosition());
  };

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    mapBounds.current = boundsOfRegion(region);
  }, []);

  const rows = slice.data;
  const mapMode = slice.listMode === 'map';
  // one press handler per row, kept while the rows stay, so a selection redraws only two pins
  const markerPress = useMemo(
    () =>
      // no pins while the list shows
      (mapMode ? rows : []).map((row, index) => () => {
        Keyboard.dismiss();
        setSelectedMarker(row);
        setSelectedMarkerIndex(index);
      }),
    [rows, mapMode],
  );
  // the pins of the rows, built once per result; a selection swaps in the selected pin alone, so a press
  // redraws the pin it leaves and the one it picks, never the whole result
  const rowPins = useMemo(() => {
    const list: MapMarker[] = [];
    const at = new Map<number, number>(); // row index → its pin's place in the list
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
          onPress: markerPress[index],
        });
      });
    return { list, at };
  }, [rows, markerPress, mapMode]);
  const markers = useMemo<MapMarker[]>(() => {
    const place = selectedMarkerIndex === null ? undefined : rowPins.at.get(selectedMarkerIndex);
    if (place === undefined) return rowPins.list;
    const list = rowPins.list.slice();
    list[place] = { ...list[place], color: Colors.primaryColor };
    return list;
  }, [rowPins, selectedMarkerIndex]);

  const openRow = useCallback(
    (row: PropertySummary) => open(listRowRecord(universe, row, searchAgain)),
    [open, universe, searchAgain],
  );
  const renderRow = useCallback(
    ({ item }: { item: PropertySummary }) => <PropertyRow row={item} onOpen={openRow} />,
    [openRow],
  );

  const caption = statusGPS === true && boundOrLocation === 'location' ? 'Imóveis próximos a mim' : 'Imóveis';
  const activeCount = slice.activeFilters?.length ?? 0;

  const retrySearch = () => void buscar(...lastSearch.current);

  const renderBody = () => {
    if (searchFailed && rows.length === 0 && !mapMode && !slice.loading) {
      return <LoadState status="failed" onRetry={retrySearch} />;
    }
    if (rows.length === 0 && !mapMode && !slice.loading) {
      return (
        <ScrollView contentContainerStyle={styles.emptyPage} keyboardShouldPersistTaps="handled">
          <NoDataMessageWithEmoticon
            emoji
            title={
              searchedText !== ''
                ? 'Ops, não encontramos nenhum imóvel com o termo de busca: '
                : 'Ops, não encontramos nenhum imóvel'
            }
            titleSuffix={searchedText}
          />
          {activeCount > 0 ? (
            <View style={styles.chips} testID="filter-chips">
              {slice.activeFilters.map((entry, i) => (
                <Chip
                  key={`${i}:${chipText(entry)}`}
                  value={chipText(entry)}
                  onPress={() => void removeChip(entry)}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.emptyEnd} />
        </ScrollView>
      );
    }
    if (mapMode) {
      return (
        <View style={styles.mapArea}>
          {searchFailed && !slice.loading ? <LoadFailed compact onRetry={retrySearch} /> : null}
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
            <MapTopButton title="Buscar nesta região" onPress={() => void buscar({}, mapBounds.current)} />
            {selectedMarkerIndex !== null && selectedMarker ? (
              <PropertyCard
                row={selectedMarker}
                onPress={() => open(mapCardRecord(selectedMarker, searchAgain))}
                onClose={disableSelectedMarker}
              />
            ) : null}
          </View>
        </View>
      );
    }
    if (slice.loading || rows.length === 0) return null;
    return (
      <View style={styles.list} testID="search-results">
        {searchFailed ? <LoadFailed compact onRetry={retrySearch} /> : null}
        {covered ? null : (
          <FlashList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            initialScrollIndex={resumeAt > 0 && resumeAt < rows.length ? resumeAt : undefined}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        )}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <Pressable style={styles.bar} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.searchField}>
          <TextInput
            testID="search-input"
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={onSubmit}
            placeholder={getTranslation('O que você procura?')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            inputContainerStyle={styles.searchInput}
          />
        </View>
        <MapListIcon
          iconList={!mapMode}
          nameIcon={getTranslation(mapMode ? 'Listagem' : 'Mapa')}
          onPress={() => void toggleView()}
        />
      </Pressable>
      <View style={styles.countLine}>
        {slice.loading ? (
          <View testID="search-loading">
            <SmallLoading />
          </View>
        ) : (
          <Text style={styles.count} testID="search-count">
            <Text style={styles.countNumber}>{rows.length}</Text>{' '}
            <TranslatedText text={caption} style={styles.caption} />
          </Text>
        )}
        <Pressable
          style={styles.filterButton}
          onPress={openFilters}
          testID="filter-button"
          accessibilityRole="button"
        >
          <View>
            <Icon name="filter" type="font-awesome" size={20} color="#5a5a5a" />
            {activeCount > 0 ? (
              <View style={styles.badge} testID="filter-badge">
                <Text style={styles.badgeText}>{activeCount}</Text>
              </View>
            ) : null}
          </View>
          <TranslatedText text="Filtros" style={styles.filterText} />
        </Pressable>
      </View>
      {renderBody()}
    </View>
  );
}

export default SearchRealEstate;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 4,
    backgroundColor: '#fff',
  },
  searchField: { flex: 1, marginRight: 10 },
  // the kit's input drops its bottom border: the search box is framed on all four sides
  searchInput: { backgroundColor: '#fff', borderWidth: 1, borderBottomWidth: 1, borderColor: Colors.input },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 40,
  },
  count: { color: '#5a5a5a', fontSize: 15 },
  countNumber: { fontWeight: 'bold', color: '#5a5a5a' },
  caption: { color: '#5a5a5a' },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { color: '#5a5a5a', marginLeft: 6 },
  badge: {
    position: 'absolute',
    left: -8,
    bottom: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9, fontWeight: 'bold' },
  list: { flex: 1, backgroundColor: '#fff' },
  mapArea: { flex: 1, margin: 8, borderRadius: 12, overflow: 'hidden' },
  map: { flex: 1, borderRadius: 12 },
  mapBox: { flex: 1 },
  emptyPage: { paddingTop: 20, alignItems: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  emptyEnd: { height: 50 },
});
