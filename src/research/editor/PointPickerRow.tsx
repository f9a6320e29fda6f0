/*
 * Draws one pressable row that shows a property's coordinates or, without them, a prompt to choose
 * them. It holds no state: the text follows from the props, and the press goes straight to
 * `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { Colors, Icon, TranslatedText } from '@/kit';

interface PointPickerRowProps {
  lat: string;
  log: string;
  onPress: () => void;
}

/** The property's point as "lat,log" (or an invitation to pick it); a press opens the map. */
export function PointPickerRow({ lat, log, onPress }: PointPickerRowProps) {
  // `lat` alone decides which text appears; `log` is not checked. With lat "-23.5550" accepted by
  // `validationItem` and log "-46.6646", the row reads "-23.5550,-46.6646". The small caption is
  // there only while `lat` is exactly the empty string.
  return (
    <TouchableOpacity
      style={styles.position}
      onPress={onPress}
      testID="location-position"
      accessibilityRole="button"
    >
      <View style={styles.flex}>
        {lat === '' && <TranslatedText text="Latitude e Longitude" style={styles.caption} />}
        <Text style={styles.positionText}>
          {validationItem(lat) ? `${lat},${log}` : getTranslation('Selecione a posição do imóvel')}
        </Text>
      </View>
      <Icon name="location-on" type="material" color={Colors.primaryColor} size={26} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  position: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayText,
  },
  caption: { color: Colors.grayText, fontSize: 12 },
  positionText: { fontSize: 15, color: Colors.darkText },
});
