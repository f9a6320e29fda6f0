/*
 * Shows the message held in the store's overlay slice as a modal box over a dark backdrop. The
 * Modal components take the overlay and a hide function as props, while Alert and Confirm supply
 * both from the store. Pressing the backdrop dispatches the hide action, and the box disappears
 * once the slice is no longer visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/kit/TranslatedText';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideOverlay } from '@/store/actions';
import type { OverlayState } from '@/store/types';
import { ColumnModal } from '@/platform/appColumn';

export interface ModalBoxProps {
  overlay: OverlayState;
  hideOverlay: () => void;
}

/** The app's one modal message; the backdrop is its only way out. */
export function ModalAlert({ overlay, hideOverlay: hide }: ModalBoxProps) {
  if (!overlay.isVisible) return null;
  // The box claims touches that start on it, so a press on the message doesn't count as a press on
  // the backdrop around it and leaves the modal open.
  return (
    <ColumnModal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="overlay-backdrop" accessibilityLabel="Fechar">
        <View style={styles.box} onStartShouldSetResponder={() => true} testID="overlay-box">
          <TranslatedText style={styles.title}>{overlay.title ?? ''}</TranslatedText>
          <TranslatedText>{overlay.msg ?? ''}</TranslatedText>
        </View>
      </Pressable>
    </ColumnModal>
  );
}

/** Drawn like ModalAlert; it has no buttons either. */
export function ModalConfirm(props: ModalBoxProps) {
  return <ModalAlert {...props} />;
}

function useOverlayProps(): ModalBoxProps {
  const overlay = useAppSelector((s) => s.overlay);
  const dispatch = useAppDispatch();
  // The void discards what dispatch returns, so callers get a plain function with no result.
  return { overlay, hideOverlay: () => void dispatch(hideOverlay()) };
}

/** ModalAlert bound to the store's overlay slice. */
export function Alert() {
  return <ModalAlert {...useOverlayProps()} />;
}

/** ModalConfirm bound to the store's overlay slice. */
export function Confirm() {
  return <ModalConfirm {...useOverlayProps()} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#fff', padding: 20, borderRadius: 15, alignSelf: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
});
