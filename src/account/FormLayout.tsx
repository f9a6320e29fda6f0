import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/kit/keyboardArea';

/** A form in the middle of a white screen that moves up with the keyboard; a tap outside the fields hides it. */
export function FormLayout({ children }: { children: ReactNode }) {
  return (
    <KeyboardDismissArea>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.form}>{children}</View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  form: { width: '100%', alignItems: 'center', paddingHorizontal: 20, gap: 14 },
});
