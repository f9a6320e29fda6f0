/*
 * Draws one list of the record, with its add button, as rows that suit the kind of list. Phones
 * and e-mails are typed in place; company links and addresses are edited on screens of their own,
 * which hand the result back through a callback. Changes are worked out by addRow and changeRow
 * and passed to the editor state, which owns the record. Typing starts from the record of the
 * current render, while picker callbacks pass a function that is given the record when it is
 * applied.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { AddList, EditableInputList, Icon, SelectedMainList, TranslatedText } from '@/kit';
import { Colors } from '@/kit/theme';

import { phoneIcon } from './contactCard';
import {
  addRow,
  changeRow,
  fieldText as text,
  nextRanking,
  shownRows,
  type EditRow,
  type ListKey,
} from './editorCore';
import type { CompanyLinkPick } from './GetCompany';
import type { DetailsEditorState } from './useDetailsEditor';

/**
 * Text for a missing part of a row, such as "Cargo: Informação Pendente", with both halves
 * translated separately.
 */
const pending = (label: string) => `${getTranslation(label)}: ${getTranslation('Informação Pendente')}`;

/** One list of the editor: its add button and its rows, each opening its own picker. */
export function EditorSection({
  list,
  title,
  editor,
}: {
  list: ListKey;
  title: string;
  editor: DetailsEditorState;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { spec, record, edit, editFromPicker, remove, main } = editor;
  const id_contato = editor.params.id_contato;

  // Phones and e-mails get a blank row at once, to be filled in place. Companies and addresses add
  // their row in the picker's callback, so opening the picker changes nothing by itself.
  const add = () => {
    if (list === 'telefones') {
      const row: EditRow = { tipo: 'Comercial', telefone: '' };
      // The ranking is taken from the record before the new row is in it. Kinds whose spec does
      // not rank phones get a row without the key.
      if (spec.ranksPhones) row.ranking = nextRanking(record);
      edit(addRow(record, list, row, id_contato), false);
    } else if (list === 'emails') {
      edit(addRow(record, list, { email: '' }, id_contato), false);
    } else if (list === 'empresas') {
      navigation.navigate('GetCompany', {
        title: getTranslation('Selecione uma empresa'),
        // The callback runs after this render may have gone stale, so it works on the record `r`
        // it is handed, not on the captured `record`. A new link starts with principal 0, placed
        // after the spread so that it wins over a value in the pick.
        callback: (pick: CompanyLinkPick) =>
          editFromPicker((r) => addRow(r, 'empresas', { ...pick, principal: 0 }, id_contato)),
      });
    } else {
      // The picker gets a full set of blank address fields, with dataEmpty telling it that this is
      // a new one. Here `principal` and `tipo` travel inside the data, and whatever the picker
      // returns is added as it comes.
      navigation.navigate('ComboAddress', {
        title: getTranslation(spec.newAddressTitle),
        dataEmpty: true,
        data: {
          endereco: '',
          bairro: '',
          cep: '',
          complemento: '',
          numero: '',
          pais: '',
          uf: '',
          principal: 0,
          tipo: 'Comercial',
        },
        callback: (address: EditRow) =>
          editFromPicker((r) => addRow(r, 'enderecos', { ...address }, id_contato)),
      });
    }
  };

  // The radio button that makes a row the main one of its list; the change itself is left to
  // `main`, which gets the list and the row's index.
  const radio = (index: number, row: EditRow) => {
    // The flag may be a number or a string: 1 and '1' both read as on, while 0, null and a missing
    // value read as off.
    const on = String(row.principal ?? '') === '1';
    return (
      <Pressable onPress={() => main(list, index)} style={styles.radio} testID={`editor-main-${list}`}>
        <Icon
          type="material"
          name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
          color={on ? Colors.primaryColor : '#d0d0d0'}
          size={24}
        />
        {on ? <TranslatedText text="Principal" style={styles.radioText} /> : null}
      </Pressable>
    );
  };

  // a row of a list with a main one, changed on a picker of its own
  const mainRow = (
    index: number,
    row: EditRow,
    shown: { title: string; subtitle: string; testID?: string },
    open: () => void,
  ) => (
    <SelectedMainList
      key={index}
      addChevron
      leftIcon={radio(index, row)}
      {...shown}
      delete={() => remove(list, index)}
      onPress={open}
    />
  );

  // Keep using the index that shownRows pairs with each row. The change, remove and main calls
  // take it as the row's place in the record's list, which need not be its place among the rows
  // drawn.
  const rows = shownRows(record, list).map(({ row, index }) => {
    if (list === 'empresas') {
      return mainRow(
        index,
        row,
        {
          title: text(row.nome_empresa) || pending('Nome da Empresa'),
          subtitle: text(row.cargo_empresa) || pending('Cargo'),
        },
        () =>
          navigation.navigate('GetCompany', {
            title: getTranslation('Selecione a empresa'),
            // The pick is passed to changeRow as the changed fields, without `principal`, unlike
            // the add case, so editing a link does not set it back to 0 here.
            callback: (pick: CompanyLinkPick) =>
              editFromPicker((r) => changeRow(r, 'empresas', index, { ...pick })),
          }),
      );
    }
    // Address rows show the street as title and three lines below it: district, postcode and
    // country. Each falls back to its own pending text, so a half-filled address shows what is
    // lacking.
    if (list === 'enderecos') {
      return mainRow(
        index,
        row,
        {
          title: text(row.endereco) || pending('Endereço'),
          subtitle: [
            text(row.bairro) || pending('Bairro'),
            text(row.cep) || pending('Cep'),
            text(row.pais) || pending('País'),
          ].join('\n'),
          testID: 'editor-address',
        },
        () =>
          navigation.navigate('ComboAddress', {
            title: getTranslation('Editar endereço'),
            dataEmpty: false,
            data: row,
            callback: (address: EditRow) =>
              editFromPicker((r) => changeRow(r, 'enderecos', index, { ...address })),
          }),
      );
    }
    if (list === 'telefones') {
      // Icon and placeholder both follow the phone's type, so choosing another type in the Combo
      // changes them on the next render. An empty phone takes the focus for companies but not for
      // persons.
      const icon = phoneIcon(row.tipo);
      return (
        <EditableInputList
          key={index}
          placeholder={getTranslation(text(row.tipo)) as string}
          value={text(row.telefone)}
          nameIcon={icon.name}
          typeIcon={icon.type}
          typeOn
          autoFocus={spec.kind === 'company' && text(row.telefone) === ''}
          keyboardType="phone-pad"
          testID="editor-phone"
          onPressType={() =>
            navigation.navigate('Combo', {
              title: getTranslation('Tipo de Telefone'),
              // the label is the user's language; the value stays the stored word
              data: spec.phoneTypes.map((t) => ({ label: getTranslation(t), value: t })),
              selectedValue: row.tipo,
              // Only the type is replaced; the number already typed stays in the row.
              callback: (choice: { value?: unknown }) =>
                editFromPicker((r) => changeRow(r, 'telefones', index, { tipo: choice?.value })),
            })
          }
          onChangeText={(v) => edit(changeRow(record, list, index, { telefone: v }))}
          onPressRemove={() => remove(list, index)}
        />
      );
    }
    // A list not caught above is drawn as e-mails, so a new kind of list needs its own branch
    // before this point.
    return (
      <EditableInputList
        key={index}
        placeholder={getTranslation('E-mail') as string}
        value={text(row.email)}
        nameIcon="envelope"
        typeIcon="font-awesome"
        keyboardType="email-address"
        testID="editor-email"
        onChangeText={(v) => edit(changeRow(record, list, index, { email: v }))}
        onPressRemove={() => remove(list, index)}
      />
    );
  });

  // The section's heading and add button stay even when the list has no rows.
  return (
    <View testID={`editor-section-${list}`}>
      <AddList textTitle={getTranslation(title) as string} onPressAdd={add} />
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { alignItems: 'center', width: 56 },
  radioText: { fontSize: 10, color: Colors.primaryColor },
});
