/*
 * Draws a fund as a pressable card that opens the fund's page. The raw ticker and quote are turned
 * into text by the fundPage helpers, and the route parameters arrive ready made, so the card needs
 * no knowledge of the row they came from.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@/kit';
import { baseShadow, Colors } from '@/kit/theme';

import { quoteText, tickerText, type FiiDetailsParams } from './fundPage';

/** One fund of the search: its ticker in a circle, its name and its quote. */
export function FiiCard({
  name,
  ticker,
  quote,
  paramsToNavigation,
}: {
  name?: string | null;
  /**
   * Ticker and quote are typed unknown because they come straight from the reply; tickerText and
   * quoteText do the formatting, and a missing name is drawn as ''.
   */
  ticker?: unknown;
  quote?: unknown;
  /**
   * Passed on whole to 'FiiDetails'. Its id_fii also makes the testID, so cards can be told apart
   * in tests.
   */
  paramsToNavigation: FiiDetailsParams;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('FiiDetails', paramsToNavigation)}
      testID={`fii-card-${String(paramsToNavigation.id_fii)}`}
    >
      <View style={styles.circle}>
        <TranslatedText text={tickerText(ticker)} style={styles.ticker} numberOfLines={1} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
      <Text style={styles.quote}>{quoteText(quote)}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 the cards in a grid row share its width, and the fixed height keeps them level
 * whether a name takes one line or two. A radius of 33 on a 65 wide box rounds it to a full
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    ...baseShadow,
    flex: 1,
    minWidth: 150,
    height: 170,
    margin: 6,
    padding: 8,
    backgroundColor: '#fff',
    borderBottomWidth: 3,
    borderBottomColor: Colors.secondaryColorGradient,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticker: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
  name: { marginTop: 8, color: Colors.primaryColor, textAlign: 'center', fontWeight: '600' },
  quote: { marginTop: 6, color: Colors.secondaryColor, fontSize: 13 },
});
