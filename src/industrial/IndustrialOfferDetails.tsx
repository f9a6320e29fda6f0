/*
 * Draws a fixed column of text beside the map buttons. It takes no props, reads no route and loads
 * nothing, so it looks the same each time it opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/theme';
import { MapButtons } from '@/office/recordActions';

/**
 * Both map callbacks share this one handler, so a press returns undefined and opens nothing.
 */
const noop = () => undefined;

/** A placeholder of an offer's page, with sample lines; its buttons do nothing. */
export default function IndustrialOfferDetails() {
  // Each line's text is also its key, so the strings in the array must stay distinct.
  return (
    <View style={styles.page} testID="industrial-offer">
      <View style={styles.row}>
        <View style={styles.lines}>
          {['aa, aa', 'Bairro: aa', 'Eixo: aa', 'Região do Brasil: aa', 'Região Tavolen: aa', 'aa - aa'].map(
            (line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ),
          )}
        </View>
        <MapButtons onMap={noop} onRoute={noop} translate={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 14 },
  lines: { flex: 1 },
  line: { color: Colors.darkText, fontSize: 13, marginBottom: 2 },
});
