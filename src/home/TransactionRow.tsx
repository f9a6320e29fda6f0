/*
 * Draws one transaction as a pressable row: an 80 by 80 picture on the left and a column of texts
 * beside it. TransactionListItem hands the image fields of the record to the picture part and
 * spreads the whole record into the text part. A press gives the row's props to goToDetails, which
 * works out the parameters and the navigation method from them. No component here holds state, so
 * the parent decides through the pictures prop when images are drawn.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { validationItem } from '@/core/access';
import { formatDistance, formatValueBrlWithoutInitials, getTransactionType, toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Resources } from '@/kit/Resources';
import { TranslatedText } from '@/kit/TranslatedText';
import { Colors } from '@/kit/theme';
import { imageHostUrl } from '@/kit/pictures';

import type { TransactionDetailsParams, TransactionItem } from './transactionTypes';

/** What a row needs of its screen's navigation: navigate, and push for a property's own tab. */
export interface RowNavigation {
  navigate: (key: string, params?: Record<string, unknown>) => void;
  /**
   * Optional, because a screen may hand over a navigation without it; goToDetails then falls back
   * to navigate.
   */
  push?: (key: string, params?: Record<string, unknown>) => void;
}

/**
 * Tests for null and undefined instead of truthiness, so an id of 0 or an empty string still
 * counts as given.
 */
const present = (v: unknown) => v !== undefined && v !== null;

export interface TransactionItemImageProps {
  fii?: unknown;
  urlBuilding?: string | null;
  urlCompanyLogo?: string | null;
  /** false: only the frame and the logo's circle, the pictures come with a later drawing */
  pictures?: boolean;
}

/**
 * Draws the building as the background with at most one overlay on it, either the fund picture or
 * the company's logo in a white circle.
 */
export function TransactionItemImage({
  fii,
  urlBuilding,
  urlCompanyLogo,
  pictures = true,
}: TransactionItemImageProps) {
  const isFund = validationItem(fii);
  // A fund suppresses the logo even when a logo address exists, which keeps the two overlays from
  // being drawn on top of each other.
  const logo = !isFund && validationItem(urlCompanyLogo);
  // The placeholder uses the same picture and circle styles as the full drawing, so the row keeps
  // its size and nothing shifts when the images arrive. A fund shows just the bare frame here,
  // because logo is false for it.
  if (!pictures) {
    return (
      <View style={styles.picture} testID="transaction-picture">
        {logo ? <View style={styles.logoCircle} /> : null}
      </View>
    );
  }
  // With a null or empty urlBuilding the source is undefined, and the frame's own background
  // colour shows instead of a picture.
  return (
    <ImageBackground
      source={urlBuilding ? { uri: imageHostUrl('80x80_max', urlBuilding) } : undefined}
      style={styles.picture}
      resizeMode="cover"
      testID="transaction-picture"
    >
      {logo ? (
        <View style={styles.logoCircle}>
          <Image
            source={{ uri: imageHostUrl('60x60_max', String(urlCompanyLogo)) }}
            style={styles.logo}
            resizeMode="contain"
            testID="transaction-logo"
          />
        </View>
      ) : null}
      {isFund ? (
        <Image source={Resources.fii} style={styles.fund} resizeMode="contain" testID="transaction-fund" />
      ) : null}
    </ImageBackground>
  );
}

/**
 * Picked from TransactionItem so that a row can spread its record straight into the text part and
 * the field types stay in step with the record.
 */
export type TransactionItemTextProps = Pick<
  TransactionItem,
  | 'transactionType'
  | 'transactionTypeLabel'
  | 'ownerName'
  | 'tenantName'
  | 'quarter'
  | 'year'
  | 'tavolenName'
  | 'transactionArea'
  | 'valueByM2'
  | 'city'
>;

/**
 * Lays out four lines: party and quarter, kind, building, and the figures. Missing texts become
 * empty strings, so the lines keep their places; quarter 2 of year 2019 reads "2º Tri. 2019".
 */
