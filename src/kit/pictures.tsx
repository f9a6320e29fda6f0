/*
 * Draws the pictures of properties: the large one heading a property's sheet, the small card in a
 * company's or fund's list, and a round text logo. The sheet picture takes a finished address,
 * while the card builds its own from file names through imageHostUrl. Absent data leads to a
 * fallback instead of an error: an empty name, an initial in place of pictures, or no spinner. The
 * only state is the loading flag of the sheet picture; the rest is worked out from the props at
 * each drawing.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validationItem } from '@/core/access';
import { formatNumber } from '@/core/format';
import { settings } from '@/core/settings';

import { Icon } from './Icon';
import { windowWidth } from './layout';
import { Loading } from './spinners';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

/** The address of a file on the image host under one of its size classes ("AUTOx150max", "80x80_max"...). */
export function imageHostUrl(sizeClass: string, file: string | number): string {
  // Both parts go in as they stand, with the slashes added here: "AUTOx150max" and "logo_77.png"
  // end in /AUTOx150max/logo_77.png. String() lets a numeric file id through as well.
  return `${settings.imagesUrl}/${sizeClass}/${String(file)}`;
}

/**
 * Shared by the picture's frame and its gradient, which covers the lower two thirds, about 167 of
 * 250.
 */
const PICTURE_HEIGHT = 250;

export interface ImageContainerWithButtonProps {
  /** the picture's address */
  apiCall?: string | null;
  /**
   * Only nome_imovel is read; the index signature lets a caller hand over a whole property record.
   */
  data?: { nome_imovel?: string | null; [extra: string]: unknown } | null;
  showButton?: boolean;
  /** gives the photo button's handler; called at every drawing */
  onPressButton?: () => (() => void) | undefined | void;
  /**
   * Runs after the loading flag has been cleared; a failed load does not call it.
   */
  onLoad?: (event: ImageLoadEventData) => void;
}

