/*
 * Collects the source and the text of an interaction and hands them to the callback in the route
 * params. The source starts as the logged-in researcher, or as the one in a kept draft, and
 * changes through the contact picker or the switch. Saving stores a draft, awaits the caller's
 * write and then goes back, so a caller that keeps drafts can reopen the form with the same
 * entries.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ListItem } from '@rneui/themed';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
} from 'react-native';

import { navigateTo } from '@/app/navigation';
import { getTranslation } from '@/core/translation';
import { Icon, NormalAlertTavolen, SaveButton, TitleHeader, TranslatedText } from '@/kit';
import { Colors } from '@/kit/theme';
import { stayHere, useSubmit } from '@/kit/submit';
import { useAppSelector } from '@/store';

import type { InteractionFormParams, InteractionFormResult } from '../types';

export const EMPTY_INTERACTION_TEXT = 'Favor digitar a interação';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: InteractionFormParams };
}

interface Source {
  id_contato: number | string;
  nome_contato: string;
}

/** The source of a change and its text, handed back to the screen that made the change. */
export default function InteractionForm({ navigation, route }: Props) {
  const params = route.params;
  const login = useAppSelector((s) => s.login.login);
  // Without a login both parts are empty strings, so the form still renders.
  const researcher: Source = { id_contato: login?.id_contato ?? '', nome_contato: login?.nome_contato ?? '' };
  // after a save that did not go through: the source picked, and the text as typed unless left as it was
  const draft = params?.draft;
  // The initial value is read at mount only; a login that changes later reaches the source when
  // the switch is moved.
  const [source, setSource] = useState<Source>(draft?.source ?? researcher);
  // A draft's text is used only if it was edited. With prefilled "A" and text "B" the form opens
  // on "B"; with "A" in both it takes the text passed now, which may be newer. No text at all
  // gives an empty string.
  const [text, setText] = useState(() =>
    draft && draft.text !== draft.prefilled ? draft.text : (params?.interacao ?? ''),
  );
  const [visual, setVisual] = useState(draft?.visual ?? true);
  const input = useRef<TextInput>(null);

  const { submit, busy } = useSubmit(async () => {
    // Only a text of length zero is refused; blanks pass and are handed back untrimmed.
    if (text === '') {
      NormalAlertTavolen(EMPTY_INTERACTION_TEXT);
      return;
    }
    // Taken before the callback is awaited, so that it refers to the form as it was at the press.
    const here = stayHere();
    // Must come before the callback: a caller whose write succeeds drops its draft during the
    // callback, and storing it afterwards would bring it back.
    params?.keepDraft?.({ prefilled: params.interacao ?? '', text, source, visual });
    const result: InteractionFormResult = { ...source, interacao: text };
    // the caller's write runs as this press: it tells over this form, and over the caller once it closed
    await params?.callback?.(result);
    // Reached once the callback has settled without throwing; if it rejects, the form is not
    // closed from here.
    here.goBack(navigation);
  });

  const pickSource = () =>
    navigateTo('GetContact', {
      title: getTranslation('Ocupante'),
      tipo: 'contatos',
      source: 'InteractionForm',
      titleSource: 'Interação',
      callback: (pick: { id_contato?: number | string; nome_contato?: string }) => {
        // A pick without an id or name gives empty strings instead of undefined, so the source
        // keeps its shape.
        setSource({ id_contato: pick?.id_contato ?? '', nome_contato: pick?.nome_contato ?? '' });
        // A picked contact means the information was not seen by the researcher, so the switch
        // goes off with it.
        setVisual(false);
        // Focus waits 300 ms to give the picker time to close; the optional call covers a form
        // that is gone by then.
        setTimeout(() => input.current?.focus(), 300);
      },
    });

  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        testID="interaction-form"
      >
        <TitleHeader text="Fonte da Informação" />
        <View style={styles.switchRow}>
          <TranslatedText style={styles.switchText} text="Informação Visual?" />
          <Switch
            testID="interaction-visual"
            value={visual}
            onValueChange={() => {
              // The switch is controlled and ignores the value it is passed: it flips the state it
              // already has.
              setVisual((v) => !v);
              // Applies to both directions, so turning the switch off after a pick can't happen
              // without losing a picked contact either.
              setSource(researcher);
            }}
          />
        </View>
        <ListItem bottomDivider onPress={pickSource} testID="interaction-source">
          <Icon name="person" type="ionicon" color={Colors.primaryColor} size={22} />
          <ListItem.Content>
            <ListItem.Title>{source.nome_contato}</ListItem.Title>
          </ListItem.Content>
          <ListItem.Chevron />
        </ListItem>
        <TitleHeader text="Interação" />
        <TextInput
          ref={input}
          testID="interaction-text"
          style={styles.text}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={getTranslation('Digite aqui os detalhes da interação')}
          placeholderTextColor={Colors.grayText}
          textAlignVertical="top"
        />
        <SaveButton title="Salvar interação" onPress={submit} loading={busy} testID="interaction-save" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#fff' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.input,
  },
  switchText: { fontSize: 15, color: Colors.darkText },
  text: { minHeight: 160, padding: 16, fontSize: 15, color: Colors.darkText },
});
