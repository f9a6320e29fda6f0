import { Text } from 'react-native';

import type { HeaderOptionsSource } from '../app/screenOptions';
import type { ScreenEntry } from '../app/routeTypes';

/** A stand-in screen that shows one text (tests). */
export function labelScreen(label: string) {
  function LabelScreen() {
    return <Text>{label}</Text>;
  }
  return LabelScreen;
}

/** A registry entry of a stand-in screen (tests). */
export function labelEntry(label: string, options?: HeaderOptionsSource): ScreenEntry {
  const screen = labelScreen(label);
  return { load: async () => ({ default: screen }), options };
}
