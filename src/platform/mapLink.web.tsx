/*
 * Shows a sheet with a single link that opens web directions to the point, under the same props as
 * the popup for phones. The caller holds the visible state: each way out calls onClose, and the
 * sheet goes away once visible turns false.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColumnModal } from './appColumn';

import type { MapAppsPopupProps } from './mapLink.types';

export type { MapAppsPopupProps } from './mapLink.types';

/** The browser has no installed map apps: a web directions address to the point. */
export function directionsUrl(latitude: number, longitude: number): string {
  // Only the destination is given, so the maps page settles the starting point itself. The point
  // -23.57, -46.66 ends the address with destination=-23.57,-46.66.
  return `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`;
}

export function MapAppsPopup({
  visible,
  latitude,
  longitude,
  title,
  dialogTitle,
  dialogMessage,
  cancelText,
  onClose,
}: MapAppsPopupProps) {
  // The dialogTitle is not drawn: it is the name a screen reader gives the dialog, while title is
  // the visible heading.
  return (
    <ColumnModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={styles.sheet} role="dialog" aria-label={dialogTitle}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{dialogMessage}</Text>
          <Pressable
            accessibilityRole="link"
            style={styles.item}
            onPress={() => {
              // Closing comes first and does not wait for the address to open.
              onClose();
              void Linking.openURL(directionsUrl(latitude, longitude));
            }}
          >
            <Text style={styles.itemText}>Google Maps</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </ColumnModal>
  );
}

/**
 * The backdrop's flex-end holds the sheet at the bottom edge, which is why only its top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#3f3f3e', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#666', textAlign: 'center', marginTop: 4, marginBottom: 10 },
  item: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  itemText: { fontSize: 15, color: '#00407d', textAlign: 'center' },
  cancel: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  cancelText: { fontSize: 15, color: '#d00', textAlign: 'center' },
});
