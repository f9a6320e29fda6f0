import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dinamicAlertSpec, normalAlertSpec, type AlertSpec } from './alertsShared';
import { Colors } from './theme';

export { ALERT_TITLE } from './alertsShared';

// Browsers have no platform dialog behind Alert.alert: the alerts wait here, in the order they
// were raised, and AlertHost draws the first one.
interface QueuedAlert extends AlertSpec {
  id: number;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): QueuedAlert | undefined {
  return queue[0];
}

function show(spec: AlertSpec): void {
  queue = [...queue, { ...spec, id: nextId++ }];
  emit();
}

function dismiss(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** Alert titled "Tavolen Mobile" with one "Ok" button that calls `action` when given. */
export function NormalAlertTavolen(message: unknown, action?: () => void, translate = true): void {
  show(normalAlertSpec(message, action, translate));
}

/** Confirmation titled "Tavolen Mobile": "Sim" calls `yesAction`, the no label calls `noAction`. */
export function DinamicAlertTavolen(
  message: unknown,
  yesAction?: () => void,
  noAction?: () => void,
  translate = true,
  noLabel?: string,
): void {
  show(dinamicAlertSpec(message, yesAction, noAction, translate, noLabel));
}

/** Draws the pending alert as a modal dialog; App mounts it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="alert-dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => {
                  dismiss(alert.id);
                  button.onPress();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
