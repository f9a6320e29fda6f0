import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, Platform } from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { Colors, stayHere } from '@/kit';
import { requireList } from '@/kit/loadState';
import type { AppMapHandle, MapRegion } from '@/platform/AppMap';
import * as location from '@/platform/location';
import { openLocationSettings, openUrl } from '@/platform/openers';
import { setStatusBar } from '@/platform/statusBar';
import { store, useAppDispatch, type AnyFilterSet, type AppAction, type AppDispatch } from '@/store';
import { buscarImoveis, setActiveFilters, setFilters, setLoading } from '@/store/actions';

import { handleAppFocusChange, startPositionFlow, type PositionFlowDeps } from './positionFlow';
import {
  FIT_EDGE_PADDING,
  boundsOfRegion,
  fitCoordinatesPoints,
  getFiltersStorage,
  getQuery,
  isBoundOrUserLocation,
  latestSearch,
  readStoredActiveFilters,
  readStoredQuery,
  selectedImovelUniverse,
  type SearchBasis,
} from './searchLogic';
import type { MapBounds, PositionRecord, PropertySummary, SearchUniverse } from './types';

const IOS_LOCATION_SETTINGS = 'App-Prefs:root=Privacy&path=LOCATION';

type Search = (
  position?: PositionRecord | Record<string, never>,
  bounds?: MapBounds | Record<string, never>,
) => Promise<void>;

// the first search's position, read ahead where that helps (the browser fetches this module at idle time)
location.readPositionAhead();

const userPosition = () => store.getState().user.userPosition as PositionRecord;

/** What the position flow needs of the screen; its searches go to the search as it is when called. */
function usePositionFlowDeps(dispatch: AppDispatch, buscarRef: RefObject<Search>): PositionFlowDeps {
  return useMemo<PositionFlowDeps>(
    () => ({
      os: Platform.OS,
      location,
      dispatch: (a: AppAction) => dispatch(a),
      user: () => store.getState().user,
      confirm: (message, yes, no, noLabel) =>
        stayHere().confirm(message, yes, no, true, noLabel ? getTranslation(noLabel) : undefined),
      openSettings: () => {
        if (Platform.OS === 'ios') openUrl(IOS_LOCATION_SETTINGS).catch(() => undefined);
        else openLocationSettings().catch(() => undefined);
      },
      buscar: (position) => void buscarRef.current(position ?? {}),
    }),
    [dispatch, buscarRef],
  );
}

/**
 * The property search of a universe: the query, the request and its outcome, the map's bounds and the
 * selected pin. On mount it restores the stored filters and query, then starts the position flow,
 * which runs the first search.
 */
export function useSearchResults(
  universe: SearchUniverse,
  navigation: NativeStackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();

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
  const selectMarker = useCallback((row: PropertySummary, index: number) => {
    setSelectedMarker(row);
    setSelectedMarkerIndex(index);
  }, []);

  const fitCoordinatesMap = useCallback(() => {
    const points = fitCoordinatesPoints(current().data);
    if (points.length)
      mapRef.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: false });
    fitBounds.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [universe]);

  // the last search's failure: a text too long to be sent is told apart from a lost connection
  const [searchFailure, setSearchFailure] = useState<{ error: unknown } | null>(null);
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
      // the request leaves before the store tells the screens of it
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
      dispatch(setFilters(merged));
      if (!current().loading) dispatch(setLoading(true, universe));
      lastSearch.current = [position, bounds];
      try {
        const action = await search.action;
        // a refused reply or one without its list is a failure: the rows shown stay
        if (search.isCurrent()) requireList(action.payload as ReplyEnvelope);
        await dispatch(action);
      } catch (error) {
        if (search.isCurrent() && mounted.current) {
          setSearchFailure({ error });
          dispatch(setLoading(false, universe));
        }
        return;
      }
      // a newer search owns the screen now
      if (!search.isCurrent() || !mounted.current) return;
      setSearchFailure(null);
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

  const flowDeps = usePositionFlowDeps(dispatch, buscarRef);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    let cancelled = false;
    const unsubscribeFocus = navigation.addListener('focus', () =>
      setStatusBar('light', Colors.primaryColor),
    );
    let appState: { remove(): void } | null = null;
    // the position flow's questions are the search screen's: asked only while it is shown
    const here = stayHere();
    const deps: PositionFlowDeps = {
      ...flowDeps,
      confirm: (message, yes, no, noLabel) =>
        here.confirm(message, yes, no, true, noLabel ? getTranslation(noLabel) : undefined),
    };
    (async () => {
      const active = await readStoredActiveFilters(universe);
      if (cancelled) return;
      // an empty list over an empty one would only draw the screen again before the first search leaves
      if (active.length || current().activeFilters?.length) dispatch(setActiveFilters(active, universe));
      const storedQuery = await readStoredQuery(universe);
      if (cancelled) return;
      if (storedQuery !== null) setQuery(storedQuery);
      appState = AppState.addEventListener('change', (next) => void handleAppFocusChange(deps, next));
      void startPositionFlow(deps);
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

  // the record's `buscar` reaches the search as it is when called
  const searchAgain = useCallback((p?: PositionRecord) => void buscarRef.current(p ?? {}), []);

  /** A search around the user's position, the usual one. */
  const searchFromUser = () => void buscar(userPosition());
  const searchRegion = () => void buscar({}, mapBounds.current);
  const retrySearch = () => void buscar(...lastSearch.current);

  /** After the filter screen ran its own search: no pin selected, its basis, the map fitted to it. */
  const afterFilters = () => {
    disableSelectedMarker();
    setBoundOrLocation(isBoundOrUserLocation(userPosition(), {}, queryRef.current));
    if (current().listMode === 'map') fitCoordinatesMap();
  };

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    mapBounds.current = boundsOfRegion(region);
  }, []);

  return {
    current,
    query,
    queryRef,
    setQuery,
    boundOrLocation,
    searchedText,
    searchFailed: searchFailure !== null,
    searchError: searchFailure?.error,
    selectedMarker,
    selectedMarkerIndex,
    selectMarker,
    disableSelectedMarker,
    mapRef,
    onRegionChangeComplete,
    searchFromUser,
    searchRegion,
    retrySearch,
    searchAgain,
    afterFilters,
  };
}
