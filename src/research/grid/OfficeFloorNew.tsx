/*
 * Form screen that takes a floor text and a duplex switch and sends both in one request. A save
 * first asks the gate for a position, then sends the form with the login's token and researcher
 * id, and on an accepted reply runs the caller's callback and goes back. A missing position or a
 * reply that isn't accepted ends the chain early, with the screen still open and the typed values
 * in place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { ListItemInput, Loading, SaveButton, TitleHeader, TranslatedText } from '@/kit';
import { stayHere, useSubmit } from '@/kit/submit';
import { useAppSelector } from '@/store';

import { addFloors } from './floorsApi';
import { FLOOR_HINTS, formStyles, Hints } from './floorForms';
import { UNSTABLE_CONNECTION, writeGate, accepted, useSaveButton } from '../editor';

interface Params {
  id_edificio?: number | string;
  callback?: () => void;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

/** Adds one or more floors, typed as the server reads them. */
export default function OfficeFloorNew({ navigation, route }: Props) {
  const params = route.params ?? {};
  const login = useAppSelector((s) => s.login.login);
  // Undefined until the first keystroke; the input and the request both turn that into an empty
  // string.
  const [andar, setAndar] = useState<string | undefined>(undefined);
  const [duplex, setDuplex] = useState(false);
  const saveButton = useSaveButton();

  const { submit, busy } = useSubmit(
    () =>
      saveButton.sending(async () => {
        // Made before the first await and handed to the gate, the reply check and the way back, so
        // all three work from the same handle.
        const here = stayHere();
        const position = await writeGate(here);
        // Without a position no request goes out.
        if (!position) return false;
        const reply = await addFloors({
          access_token: tokenText(login),
          id_pesquisador: login?.id_contato ?? '',
          id_edificio: params.id_edificio,
          duplex,
          lat: position.latitude,
          log: position.longitude,
          andar: andar ?? '',
        });
        if (!accepted(here, reply)) return false;
        // The caller hears of the save after acceptance and before this screen goes, so the grid
        // behind it can start its reload at once.
        params.callback?.();
        here.goBack(navigation);
        return true;
      }),
    { failureText: UNSTABLE_CONNECTION },
  );

  return (
    <ScrollView style={formStyles.screen} keyboardShouldPersistTaps="handled" testID="floor-new">
      {busy && <Loading size="small" />}
      <Hints lines={FLOOR_HINTS} />
      <TitleHeader text="Digite o número do andar" />
      <ListItemInput
        testID="floor-text"
        placeholder={getTranslation('N° do Andar')}
        value={andar ?? ''}
        onChangeText={(v) => {
          setAndar(v);
          saveButton.edited();
        }}
      />
      <View style={formStyles.row}>
        <TranslatedText text="Duplex" style={formStyles.rowText} />
        <Switch testID="floor-duplex" value={duplex} onValueChange={setDuplex} />
      </View>
      {saveButton.shown && <SaveButton title="Salvar" onPress={submit} loading={busy} testID="floor-save" />}
    </ScrollView>
  );
}
