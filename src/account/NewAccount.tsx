/*
 * Collects a name, e-mail and password with its confirmation, and asks the server to create the
 * account. Local checks run in register before the request; the reply then decides between handing
 * the credentials to the host, closing the card with the server's message, or leaving the card
 * open for another try. The card stores no login itself: its callback carries what the host needs
 * for that.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Button } from '@/kit/buttons';
import { InputPassword, TextInput } from '@/kit/fields';
import { Colors } from '@/kit/theme';
import { stayHere, useSubmit } from '@/kit/submit';

import { novoUsuarioMobile } from './api';
import { MSG, isValidEmail, newAccountCheck } from './checks';
import { cardStyles, fieldStyles, type Focusable, usePasswordField } from './formParts';

export interface NewAccountCredentials {
  email: string;
  senha: string;
}

export interface NewAccountProps {
  /** called once the server created the account, with the e-mail and password as typed */
  callback?: (credentials: NewAccountCredentials) => void;
  /** closes the card */
  closeModal?: () => void;
  /** the host's navigation (not used by the card) */
  nav?: unknown;
}

/** The card on which a guest registers an account; the host logs the new account in. */
export function NewAccount({ callback, closeModal }: NewAccountProps) {
  const { height } = useWindowDimensions();
  // Null marks a field never typed in and is sent as null, whereas one typed in and then cleared
  // is sent as an empty string. The inputs show both as empty.
  const [nomeContato, setNomeContato] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const password = usePasswordField();
  const senha = password.value;
  const [confirmPassword, setConfirmPassword] = useState('');
  const emailRef = useRef<Focusable>(null);
  const passwordRef = useRef<Focusable>(null);
  const confirmRef = useRef<Focusable>(null);

  // one request on its way at a time; no reply tells the failure and keeps what was typed
  // the e-mail is checked on the button only, as the form always did
  const sending = useSubmit(async () => {
    // Taken before the await, so it belongs to the moment of sending; the alerts after the reply
    // go through it.
    const here = stayHere();
    const reply = await novoUsuarioMobile({ nome_contato: nomeContato, senha, email });
    if (reply?.success) {
      // The host gets the credentials before the welcome message is shown. The reply is not passed
      // on, so the host has only the e-mail and password to log in with.
      callback?.({ email: email ?? '', senha });
      here.alert(MSG.welcome);
      return;
    }
    const error = typeof reply?.error === 'string' ? reply.error : '';
    // The server's wording chooses the outcome: a message starting with "Um" is shown and closes
    // the card, while any other text is shown and leaves it open for correction. The match is
    // case-sensitive, so a reworded server message changes which branch runs.
    if (error.startsWith('Um')) {
      here.alert(error);
      closeModal?.();
      return;
    }
    // An error that is missing, empty or not a string was reduced to an empty string above, and
    // gets the general failure text.
    here.alert(error !== '' ? error : MSG.registerFailed);
  });
  const loading = sending.busy;
  const register = (fromButton: boolean) => {
    // Checked before the validations, so pressing done on the keyboard during a request raises no
    // alert and leaves the confirmation untouched.
    if (sending.busy) return;
    if (fromButton && !isValidEmail(email)) {
      NormalAlertTavolen(MSG.invalidEmail);
      return;
    }
    const refused = newAccountCheck(senha, confirmPassword);
    if (refused) {
      NormalAlertTavolen(refused);
      // Only a mismatch empties the confirmation, and the password stays. With "abc123" and
      // "abc124", say, the user retypes just the second; other refusals keep both.
      if (refused === MSG.confirmMismatch) setConfirmPassword('');
      return;
    }
    sending.submit();
  };

  // The heading and invitation appear only in windows taller than 650, leaving shorter ones to the
  // fields: at 650 exactly they are hidden. The height comes from a hook, so resizing or rotating
  // updates this.
  return (
    <View style={cardStyles.card}>
      {height > 650 && (
        <>
          <Text style={styles.heading}>Nova Conta Tavolen</Text>
          <Text style={styles.invite}>Cadastre-se agora e tenha acesso a funcionalidades exclusivas</Text>
        </>
      )}
      <TextInput
        placeholder={getTranslation('Nome')}
        inputContainerStyle={fieldStyles.cardArea}
        value={nomeContato ?? ''}
        onChangeText={setNomeContato}
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextInput
        onRef={(r: Focusable) => {
          emailRef.current = r;
        }}
        placeholder={getTranslation('E-mail')}
        inputContainerStyle={fieldStyles.cardArea}
        value={email ?? ''}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputPassword
        {...password.props}
        ref={passwordRef}
        style={cardStyles.password}
        placeholder={getTranslation('Senha')}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <InputPassword
        ref={confirmRef}
        style={cardStyles.password}
        placeholder={getTranslation('Confirme sua senha')}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => register(false)}
      />
      <Button
        title="Cadastrar"
        translate={false}
        loading={loading}
        onPress={() => register(true)}
        style={cardStyles.button}
      />
    </View>
  );
}

export default NewAccount;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  invite: { color: Colors.grayText, textAlign: 'center' },
});
