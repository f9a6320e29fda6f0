import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loginRecordOf } from '@/core/loginReply';
import { getTranslation } from '@/core/translation';
import { TranslatedText } from '@/kit/TranslatedText';
import { Button } from '@/kit/buttons';
import { InputPassword, TextInput } from '@/kit/fields';
import { primaryColor } from '@/kit/theme';
import { stayHere, useSubmit } from '@/kit/submit';
import type { LoginRecord } from '@/store/types';

import { efetuarLogin, type DeviceFacts } from './api';
import { gatherDeviceFacts } from './device';
import { cardStyles, fieldStyles, type Focusable, usePasswordField } from './formParts';

export interface LoginProps {
  /** receives the account record once the server accepts the credentials; the host finishes the login */
  callback?: (record: LoginRecord) => void;
  /** the host's navigation, used to open the password recovery */
  nav?: (routeKey: string) => void;
}

/** The login card: sends login and password and hands the account record to its host. */
export function Login({ callback, nav }: LoginProps) {
  const [login, setLogin] = useState('');
  const senha = usePasswordField();
  const device = useRef<DeviceFacts>({});
  const passwordRef = useRef<Focusable>(null);

  useEffect(() => {
    let alive = true;
    gatherDeviceFacts()
      .then((facts) => {
        if (alive) device.current = facts;
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // one login on its way at a time; the reply is handled even when the card was closed meanwhile (the
  // host's callback still logs in); no reply, or one without a login in it, says so and keeps the input
  const [handedOver, setHandedOver] = useState(false);
  const sending = useSubmit(async () => {
    const here = stayHere();
    const reply = await efetuarLogin(login, senha.value, device.current);
    if (reply?.success) {
      const record = loginRecordOf(reply);
      if (!record) throw new Error('login reply without a token');
      // the spinner keeps turning while the host finishes the login
      setHandedOver(true);
      callback?.(record);
      return;
    }
    here.alert(reply?.error);
  });
  const loading = sending.busy || handedOver;
  const submit = () => {
    if (!handedOver) sending.submit();
  };

  return (
    <View style={cardStyles.card}>
      <TextInput
        placeholder={getTranslation('Login')}
        inputContainerStyle={fieldStyles.cardArea}
        value={login}
        onChangeText={setLogin}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputPassword
        {...senha.props}
        ref={passwordRef}
        style={cardStyles.password}
        placeholder={getTranslation('Senha')}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button title="Entrar" loading={loading} onPress={submit} style={cardStyles.button} />
      <Pressable accessibilityRole="link" onPress={() => nav?.('PasswordRecovery')} hitSlop={8}>
        <TranslatedText text="Esqueci Minha Senha" style={styles.link} />
      </Pressable>
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({
  link: { fontSize: 13, color: primaryColor },
});
