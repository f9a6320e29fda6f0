/*
 * Shows the day as pressable text and opens the system's picker to change it. The chosen day stays
 * with the caller: text comes in through value, becomes a Date for the picker, and goes back as
 * text through onChange. On Android a pick is reported at once; elsewhere it waits in a draft
 * until confirmed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseFormDate, toFormDate, type DateFieldProps } from './DateField.types';

export * from './DateField.types';

/** The phone's day picker: a dialog on Android, a wheel with confirm and cancel on iOS. */
export function DateField({
  value,
  onChange,
  placeholder,
  minDate,
  maxDate,
  confirmText,
  cancelText,
  style,
  testID,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // The day the picker stands on, kept apart from value; text that doesn't parse starts it at
  // today.
  const [draft, setDraft] = useState<Date>(() => parseFormDate(value) ?? new Date());
  // A limit that doesn't parse becomes undefined, which leaves that side open.
  const min = parseFormDate(minDate) ?? undefined;
  const max = parseFormDate(maxDate) ?? undefined;

  const show = () => {
    // Set afresh at each opening, so neither a draft left by a cancel nor a value changed since
    // mounting shows the wrong day.
    setDraft(parseFormDate(value) ?? new Date());
    setOpen(true);
  };

  const picker = (
    <DateTimePicker
      value={draft}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      minimumDate={min}
      maximumDate={max}
      onValueChange={(_event, date) => {
        if (!date) return;
        if (Platform.OS === 'android') {
          // The Android dialog is mounted only while open is true, so a pick has to clear it.
          setOpen(false);
          onChange(toFormDate(date));
        } else setDraft(date);
      }}
      onDismiss={() => setOpen(false)}
    />
  );

  return (
    <View>
      <Pressable onPress={show} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, !value && styles.placeholder, style]}>{value || placeholder}</Text>
      </Pressable>
      {open && Platform.OS === 'android' ? picker : null}
      {Platform.OS !== 'android' ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {picker}
              <View style={styles.buttons}>
                <Pressable onPress={() => setOpen(false)} style={styles.button}>
                  <Text style={styles.cancel}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    // Outside Android the draft reaches onChange only here, 5 March 2024 as
                    // "05/03/2024"; cancel and the close request drop it.
                    onChange(toFormDate(draft));
                  }}
                  style={styles.button}
                >
                  <Text style={styles.confirm}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#3f3f3e', paddingVertical: 4 },
  placeholder: { color: '#a9a9a9' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { padding: 12 },
  cancel: { color: '#900', fontSize: 16 },
  confirm: { color: '#00407d', fontSize: 16, fontWeight: '600' },
});
