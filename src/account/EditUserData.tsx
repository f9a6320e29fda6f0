/*
 * Edits the contact name and e-mail of the logged-in account. The two inputs start from the stored
 * login record and then live in local state, while the identifiers, token and previous e-mail are
 * kept aside unchanged. Saving checks the address, sends both groups of values together and
 * returns to the user menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Button } from '@/kit/buttons';
import { TextInput } from '@/kit/fields';
import { windowWidth } from '@/kit/layout';
import { primaryColor } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';
import { useAppSelector } from '@/store';

import { atualizarDadosMobile } from './api';
import { isValidEmail, MSG, tipoFor } from './checks';
import { fieldStyles, type Focusable, useFormSubmit } from './formParts';
import { FormLayout } from './FormLayout';
import { returnTo, type AccountNavigation } from './navigation';

/** Name and e-mail of the logged-in account, saved on the server. */
export function EditUserData() {
  const navigation = useNavigation<AccountNavigation>();
  // the record's values are read once, when the screen is created
  const record = useAppSelector((s) => s.login.login);
  // The previous address is kept apart from the editable one because the save needs both: tipoFor
  // compares what was typed with it to choose the request's tipo. A missing record gives an empty
  // previous address.
  const [initial] = useState(() => ({
    email_antigo: record?.email ?? '',
    id_contato: record?.id_contato,
    id_sistema_acesso: record?.id_sistema_acesso,
    access_token: tokenText(record),
  }));
  // The record only seeds these two fields. A later change of it in the store renders the screen
  // again but does not overwrite what the user is typing.
  const [nomeContato, setNomeContato] = useState(record?.nome_contato ?? '');
  const [email, setEmail] = useState(record?.email ?? '');
  const emailRef = useRef<Focusable | null>(null);

  useEffect(() => setStatusBar('light', primaryColor), []);

  const { submit: save, busy: loading } = useFormSubmit(
    () => {
      // False lets the save go on; true, after the alert, holds it back. Only the address is
      // checked, so an empty name is sent as it is.
      if (isValidEmail(email)) return false;
      NormalAlertTavolen(MSG.invalidEmail);
      return true;
    },
    () =>
      atualizarDadosMobile({
        id_contato: initial.id_contato,
        id_sistema_acesso: initial.id_sistema_acesso,
        nome_contato: nomeContato,
        email,
        tipo: tipoFor(email, initial.email_antigo),
        access_token: initial.access_token,
      }),
    () => returnTo(navigation, 'UserMenu'),
  );

  return (
    <FormLayout>
      <TextInput
        placeholder={getTranslation('Nome')}
        containerStyle={fieldStyles.screenContainer}
        inputContainerStyle={fieldStyles.screenArea}
        value={nomeContato}
        onChangeText={setNomeContato}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextInput
        onRef={(r: Focusable) => {
          // This input hands over its focusable element through a callback, so it is stored by
          // hand for the name field's next key to reach.
          emailRef.current = r;
        }}
        placeholder={getTranslation('E-mail')}
        containerStyle={fieldStyles.screenContainer}
        inputContainerStyle={fieldStyles.screenArea}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCorrect={false}
        onSubmitEditing={save}
      />
      <Button title="Salvar" loading={loading} onPress={save} style={styles.button} />
    </FormLayout>
  );
}

export default EditUserData;

const styles = StyleSheet.create({
  button: { width: windowWidth / 1.2 },
});
