/*
 * Runs the property search screen for offices or industrial sites, as a list or on a map. Rows,
 * loading flag, view mode and active filters come from the store slice of the chosen universe,
 * while useSearchResults supplies the query text, the marker selection and the functions that
 * start a search. User actions first update the store and then start a search, and the new slice
 * redraws the screen. Rows and map cards open their record through one shared function, which
 * checks that the target route exists.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { preloadRoute } from '@/app/screenLoading';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  Icon,
  KeyboardDismissArea,
  MapListIcon,
  SmallLoading,
  TextInput,
  TranslatedText,
} from '@/kit';
import { LoadState } from '@/kit/loadState';
import { useAppDispatch, useAppSelector, type ActiveFilterEntry, type AnyFilterSet } from '@/store';
import { changeView, setActiveFilters, setFilters } from '@/store/actions';

import { NoResults } from './NoResults';
import { SearchMap, useRowPins } from './SearchMap';
import { SearchResultsList, useListResume } from './SearchResultsList';
import {
  listRowRecord,
  mapCardRecord,
  recordRoute,
  removeChipFilters,
  selectedImovelUniverse,
  universeKeys,
  type RecordOpening,
} from './searchLogic';
import type { PropertySummary, SearchUniverse } from './types';
import { useSearchResults } from './useSearchResults';

export interface SearchRealEstateParams {
  title?: string;
  /**
   * Anything but 'industrial', including a missing value, is treated as 'office'.
   */
  universe?: SearchUniverse;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ SearchRealEstate: SearchRealEstateParams }, 'SearchRealEstate'>;
}

