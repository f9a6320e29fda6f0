import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput } from 'react-native';

import { isSuccess } from '@/api/types';
import { tokenText } from '@/core/access';
import { Button } from '@/kit/buttons';
import { replyMsgAlert, stayHere, useSubmit } from '@/kit/submit';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';

import { stackOf } from './recordRoute';
import { saveNote } from './tabsApi';
import type { OfficeRecord } from './types';

type Route = RouteProp<{ OfficeNotes: OfficeRecord }, 'OfficeNotes'>;

/** Back to the record's sheet under this screen, which reloads the record when it regains focus. */
export function backToSheet(navigation: NavigationProp<ParamListBase>): void {
  const stack = stackOf(navigation);
  const state = stack?.getState();
  if (!stack || !state) return;
  const index = state.index ?? state.routes.length - 1;
  for (let i = index - 1; i >= 0; i -= 1) {
    // the office and industrial record sets alike
    if (/^Tabs(Office|Industrial)/.test(String(state.routes[i].name))) {
      stack.dispatch(StackActions.pop(index - i));
      return;
    }
  }
}

/** The user's own note on a property (office or industrial: the same record fields). */
export default function OfficeNotes() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((s) => s.login.login);
  const [record] = useState<Partial<OfficeRecord>>(() => route.params ?? {});
  const [access_token] = useState(() => tokenText(login));
  const [text, setText] = useState(() => String(record.anotacao ?? ''));
  // a second press while a save is on its way would store a second note; no reply (or a note too long
  // to be sent) says so, and the text stays for another try
  const { submit: save, busy: saving } = useSubmit(async () => {
    const here = stayHere();
    const reply = await saveNote({
      access_token,
      id_anotacao: record.id_anotacao,
      id_cre_imovel: record.id,
      id_contato: login?.id_contato,
      anotacao: text,
    });
    if (isSuccess(reply)) {
      replyMsgAlert(here, reply?.msg, () => here.move(() => backToSheet(navigation)), false);
    } else {
      here.alert(reply?.error ?? '', undefined, false);
    }
  });

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <Text style={styles.heading}>Anotação</Text>
      <TextInput
        style={styles.area}
        multiline
        numberOfLines={10}
        value={text}
        onChangeText={setText}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        textAlignVertical="top"
        testID="note-text"
      />
      <Button
        title="Salvar"
        loading={saving}
        onPress={save}
        style={styles.button}
        accessibilityState={{ busy: saving }}
        testID="note-save"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkText, marginBottom: 8 },
  area: {
    height: 150,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    color: Colors.darkText,
    marginBottom: 16,
  },
  button: { alignSelf: 'stretch' },
});
