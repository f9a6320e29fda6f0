import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { isLoaded } from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The icon sets the kit draws from; "material" when none is named. */
export type IconType =
  | 'entypo'
  | 'font-awesome'
  | 'ionicon'
  | 'material'
  | 'material-community'
  | 'feather'
  | 'evilicon'
  | 'octicon';

interface FamilyProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type Family = ComponentType<FamilyProps> & {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
  loadFont(): Promise<void>;
};

const families: Record<IconType, Family> = {
  entypo: Entypo as unknown as Family,
  'font-awesome': FontAwesome as unknown as Family,
  ionicon: Ionicons as unknown as Family,
  material: MaterialIcons as unknown as Family,
  'material-community': MaterialCommunityIcons as unknown as Family,
  feather: Feather as unknown as Family,
  evilicon: EvilIcons as unknown as Family,
  octicon: Octicons as unknown as Family,
};

/**
 * Glyphs whose names the current fonts changed. The screens keep the old names; they are
 * translated here, in one place.
 */
export const RENAMED_GLYPHS: Partial<Record<IconType, Record<string, string>>> = {
  ionicon: {
    'ios-add-circle': 'add-circle',
    'ios-home': 'home',
    'ios-more': 'ellipsis-horizontal',
    'ios-notifications-outline': 'notifications-outline',
    'ios-person': 'person',
    'ios-photos': 'images',
    'ios-remove-circle-outline': 'remove-circle-outline',
    'ios-star': 'star',
    'ios-star-outline': 'star-outline',
    'md-add': 'add',
    'md-business': 'business',
  },
};

function familyOf(type: string | undefined): Family {
  return families[(type ?? 'material') as IconType] ?? families.material;
}

const fontLoads = new Map<IconType, Promise<void>>();

/**
 * Starts loading the fonts of these sets (once each). The promise settles when all are loaded or have
 * failed: a font that cannot load leaves its glyphs blank, never the screen waiting.
 */
export function loadIconFonts(types: readonly IconType[]): Promise<void> {
  return Promise.all(
    types.map((type) => {
      let load = fontLoads.get(type);
      if (!load) {
        load = families[type].loadFont().catch(() => undefined);
        fontLoads.set(type, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

const fontsLoaded = (types: readonly IconType[]) =>
  types.every((type) => isLoaded(families[type].getFontFamily()));

/** Whether the fonts of these sets are ready; loads them first when they are not. */
export function useIconFonts(types: readonly IconType[]): boolean {
  const [ready, setReady] = useState(() => fontsLoaded(types));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadIconFonts(types).then(() => live && setReady(true));
    return () => {
      live = false;
    };
    // the sets are a constant of the caller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}

/** The glyph name the font knows for a name given by a screen. */
export function glyphName(name: string, type: string = 'material'): string {
  const renamed = RENAMED_GLYPHS[type as IconType]?.[name];
  if (renamed) return renamed;
  const glyphs = familyOf(type).glyphMap;
  if (type === 'ionicon' && !(name in glyphs)) {
    // older Ionicons names carried a platform prefix that the font dropped
    const bare = name.replace(/^(ios|md)-/, '');
    if (bare in glyphs) return bare;
  }
  return name;
}

export interface IconProps {
  name: string;
  type?: IconType | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** style of the touch area when `onPress` is given */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** An icon of one of the kit's sets; pressable when `onPress` is given. */
export function Icon({
  name,
  type = 'material',
  size = 24,
  color = '#000',
  style,
  containerStyle,
  onPress,
  disabled,
  testID,
}: IconProps) {
  const glyph = createElement(familyOf(type), {
    name: glyphName(name, type),
    size,
    color,
    style,
    testID: onPress ? undefined : testID,
  });
  if (!onPress) return glyph;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      hitSlop={6}
      style={containerStyle}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}

/** Each set as the toolkit's own icon draws it: the same fonts and the same renamed glyphs. */
export function toolkitIconSets(): [IconType, ComponentType<FamilyProps>][] {
  return (Object.keys(families) as IconType[]).map((type) => {
    const Family = families[type];
    const Registered = (props: FamilyProps) => <Family {...props} name={glyphName(props.name, type)} />;
    Registered.displayName = `KitIcon(${type})`;
    return [type, Registered];
  });
}
