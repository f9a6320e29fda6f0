/*
 * Checks a recovery code locally, has the server confirm it, and carries it on to the new-password
 * screen. The same typed string is used twice: as token_senha in the request and as the route
 * param token, which PasswordNew posts with the password.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, NormalAlertTavolen, TextInput, Titulo, primaryColor, windowWidth } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { tokenSenhaMobile } from './api';
import { MSG, isValidCode } from './checks';
import { fieldStyles, useFormSubmit } from './formParts';
import { FormLayout } from './FormLayout';
import type { AccountNavigation } from './navigation';

/** Second step of the recovery: the code received by e-mail. */
export function PasswordToken() {
  const navigation = useNavigation<AccountNavigation>();
  // Request and navigation close over the same render's token, so an edit made while the request
  // runs does not change the code handed on.
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  // the code goes out as typed, never as the number read from it
  const { submit: validate, busy: loading } = useFormSubmit(
    () => {
      // The limit is strict: '100000' is refused and '100001' passes, while '012345' reads as
      // 12345 and is refused.
      if (isValidCode(token) && token !== null) return false;
      NormalAlertTavolen(MSG.invalidCode);
      return true;
    },
    () => tokenSenhaMobile(token ?? ''),
    () => navigation.navigate('PasswordNew', { token: token ?? '' }),
  );

  return (
    <FormLayout>
      <Titulo text="Código de Validação" />
      <TextInput
        placeholder={getTranslation('Informe o código recebido por email')}
        containerStyle={fieldStyles.screenContainer}
        inputContainerStyle={fieldStyles.screenArea}
        value={token ?? ''}
        onChangeText={setToken}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button title="Validar" loading={loading} onPress={validate} style={styles.button} />
      <Button title="Voltar" onPress={() => navigation.goBack()} style={styles.button} />
    </FormLayout>
  );
}

export default PasswordToken;

const styles = StyleSheet.create({
  button: { width: windowWidth / 1.2 },
});
