/*
 * Shows a property's facade photo, or two round buttons when there is none to show. The facade
 * value is first turned into an address the image component can load, and a null result selects
 * the buttons. The header's camera and gallery actions stay in both states, so an existing photo
 * can be replaced; they call the same two callbacks as the buttons.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Colors, Icon, TitleHeaderWithIcon, TranslatedText } from '@/kit';
import { imageHostUrl } from '@/kit/pictures';

const FACADE_SIZE_CLASS = 'AUTOx500_max';

/** A stored picture's name, a picture just taken or picked, or none. */
export type Facade = string | { uri: string } | null | undefined;

/**
 * Maps the possible facade values to an address, or to null for null, undefined and the empty
 * string.
 */
function facadeSource(facade: Facade): string | null {
  if (!facade) return null;
  // A taken or picked picture with an empty uri counts as no picture, so the buttons show instead
  // of a blank image.
  if (typeof facade === 'object') return facade.uri || null;
  if (/^(https?:|file:|data:|blob:)/.test(facade)) return facade;
  return imageHostUrl(FACADE_SIZE_CLASS, facade);
}

interface FacadePictureProps {
  facade: Facade;
  onCamera: () => void;
  onGallery: () => void;
}

/** The property's facade photo under its header, or two round buttons to take or pick one. */
export function FacadePicture({ facade, onCamera, onGallery }: FacadePictureProps) {
  const picture = facadeSource(facade);
  return (
    <>
      <TitleHeaderWithIcon
        text={getTranslation('Foto Fachada')}
        iconArray={[
          {
            iconName: 'camera',
            iconType: 'font-awesome',
            iconColor: Colors.primaryColor,
            title: getTranslation('Camera'),
            onPress: onCamera,
          },
          {
            iconName: 'image',
            iconType: 'font-awesome',
            iconColor: Colors.primaryColor,
            title: getTranslation('Galeria'),
            onPress: onGallery,
          },
        ]}
      />
      {picture ? (
        <Image source={{ uri: picture }} style={styles.facade} contentFit="contain" testID="location-facade" />
      ) : (
        <View style={styles.facadeButtons}>
          <RoundButton icon="camera" label="Tirar foto" onPress={onCamera} />
          <RoundButton icon="image" label="Galeria" onPress={onGallery} />
        </View>
      )}
    </>
  );
}

/**
 * The label serves twice: untranslated as the accessibility label, and translated as the visible
 * text.
 */
function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} type="font-awesome" color="#fff" size={26} />
      <TranslatedText text={label} style={styles.roundText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  facade: { width: 450, maxWidth: '100%', height: 350, alignSelf: 'center' },
  facadeButtons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  round: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#fff', fontSize: 12, marginTop: 6 },
});
