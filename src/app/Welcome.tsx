/*
 * Draws a fixed page without state, props or handlers: a gradient filling the screen, with a pale
 * square, a title, a sentence and a row of dots centred on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/kit/TranslatedText';
import { secondaryColor } from '@/kit/theme';

/** The welcome page of the root switch; no screen opens it. */
export default function Welcome() {
  // The dots follow no paging: index 0 alone takes `dotActive`, which must come after `dot` in the
  // style array for its colour to replace the white.
  return (
    <LinearGradient colors={['rgba(0,64,125,1)', 'rgba(0,64,125,.4)']} style={styles.screen}>
      <View style={styles.picture} />
      <TranslatedText style={styles.title} text=" Bem vindo ao Tavolen Mobile " />
      <TranslatedText
        style={styles.text}
        text=" Agora você possui as informações do mercado imobiliário corporativo em suas mãos "
      />
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.dot, i === 0 && styles.dotActive]} />
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * A radius of 5 on a 10 by 10 view makes a circle; with its margins each dot takes 30 across, so
 * the four take 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: {
    width: 200,
    height: 200,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,.5)',
    marginBottom: 24,
  },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', marginBottom: 12 },
  text: { color: '#fff', fontSize: 18, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 32 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 10, backgroundColor: '#fff' },
  dotActive: { backgroundColor: secondaryColor },
});
