import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, InputPassword, NormalAlertTavolen, primaryColor, windowWidth } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import { resetPassword } from './api';
import { passwordNewCheck } from './checks';
import { FormLayout } from './FormLayout';
import type { AccountNavigation, AccountRoutes } from './navigation';
import { goToDashboard } from './navigation';

interface Focusable {
  focus(): void;
}

/** Last step of the recovery: the new password, sent with the validated code. */
export function PasswordNew() {
  const navigation = useNavigation<AccountNavigation>();
  const route = useRoute<RouteProp<AccountRoutes, 'PasswordNew'>>();
  const token = String(route.params?.token ?? '');
  const [novaSenha, setNovaSenha] = useState('');
  const [novaSenha2, setNovaSenha2] = useState('');
  const [loading, setLoading] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [visibleShowPassword, setVisibleShowPassword] = useState(false);
  const confirmRef = useRef<Focusable>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const onChangeNew = (text: string) => {
    setNovaSenha(text);
    if (text === '') {
      setVisibleShowPassword(false);
      setShowPassword(false);
    } else {
      setVisibleShowPassword(true);
    }
  };

  const save = () => {
    const refused = passwordNewCheck(novaSenha, novaSenha2);
    if (refused) {
      NormalAlertTavolen(refused);
      return;
    }
    setLoading(true);
    resetPassword(token, novaSenha).then(
      (reply) => {
        setLoading(false);
        if (reply?.success) NormalAlertTavolen(reply.msg, () => goToDashboard(navigation), false);
        else NormalAlertTavolen(reply?.error, undefined, false);
      },
      () => undefined,
    );
  };

  return (
    <FormLayout>
      <InputPassword
        placeholder={getTranslation('Nova Senha')}
        value={novaSenha}
        onChangeText={onChangeNew}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoFocus
        returnKeyType="next"
        visibleShowPassword={visibleShowPassword}
        showPassword={showPassword}
        onPressIconPassword={() => setShowPassword((v) => !v)}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <InputPassword
        ref={confirmRef}
        placeholder={getTranslation('Confirme a Nova Senha')}
        value={novaSenha2}
        onChangeText={setNovaSenha2}
        secureTextEntry={!showPassword}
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
