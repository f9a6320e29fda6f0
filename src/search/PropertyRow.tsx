/*
 * Draws one property in two forms: a memoized row for the result list and a card laid over the
 * map. Both build their picture address with pictureUrl and share the picture, address and style
 * helpers, so a change to those shows in both places. Neither keeps state; presses go to handlers
 * passed in by the parent. They differ in how they treat missing data: the row replaces or drops a
 * badge, while the card leaves it blank.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { settings } from '@/core/settings';
import { Colors, Icon, TranslatedText } from '@/kit';

import type { PropertySummary } from './types';

/** The front picture on the image host under a size class, or null when the row has none. */
export function pictureUrl(row: PropertySummary, sizeClass: string): string | null {
  // Null is what makes Picture draw its placeholder, so a row without a picture causes no image
  // request.
  if (!validationItem(row.img_fachada)) return null;
  // One trailing slash is cut from the base before a slash is added, so the base may be configured
  // with or without it. The size class brings its own closing slash: 'AUTOx150max/' and 'a.jpg'
  // end up as '/AUTOx150max/a.jpg'.
  return `${settings.imagesUrl.replace(/\/$/, '')}/${sizeClass}${String(row.img_fachada)}`;
}

/**
 * Both branches use the same fixed-size picture style, so the text beside it keeps its place
 * whether or not there is an image.
 */
function Picture({ uri }: { uri: string | null }) {
  if (uri) return <Image source={{ uri }} style={styles.picture} contentFit="cover" />;
  return (
    <View style={[styles.picture, styles.noPicture]}>
      <Icon name="building" type="font-awesome" size={30} color="#9e9e9e" />
    </View>
  );
}

/**
 * Missing parts become empty text but the comma remains: 'Rua A' without a number gives 'Rua A, '.
 */
function address(row: PropertySummary): string {
  return `${row.endereco ?? ''}, ${row.numero ?? ''}`;
}

/** One result of the list. */
export const PropertyRow = memo(function PropertyRow({
  row,
  onOpen,
}: {
  /**
   * memo compares this by reference, so changed data must arrive as a new object; a row altered in
   * place would not be redrawn.
   */
  row: PropertySummary;
  /** keep it stable: the row then redraws only when its data changes */
  onOpen: (row: PropertySummary) => void;
}) {
  // Decides both the badge's text and its colour, which keeps the two in step: a row without a
  // valid profile reads 'Em Pesquisa' in the dark style.
  const hasProfile = validationItem(row.perfil);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`property-row-${String(row.id)}`}
      accessibilityRole="button"
    >
      <Picture uri={pictureUrl(row, 'AUTOx150max/')} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {row.nome_imovel}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {address(row)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          <TranslatedText text="Região Tavolen: " />
          {row.regiao ?? ''}
        </Text>
        <View style={styles.badges}>
          <Text style={[styles.badge, hasProfile ? styles.profile : styles.researching]}>
            {hasProfile ? String(row.perfil) : 'Em Pesquisa'}
          </Text>
          {validationItem(row.classe) ? (
            <Text style={[styles.badge, styles.klass]}>{String(row.classe)}</Text>
          ) : null}
        </View>
      </View>
      <Icon name="chevron-right" type="material" size={24} color="#bdbdbd" />
    </Pressable>
  );
});

/** The card of the selected marker, across the bottom of the map. */
export function PropertyCard({
  row,
  onPress,
  onClose,
}: {
  row: PropertySummary;
  onPress: () => void;
  /**
   * Runs from the close icon, which has its own handler apart from the press on the card itself.
   */
  onClose: () => void;
}) {
  // Both badges are drawn even when perfil or classe is null; the text is then empty and the badge
  // style's minimum width keeps a small coloured box.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="marker-card" accessibilityRole="button">
      <Picture uri={pictureUrl(row, 'AUTOx150_max/')} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.nome_imovel}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {address(row)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          <TranslatedText text="Região Tavolen: " />
          {row.regiao ?? ''}
        </Text>
        <View style={styles.badges}>
          <Text style={[styles.badge, styles.profile]}>{String(row.perfil ?? '')}</Text>
          <Text style={[styles.badge, styles.klass]}>{String(row.classe ?? '')}</Text>
        </View>
        <TranslatedText text="Ver mais" style={styles.more} />
      </View>
      <Icon
        name="close"
        type="material"
        size={22}
        color="#9e9e9e"
        onPress={onClose}
        containerStyle={styles.close}
        testID="marker-card-close"
      />
    </Pressable>
  );
}

/**
 * The card is positioned absolutely, so it needs a parent that fills the map area. elevation gives
 * its shadow on Android, while the shadow properties serve iOS. On badge, overflow hidden lets the
 * rounded corners clip the background of a Text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  pressed: { backgroundColor: '#f5f5f5' },
  picture: { width: 70, height: 70, borderRadius: 4 },
  noPicture: { backgroundColor: Colors.input, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.darkText },
  subtitle: { fontSize: 13, color: '#5a5a5a', marginTop: 2 },
  badges: { flexDirection: 'row', marginTop: 4 },
  badge: {
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 6,
    overflow: 'hidden',
    minWidth: 20,
  },
  profile: { backgroundColor: Colors.primaryColor },
  researching: { backgroundColor: Colors.darkText },
  klass: { backgroundColor: Colors.secondaryColor },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    zIndex: 1000,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  more: { position: 'absolute', right: 0, bottom: 0, color: Colors.primaryColor, fontWeight: 'bold' },
  close: { position: 'absolute', top: 4, right: 4 },
});