/** The picture at the top of a property's sheet, with its name over a blue gradient and a photo button. */
export function ImageContainerWithButton({
  apiCall,
  data,
  showButton,
  onPressButton,
  onLoad,
}: ImageContainerWithButtonProps) {
  // Starts true so the spinner shows from the first drawing. With no address neither onLoad nor
  // onError would end it, so the spinner's condition also asks for apiCall.
  const [loading, setLoading] = useState(true);
  // Runs while drawing and before showButton is looked at, so the provider should only hand back a
  // handler; any action inside it would repeat at each redraw. A result that is not a function
  // leaves the button without an action.
  const handler = onPressButton?.();
  // Later siblings lie over earlier ones: picture, spinner, gradient, then button. The spinner and
  // the gradient let touches through, and the button comes last so that nothing covers it.
  return (
    <View style={styles.picture} testID="property-picture">
      <Image
        source={apiCall ? { uri: apiCall } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={150}
        onLoad={(event) => {
          // A failed load clears the flag too, otherwise the spinner would turn forever over a
          // broken address.
          setLoading(false);
          onLoad?.(event);
        }}
        onError={() => setLoading(false)}
        testID="property-picture-image"
      />
      {loading && apiCall ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Loading flex />
        </View>
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,64,125,1)']}
        style={styles.gradient}
        pointerEvents="none"
      >
        <Text style={styles.pictureName} numberOfLines={2}>
          {data?.nome_imovel ?? ''}
        </Text>
      </LinearGradient>
      {showButton === true ? (
        <TouchableOpacity
          style={styles.photoButton}
          onPress={typeof handler === 'function' ? handler : undefined}
          accessibilityRole="button"
          testID="photo-button"
        >
          <Icon name="ios-photos" type="ionicon" color="#fff" size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What a company's or fund's property card reads of its record. */
export interface HorizontalListRecord {
  /**
   * File name on the image host, not a full address; the same holds for url_logotipo despite its
   * name.
   */
  img_fachada?: string | null;
  url_logotipo?: string | null;
  /**
   * Comes first in the card's name line and is preferred for the initial; nome_empresa follows in
   * both.
   */
  nome?: string | null;
  nome_empresa?: string | null;
  [extra: string]: unknown;
}

export interface HorizontalListProps {
  data?: HorizontalListRecord | null;
  /** square metres */
  area?: number | string | null;
  /**
   * Fires for a press anywhere on the card.
   */
  onPress?: () => void;
}

const CARD_PICTURE_SIZE_CLASS = 'AUTOx150max';

/** A property card of a company's or fund's page: picture or initial, name and area. */
export function HorizontalList({ data, area, onPress }: HorizontalListProps) {
  // A null or missing record becomes an empty one, so the card is still drawn, with an empty
  // initial and an empty name.
  const record = data ?? {};
  // Unusable entries drop out before the addresses are built, so the card shows two, one or no
  // pictures, facade first. The initial appears only when this list is empty.
  const pictures = [record.img_fachada, record.url_logotipo].filter(validationItem) as string[];
  // Filtering before the join avoids a stray space: an empty nome with "Brasilinvest" gives
  // "Brasilinvest", and "Torre Norte" with "Acme" gives "Torre Norte Acme".
  const names = [record.nome, record.nome_empresa].filter(validationItem) as string[];
  // Uses the same check as the lists instead of ??, because an empty nome would pass ?? and leave
  // the circle blank. With nome '' and nome_empresa 'Brasilinvest' the initial is "B".
  const initialSource = validationItem(record.nome) ? record.nome : record.nome_empresa;
  // The fallback nome_empresa has not been checked and may be null or undefined, hence the type
  // test before charAt.
  const initial = typeof initialSource === 'string' ? initialSource.charAt(0) : '';
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.8} accessibilityRole="button">
      <View style={styles.cardPictures}>
        {pictures.length > 0 ? (
          pictures.map((file, i) => (
            <Image
              key={i}
              source={{ uri: imageHostUrl(CARD_PICTURE_SIZE_CLASS, file) }}
              style={styles.cardPicture}
              contentFit="contain"
              testID="card-picture"
            />
          ))
        ) : (
          <View style={styles.initial} testID="card-initial">
            <Text style={styles.initialText}>{initial}</Text>
          </View>
        )}
      </View>
      <Text style={styles.cardName} numberOfLines={2}>
        {names.join(' ')}
      </Text>
      <Text style={styles.cardArea}>{`${formatNumber(area)} m²`}</Text>
    </TouchableOpacity>
  );
}

export interface LogoTextProps {
  /**
   * Handed to TranslatedText, so it is also the lookup text for a translation; it is kept to one
   * line inside the circle.
   */
  textInsideLogo?: string;
}

/** A round blue logo holding a short text. */
export function LogoText({ textInsideLogo }: LogoTextProps) {
  // Off iOS the shadow entry is false, which a React Native style list skips.
  return (
    <View style={styles.logoBox}>
      <View style={[styles.logo, Platform.OS === 'ios' && styles.logoShadow]}>
        <TranslatedText text={textInsideLogo ?? ''} style={styles.logoText} numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the picture's width is the windowWidth of that moment. The
 * circles depend on a radius of half their side, 30 for 60 and 35 for 70; change both together.
 */
const styles = StyleSheet.create({
  picture: { width: windowWidth, height: PICTURE_HEIGHT, backgroundColor: '#fff', overflow: 'hidden' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (PICTURE_HEIGHT * 2) / 3,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  pictureName: { color: '#fff', fontSize: 24, fontWeight: 'bold', letterSpacing: -0.5 },
  photoButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 150,
    height: 145,
    marginHorizontal: 6,
    padding: 8,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderBottomWidth: 4,
    borderBottomColor: Colors.secondaryColorGradient,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  cardPictures: { flexDirection: 'row', height: 65, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { width: 70, height: 65 },
  initial: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.secondaryColorGradient,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#fff', fontSize: 26, fontWeight: 'bold' },
  cardName: { marginTop: 6, fontSize: 12, color: Colors.darkText, textAlign: 'center', fontWeight: '600' },
  cardArea: { marginTop: 2, fontSize: 12, color: Colors.secondaryColor },
  logoBox: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 10 },
  logo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  logoText: { color: '#fff', fontWeight: 'bold', fontSize: 14, paddingHorizontal: 4 },
});
