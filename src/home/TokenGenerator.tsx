/*
 * Makes a time-based one-time code from a secret and shows it over a bar that shrinks as the code
 * nears its end. The tile opens the scanner with a callback; a scan that gives a usable secret is
 * kept in the tile's state, and the generator is then drawn in the tile's place until its hide
 * button sends false back. Inside the generator, `useTotpCode` polls the code and each new code
 * restarts the bar, so the bar needs no timer of its own.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/settings';
import { Colors, Icon, NormalAlertTavolen, TranslatedText, baseShadow } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { createTotp, OTP_DIGITS, pollPeriod, secondsLeft, secretFromScan } from './otp';
import type { Navigate } from './tiles';

export const SCAN_MISMATCH = 'A leitura do QRCODE não corresponde, favor realizar o scaneamento novamente';

/** The current code of a secret, read again every `pollPeriod`; the code's text and the seconds left at opening. */
export function useTotpCode(secret: string): { code: string; openingSecondsLeft: number } {
  // `createTotp` can give nothing for a secret; the code is then empty and no timer is started.
  const totp = useMemo(() => createTotp(secret), [secret]);
  // Read once and then frozen, because the polling period and the bar's first run are both worked
  // out from the moment of opening.
  const [openingSecondsLeft] = useState(() => secondsLeft());
  const [code, setCode] = useState(() => totp?.generate() ?? '');

  useEffect(() => {
    if (!totp) return;
    const timer = setInterval(() => {
      const next = totp.generate();
      // Most polls can find the same code; keeping the old state then avoids a render, and effects
      // keyed on the code run when it really changes.
      setCode((shown) => (shown === next ? shown : next));
    }, pollPeriod(openingSecondsLeft));
    return () => clearInterval(timer);
  }, [totp, openingSecondsLeft]);

  return { code, openingSecondsLeft };
}

export function CodeDigits({ code }: { code: string }) {
  // An empty code gives a row of `OTP_DIGITS` dashes. A real one is split as text, so leading
  // zeros keep their cells.
  const digits = code ? code.split('') : Array.from({ length: OTP_DIGITS }, () => '-');
  return (
    <View style={styles.digits} testID="token-digits">
      <Icon name="security" type="material" color={Colors.primaryColor} size={24} />
      {digits.map((d, i) => (
        <Text key={i} style={styles.digit} testID="token-digit">
          {d}
        </Text>
      ))}
    </View>
  );
}

export function HideButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.hide} onPress={onPress} accessibilityRole="button" testID="token-hide">
      <Icon name="visibility-off" type="material" color={Colors.grayText} size={18} />
      <Text style={styles.hideText}>Ocultar</Text>
    </Pressable>
  );
}

/**
 * Sets the bar to its starting width at once, then narrows it to 1 at a steady pace. The native
 * driver is off because it can't animate a layout property such as width. The running animation is
 * returned so that the caller can stop it.
 */
function shrink(width: Animated.Value, from: number, ms: number): Animated.CompositeAnimation {
  width.setValue(from);
  const run = Animated.timing(width, {
    toValue: 1,
    duration: ms,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  run.start();
  return run;
}

export interface TokenGeneratorProps {
  /** the base32 secret; absent: the default secret of the settings */
  secretToken?: string;
  setTokenActived?: (shown: boolean) => void;
}

/** The current one-time code of the desktop login, with a bar counting down to the next one. */
export function TokenGenerator({ secretToken, setTokenActived }: TokenGeneratorProps) {
  const { code, openingSecondsLeft: a } = useTotpCode(secretToken ?? settings.otpSecret);
  const [width] = useState(() => new Animated.Value(170));
  const firstRun = useRef(true);

  useEffect(() => {
    setStatusBar('light');
  }, []);

  useEffect(() => {
    // With no code there is nothing to count down, and the bar stays at its full 170.
    if (!code) return;
    let run: Animated.CompositeAnimation;
    if (firstRun.current) {
      firstRun.current = false;
      // The screen may open partway through a code's life, so the first run starts narrower: with
      // 12 seconds left it goes from 5.5 * 12 = 66 and lasts 1000 * 12 + 900 = 12900 ms. Codes
      // after that start at 170 and run for 30 seconds.
      run = shrink(width, 5.5 * a, 1000 * a + 900);
    } else {
      run = shrink(width, 170, 30000);
    }
    // Runs before the next code restarts the bar and on unmount, so no earlier run is left working
    // on the width.
    return () => run.stop();
  }, [code, a, width]);

  return (
    <View style={[styles.card, baseShadow]} testID="token-generator">
      <View style={styles.top}>
        <Text style={styles.heading}>Digite para logar em sua conta kevra desktop</Text>
        <HideButton onPress={() => setTokenActived?.(false)} />
      </View>
      <CodeDigits code={code} />
      <Animated.View style={[styles.bar, { width }]} testID="token-bar" />
    </View>
  );
}

/** The "Gerar token" card; a good scan shows the code in its place. */
export function TokenGeneratorTile({ navigate }: { navigate: Navigate }) {
  const [shown, setShown] = useState(false);
  const [secret, setSecret] = useState('');

  // The scanner calls this before it goes back. A secret is accepted if a code can be made from
  // it; otherwise the alert shows, the state is untouched and the tile stays.
  const onGoBack = (_type: string, data: string) => {
    const found = secretFromScan(data);
    if (!found || !createTotp(found)) {
      NormalAlertTavolen(SCAN_MISMATCH, undefined, false);
      return;
    }
    setSecret(found);
    setShown(true);
  };

  // `setShown` is passed as it is: the hide button calls it with false and the tile returns. A new
  // good scan is needed to show a code again.
  if (shown) return <TokenGenerator secretToken={secret} setTokenActived={setShown} />;
  return (
    <Pressable
      style={[styles.tile, baseShadow]}
      onPress={() => navigate('Scanner', { title: 'Scanner', onGoBack })}
      accessibilityRole="button"
      testID="token-tile"
    >
      <Icon name="security" type="material" color={Colors.primaryColor} size={30} />
      <TranslatedText text="Gerar token" style={styles.tileText} />
    </Pressable>
  );
}

export default TokenGenerator;

/**
 * Must stand above `styles`, which reads `tokenStyles.bar` while the module loads.
 */
export const tokenStyles = StyleSheet.create({
  bar: { height: 5, backgroundColor: Colors.primaryColor, marginTop: 8, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15, margin: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flex: 1, color: Colors.primaryColor, fontSize: 13, fontWeight: '600' },
  hide: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  hideText: { color: Colors.grayText, fontSize: 12, marginLeft: 4 },
  digits: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  digit: {
    fontSize: 20,
    color: Colors.primaryColor,
    marginHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: Colors.secondaryColor,
    minWidth: 16,
    textAlign: 'center',
  },
  bar: tokenStyles.bar,
  tile: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    margin: 10,
    alignItems: 'center',
    flexDirection: 'row',
  },
  tileText: { marginLeft: 10, color: Colors.primaryColor, fontWeight: '600' },
});
