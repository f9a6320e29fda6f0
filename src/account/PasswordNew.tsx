/*
 * Collects a new password twice, checks the pair locally, then posts it with the code carried in
 * the route params. The first field's state and eye come from usePasswordField, while
 * useFormSubmit runs passwordNewCheck, resetPassword and goToDashboard in that order, each step
 * only when the one before it succeeded. PasswordToken opens this screen with the code the server
 * accepted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, InputPassword, NormalAlertTavolen, primaryColor, windowWidth } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { resetPassword } from './api';
import { passwordNewCheck } from './checks';
import { type Focusable, useFormSubmit, usePasswordField } from './formParts';
import { FormLayout } from './FormLayout';
import type { AccountNavigation, AccountRoutes } from './navigation';
import { goToDashboard } from './navigation';

/** Last step of the recovery: the new password, sent with the validated code. */
export function PasswordNew() {
  const navigation = useNavigation<AccountNavigation>();
  const route = useRoute<RouteProp<AccountRoutes, 'PasswordNew'>>();
  // A missing param becomes '', where String alone would give the text 'undefined'.
  const token = String(route.params?.token ?? '');
  const nova = usePasswordField();
  // Plain state, since a second usePasswordField would bring an eye of its own.
  const [novaSenha2, setNovaSenha2] = useState('');
  const confirmRef = useRef<Focusable>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const { submit: save, busy: loading } = useFormSubmit(
    () => {
      // Length is judged first: 'abcdefg' twice is refused for its 7 characters, and 'abcdefgh'
      // against 'abcdefgH' for the mismatch. null means the form may be sent.
      const refused = passwordNewCheck(nova.value, novaSenha2);
      if (refused) NormalAlertTavolen(refused);
      return refused !== null;
    },
    () => resetPassword(token, nova.value),
    () => goToDashboard(navigation),
  );

  return (
    <FormLayout>
      <InputPassword
        {...nova.props}
        placeholder={getTranslation('Nova Senha')}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <InputPassword
        ref={confirmRef}
        placeholder={getTranslation('Confirme a Nova Senha')}
        value={novaSenha2}
        onChangeText={setNovaSenha2}
        // the first field's eye reveals both
        secureTextEntry={nova.props.secureTextEntry}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <Button title="Alterar a Senha" loading={loading} onPress={save} style={styles.button} />
    </FormLayout>
  );
}

export default PasswordNew;

const styles = StyleSheet.create({
  button: { width: windowWidth / 1.2, backgroundColor: primaryColor },
});
