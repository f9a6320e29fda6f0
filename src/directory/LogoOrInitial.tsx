import { Image } from 'expo-image';
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { imageHostUrl } from '@/kit/pictures';

/** A record's logo from the image host, or a circle with the first character of its name. */
export function LogoOrInitial({
  logo,
  sizeClass,
  name,
  logoStyle,
  circleStyle,
  letterStyle,
}: {
  logo: unknown;
  sizeClass: string;
  name: string;
  logoStyle: StyleProp<ImageStyle>;
  circleStyle: StyleProp<ViewStyle>;
  letterStyle: StyleProp<TextStyle>;
}) {
  if (typeof logo === 'string' && logo !== '') {
    return <Image source={{ uri: imageHostUrl(sizeClass, logo) }} style={logoStyle} contentFit="contain" />;
  }
  return (
    <View style={circleStyle}>
      <Text style={letterStyle}>{name.charAt(0)}</Text>
    </View>
  );
}
