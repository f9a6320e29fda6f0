import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, NormalAlertTavolen, TextInput, Titulo, primaryColor, windowWidth } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { tokenSenhaMobile } from './api';
import { MSG, isValidCode } from './checks';
import { fieldStyles, settleReply } from './formParts';
import { FormLayout } from './FormLayout';
import type { AccountNavigation } from './navigation';

/** Second step of the recovery: the code received by e-mail. */
export function PasswordToken() {
  const navigation = useNavigation<AccountNavigation>();
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const validate = () => {
    if (!isValidCode(token) || token === null) {
      NormalAlertTavolen(MSG.invalidCode);
      return;
    }
    // the code goes out as typed, never as the number read from it
    const typed = token;
    setLoading(true);
    settleReply(tokenSenhaMobile(typed), setLoading, () =>
      navigation.navigate('PasswordNew', { token: typed }),
    );
  };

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
