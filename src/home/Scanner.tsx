/*
 * Shows the camera full screen behind a dark veil with a clear square in the middle, and hands the
 * first code read to a callback from the route parameters. Codes come in by two ways, the camera
 * view and `useHandedScans`, and both end in the same `onScanned`, where a ref lets one code
 * through until the rescan button clears it. The permission state chooses between a waiting
 * message, a refusal message and the camera.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit';
import { BackButton } from '@/kit/filterPieces';
import { BarcodeCamera, useCameraPermission, useHandedScans, type ScannedCode } from '@/platform/camera';
import { setStatusBar } from '@/platform/statusBar';

export interface ScannerParams {
  title?: string;
  /**
   * Called with the type and data of the code before the screen goes back, so it runs while the
   * scanner is still mounted.
   */
  onGoBack?: (type: string, data: string) => void;
}

interface Props {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'isFocused'>;
  route: RouteProp<ParamListBase, string> & { params?: ScannerParams };
}

/**
 * Side of the square window; the travel of the red line is derived from it, so the two change
 * together.
 */
const WINDOW = 250;

/** The full-screen QR reader: the first code read goes to `onGoBack`, then the screen closes. */
export default function Scanner({ navigation, route }: Props) {
  const permission = useCameraPermission();
  // A ref changes at once, while state waits for the next render, so a second code in the same
  // moment is already turned away. `scanned` is its twin for drawing, and the two are set and
  // cleared together.
  const done = useRef(false);
  const [scanned, setScanned] = useState(false);
  const [line] = useState(() => new Animated.Value(0));

  useEffect(() => {
    setStatusBar('light', '#000');
    // The line is 2 high, so it turns at 250 - 2 = 248 and stays inside the window; down and back
    // take 2 seconds.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(line, {
          toValue: WINDOW - 2,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(line, { toValue: 0, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own and would go on after the screen unmounts.
    return () => sweep.stop();
  }, [line]);

  const onScanned = useCallback(
    ({ type, data }: ScannedCode) => {
      // the camera keeps reading while the screen closes: only the first code counts
      if (done.current) return;
      done.current = true;
      setScanned(true);
      route.params?.onGoBack?.(type, data);
      // The callback may itself have opened another screen; going back would then close that one.
      if (navigation.isFocused()) navigation.goBack();
    },
    [navigation, route.params],
  );
  useHandedScans(onScanned);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (permission === 'pending') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>Requesting for camera permission</Text>
        <BackButton goBack={() => navigation.goBack()} color="#fff" />
      </View>
    );
  }
  if (permission === 'denied') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>No access to camera</Text>
        <BackButton goBack={() => navigation.goBack()} color="#fff" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="scanner">
      <BarcodeCamera onScanned={onScanned} style={StyleSheet.absoluteFill} testID="camera" />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.veil} />
        <View style={styles.middle}>
          <View style={styles.veil} />
          <View style={styles.window}>
            {scanned ? (
              <Pressable
                style={styles.rescan}
                onPress={() => {
                  // Without clearing the ref the red line would return but new codes would still
                  // be dropped.
                  done.current = false;
                  setScanned(false);
                }}
                accessibilityRole="button"
                testID="scanner-rescan"
              >
                <Icon name="refresh" type="material" color="#fff" size={60} />
              </Pressable>
            ) : (
              <Animated.View style={[styles.line, { transform: [{ translateY: line }] }]} />
            )}
          </View>
          <View style={styles.veil} />
        </View>
        <View style={styles.veil} />
      </View>
      <BackButton goBack={() => navigation.goBack()} color="#fff" />
    </View>
  );
}

const VEIL = 'rgba(0,0,0,0.7)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  messageText: { color: '#fff', fontSize: 15 },
  veil: { flex: 1, backgroundColor: VEIL },
  middle: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW },
  line: { height: 2, backgroundColor: 'red', width: '100%' },
  rescan: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