export function SearchRealEstate({ navigation, route }: Props) {
  const universe: SearchUniverse = route.params?.universe === 'industrial' ? 'industrial' : 'office';
  const keys = universeKeys(universe);
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => selectedImovelUniverse(s, universe));
  const search = useSearchResults(universe, navigation);
  // the GPS state counts only for a search around the user: before that its answer draws nothing again
  const nearUser = useAppSelector((s) => search.boundOrLocation === 'location' && s.user.statusGPS === true);

  // Held here and not in the list, because the list is unmounted during loading and in map mode
  // and would lose its remembered position.
  const resume = useListResume(navigation);

  // the record a row opens loads its screen while the user reads the list
  const hasRows = slice.data.length > 0;
  // Depends on whether there are rows, not on the rows themselves, so a new result replacing an
  // old one does not trigger another preload.
  useEffect(() => {
    if (hasRows) preloadRoute(recordRoute(universe));
  }, [hasRows, universe]);

  const open = useCallback(
    (opening: RecordOpening | null) => {
      // The builders of an opening may return null, in which case the press does nothing.
      if (!opening) return;
      if (!navigation.getState()?.routeNames?.includes(opening.route)) return; // not built here
      // push adds a new entry even if that route is already in the stack, where navigate could
      // reuse an existing one.
      navigation.push(opening.route, opening.params);
    },
    [navigation],
  );

  // Switches between list and map. The order matters: the choice is saved, the store is changed,
  // and only then is the mode read again to decide on a search.
  const toggleView = async () => {
    // Read through search.current() and not from slice, which is fixed for this render and would
    // still show the old mode after the awaits below.
    const next = search.current().listMode === 'map' ? 'list' : 'map';
    // A failed write is swallowed, so the view still switches and only the remembered preference
    // is lost.
    await storage.setJSON('userConfig', { listMode: next }).catch(() => undefined);
    await dispatch(changeView(next, universe));
    // Only the change to the map searches again. The selection is dropped first, because its index
    // points into the rows about to be replaced.
    if (search.current().listMode === 'map') {
      search.disableSelectedMarker();
      search.searchFromUser();
    }
  };

  const openFilters = () => {
    // The query is read from the ref at the moment of the press, and the filter screen receives
    // afterFilters as its way to report back here.
    navigation.navigate(keys.filterScreen, {
      title: 'Filtros',
      query: search.queryRef.current,
      callback: search.afterFilters,
    });
  };

  // Takes one filter out and searches again. The chips and the filter values are two separate
  // pieces of state, so both are dispatched before the search starts; otherwise it could run with
  // the removed filter.
  const removeChip = async (entry: ActiveFilterEntry) => {
    const { filters, active } = await removeChipFilters(
      search.current().filters as AnyFilterSet,
      entry,
      universe,
    );
    dispatch(setActiveFilters(active, universe));
    dispatch(setFilters(filters));
    search.searchFromUser();
  };

  const rows = slice.data;
  const mapMode = slice.listMode === 'map';
  // Called in list mode too, since a hook cannot be conditional; it then returns no pins.
  const markers = useRowPins(rows, mapMode, search.selectedMarkerIndex, search.selectMarker);

  // Memoized because the rows are memoized: a new function on each render, such as on each typed
  // letter, would redraw all visible rows. It stays stable only as long as search.searchAgain
  // does.
  const openRow = useCallback(
    (row: PropertySummary) => open(listRowRecord(universe, row, search.searchAgain)),
    [open, universe, search.searchAgain],
  );

  const caption = nearUser ? 'Imóveis próximos a mim' : 'Imóveis';
  // With no active filters recorded the count is 0 and the badge is left out.
  const activeCount = slice.activeFilters?.length ?? 0;

  // Picks one body, and the order of the tests carries meaning. In list mode an empty result is
  // either a failure or a true miss; the map comes next and stays up even while loading or without
  // rows; the list is what remains.
  const renderBody = () => {
    // Tested before the empty case, since a failed search without rows would otherwise be reported
    // as nothing found. A failure that still has rows goes on to the list, which shows it as a
    // strip above them.
    if (search.searchFailed && rows.length === 0 && !mapMode && !slice.loading) {
      return <LoadState status="failed" onRetry={search.retrySearch} error={search.searchError} />;
    }
    if (rows.length === 0 && !mapMode && !slice.loading) {
      return (
        <NoResults
          searchedText={search.searchedText}
          activeFilters={slice.activeFilters}
          onRemoveChip={(entry) => void removeChip(entry)}
        />
      );
    }
    if (mapMode) {
      // The card needs a selected index as well as a selected row, so clearing the index is enough
      // to hide it. The failure strip is held back while a new search is loading.
      return (
        <SearchMap
          mapRef={search.mapRef}
          markers={markers}
          failed={search.searchFailed && !slice.loading}
          error={search.searchError}
          onRetry={search.retrySearch}
          onRegionChangeComplete={search.onRegionChangeComplete}
          onSearchRegion={search.searchRegion}
          selected={search.selectedMarkerIndex !== null ? search.selectedMarker : null}
          onOpenSelected={(row) => open(mapCardRecord(row, search.searchAgain))}
          onCloseSelected={search.disableSelectedMarker}
        />
      );
    }
    // While loading, the list gives way to an empty body and the spinner in the count line is the
    // only sign of progress.
    if (slice.loading || rows.length === 0) return null;
    return (
      <SearchResultsList
        rows={rows}
        failed={search.searchFailed}
        error={search.searchError}
        onRetry={search.retrySearch}
        onOpen={openRow}
        resume={resume}
      />
    );
  };

  // The view button names the view it leads to, not the current one: 'Listagem' on the map and
  // 'Mapa' on the list. The count line shows either the spinner or the number of rows, while the
  // filter button beside it stays usable during a search.
  return (
    <View style={styles.screen}>
      <KeyboardDismissArea>
        <View style={styles.bar}>
          <View style={styles.searchField}>
            <TextInput
              testID="search-input"
              value={search.query}
              onChangeText={search.setQuery}
              onSubmitEditing={search.searchFromUser}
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
        </View>
      </KeyboardDismissArea>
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

/**
 * The filter badge is placed absolutely with negative offsets, so it hangs over the icon's lower
 * left corner without shifting the label. The count line has a minimum height to limit jumps when
 * the spinner replaces the text.
 */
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
});
