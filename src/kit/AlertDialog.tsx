/*
 * Draws an alert box centred on a dimmed backdrop inside ColumnModal. It keeps no state: the
 * caller decides through visible whether it shows, and a press only runs that button's onPress.
 * Closing is therefore the caller's task, usually done from one of those handlers.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColumnModal } from '@/platform/appColumn';

import { Colors } from './theme';

/**
 * Pressing does not close the dialog by itself; onPress has to make the caller hide or unmount it.
 */
export interface DialogButton {
  text: string;
  onPress: () => void;
}

/** A modal dialog in the alert's look: title, message and a row of text buttons at the right. */
export function AlertDialog({
  title,
  message,
  buttons,
  visible = true,
  testID,
  dialogRef,
}: {
  title: string;
  /**
   * An empty string leaves out the message element together with its bottom margin.
   */
  message: string;
  /**
   * Drawn left to right in this order. The key joins index and text, so two buttons may carry the
   * same text.
   */
  buttons: DialogButton[];
  /**
   * Defaults to true, so a caller may simply mount the dialog to show it.
   */
  visible?: boolean;
  testID?: string;
  /** the box of the dialog itself, inside the dimmed backdrop */
  dialogRef?: Ref<View>;
}) {
  // The close request is answered with nothing and the backdrop is a plain View, so neither a back
  // press nor a tap outside dismisses the dialog.
  return (
    <ColumnModal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={title} testID={testID} ref={dialogRef}>
          <Text style={styles.title}>{title}</Text>
          {message !== '' && <Text style={styles.message}>{message}</Text>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={button.onPress}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * The box fills the width inside the 24 padding up to 340: a backdrop 360 wide gives 312, one 400
 * wide would give 352 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.darkText, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.darkText, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 4 },
  pressed: { backgroundColor: Colors.input },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.primaryColor },
});
