/*
 * Takes an e-mail address and asks the server for a recovery code, then opens the code screen once
 * the reply reports success. useFormSubmit holds the sequence: local check, request, server
 * message, navigation. The address is not handed on, because PasswordToken works from the code
 * alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, NormalAlertTavolen, TextInput, Titulo, primaryColor, windowWidth } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { recuperarSenhaMobile } from './api';
import { MSG } from './checks';
import { fieldStyles, useFormSubmit } from './formParts';
import { FormLayout } from './FormLayout';
import type { AccountNavigation } from './navigation';

/** First step of the recovery: asks the server to e-mail a validation code. */
export function PasswordRecovery() {
  const navigation = useNavigation<AccountNavigation>();
  // null until the first edit, which is the state the check in useFormSubmit refuses; the input is
  // given '' meanwhile so that it stays controlled.
  const [email, setEmail] = useState<string | null>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const { submit: send, busy: loading } = useFormSubmit(
    () => {
      if (email !== null) return false;
      NormalAlertTavolen(MSG.emailMissing);
      return true;
    },
    () => recuperarSenhaMobile(email ?? ''),
    () => navigation.navigate('PasswordToken'),
  );

  // The second button skips the request, for someone who already holds a code; it has no loading
  // state and does not go through send.
  return (
    <FormLayout>
      <Titulo text="Esqueci Minha Senha" />
      <TextInput
        placeholder={getTranslation('E-mail para recuperar a senha')}
        containerStyle={fieldStyles.screenContainer}
        inputContainerStyle={fieldStyles.screenArea}
        value={email ?? ''}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        // the keyboard's submit key sends, as it logs in on the login card
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Button title="Enviar" loading={loading} onPress={send} style={styles.button} />
      <Button
        title="Tem o Código de Validação? Clique aqui"
        onPress={() => navigation.navigate('PasswordToken')}
        style={styles.button}
      />
    </FormLayout>
  );
}

export default PasswordRecovery;

const styles = StyleSheet.create({
  button: { width: windowWidth / 1.2 },
});
