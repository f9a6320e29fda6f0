/*
 * Form that copies one floor, with its suites, onto the floor numbers the user types. The source
 * floor and its suite list are taken from the route when the screen opens. Pressing save checks
 * the text and opens the interaction form with a prefilled message; that form's callback then runs
 * the write gate and sends the clone. On success the reply message is shown first, and
 * acknowledging it calls the opener's callback and goes back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { getTranslation } from '@/core/translation';
import { ListItemInput, Loading, NormalAlertTavolen, SaveButton, TitleHeader } from '@/kit';
import { replyMsgAlert, stayHere } from '@/kit/submit';

import { cloneFloor } from './floorsApi';
import { formStyles, Hints } from './floorForms';
import { cloneSuiteList } from './gridLogic';
import { connectionAlert, writeGate, accepted, useInteractionDrafts, useSaveButton } from '../editor';
import type { InteractionFormParams, InteractionFormResult, OfficeFloor } from '../types';

/**
 * Every entry is optional because the values arrive through navigation; the code below supplies
 * fallbacks or passes undefined on.
 */
interface Params {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  id_pesquisador?: number | string;
  item?: OfficeFloor;
  callback?: () => void;
}

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Params };
}

export const FLOOR_REQUIRED_TEXT = 'Campo: N° do Andar é Obrigatório\n';

/** The prefilled text of a clone. */
export function cloneText(andar: string, name: string, source: unknown): string {
  // With translations that leave the text unchanged, andar "3,4", name "Torre" and source 2 end in
  // "Novo(s) Andare(s): 3,4 no Edifício: Torre Clonado(s) do Andar: 2".
  return (
    `${getTranslation('Pesquisa de Rua através de dispositivo móvel.\n')}${getTranslation('Novo(s) Andare(s)')}: ${andar} ` +
    `${getTranslation('no Edifício')}: ${name} ${getTranslation('Clonado(s) do Andar')}: ${String(source)}`
  );
}

/** Copies a floor with all its suites onto the floors typed. */
export default function OfficeFloorClone({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const [andar, setAndar] = useState<string | undefined>(undefined);
  // Kept in state without a setter, so the source floor and its suites stay those of the first
  // render even if the route's params change later.
  const [andarClone] = useState(() => params.item?.andar);
  const [conjs] = useState(() => cloneSuiteList(params.item));
  const saveButton = useSaveButton();
  const [loading, setLoading] = useState(false);

  const enviar = (result: InteractionFormResult) =>
    saveButton.sending(async () => {
      const here = stayHere();
      // Comes before setLoading(true), so a refused gate returns without touching the loading
      // flag.
      const position = await writeGate(here);
      if (!position) return false;
      setLoading(true);
      try {
        // The floor text goes out exactly as typed: "3,5-7" is sent as that one string, and
        // nothing here splits lists or ranges.
        const reply = await cloneFloor({
          access_token: params.access_token,
          id_pesquisador: params.id_pesquisador,
          id_contato: result.id_contato,
          id_edificio: params.id_edificio,
          andar_clone: andarClone,
          interacao: result.interacao,
          conjuntos: conjs,
          lat: position.latitude,
          log: position.longitude,
          andar: andar ?? '',
        });
        if (!accepted(here, reply)) return false;
        drafts.saved();
        replyMsgAlert(here, reply.msg, () => {
          // The opener's callback runs before the screen is left, and only after an accepted
          // clone.
          params.callback?.();
          here.goBack(navigation);
        });
        return true;
      } catch (e) {
        connectionAlert(here, e);
        // The false result brings the save button back with the typed floors intact, so the user
        // can send again.
        return false;
      } finally {
        setLoading(false);
      }
    });

  const validation = () => {
    if (!andar) {
      NormalAlertTavolen(FLOOR_REQUIRED_TEXT);
      return;
    }
    const form: InteractionFormParams = {
      interacao: cloneText(andar, params.title ?? '', andarClone),
      callback: (result) => {
        // The promise is dropped on purpose with void: the interaction form gets nothing to wait
        // for, and enviar reports its own failures.
        void enviar(result);
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  return (
    <ScrollView style={formStyles.screen} keyboardShouldPersistTaps="handled" testID="floor-clone-form">
      {loading && <Loading />}
      <Text style={formStyles.heading}>
        {`${getTranslation('Clonar Andar')}  ${String(andarClone ?? '')} ${getTranslation('e seus conjuntos')}`}
      </Text>
      <Hints
        lines={[
          'Utilize (,) para incluir mais de um andar',
          'Utilize (-) para incluir uma faixa de andares. Ex.: 1-10',
        ]}
      />
      <TitleHeader text="Digite o número do andar" />
      <ListItemInput
        testID="floor-text"
        placeholder={getTranslation('N° do Andar')}
        value={andar ?? ''}
        onChangeText={(v) => {
          // Typing is what first reveals the save button, which starts hidden.
          setAndar(v);
          saveButton.edited();
        }}
      />
      {saveButton.shown && <SaveButton title="Salvar" onPress={validation} testID="floor-save" />}
    </ScrollView>
  );
}
