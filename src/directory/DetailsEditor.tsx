/*
 * Draws the editing form for a person or a company from the state and actions that
 * useDetailsEditor returns. The hook's phase is checked first: loading and saving show a spinner,
 * failed shows a retry, and the form is drawn in the remaining phases. Each keystroke sends a
 * whole new record through `edit`, and the next render reads its values back from `record`, so no
 * text is held here. The table entry `spec` supplies headings, hints and the order of sections,
 * while editorButtons decides which bar stands below the scroll area.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Button, EditableInputList, LoadFailed, Loading, TitleHeader, TranslatedText } from '@/kit';
import { Colors } from '@/kit/theme';

import { fieldText as text } from './editorCore';
import { EditorCountry, SELECT, type Country } from './EditorCountry';
import { EditorSection } from './EditorSection';
import { editorButtons, type EditorKind } from './editorTable';
import { useDetailsEditor } from './useDetailsEditor';

export type { ContactEditorParams } from './useDetailsEditor';

/** The one editor of persons and companies; `kind` picks its differences from the table. */
export function DetailsEditor({ kind }: { kind: EditorKind }) {
  // The hook receives this ref as well as the ScrollView below. It is null while the spinner or
  // the failure view is shown, because the ScrollView is not mounted then.
  const scroll = useRef<ScrollView>(null);
  const editor = useDetailsEditor(kind, scroll);
  const { spec, record, phase, firstStep, buttons, edit } = editor;

  // These early returns must stay below the hooks, since React needs the same hooks to run on each
  // render. Saving also takes the form off the screen, so nothing can be typed or confirmed twice
  // meanwhile.
  if (phase === 'loading' || phase === 'saving')
    return <Loading flex color={Colors.primaryColor} testID="editor-loading" />;
  if (phase === 'failed') return <LoadFailed onRetry={editor.retry} />;

  const name = text(record.nome_contato);
  // The sections need a name and a finished first step. With name '' and firstStep false, the
  // single emptyNameHint is shown in their place; with firstStep true, the lines of firstStepHint
  // are.
  const showForm = name !== '' && !firstStep;
  // The first step counts as shown even when `buttons` is false, so its bar does not wait for an
  // edit.
  const which = editorButtons(spec, { shown: buttons || firstStep, firstStep, name });
  // A record without a country gets the "Selecionar" pair, so EditorCountry can read
  // `country.value` without a check.
  const country = (record.country as Country | undefined) ?? { label: SELECT, value: SELECT };

  // Builds one text field bound to a key of the record. Both handlers copy the record of this
  // render and replace that key alone: typing "Ana" in the name gives the same record with
  // nome_contato "Ana", and removing sets '' but keeps the key. The delete control is on only
  // while there is text.
  const field = (key: 'nome_contato' | 'website' | 'linkedin', placeholder: string, autoFocus = false) => (
    <EditableInputList
      placeholder={getTranslation(placeholder) as string}
      value={text(record[key])}
      leftIcon={false}
      deleteOn={text(record[key]) !== ''}
      autoFocus={autoFocus}
      onChangeText={(v) => edit({ ...record, [key]: v })}
      onPressRemove={() => edit({ ...record, [key]: '' })}
      testID={`editor-${key}`}
    />
  );

  // The button bars sit outside the ScrollView, so they stay in view while the form scrolls.
  // Website and Linkedin are drawn as part of the 'enderecos' entry, just above the addresses; a
  // spec without that section would show neither. An empty hint line becomes a Text with one
  // space, which keeps its height as a gap.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="details-editor">
        <TitleHeader text={spec.nameHeader} />
        {field('nome_contato', spec.namePlaceholder, firstStep)}
        {spec.hasCountry ? (
          <EditorCountry country={country} countries={editor.countries} onChoose={editor.chooseCountry} />
        ) : null}
        {showForm ? (
          <View>
            {spec.sections.map(({ list, title }) =>
              list === 'enderecos' ? (
                <View key="rest">
                  <TitleHeader text="Website">{field('website', 'Website')}</TitleHeader>
                  <TitleHeader text="Linkedin">{field('linkedin', 'Linkedin')}</TitleHeader>
                  <EditorSection key={list} list={list} title={title} editor={editor} />
                </View>
              ) : (
                <EditorSection key={list} list={list} title={title} editor={editor} />
              ),
            )}
            <View style={styles.foot} />
          </View>
        ) : (
          <View style={styles.hint} testID="editor-hint">
            {(firstStep ? spec.firstStepHint : [spec.emptyNameHint]).map((line, i) =>
              line === '' ? (
                <Text key={i}> </Text>
              ) : (
                <TranslatedText key={i} text={line} style={styles.hintText} />
              ),
            )}
          </View>
        )}
      </ScrollView>
      {which === 'start' ? (
        <View style={styles.actions}>
          <Button
            title="Iniciar Cadastro"
            style={styles.primary}
            onPress={editor.start}
            testID="editor-start"
          />
        </View>
      ) : null}
      {which === 'cancelConfirm' ? (
        <View style={styles.actions}>
          <Button title="Cancelar" style={styles.secondary} onPress={editor.cancel} testID="editor-cancel" />
          <Button
            title="Confirmar alteração"
            style={styles.primary}
            onPress={editor.confirm}
            testID="editor-confirm"
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { alignItems: 'center', padding: 24 },
  hintText: { color: Colors.grayText, textAlign: 'center' },
  actions: { flexDirection: 'row', padding: 10, backgroundColor: Colors.input },
  primary: { flex: 1, marginHorizontal: 4, backgroundColor: Colors.secondaryColor },
  secondary: { flex: 1, marginHorizontal: 4, backgroundColor: '#a9a9a9' },
  foot: { height: 70 },
});
