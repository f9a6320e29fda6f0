/*
 * Lets a logged-in user replace their password by typing the current one and the new one twice.
 * The three values live in separate password fields, and both the keyboard's done key and the
 * button start the same save. Saving first runs a local check, then sends the passwords with the
 * account's identifiers and an installation id, and finally leads back to the user menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Button } from '@/kit/buttons';
import { InputPassword } from '@/kit/fields';
import { windowWidth } from '@/kit/layout';
import { primaryColor } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';
import { store, useAppSelector } from '@/store';

import { changePassword } from './api';
import { editPasswordCheck } from './checks';
import { installationIdOrDeviceId } from './device';
import { type Focusable, useFormSubmit, usePasswordField } from './formParts';
import { FormLayout } from './FormLayout';
import { returnTo, type AccountNavigation } from './navigation';

/** Changes the logged-in account's password on the server. */
export function EditPassword() {
  const navigation = useNavigation<AccountNavigation>();
  const record = useAppSelector((s) => s.login.login);
  // The initializer runs on the first render only, so the ids and token stay those of the account
  // the screen was opened for, even if the store's record changes later. With no record, the id
  // and e-mail are undefined.
  const [initial] = useState(() => ({
    id_sistema_acesso: record?.id_sistema_acesso,
    email: record?.email,
    access_token: tokenText(record),
  }));
  const senha = usePasswordField();
  const nova = usePasswordField();
  const nova2 = usePasswordField();
  const novaRef = useRef<Focusable>(null);
  const nova2Ref = useRef<Focusable>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const { submit: save, busy: loading } = useFormSubmit(
    () => {
      // The check returns a message, or null when the three values may be sent. Returning true
      // after the alert tells the form to stop before any request.
      const refused = editPasswordCheck(senha.value, nova.value, nova2.value);
      if (refused) NormalAlertTavolen(refused);
      return refused !== null;
    },
    async () => {
      // The id is awaited first because it goes into the request body, so the busy state covers
      // this lookup as well as the call.
      const installationId = await installationIdOrDeviceId();
      return changePassword({
        ...initial,
        // the login is read when the request is sent
        login: store.getState().login.login?.login,
        senha: senha.value,
        nova_senha: nova.value,
        installationId,
      });
    },
    () => returnTo(navigation, 'UserMenu'),
  );

  return (
    <FormLayout>
      <InputPassword
        {...senha.props}
        placeholder={getTranslation('Senha Atual')}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => novaRef.current?.focus()}
      />
      <InputPassword
        {...nova.props}
        ref={novaRef}
        placeholder={getTranslation('Nova Senha')}
        returnKeyType="next"
        onSubmitEditing={() => nova2Ref.current?.focus()}
      />
      <InputPassword
        {...nova2.props}
        ref={nova2Ref}
        placeholder={getTranslation('Confirmar Nova Senha')}
        returnKeyType="done"
        onSubmitEditing={() => void save()}
      />
      <Button title="Alterar a Senha" loading={loading} onPress={save} style={styles.button} />
    </FormLayout>
  );
}

export default EditPassword;

const styles = StyleSheet.create({
  button: { width: windowWidth / 1.2, backgroundColor: primaryColor },
});
