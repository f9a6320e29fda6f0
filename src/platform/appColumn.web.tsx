import { Modal, StyleSheet, View } from 'react-native';

import type { AppColumnProps, ColumnModalProps } from './appColumn.types';

export * from './appColumn.types';

/**
 * The widest the app is drawn in a browser. Every screen is laid out for a phone: on a desktop window the
 * whole app (headers, tab bar, screens, maps and modals) keeps one column of this width, centred.
 */
export const APP_COLUMN = 480;

export function AppColumn({ children }: AppColumnProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/**
 * A modal is drawn over the window, outside the app's tree: its content keeps to the same column. An
 * opaque one covers the column alone, so the page beside it stays as it was.
 */
export function ColumnModal({ children, transparent, ...props }: ColumnModalProps) {
  return (
    <Modal {...props} transparent>
      <View style={[styles.modalColumn, !transparent && styles.opaque]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8ebef' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#fff',
    boxShadow: '0 0 12px rgba(0,0,0,0.12)',
  },
  modalColumn: { flex: 1, width: '100%', maxWidth: APP_COLUMN, alignSelf: 'center' },
  opaque: { backgroundColor: '#fff' },
});
