/*
 * Draws two edit forms from lists of field specs. A list goes through Rows, which lays out single
 * fields or pairs, and FormPage wraps the result in a scrolling page that moves clear of the
 * keyboard. Just one input, the name in the location form, is tied to React state; the others hold
 * their own text in the native input. To add a field, extend a list rather than the markup.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Button } from '@/kit/buttons';
import { Colors } from '@/kit/theme';

const noop = () => undefined;

/**
 * The label does three jobs: caption, fallback placeholder and React key in Rows. It must
 * therefore be unique among the single rows of a list, and within a pair.
 */
interface FieldSpec {
  label: string;
  placeholder?: string;
  /**
   * Left out, the input gets undefined and shows the platform's default keyboard.
   */
  keyboard?: KeyboardTypeOptions;
}

/** A labelled field of the unfinished forms; only a field given `onChange` keeps what is typed. */
function Field({
  spec,
  value,
  onChange,
}: {
  spec: FieldSpec;
  value?: string;
  /**
   * Works together with `value`: without a handler the value is not passed on either, because a
   * fixed `value` would make the input revert each keystroke.
   */
  onChange?: (t: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{spec.label}</Text>
      <TextInput
        style={styles.input}
        placeholder={spec.placeholder ?? spec.label}
        keyboardType={spec.keyboard}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        {...(onChange ? { value, onChangeText: onChange } : {})}
      />
    </View>
  );
}

/** The rows of a form: one field, or two side by side. */
function Rows({ rows, nome }: { rows: (FieldSpec | FieldSpec[])[]; nome?: [string, (t: string) => void] }) {
  // A pair has no label of its own, so its index is the key, which holds as long as the lists are
  // constant. `nome` is a [text, setter] tuple and is bound by an exact match on the label 'Nome'
  // in a single row; renaming that label, or moving it into a pair, would cut the field off from
  // its state.
  return (
    <>
      {rows.map((row, i) =>
        Array.isArray(row) ? (
          <View key={i} style={styles.pair}>
            {row.map((spec) => (
              <View key={spec.label} style={styles.half}>
                <Field spec={spec} />
              </View>
            ))}
          </View>
        ) : (
          <Field
            key={row.label}
            spec={row}
            {...(nome && row.label === 'Nome' ? { value: nome[0], onChange: nome[1] } : {})}
          />
        ),
      )}
    </>
  );
}

/**
 * The button sits inside the scroll view after the children, so it scrolls with the fields instead
 * of staying pinned.
 */
function FormPage({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID={testID}>
      {/* the forms load nothing: no spinner turns over them */}
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <Button title="Salvar" onPress={noop} style={styles.save} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * List order is screen order, and an inner array puts its entries on one line: 'Numero' beside
 * 'CEP', for example.
 */
const LOCATION: (FieldSpec | FieldSpec[])[] = [
  { label: 'Nome' },
  { label: 'Endereço' },
  [{ label: 'Numero', keyboard: 'numeric' }, { label: 'CEP' }],
  { label: 'Bairro' },
  { label: 'Distrito' },
  { label: 'Microregião' },
  { label: 'Macrozona' },
  { label: 'Região' },
  [{ label: 'Cidade' }, { label: 'UF' }],
  { label: 'País' },
  [
    { label: 'Latitude', keyboard: 'decimal-pad' },
    { label: 'Longitude', keyboard: 'decimal-pad' },
  ],
];

/** The location tab: an empty form of which only the name is kept. */
export function IndustrialLocationEdit() {
  // Starts empty and lasts until the component unmounts.
  const [nome, setNome] = useState('');
  return (
    <FormPage testID="industrial-location-edit">
      <View style={styles.pair}>
        <View style={styles.check}>
          <Checkbox value={false} onValueChange={noop} color={Colors.primaryColor} />
          <Text style={styles.checkText}>Ativo no portal</Text>
        </View>
        <View style={styles.check}>
          <Checkbox value={false} onValueChange={noop} color={Colors.primaryColor} />
          <Text style={styles.checkText}>Habilitado</Text>
        </View>
      </View>
      <Rows rows={LOCATION} nome={[nome, setNome]} />
    </FormPage>
  );
}

/**
 * A flat list, so each field takes the full width. Only the lift count sets its own placeholder;
 * the others repeat their label.
 */
const TECHNICAL_FIELDS: FieldSpec[] = [
  { label: 'Tipo de Fachada' },
  { label: 'Status' },
  { label: 'Data de Entrega' },
  { label: 'Ar condicionado' },
  { label: 'Piso' },
  { label: 'Forro' },
  { label: 'Número de Elevadores', placeholder: 'Numero de Elevadores' },
];

/** The technical data tab: an empty form that keeps nothing. */
export function IndustrialSpecificationsEdit() {
  return (
    <FormPage testID="industrial-specifications-edit">
      <Rows rows={TECHNICAL_FIELDS} />
    </FormPage>
  );
}

/**
 * `half` uses flex 1, so the two fields of a pair share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14, paddingBottom: 40 },
  field: { marginBottom: 10 },
  label: { fontSize: 12, color: '#777', marginBottom: 2 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 6,
    fontSize: 14,
    color: Colors.darkText,
  },
  pair: { flexDirection: 'row', marginBottom: 4 },
  half: { flex: 1, marginRight: 8 },
  check: { flexDirection: 'row', alignItems: 'center', flex: 1, marginBottom: 10 },
  checkText: { marginLeft: 8, color: Colors.darkText },
  save: { marginTop: 16, alignSelf: 'stretch' },
});
