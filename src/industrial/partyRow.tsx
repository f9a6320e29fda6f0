/*
 * Draws one line of a party list, with either a remote logo or a coloured circle holding a letter,
 * and formats the area for its badge. The row keeps no state: the caller supplies the texts,
 * chooses whether an arrow shows and handles the press.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { Icon } from '@/kit/Icon';
import { imageHostUrl } from '@/kit/pictures';
import { Colors } from '@/kit/theme';
import { num } from '@/office/sheetFigures';

/** An area with two decimals and a decimal comma, no grouping, "m²" right after it (12.5 gives 12,50m²). */
export function areaBadge(value: unknown): string {
  // `toFixed` writes a point and no grouping, so replacing the first point is enough: 1234.5
  // becomes '1234.50', then '1234,50m²'.
  return `${num(value).toFixed(2).replace('.', ',')}m²`;
}

export interface PartyRowProps {
  title: string;
  subtitle?: string | null;
  /**
   * The raw figure; the row formats it, so a caller should not pass a finished text.
   */
  area: unknown;
  logo?: string | null;
  /**
   * Side of the square the logo is fitted into, uncropped. The letter circle ignores it and keeps
   * its own 40.
   */
  logoSize: number;
  /** the circle's letter when there is no logo */
  initial: string;
  /**
   * Only adds the arrow; the row can be pressed either way.
   */
  chevron: boolean;
  onPress: () => void;
  testID: string;
}

/** A tenant or owner row: logo or initial circle, name, segment and the framed area badge. */
export function PartyRow({
  title,
  subtitle,
  area,
  logo,
  logoSize,
  initial,
  chevron,
  onPress,
  testID,
}: PartyRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      {validationItem(logo) ? (
        <Image
          source={{ uri: imageHostUrl('AUTOx50_max', String(logo)) }}
          style={{ width: logoSize, height: logoSize }}
          contentFit="contain"
        />
      ) : (
        <View style={styles.initial}>
          <Text style={styles.initialText}>{initial}</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{areaBadge(area)}</Text>
        </View>
      </View>
      {chevron ? (
        <Icon name="chevron-right" type="material" color={Colors.grayText} testID="row-chevron" />
      ) : null}
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, so change 40 and 20 together. The badge's `alignSelf`
 * keeps the frame as wide as its text instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    backgroundColor: '#fff',
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.darkText },
  subtitle: { fontSize: 12, color: '#666', marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: { fontSize: 11, color: Colors.primaryColor },
});
