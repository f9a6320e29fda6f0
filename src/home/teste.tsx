/*
 * Shows the one-time code of the test secret with a bar that shrinks as the step runs out. The
 * shared hook supplies the code and the seconds left at opening, and those seconds set only the
 * length of the first run. After that the bar repeats full 30-second runs by itself, apart from
 * the hook's code updates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { Colors, baseShadow } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { OTP_PERIOD } from './otp';
import { CodeDigits, HideButton, tokenStyles, useTotpCode } from './TokenGenerator';

/** The earlier code view: its own bar runs to the end of the step, then a full step at a time. */
export function TokenTest({ setTokenActived }: { setTokenActived?: (shown: boolean) => void }) {
  const { code, openingSecondsLeft: a } = useTotpCode(settings.otpTestSecret);
  // Created once and kept across renders, so a new code doesn't reset the bar.
  const [width] = useState(() => new Animated.Value(180));

  useEffect(() => {
    setStatusBar('light');
    let stopped = false;
    let run: Animated.CompositeAnimation | null = null;
    const start = (ms: number) => {
      if (stopped) return;
      width.setValue(180);
      // Width is a layout property, which the native driver can't animate.
      run = Animated.timing(width, {
        toValue: 1,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        // A stopped run reports finished as false, so only a completed one starts the next.
        if (finished) start(OTP_PERIOD * 1000);
      });
    };
    // With 12 seconds left the first run lasts 12,900 ms.
    start(1000 * a + 900);
    return () => {
      stopped = true;
      run?.stop();
    };
  }, [a, width]);

  return (
    <View style={[styles.card, baseShadow]} testID="token-test">
      <View style={styles.top}>
        <Text style={styles.heading}>Não compartilhe seu token</Text>
        <HideButton onPress={() => setTokenActived?.(false)} />
      </View>
      <CodeDigits code={code} />
      <Animated.View style={[tokenStyles.bar, { width }]} />
    </View>
  );
}

/** Route `teste`. */
export default function Teste() {
  return (
    <View style={styles.screen}>
      <TokenTest />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15, margin: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flex: 1, color: Colors.primaryColor, fontSize: 13, fontWeight: '600' },
});
