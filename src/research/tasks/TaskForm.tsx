/*
 * Closes a research task with a source, a text and a status. The source starts as the logged-in
 * researcher and can be replaced by a contact from the picker, which reports back through a
 * callback in its route parameters. Pressing a button checks the text, then passes the status
 * through useSubmit to finish, which sends the request. Success shows the server's message and
 * goes back; a refusal or a failed request leaves the form open with its content.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isApiError } from '@/api/client';
import { isSuccess } from '@/api/types';
import { tokenText } from '@/core/access';
import { getPrefixoInteracaoTarefa } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  Button,
  Colors,
  Icon,
  Loading,
  NormalAlertTavolen,
  TitleHeader,
  TranslatedText,
  useSubmit,
} from '@/kit';
import { failureText, replyMsgAlert, stayHere } from '@/kit/submit';
import { noFocusRing } from '@/kit/focusRing';
import { store } from '@/store';

import type { ResearchSubTask } from './taskLogic';
import { changeTaskStatus } from './tasksApi';

export interface TaskFormParams {
  title?: string;
  task: ResearchSubTask;
  /** the office property of the task; absent for industrial tasks */
  id_edificio?: number | string;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params: TaskFormParams };
}

/**
 * Who the information comes from. Both fields may be missing, since the login record or the picked
 * contact may lack them; the row then shows an empty name.
 */
interface Source {
  id_contato?: number | string | null;
  nome_contato?: string | null;
}

/**
 * Reads the store at the moment of the call, so each use gets the current login and the form does
 * not subscribe to it.
 */
const researcher = (): Source => {
  const login = store.getState().login.login;
  return { id_contato: login?.id_contato, nome_contato: login?.nome_contato };
};

export function TaskForm({ navigation, route }: Props) {
  const { task, id_edificio } = route.params;
  const [source, setSource] = useState<Source>(researcher);
  // Computed once from the task's kind, so later edits are not overwritten. If there is no prefix
  // for the kind the text starts empty, and the form cannot be sent until something is typed.
  const [interacao, setInteracao] = useState(() => String(getPrefixoInteracaoTarefa(task.tipo) ?? ''));
  const [visual, setVisual] = useState(true);
  const field = useRef<TextInput>(null);

  // Resets the source whichever way the switch goes. Switching it off therefore does not bring
  // back a contact that was picked earlier.
  const toggleVisual = () => {
    setVisual((v) => !v);
    setSource(researcher());
  };

  const pickContact = () =>
    navigation.navigate('GetContact', {
      title: getTranslation('Selecione o Contato'),
      tipo: 'contatos',
      source: 'TaskForm',
      titleSource: 'Formulário da tarefa',
      // Called by the picker while this form is still mounted beneath it.
      callback: (pick: Source) => {
        setSource({ id_contato: pick?.id_contato, nome_contato: pick?.nome_contato });
        // Set directly and not through toggleVisual, which would replace the contact just picked
        // with the researcher.
        setVisual(false);
        // The focus waits for the next turn of the event loop, after the current handler is done.
        // The optional call covers a field that no longer exists by then.
        setTimeout(() => field.current?.focus(), 0);
      },
    });

  // Sends the request and handles an answer, whether success or refusal; errors are thrown on to
  // the caller. Status 1 is finished and 2 is finished with something pending, as the two buttons
  // pass them. The source goes in id_contato, while id_contato_obs is the logged-in researcher
  // even when a contact was picked.
  const finish = async (status: 1 | 2) => {
    const here = stayHere();
    const reply = await changeTaskStatus({
      access_token: tokenText(),
      id_tarefa: task.id_tarefa,
      tipo_tarefa: task.tipo,
      id_edificio,
      id_contato: source.id_contato,
      id_contato_obs: store.getState().login.login?.id_contato,
      obs: interacao,
      status,
    });
    const envelope = reply?.data;
    // On success the return to the previous screen is handed to the alert as its follow-up. A
    // refusal has no follow-up, so the form stays. Its text is the first non-empty one of msg, the
    // envelope's error and the reply's error. The last argument, false, shows the server's text
    // untranslated.
    if (isSuccess(envelope)) replyMsgAlert(here, envelope?.msg, () => here.goBack(navigation), false);
    else here.alert(envelope?.msg || envelope?.error || reply?.error, undefined, false);
  };
  // the connection alert is for a request that failed; a fault of the form itself is only logged
  const { submit, busy } = useSubmit(
    async (status: 1 | 2) => {
      const here = stayHere();
      // Errors end here and do not reach useSubmit, whose own alert is turned off, so a failed
      // request is reported once. The action still settles normally, which ends the busy state and
      // lets the buttons act again.
      try {
        await finish(status);
      } catch (error) {
        if (isApiError(error)) here.alert(failureText(error));
        else console.error('task form', error);
      }
    },
    { alertOnFailure: false },
  );

  const conclude = (status: 1 | 2) => {
    // Checked before submit, so an empty text never starts the busy state or a request. The text
    // is compared as typed, without trimming.
    if (interacao === '') {
      NormalAlertTavolen('Favor digitar a interação');
      return;
    }
    submit(status);
  };

  // The spinner appears above the form and does not replace it, so the text and the source survive
  // a failed attempt. The buttons are not disabled while busy; holding back a repeated tap is left
  // to useSubmit.
  return (
    <View style={styles.screen} testID="task-form">
      {busy ? <Loading size="small" /> : null}
      <TitleHeader text="Fonte da Informação" />
      <View style={styles.switchRow}>
        <TranslatedText text="Informação Visual?" style={styles.switchText} />
        <Switch value={visual} onValueChange={toggleVisual} testID="task-visual" />
      </View>
      <TouchableOpacity
        style={styles.source}
        onPress={pickContact}
        accessibilityRole="button"
        testID="task-source"
      >
        <Icon name="person" type="material" size={22} color={Colors.darkText} />
        <Text style={styles.sourceText}>{source.nome_contato ?? ''}</Text>
        <Icon name="chevron-right" type="material-community" size={22} color="#b7b7b7" />
      </TouchableOpacity>
      <TitleHeader text="Interação" />
      <TextInput
        ref={field}
        style={[styles.text, noFocusRing]}
        multiline
        value={interacao}
        onChangeText={setInteracao}
        placeholder={getTranslation('Digite aqui os detalhes da interação')}
        textAlignVertical="top"
        testID="task-interaction"
      />
      <View style={styles.buttons}>
        <Button
          title="Concluir com Pendência"
          onPress={() => conclude(2)}
          style={[styles.button, styles.pending]}
          textStyle={styles.pendingText}
        />
        <Button
          title="Concluir"
          onPress={() => conclude(1)}
          style={[styles.button, styles.done]}
          textStyle={styles.doneText}
        />
      </View>
    </View>
  );
}

export default TaskForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  switchText: { fontSize: 15, color: Colors.darkText },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  sourceText: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.darkText },
  text: { flex: 1, padding: 16, fontSize: 15, color: Colors.darkText },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, marginHorizontal: 5, borderRadius: 6, paddingVertical: 14 },
  pending: { backgroundColor: '#ffe200' },
  pendingText: { color: Colors.darkText, fontSize: 12, fontWeight: '600' },
  done: { backgroundColor: Colors.secondaryColor },
  doneText: { color: '#fff' },
});
