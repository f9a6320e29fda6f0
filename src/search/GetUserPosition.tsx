/*
 * Shows one marker on a map, either fixed on a given point or draggable so that the user can pick
 * a point and its street address. An effect places the marker when the screen opens, from the
 * given coordinates or else from the device, and a spinner shows until then. In pick mode the
 * select button looks up the streets around the marker and opens them as a `Combo` list; the
 * chosen row goes to the callback with the point. If the lookup fails or finds no street, the
 * callback gets the point alone. Replies that come after the screen has gone are dropped through
 * `alive`.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  addressLabel,
  addressOf,
  reverseGeocode,
  streetCandidates,
  type CurrentAddress,
  type PickedAddress,
} from './geocode';

import type { OptionRow } from '@/api/types';
import { getTranslation } from '@/core/translation';
import { stayHere, type Here } from '@/kit/submit';
import { SaveButton } from '@/kit/buttons';
import { Icon } from '@/kit/Icon';
import { Loading } from '@/kit/spinners';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { AppMap, type AppMapHandle, type LatLng, type MapMarker, type MapRegion } from '@/platform/AppMap';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';

/**
 * In degrees, for both directions. In latitude 0.0016 is about 178 metres, so the map opens at
 * street level.
 */
const SPAN = 0.0016;

/**
 * The span is optional because a point has one when `place` sets it on opening, but loses it after
 * a drag.
 */
export interface PositionWithSpan extends LatLng {
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** What the picker hands back: the point and the chosen address, or the point with its span alone. */
export type PositionPickCallback = (
  position: PositionWithSpan,
  address?: PickedAddress | CurrentAddress,
) => void;

export interface GetUserPositionParams {
  title?: string;
  /**
   * Left as unknown because numbers, numeric text and empty strings are all accepted; `toNum`
   * sorts them out.
   */
  coords?: { latitude?: unknown; longitude?: unknown };
  /** false: view mode; absent or true: pick mode */
  isNewBuilding?: boolean;
  /**
   * Offered as the first row of the address list, provided it has a street.
   */
  enderecoAtual?: CurrentAddress;
  callback?: PositionPickCallback;
}

export interface GetUserPositionProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: GetUserPositionParams };
}

/**
 * Turns what cannot be used as a number into 0: null, undefined, '', 'abc' or Infinity. '-23.55'
 * becomes -23.55. The opening effect relies on this, as it reads a latitude of 0 as no point
 * given.
 */
const toNum = (v: unknown) => {
  const n = Number(v === null || v === undefined || v === '' ? 0 : v);
  return Number.isFinite(n) ? n : 0;
};

