/*
 * Editor screen for one suite, used both for a new suite and for a stored one. The route's record
 * is copied into a form, edits go to a ref and to state together, and a save sends the ref's
 * content along with a position from the gate. Deletion takes a longer path: a confirmation, then
 * the interaction form, then the recorded interaction's id is passed to the delete request. Both
 * paths end by running the caller's callback and going back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatTipoLocavel } from '@/core/format';
import {
  Colors,
  DinamicAlertTavolen,
  EditList,
  Icon,
  ListItemInput,
  Loading,
  SaveButton,
  TitleHeader,
  arrayTipoLocavel,
} from '@/kit';
import { replyMsgAlert, stayHere, useSubmit } from '@/kit/submit';

import { deleteSuite, saveSuite } from './floorsApi';
import { formStyles } from './floorForms';
import {
  connectionAlert,
  interactionThenWrite,
  TIPO_INTERACAO,
  UNSTABLE_CONNECTION,
  writeGate,
  accepted,
  useInteractionDrafts,
  useSaveButton,
} from '../editor';
import type { InteractionFormParams, SuiteEditParams } from '../types';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: SuiteEditParams };
}

type Form = Record<string, unknown>;

/** The record a save starts from: the given one, with the private area as its kind when it names none. */
export function suiteForm(conjunto: SuiteEditParams['conjunto']): Form {
  // The spread makes a copy, so setting the default kind below doesn't change the object held by
  // the caller or the route. Anything that isn't an object gives an empty form.
  const record: Form = conjunto && typeof conjunto === 'object' ? { ...conjunto } : {};
  // Only undefined gets the default; a kind that is null stays null.
  if (record.campo_area_locavel === undefined) record.campo_area_locavel = 'area_conjunto_privativa';
  return record;
}

/** Whether the record is a suite the server already keeps (only such a suite can be deleted). */
export const storedSuite = (id: unknown) => Number(id) > 0;

/** The query of a save: the fixed fields, then every field of the form over them. */
export function suiteSaveParams(
  params: SuiteEditParams,
  form: Form,
  position: { latitude: number; longitude: number },
): Record<string, unknown> {
  // Floor and suite id are read from the record as it was given, not from the edited form.
  const given = suiteForm(params.conjunto);
  const fixed: Record<string, unknown> = {
    access_token: params.access_token,
    id_pesquisador: params.id_pesquisador,
    id_edificio: params.id_edificio,
    andar: given.andar,
  };
  // Added just when present, so the parameters of a new suite carry no id_espaco key at all.
  if (given.id_espaco !== undefined) fixed.id_espaco = given.id_espaco;
  fixed.lat = position.latitude;
  fixed.log = position.longitude;
  // A key found in both keeps its early place and takes the form's value. For a record with andar
  // 8 and an edited area '60', the result starts with the token, researcher, building and andar 8,
  // and area_conjunto '60' comes after lat and log.
  return { ...fixed, ...form };
}

/**
 * Makes a value fit for a text field: null and undefined show as an empty string, while 0 shows as
 * '0'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Creates, changes or deletes one suite: its number, the kind of its leasable area and the area. */
