/*
 * Draws the small parts that present an offer: a button that opens it, a pair of map and route
 * buttons, and the badge row of a list entry. The components hold no state and pass presses
 * straight to the callbacks they are given. For the badge row, offerTypeBadges turns the raw offer
 * type into texts and colours, which LabelOfficeOfferList draws after the area and the bairro.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validationItem } from '@/core/access';
import { plainWhole, toNumber } from '@/core/format';

import { Icon } from './Icon';
import { Colors } from './theme';

export interface OfferSeeDetailsLabelProps {
  textHeader?: string;
  textButton?: string;
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** A header over the portal-red button that opens an offer. */
export function OfferSeeDetailsLabel({ textHeader, textButton, onPress }: OfferSeeDetailsLabelProps) {
  // The ternary gives null for a missing or empty header, so no bare string lands directly in the
  // View; React Native wants text inside a Text.
  return (
    <View style={styles.seeDetails}>
      {textHeader ? <Text style={styles.seeDetailsHeader}>{textHeader}</Text> : null}
      <TouchableOpacity style={styles.seeDetailsButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.seeDetailsButtonText}>{textButton}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both callbacks are optional and independent: the two buttons are drawn whether or not their
 * callback is given, so a caller without a route still shows "Ir para".
 */
export interface MapAndRouteProps {
  showMap?: () => void;
  showRoute?: () => void;
}

/** "Ver mapa" and "Ir para", side by side. */
export function MapAndRoute({ showMap, showRoute }: MapAndRouteProps) {
  return (
    <View style={styles.mapAndRoute}>
      <TouchableOpacity style={styles.mapAndRouteButton} onPress={showMap} accessibilityRole="button">
        <Icon name="map-marker" type="font-awesome" color={Colors.primaryColor} size={26} />
        <Text style={styles.mapAndRouteCaption}>Ver mapa</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.mapAndRouteButton} onPress={showRoute} accessibilityRole="button">
        <Icon name="directions" color={Colors.primaryColor} size={26} />
        <Text style={styles.mapAndRouteCaption}>Ir para</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compared with ===, so the value must match to the letter. A different case or an extra space
 * falls through to the single badge.
 */
const RENT_AND_SALE = 'Aluguel e Venda';

/** The offer-type badges: "Aluguel e Venda" is shown as two, "Aluguel" and "Comprar". */
export function offerTypeBadges(tipo: unknown): { text: string; color: string }[] {
  // An empty list, not null, lets the caller map over the result without a check; the row then has
  // no type badge.
  if (!validationItem(tipo)) return [];
  // The two texts must differ, since LabelOfficeOfferList uses them as React keys.
  if (tipo === RENT_AND_SALE) {
    return [
      { text: 'Aluguel', color: Colors.secondaryColor },
      { text: 'Comprar', color: Colors.primaryColor },
    ];
  }
  // Any other type keeps its own text: 'Venda' gives one badge reading 'Venda' in the secondary
  // colour, not 'Comprar'. String() is needed because `tipo` is unknown.
  return [{ text: String(tipo), color: Colors.secondaryColor }];
}

export interface LabelOfficeOfferListProps {
  headerText?: string;
  /** square metres */
  area?: number | string | null;
  /**
   * When null or missing, the grey badge is still drawn, with no text in it; the area and type
   * badges are left out instead.
   */
  bairro?: string | null;
  tipo_oferta?: string | null;
}

/** The subtitle of a portal offer row: a header and a wrapped row of badges. */
export function LabelOfficeOfferList({ headerText, area, bairro, tipo_oferta }: LabelOfficeOfferListProps) {
  // Null marks "no area", and the badge below is tested against null rather than for truthiness,
  // so a 0 that gets past validationItem is not dropped by that test.
  const areaNumber = validationItem(area) ? toNumber(area) : null;
  return (
    <View>
      <Text style={styles.offerHeader} numberOfLines={2}>
        {headerText}
      </Text>
      <View style={styles.badges}>
        {areaNumber !== null ? (
          <View style={[styles.badge, styles.areaBadge]} testID="offer-badge-area">
            <Text style={styles.areaText} numberOfLines={1}>{`${plainWhole(areaNumber)}m²`}</Text>
          </View>
        ) : null}
        <View style={[styles.badge, styles.greyBadge]} testID="offer-badge-bairro">
          <Text style={styles.badgeText} numberOfLines={1}>
            {bairro ?? ''}
          </Text>
        </View>
        {offerTypeBadges(tipo_oferta).map((b) => (
          <View key={b.text} style={[styles.badge, { backgroundColor: b.color }]} testID="offer-badge-type">
            <Text style={styles.badgeText} numberOfLines={1}>
              {b.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the badges' style arrays the later entry wins, so areaBadge's zero horizontal padding
 * replaces the 6 of `badge`. The maxWidth of 180, together with numberOfLines={1}, cuts a long
 * bairro short instead of letting it stretch the row.
 */
const styles = StyleSheet.create({
  seeDetails: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  seeDetailsHeader: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.darkText,
    textAlign: 'center',
    marginBottom: 8,
  },
  seeDetailsButton: {
    backgroundColor: Colors.virdane,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  seeDetailsButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  mapAndRoute: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  mapAndRouteButton: { alignItems: 'center', paddingHorizontal: 16 },
  mapAndRouteCaption: { color: Colors.primaryColor, fontSize: 12, marginTop: 4 },
  offerHeader: { color: Colors.darkText, fontSize: 13 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginTop: 4,
    maxWidth: 180,
  },
  areaBadge: { paddingHorizontal: 0 },
  areaText: { fontWeight: 'bold', color: Colors.darkText, fontSize: 12 },
  greyBadge: { backgroundColor: Colors.grayText },
  badgeText: { color: '#fff', fontSize: 12 },
});
