/*
 * Locks the phone's orientation through expo-screen-orientation and draws a frame that only fills
 * its parent. Both locks return the library's own promise, so a caller waits for its outcome.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { StyleSheet, View } from 'react-native';

import type { LandscapeFrameProps, ScreenOrientationAdapter } from './screenOrientation.types';

export * from './screenOrientation.types';

export const screenOrientation: ScreenOrientationAdapter = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // The async wrapper supplies the promise the adapter's type asks for.
  removeOrientationListeners: async () => ScreenOrientation.removeOrientationChangeListeners(),
};

/** Phones turn the screen itself: the frame only fills it. */
export function LandscapeFrame({ children, testID }: LandscapeFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