export default function OfficeSuiteEdit({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const [form, setForm] = useState<Form>(() => suiteForm(params.conjunto));
  // Holds the newest form for callbacks that were created in an earlier render, such as the one
  // given to the Combo screen; the state copy serves the drawing.
  const formRef = useRef(form);
  // Floor and suite id are fixed at the first render, so edits to the form can't change the
  // heading or which suite gets deleted.
  const [floor] = useState(() => suiteForm(params.conjunto).andar);
  const [suiteId] = useState(() => suiteForm(params.conjunto).id_espaco);
  const saveButton = useSaveButton();
  const [deleting, setDeleting] = useState(false);

  // Builds on the ref rather than on the state, so two changes arriving before the next render are
  // both kept. The ref must be written along with the state, since a save reads the ref alone.
  const onChange = (field: string, value: unknown) => {
    const next = { ...formRef.current, [field]: value };
    formRef.current = next;
    setForm(next);
    saveButton.edited();
  };

  const save = useSubmit(
    () =>
      saveButton.sending(async () => {
        const here = stayHere();
        const position = await writeGate(here);
        if (!position) return false;
        // The form is read after the gate has answered, so edits made while it was pending are
        // sent too.
        const reply = await saveSuite(suiteSaveParams(params, formRef.current, position));
        // When the reply isn't accepted, the callback and the way back are both skipped and the
        // form keeps its values.
        if (!accepted(here, reply)) return false;
        params.callback?.();
        here.goBack(navigation);
        return true;
      }),
    { failureText: UNSTABLE_CONNECTION },
  );

  // Runs as the write step of the deletion and receives the id of the interaction just recorded.
  // The suite is taken from suiteId, so the number typed in the form plays no part in what is
  // deleted.
  const excluirConjunto = async (idInteraction: number | string) => {
    const here = stayHere();
    setDeleting(true);
    try {
      const outcome = await deleteSuite(
        params.access_token ?? '',
        params.id_edificio,
        idInteraction,
        suiteId,
      );
      if (outcome.success === true) {
        drafts.saved();
        // The callback and the way back are handed to the alert instead of being run here, so the
        // reply can be read before the screen changes.
        replyMsgAlert(here, outcome.msg, () => {
          params.callback?.();
          here.goBack(navigation);
        });
      } else here.alert(outcome.error);
    } finally {
      // Runs after a refusal or a thrown error as well; otherwise the loading mark would stay on
      // screen.
      setDeleting(false);
    }
  };

  // Guards against a second deletion while one is under way. A ref changes at once, whereas state
  // would still show the old value to a callback called again before a render.
  const deletion = useRef(false);
  // Called on "Sim". Nothing is deleted yet: it opens the interaction form with a proposed text,
  // and the deletion starts when that form calls back. Leaving the form without saving deletes
  // nothing.
  const validation = () => {
    const form: InteractionFormParams = {
      interacao: `Conjunto excluído: Edifício ${params.title ?? ''} - Conjunto ${text(formRef.current.conjunto)}`,
      callback: (result) => {
        if (deletion.current) return;
        deletion.current = true;
        const here = stayHere();
        // The interaction is recorded first because the delete request needs its id; the write
        // step is then called with that id.
        void interactionThenWrite({
          gated: false,
          interaction: {
            access_token: params.access_token ?? '',
            id_contato: result.id_contato,
            interacao: result.interacao,
            id_pesquisador: params.id_pesquisador ?? '',
            id_edificio: params.id_edificio ?? '',
            tipo_tarefa: 'ficha_tecnica',
            tipo_interacao: TIPO_INTERACAO,
          },
          write: excluirConjunto,
        })
          .catch((e: unknown) => connectionAlert(here, e))
          .finally(() => {
            // Released whatever the outcome, so a failed deletion can be tried again.
            deletion.current = false;
          });
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  const onDelete = () =>
    DinamicAlertTavolen('Tem certeza que deseja excluir este conjunto?', validation, undefined, true, 'Não', {
      yesLabel: 'Sim',
      title: 'Excluir Conjunto',
    });

  // Opens the list of area kinds with the current one marked; the chosen row comes back through
  // onChange, so it counts as an edit like typed text.
  const onFocusTipo = () =>
    navigation.navigate('Combo', {
      data: arrayTipoLocavel(),
      selectedValue: formRef.current.campo_area_locavel,
      callback: (row: { value: unknown }) => onChange('campo_area_locavel', row.value),
    });

  return (
    <ScrollView style={formStyles.screen} keyboardShouldPersistTaps="handled" testID="suite-edit">
      {(save.busy || deleting) && <Loading size="small" />}
      <View style={styles.heading}>
        <Text style={styles.headingText}>{`Andar: ${text(floor)} - Conjunto`}</Text>
        {storedSuite(suiteId) && (
          <Icon
            name="remove-circle"
            type="material"
            color="#c0392b"
            size={26}
            onPress={onDelete}
            testID="suite-delete"
          />
        )}
      </View>
      <ListItemInput
        testID="suite-number"
        placeholder="Nº do Conjunto"
        keyboardType="numeric"
        value={text(form.conjunto)}
        onChangeText={(v) => onChange('conjunto', v)}
      />
      <TitleHeader text="Área Locável" />
      <EditList
        titleText="Tipo"
        item={formatTipoLocavel(text(form.campo_area_locavel))}
        addChevron
        onPress={onFocusTipo}
        testID="suite-kind"
      />
      <ListItemInput
        testID="suite-area"
        placeholder="(m²)"
        keyboardType="numeric"
        autoFocus
        value={text(form.area_conjunto)}
        onChangeText={(v) => onChange('area_conjunto', v)}
      />
      {saveButton.shown && (
        <SaveButton title="Salvar" onPress={save.submit} loading={save.busy} testID="suite-save" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.input,
  },
  headingText: { fontSize: 15, fontWeight: '600', color: Colors.darkText },
});
