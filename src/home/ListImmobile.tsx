/*
 * Draws one favourite as a pressable row and works out which record screen it opens. The route
 * depends on the property's type and on the permissions in the login record, and is computed at
 * the press, not while drawing. The row holds no state: the parent supplies the values, the
 * navigation function and the handler behind the star.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { settings } from '@/core/settings';
import { Icon, TranslatedText, primaryColor, secondaryColor } from '@/kit';
import { recordRoute } from '@/search/searchLogic';
import type { LoginRecord } from '@/store/types';

import type { Navigate } from './tiles';

/** The record tab set that a favourite's universe ('industrial' or any other value) and the account's keys open. */
export function recordRouteFor(tipo: unknown, record?: LoginRecord | null): string {
  // Only the exact text 'industrial' picks the industrial set; undefined, null or 'escritorios'
  // all fall to 'office'. The callback lets recordRoute ask about single keys, and an absent
  // record is passed to checkPermission as an empty string.
  return recordRoute(tipo === 'industrial' ? 'industrial' : 'office', (key) =>
    checkPermission(key, record ?? ''),
  );
}

export interface ListImmobileProps {
  nome_imovel?: string;
  /**
   * File name appended to the images address: 'a.jpg' is fetched from imagesUrl +
   * '/AUTOx150max/a.jpg'. Null or an empty string draws the building icon instead.
   */
  img_fachada?: string | null;
  endereco?: string | null;
  numero?: string | number | null;
  regiao?: string | null;
  perfil?: string | null;
  classe?: string | null;
  tipo?: string;
  id_imovel?: string | number | null;
  /**
   * The complete favourite, handed on unchanged to the record screen; the fields above serve the
   * drawing, the title, the id and the route.
   */
  data: Record<string, unknown>;
  nav: Navigate;
  /** the login record whose keys choose the record route */
  record?: LoginRecord | null;
  /**
   * Draws the star; without it onPressFavorite is never used.
   */
  favorite?: boolean;
  onPressFavorite?: () => void;
}

/** A property row of the favourites: picture, name, address, region and badges; opens the record. */
export function ListImmobile(props: ListImmobileProps) {
  const { nome_imovel, img_fachada, endereco, numero, regiao, perfil, classe, tipo, id_imovel, data, nav } =
    props;
  // Uses the props of the latest render, so a changed login record is respected at the next press.
  const open = () =>
    nav(recordRouteFor(tipo, props.record), {
      title: nome_imovel,
      id_imovel,
      data,
      id_edifico: data.id_edificio,
    });
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="favorite-row">
      {img_fachada ? (
        <Image
          source={{ uri: `${settings.imagesUrl}/AUTOx150max/${img_fachada}` }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="favorite-no-picture">
          <Icon name="building" type="font-awesome" size={30} color="#9e9e9e" />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {nome_imovel}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${endereco ?? ''}, ${numero ?? ''}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <TranslatedText style={styles.line}>Região Tavolen</TranslatedText>
          {`: ${regiao ?? ''}`}
        </Text>
        <View style={styles.badges}>
          {perfil ? <Text style={[styles.badge, { backgroundColor: primaryColor }]}>{perfil}</Text> : null}
          {classe ? <Text style={[styles.badge, { backgroundColor: secondaryColor }]}>{classe}</Text> : null}
        </View>
      </View>
      <Text style={styles.chevron}>{'>'}</Text>
      {props.favorite ? (
        <View style={styles.star}>
          <Icon
            name="ios-star"
            type="ionicon"
            size={24}
            color="#FFD700"
            onPress={props.onPressFavorite}
            testID="favorite-star"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The star is positioned absolutely, so it takes no width from the text and sits over the lower
 * right corner of the row. The badge needs overflow hidden because iOS doesn't clip a Text
 * background to its rounded corners otherwise.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#ececec' },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '600', fontSize: 15, color: '#3f3f3e' },
  line: { fontSize: 12, color: '#6d6d6d', marginTop: 2 },
  badges: { flexDirection: 'row', marginTop: 6, gap: 6 },
  badge: {
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  chevron: { color: '#a9a9a9', fontSize: 18, marginLeft: 8 },
  star: { position: 'absolute', right: 10, bottom: 8 },
});