/** A property's point on a map (view mode), or a draggable marker whose street address is picked. */
export default function GetUserPosition({ navigation, route }: GetUserPositionProps) {
  const params = route.params ?? {};
  const pickMode = params.isNewBuilding !== false;
  const [userLocation, setUserLocation] = useState<LatLng | null>(null);
  const [markerCoords, setMarkerCoords] = useState<PositionWithSpan | null>(null);
  const [map, setMap] = useState<'standard' | 'satellite'>('standard');
  const [loading, setLoading] = useState(false);
  // Set by `place` alone, so dragging the marker leaves it unchanged.
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  const mapRef = useRef<AppMapHandle>(null);
  const alive = useRef(true);
  // `getGeocode` and the list's callback can run long after the render that made them, when their
  // own `markerCoords` may be out of date. The ref gives them the latest rendered point.
  const markerRef = useRef(markerCoords);
  useEffect(() => {
    markerRef.current = markerCoords;
  }, [markerCoords]);

  useEffect(() => {
    // Needed when React runs the effect a second time on the same component, since the cleanup has
    // set it to false.
    alive.current = true;
    const place = (latitude: number, longitude: number) => {
      setMarkerCoords({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
      setInitialRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
    };
    // a given point is shown at once; the device's own position only joins it when it comes
    const given = toNum(params.coords?.latitude) !== 0;
    // The latitude alone decides whether a point was given. With '-23.5549777' the marker is
    // placed before permission is even asked for; with '' placing is left to the device.
    if (given) place(toNum(params.coords?.latitude), toNum(params.coords?.longitude));
    const getAllCoords = async () => {
      const permission = await requestForegroundPermission();
      if (!permission.granted) return; // without a given point the spinner stays
      const position = await getCurrentPosition();
      // The permission prompt and the position fix can both outlast the screen.
      if (!alive.current) return;
      const device = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      setUserLocation(device);
      // A given point must not jump to the device when the fix arrives; the fix then serves just
      // the button that centres on the user.
      if (!given) place(device.latitude, device.longitude);
    };
    // A location failure is not reported. With a given point the map works without it, and the
    // centre-on-user button does nothing while `userLocation` is null.
    getAllCoords().catch(() => undefined);
    return () => {
      alive.current = false;
    };
    // read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the centre moves, the zoom the user chose stays
  const moveToCoord = (c: LatLng) =>
    mapRef.current?.animateCamera({ center: { latitude: c.latitude, longitude: c.longitude } }, 500);

  // Runs when a drag ends. The new point has no span, and the map is centred on it.
  const newCoordinate = (c: LatLng) => {
    setMarkerCoords({ latitude: c.latitude, longitude: c.longitude });
    moveToCoord(c);
  };

  // Depends on the two numbers and not on the object, so renders for loading or map type hand the
  // map the same array. An older `newCoordinate` kept in it works as well as a new one, because it
  // uses only a state setter and a ref.
  const markers = useMemo<MapMarker[]>(
    () =>
      markerCoords
        ? [
            {
              key: 'position',
              testID: 'position-marker',
              coordinate: { latitude: markerCoords.latitude, longitude: markerCoords.longitude },
              color: Colors.secondaryColor,
              draggable: pickMode,
              onDragEnd: pickMode ? newCoordinate : undefined,
            },
          ]
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markerCoords?.latitude, markerCoords?.longitude, pickMode],
  );

  // The callback runs before the screen closes. The span is added again because a dragged point
  // has none, and the second argument is left out to show that no address was picked.
  const withoutAddress = (here: Here, point: PositionWithSpan) => {
    params.callback?.({
      latitude: point.latitude,
      longitude: point.longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    });
    here.goBack(navigation);
  };

  const getGeocode = async () => {
    const point = markerRef.current;
    if (!point) return;
    // Taken at the press, before the lookup is awaited; the alerts and the navigation that follow
    // go through this one object.
    const here = stayHere();
    let rows: OptionRow<PickedAddress | CurrentAddress | 0>[];
    try {
      const reply = await reverseGeocode(point.latitude, point.longitude);
      // Throwing sends a reply without a list to the catch below, so it counts as a failed lookup
      // and not as a place without streets, which has its own message.
      if (!Array.isArray(reply?.results)) throw new Error('no results');
      const candidates = streetCandidates(reply.results);
      if (candidates.length === 0) {
        // If the screen has gone, the result is dropped whole: no alert, no callback, no
        // navigation.
        if (!alive.current) return;
        setLoading(false);
        here.alert(
          'Não foi possível localizar regiões próximas. Por favor preencher manualmente o formulário',
        );
        withoutAddress(here, point);
        return;
      }
      // Each row carries its full address, so choosing one needs no second lookup.
      rows = candidates.map((c) => {
        const address = addressOf(c);
        return { label: addressLabel(address), value: address };
      });
      const current = params.enderecoAtual;
      // The value 0 marks the opener's own address and tells it apart from the address objects of
      // the other rows. Without a street, as in a blank form, the row is left out.
      if (current?.endereco) {
        rows.unshift({ label: `${getTranslation('Endereço Atual')}: ${addressLabel(current)}`, value: 0 });
      }
    } catch {
      if (!alive.current) return;
      setLoading(false);
      here.alert(
        'Não foi possível recuperar dados da região selecionada, favor preencher manualmente',
        undefined,
        false,
      );
      withoutAddress(here, point);
      return;
    }
    if (!alive.current) return;
    setLoading(false);
    // At least one row exists here, since having no candidates returned earlier. The opener's
    // address can only be the first row, so checking that one is enough; when it is there, the
    // list opens with it selected.
    const hasCurrent = rows[0]?.value === 0;
    here.move(() =>
      navigation.navigate('Combo', {
        title: 'Endereço',
        data: rows,
        selectedValue: hasCurrent ? 0 : undefined,
        callback: (row: OptionRow<PickedAddress | CurrentAddress | 0>) => {
          const at = markerRef.current ?? point;
          // Turns 0 back into the opener's address. The cast holds because a row with 0 is added
          // only when that address exists.
          const address = row.value === 0 ? (params.enderecoAtual as CurrentAddress) : row.value;
          params.callback?.({ ...at }, address);
          // back to the opener: the address list and the map close together (a goBack from the map
          // while the list is in front would close the list alone)
          navigation.dispatch(StackActions.pop(2));
        },
      }),
    );
  };

  // This return has to come after all the hooks, because React needs the same hooks to run on each
  // render. `place` sets both values together.
  if (!markerCoords || !initialRegion) return <Loading flex={1} color={Colors.primaryColor} />;

  // The switch shows the type it leads to: over satellite pictures it reads "Mapa", and the corner
  // icons turn white to stand out.
  const satellite = map === 'satellite';
  const iconColor = satellite ? '#fff' : '#000';

  return (
    <View style={styles.screen}>
      <View style={styles.mapBox}>
        <AppMap
          ref={mapRef}
          testID="position-map"
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          mapType={map}
          showsTraffic={false}
          showsPointsOfInterest={false}
          loadingEnabled
          markers={markers}
        />
        <Pressable
          accessibilityRole="button"
          testID="map-type"
          style={styles.mapType}
          onPress={() => setMap(satellite ? 'standard' : 'satellite')}
        >
          <View style={[styles.mapTypePicture, satellite ? styles.pictureMap : styles.pictureSatellite]}>
            <Icon
              name={satellite ? 'map' : 'satellite-variant'}
              type="material-community"
              size={30}
              color="#fff"
            />
          </View>
          <View style={styles.mapTypeBand}>
            <TranslatedText style={styles.mapTypeCaption} text={satellite ? 'Mapa' : 'Satélite'} />
          </View>
        </Pressable>
        {pickMode ? (
          <>
            <View style={styles.coordsLabel} pointerEvents="none">
              <Text style={styles.coordsText} testID="marker-coords">
                {`${markerCoords.latitude.toFixed(4)}, ${markerCoords.longitude.toFixed(4)}`}
              </Text>
            </View>
            <View style={[styles.cornerButton, styles.left]}>
              <Icon
                name="building"
                type="font-awesome"
                color={iconColor}
                size={26}
                testID="to-marker"
                onPress={() => moveToCoord(markerCoords)}
              />
            </View>
            <View style={[styles.cornerButton, styles.right]}>
              <Icon
                name="my-location"
                type="material"
                color={iconColor}
                size={26}
                testID="to-user"
                onPress={() => userLocation && moveToCoord(userLocation)}
              />
            </View>
          </>
        ) : null}
      </View>
      {pickMode ? (
        <SaveButton
          title="Selecionar esta posição"
          loading={loading}
          testID="select-position"
          onPress={() => {
            // A second press during the lookup would start another one. The flag is set before
            // `getGeocode` runs because that method clears it once it has a result to show.
            if (loading) return;
            setLoading(true);
            void getGeocode();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The map fills its box with absolute positioning, so the label and buttons over it are absolute
 * too and use a zIndex of 1000 to stay on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mapBox: { flex: 1 },
  mapType: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 60,
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: 1000,
  },
  mapTypePicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureSatellite: { backgroundColor: '#3b4a3a' },
  pictureMap: { backgroundColor: '#8fb3d9' },
  mapTypeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: 2,
  },
  mapTypeCaption: { color: '#fff', fontSize: 10, textAlign: 'center' },
  coordsLabel: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    zIndex: 1000,
  },
  coordsText: { fontSize: 13, color: '#000' },
  cornerButton: { position: 'absolute', bottom: 16, zIndex: 1000, padding: 6 },
  left: { left: 16 },
  right: { right: 60 },
});
