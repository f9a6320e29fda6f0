/*
 * Supplies two building blocks for edit lists: a pressable row and a dialog that asks for one
 * name. Neither holds the list. The row reports its press through a callback, while the dialog
 * keeps the typed text to itself until it closes. The parent owns visibility, so it has to set
 * `visible` to false in `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/kit/theme';
import { ColumnModal } from '@/platform/appColumn';

/** One row of the edit lists: name, grey subtitle, the text on the right, a divider below. */
export function EditRow({
  title,
  subtitle,
  right,
  onPress,
}: {
  title: string;
  subtitle?: string;
  right: string;
  onPress: () => void;
}) {
  // An empty subtitle is treated like a missing one, so it leaves no blank line.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="edit-row" accessibilityRole="button">
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <Text style={styles.rowRight}>{right}</Text>
    </Pressable>
  );
}

/**
 * The add dialog of a list: a heading, a centred field and "Confirmar" / "Cancelar". A non-empty name
 * is handed to `onAdd` on "Confirmar"; both buttons clear the name and close.
 */
export function AddDialog({
  visible,
  heading,
  placeholder,
  onAdd,
  onClose,
}: {
  visible: boolean;
  heading: string;
  placeholder: string;
  /**
   * Receives the text exactly as typed, without trimming, and runs before `onClose`.
   */
  onAdd: (name: string) => void;
  onClose: () => void;
}) {
  // Outlives a closed dialog while the parent keeps it mounted with `visible` false, hence the
  // reset by hand in `close`.
  const [name, setName] = useState('');
  // The one way out, shared by both buttons, a tap on the backdrop and the modal's own close
  // request, such as Android's back button. Only "Confirmar" passes true: with 'Galpão 5' typed it
  // calls onAdd('Galpão 5'), clears the field and closes; with nothing typed it just clears and
  // closes.
  const close = (add: boolean) => {
    if (add && name !== '') onAdd(name);
    setName('');
    onClose();
  };
  // The inner Pressable has no handler on purpose: it takes the touches that land on the dialog,
  // which would otherwise reach the backdrop and close it.
  return (
    <ColumnModal visible={visible} transparent animationType="fade" onRequestClose={() => close(false)}>
      <Pressable style={styles.backdrop} onPress={() => close(false)}>
        <Pressable style={styles.dialog} testID="add-dialog">
          <Text style={styles.heading}>{heading}</Text>
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            value={name}
            onChangeText={setName}
            textAlign="center"
            testID="add-dialog-name"
          />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => close(true)} accessibilityRole="button">
              <Text style={styles.buttonText}>Confirmar</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => close(false)} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowBody: { flex: 1 },
  rowTitle: { fontSize: 15, color: Colors.darkText },
  rowSubtitle: { fontSize: 12, color: '#888', marginTop: 2 },
  rowRight: { fontSize: 13, color: Colors.darkText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', justifyContent: 'center', padding: 30 },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 18 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkText, textAlign: 'center' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    marginVertical: 16,
    paddingVertical: 8,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: 15 },
});
