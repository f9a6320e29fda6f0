/*
 * Edits one postal address on a local copy and hands it back through the callback in the route's
 * params. Leaving or submitting the postal code field starts a lookup, whose reply is merged into
 * the copy; the other fields can be typed by hand as well. Nothing reaches the caller until the
 * save button is pressed, so going back without it drops the changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea, ListItemInput, LoadFailed, Loading, SaveButton } from '@/kit';
import { Colors } from '@/kit/theme';

import { mergeLookup, postcodeDigits } from './addressLookup';
import { lookupPostcode } from './api';
import type { EditRow } from './editorCore';

export interface ComboAddressParams {
  title?: string;
  data: EditRow;
  /**
   * True opens the page with only the postal code field, focused; the other fields appear once
   * that field is left without a new code to look up, or once a lookup ends, even in failure.
   */
  dataEmpty?: boolean;
  callback: (address: EditRow) => void;
}

export const LOOKUP_FAILED_TEXT = 'Não foi possível consultar o CEP. Verifique sua conexão e tente novamente';

/**
 * Each field name is the key in the address row and also part of the input's test id; the array's
 * order is the order on screen.
 */
const FIELDS: [field: string, placeholder: string][] = [
  ['endereco', 'Endereço'],
  ['cidade', 'Cidade'],
  ['bairro', 'Bairro'],
  ['numero', 'Numero'],
  ['complemento', 'Complemento'],
  ['pais', 'País'],
  ['uf', 'UF'],
  ['tipo', 'Tipo'],
];

/** One postal address; a postal code fills street, district, city and state. */
export default function ComboAddress() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ComboAddress: ComboAddressParams }, 'ComboAddress'>>();
  // A shallow copy, so typing does not change the caller's row.
  const [address, setAddress] = useState<EditRow>(() => ({ ...params.data }));
  const [isNew, setIsNew] = useState(params.dataEmpty === true);
  const [looking, setLooking] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  // the code of the last lookup: leaving the field without a change looks nothing up again
  const lastCode = useRef<string | null>(postcodeDigits(params.data.cep));

  const set = (field: string) => (text: string) => {
    setAddress((a) => ({ ...a, [field]: text }));
    setShowButton(true);
  };

  // Shared by blur, submit and the retry button. Submitting can also blur the field, so this may
  // run twice for one code; the second run finds the digits equal to lastCode and sends nothing.
  const afterWriteCep = () => {
    const digits = postcodeDigits(address.cep);
    if (digits === null || digits === lastCode.current) {
      setIsNew(false);
      return;
    }
    // Remembered before the request goes out, not after the reply, or a blur during the lookup
    // would send the same code again.
    lastCode.current = digits;
    setLooking(true);
    setLookupFailed(false);
    lookupPostcode(digits).then(
      (reply) => {
        // Merges into the address as it is when the reply arrives, so edits made during the lookup
        // are part of what is merged.
        setAddress((a) => mergeLookup(a, params.data, reply));
        setLooking(false);
        setIsNew(false);
      },
      () => {
        // the same code is looked up again when the field is left again
        lastCode.current = null;
        setLooking(false);
        setLookupFailed(true);
        setIsNew(false);
      },
    );
  };

  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {looking ? <Loading color={Colors.primaryColor} /> : null}
          <ListItemInput
            placeholder="Cep"
            value={String(address.cep ?? '')}
            onChangeText={set('cep')}
            onBlur={afterWriteCep}
            onSubmitEditing={afterWriteCep}
            returnKeyType="done"
            autoFocus={params.dataEmpty === true}
            testID="address-cep"
          />
          {lookupFailed ? (
            <LoadFailed
              compact
              text={LOOKUP_FAILED_TEXT}
              onRetry={afterWriteCep}
              testID="address-cep-failed"
            />
          ) : null}
          {!isNew
            ? FIELDS.map(([field, placeholder]) => (
                <ListItemInput
                  key={field}
                  placeholder={placeholder}
                  value={address[field] == null ? '' : String(address[field])}
                  onChangeText={set(field)}
                  testID={`address-${field}`}
                />
              ))
            : null}
          <View style={styles.foot} />
        </ScrollView>
        {showButton ? (
          <SaveButton
            title="Salvar alterações"
            testID="address-save"
            onPress={() => {
              // The whole row goes back, including keys that have no input here, and it is handed
              // over before the page closes.
              params.callback(address);
              navigation.goBack();
            }}
          />
        ) : null}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  foot: { height: 80 },
});
