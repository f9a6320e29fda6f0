import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LandscapeFrameProps, ScreenOrientationAdapter } from './screenOrientation.types';

export * from './screenOrientation.types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

function orientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

// Browsers refuse the lock outside full screen (and desktop ones always): the refusal is swallowed and
// the frame below turns the drawing instead.
async function lock(kind: string): Promise<void> {
  try {
    await orientation()?.lock?.(kind);
  } catch {
    // refused
  }
}

export const screenOrientation: ScreenOrientationAdapter = {
  lockLandscape: () => lock('landscape'),
  lockPortraitUp: async () => {
    try {
      orientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
  removeOrientationListeners: async () => undefined,
};

/** In a portrait window the landscape drawing is turned a quarter, so it fills the long side. */
export function LandscapeFrame({ children, testID }: LandscapeFrameProps) {
  const { width, height } = useWindowDimensions();
  if (width >= height) {
    return (
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <View
        style={[
          styles.turned,
          {
            width: height,
            height: width,
            left: (width - height) / 2,
            top: (height - width) / 2,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
