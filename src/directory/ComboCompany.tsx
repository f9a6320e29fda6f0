/*
 * Edits two fields of a company record on a local copy, and returns the whole record through the
 * callback when saved. The save button appears after the first keystroke in either field and
 * stays, even if the text is typed back to what it was. Leaving without saving changes nothing for
 * the caller.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListItemInput, SaveButton, type Focusable } from '@/kit';

export interface ComboCompanyParams {
  title?: string;
  data?: { nome_empresa?: string | null; cargo_empresa?: string | null; [extra: string]: unknown };
  callback?: (record: Record<string, unknown>) => void;
}

/** A company name and a job title; every other field of the record passes through unchanged. */
export default function ComboCompany() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ComboCompany: ComboCompanyParams }, 'ComboCompany'>>();
  // Missing data starts an empty record; otherwise a shallow copy keeps the caller's object
  // unchanged while typing.
  const [record, setRecord] = useState<Record<string, unknown>>(() => ({ ...(params.data ?? {}) }));
  const [showButton, setShowButton] = useState(false);
  // Lets the keyboard's "next" key on the name field move the focus to the job title.
  const second = useRef<Focusable>(null);

  const change = (field: 'nome_empresa' | 'cargo_empresa') => (text: string) => {
    setRecord((r) => ({ ...r, [field]: text }));
    setShowButton(true);
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ListItemInput
          placeholder="Nome da Empresa"
          value={(record.nome_empresa as string | undefined) ?? ''}
          onChangeText={change('nome_empresa')}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => second.current?.focus()}
          testID="combo-company-name"
        />
        <ListItemInput
          ref={second}
          placeholder="Cargo na Empresa"
          value={(record.cargo_empresa as string | undefined) ?? ''}
          onChangeText={change('cargo_empresa')}
          returnKeyType="done"
          testID="combo-company-job"
        />
      </ScrollView>
      {showButton ? (
        <SaveButton
          title="Salvar alterações"
          testID="combo-company-save"
          onPress={() => {
            // Without a callback the edit is dropped and the page still closes.
            params.callback?.(record);
            navigation.goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