export function TransactionItemText({
  transactionType,
  transactionTypeLabel,
  ownerName,
  tenantName,
  quarter,
  year,
  tavolenName,
  transactionArea,
  valueByM2,
  city,
}: TransactionItemTextProps) {
  // The owner is shown for 'sale' alone; any other type, a missing one included, shows the tenant.
  const party = transactionType === 'sale' ? ownerName : tenantName;
  // A value that toNumber can't turn into a number becomes 0, and the value > 0 test below then
  // leaves the price out instead of printing a zero. The dollar mark at the end of the line has
  // its own test, validationItem on the raw field, so it doesn't depend on this number.
  const value = toNumber(valueByM2) ?? 0;
  // A rent is priced per square metre and month; every other type gets the plain square metre.
  const unit = transactionType === 'rent' ? getTranslation('m²/mês') : getTranslation('m²');
  return (
    <View style={styles.text}>
      <View style={styles.line}>
        <Text style={styles.party} numberOfLines={1}>
          {party ?? ''}
        </Text>
        <Text style={styles.quarter}>{`${quarter ?? ''}º Tri. ${year ?? ''}`}</Text>
      </View>
      <Text style={styles.kind}>{String(getTransactionType(transactionTypeLabel ?? '') ?? '')}</Text>
      <Text style={styles.building} numberOfLines={1}>
        {tavolenName ?? ''}
      </Text>
      <View style={styles.figures}>
        <Text style={styles.figure}>{formatDistance(toNumber(transactionArea) ?? 0, 0, true)}</Text>
        {value > 0 ? (
          <Text style={styles.figure} testID="transaction-value">
            {`R$${formatValueBrlWithoutInitials(value)}`}
            <Text style={styles.unit}>{` ${unit}`}</Text>
          </Text>
        ) : null}
        {city ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{city}</Text>
          </View>
        ) : null}
        {validationItem(valueByM2) ? (
          <TranslatedText text="$" translate={false} style={styles.dollar} testID="transaction-dollar" />
        ) : null}
      </View>
    </View>
  );
}

export interface TransactionListItemProps {
  data: TransactionItem;
  nav: RowNavigation;
  /**
   * These two ids tell goToDetails which property the row is shown under. The transactions list
   * passes neither, so its rows take the plain navigate path.
   */
  id_edificio?: string | number | null;
  id_imovel?: string | number | null;
  style?: StyleProp<ViewStyle>;
  /** false: the pictures wait for a later drawing */
  pictures?: boolean;
}

/** Opens the details: pushed over a property's own tab, else the stack's navigate. */
export function goToDetails({ data, nav, id_edificio, id_imovel }: TransactionListItemProps): void {
  // The building id wins when both are given, and just one of them travels on: id_edificio 7 with
  // id_imovel 9 gives { id_edificio: 7 }. With neither, owner is null and the details get no id.
  const owner = present(id_edificio) ? { id_edificio } : present(id_imovel) ? { id_imovel } : null;
  const params: TransactionDetailsParams = owner
    ? { title: getTranslation('Detalhes da Transacão'), data, ...owner }
    : { title: getTranslation('Detalhes da Transação'), data };
  // push adds a new entry to the stack even when a details screen is already in it, which is what
  // a property's own tab needs. The chosen function is called detached from nav, so an
  // implementation passed in must not rely on this.
  (owner ? (nav.push ?? nav.navigate) : nav.navigate)(
    'TransactionDetails',
    params as Record<string, unknown>,
  );
}

/** One transaction as a pressable row. */
export function TransactionListItem(props: TransactionListItemProps) {
  // The props stay whole as well as being unpacked, because goToDetails reads the navigation and
  // the ids from them on a press.
  const { data, style, pictures } = props;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => goToDetails(props)}
      accessibilityRole="button"
      testID={`transaction-${String(data.transactionId ?? '')}`}
    >
      <TransactionItemImage
        fii={data.fii}
        urlBuilding={data.urlBuilding_aws}
        urlCompanyLogo={data.urlCompanyLogo_aws}
        pictures={pictures}
      />
      <TransactionItemText {...data} />
    </Pressable>
  );
}

export default TransactionListItem;

/**
 * The logo's circle comes from a radius of half its side, 27 of 54; change both together or it
 * stops being round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 8, paddingHorizontal: 10 },
  picture: {
    width: 80,
    height: 80,
    backgroundColor: Colors.input,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  logoCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  fund: { width: 55, height: 55 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  party: { flex: 1, fontWeight: 'bold', fontSize: 14, color: Colors.darkText },
  quarter: { fontSize: 11, color: Colors.darkText, marginLeft: 6 },
  kind: { fontWeight: 'bold', fontSize: 13, color: Colors.primaryColor },
  building: { fontSize: 12, color: Colors.grayText },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  figure: { fontSize: 12, color: Colors.darkText, marginRight: 8 },
  unit: { fontSize: 10, color: Colors.grayText },
  badge: {
    backgroundColor: Colors.input,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  badgeText: { fontSize: 9, color: '#000' },
  dollar: { color: Colors.secondaryColor, fontWeight: 'bold', fontSize: 14 },
});
