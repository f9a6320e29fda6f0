/*
 * Shows the sales page for the fund module and reports interest in it as leads. Opening the page
 * sends one lead, and the call button starts a phone call and sends a second lead with its own
 * identifier. Leads and calls that fail are logged and do not disturb the page. The layout sizes
 * come from the window width, and they also decide where the block of sales lines goes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createLeadRdStationMobile } from '@/api/contacts';
import { settings } from '@/core/settings';
import { Button, Icon, Resources, TranslatedText } from '@/kit';
import { windowWidth } from '@/kit/layout';
import { useSubmit } from '@/kit/submit';
import { Colors } from '@/kit/theme';
import { openers } from '@/platform/openers';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';

import { SALES_LINES, SALES_SENTENCE, salesSizes } from './salesPage';

/**
 * Worked out once, when the module is loaded, so a later change of window width does not alter the
 * sizes.
 */
const sizes = salesSizes(windowWidth);

/**
 * Sends a lead and turns a rejection into a console warning. Both uses rely on that: the opening
 * effect does not wait for the result, and the call button puts it in a Promise.all that one
 * rejection would fail. A missing contact id is sent as ''.
 */
const lead = (id_contato: unknown, identifier: string) =>
  createLeadRdStationMobile(id_contato ?? '', identifier).catch((e: unknown) =>
    console.warn('lead failed', e),
  );

/** The fund module's sales page, for accounts without it; opening it records a lead. */
export default function FiiComercial() {
  const navigation = useNavigation();
  // Read through an optional chain, so it is undefined without a login and `lead` then falls back
  // to ''.
  const id_contato = useAppSelector((s) => s.login.login?.id_contato);
  // The lazy initial state creates the animated value once and keeps it; a new one on each render
  // would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  // The empty dependency list matters here: running this again would send another opening lead and
  // restart the timing.
  useEffect(() => {
    setStatusBar('light', Colors.primaryColor);
    void lead(id_contato, 'tavolen_mobile_fiis');
    // Fades the whole page from 0 to 1 in 400 ms.
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    // Returning true tells Android that the press is dealt with; otherwise the default back action
    // would follow the goBack made here.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without this removal the handler would go on catching back presses after the page has
    // closed.
    return () => back.remove();
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one call and one lead a press: taps while they are on their way are the same press
  const { submit: callNow } = useSubmit(
    () =>
      Promise.all([
        openers.callWithPrompt(settings.salesPhone).catch((e: unknown) => console.warn('call failed', e)),
        lead(id_contato, 'tavolen_mobile_fiis_ligar'),
      ]),
    { alertOnFailure: false },
  );

  // Built once and placed in one of two spots: inside the picture block when `sizes.large` is
  // false, below it when it is true. The line text serves as key, so the entries of SALES_LINES
  // must differ from each other.
  const lines = (
    <View style={styles.lines}>
      <TranslatedText text={SALES_SENTENCE} style={[styles.sentence, { fontSize: sizes.sentence }]} />
      {SALES_LINES.map((line) => (
        <TranslatedText key={line} text={line} style={[styles.line, { fontSize: sizes.lines }]} />
      ))}
    </View>
  );

  // The background picture comes before the ScrollView, so it is painted behind the content. "NOVO
  // MÓDULO" and "FIIs" are plain Text and are not translated, unlike the sales lines.
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="fii-comercial">
      <Image source={Resources.background_comercial} style={StyleSheet.absoluteFill} contentFit="cover" />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="fii-comercial-back"
        >
          <Icon type="material" name="chevron-left" color="#fff" size={26} />
          <TranslatedText text="Voltar" style={styles.backText} />
        </Pressable>
        <View style={[styles.badge, { width: sizes.badge.width, height: sizes.badge.height }]}>
          <Text style={[styles.badgeText, { fontSize: sizes.badge.font }]}>NOVO MÓDULO</Text>
        </View>
        <View style={styles.pictureBlock}>
          <Image source={Resources.fii_comercial} style={sizes.picture} contentFit="contain" />
          <Text style={[styles.title, { fontSize: sizes.title }]}>FIIs</Text>
          {sizes.large ? null : lines}
        </View>
        {sizes.large ? lines : null}
        <Button
          title="LIGAR AGORA"
          onPress={() => callNow()}
          style={styles.call}
          testID="fii-comercial-call"
        />
        <Text style={styles.contact}>{settings.salesPhone}</Text>
        <Text style={styles.contact}>{settings.salesEmail}</Text>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The page colour fills the screen until the background picture is there to cover it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#153D70' },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  backText: { color: '#fff', fontSize: 16 },
  badge: {
    backgroundColor: '#FC1616',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  pictureBlock: { alignItems: 'center', marginTop: 16 },
  title: { color: '#fff', fontWeight: 'bold' },
  lines: { marginTop: 16, alignSelf: 'stretch' },
  sentence: { color: '#fff', textAlign: 'center', marginBottom: 12 },
  line: { color: '#fff', marginVertical: 2 },
  call: { backgroundColor: Colors.secondaryColor, marginTop: 24, alignSelf: 'stretch' },
  contact: { color: '#fff', marginTop: 8, fontSize: 15 },
});
