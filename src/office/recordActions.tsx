import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute, type AnyNavigation } from './recordRoute';

import { getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import type { SpeedDialEntry } from '@/kit/SpeedDialButton';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';

const glyph = (name: string, type = 'material-community', color = '#fff') => (
  <Icon name={name} type={type} size={20} color={color} />
);

/**
 * A sheet's floating actions: the favourite toggle (a gold star while the property is a favourite), then,
 * when given, the note, photo and gallery actions.
 */
export function sheetActions(
  favourite: boolean,
  onFavourite: () => void,
  more?: { onNote: () => void; onPhoto: () => void; onGallery: () => void },
): SpeedDialEntry[] {
  return [
    {
      icon: glyph('star', 'font-awesome', favourite ? '#FFD700' : '#fff'),
      label: getTranslation(favourite ? 'Desfavoritar' : 'Favoritar'),
      onPress: onFavourite,
    },
    ...(more
      ? [
          { icon: glyph('note-text-outline'), label: getTranslation('Anotação'), onPress: more.onNote },
          { icon: glyph('camera'), label: getTranslation('Foto'), onPress: more.onPhoto },
          { icon: glyph('image-multiple'), label: getTranslation('Galeria'), onPress: more.onGallery },
        ]
      : []),
  ];
}

/** The note, photo and gallery actions of a sheet's record; `gallery` adds to the gallery's params. */
export function recordMediaActions(
  navigation: AnyNavigation | undefined,
  notesRoute: string,
  record: Record<string, unknown>,
  title: string,
  gallery: Record<string, unknown>,
) {
  return {
    onNote: () => openRoute(navigation, notesRoute, { ...record, title }),
    onPhoto: () => openRoute(navigation, 'Camera', { data: record }),
    onGallery: () => openRoute(navigation, 'Gallery', { title: 'Selecione uma imagem', ...gallery }),
  };
}

/** "Ver mapa" and "Ir para" beside a sheet's address, looked up unless `translate` is false. */
export function MapButtons({
  onMap,
  onRoute,
  translate = true,
}: {
  onMap: () => void;
  onRoute: () => void;
  translate?: boolean;
}) {
  return (
    <View style={styles.mapButtons}>
      <Pressable accessibilityRole="button" style={styles.mapButton} onPress={onMap}>
        <Icon name="map-marker" type="font-awesome" color={Colors.primaryColor} />
        <TranslatedText style={styles.mapButtonText} text="Ver mapa" translate={translate} />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.mapButton} onPress={onRoute}>
        <Icon name="directions" type="material" color={Colors.primaryColor} />
        <TranslatedText style={styles.mapButtonText} text="Ir para" translate={translate} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mapButtons: { flexDirection: 'row', alignItems: 'flex-start' },
  mapButton: { alignItems: 'center', marginLeft: 12 },
  mapButtonText: { fontSize: 11, color: Colors.primaryColor },
});
