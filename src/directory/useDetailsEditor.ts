/*
 * Drives the person and company editors from load to save, with the differences read from the
 * kind's spec. On opening, load fills the record from the server or, for a new company, from the
 * device's country; the returned handlers then change it through the pure functions of editorCore.
 * confirm applies the main-entry rule and reaches save directly when opened from the picker,
 * otherwise through InteractionForm's callback. After a successful save the alert's "Ok" hands the
 * record back if needed and leaves the editor.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { carregaContatoMobile, salvarContatoMobile } from '@/api/contacts';
import { isSuccess } from '@/api/types';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit';
import { LoadFailure, requireData } from '@/kit/loadState';
import { failureText, stayHere } from '@/kit/submit';
import { useInteractionDrafts } from '@/research';

import { loadCountries } from './api';
import {
  changeMain,
  deleteRow,
  fieldText,
  mainValidation,
  splitName,
  type EditRecord,
  type ListKey,
} from './editorCore';
import { deviceCountry, SELECT, type Country } from './EditorCountry';
import { handBack, leaveEditor } from './editorReturn';
import { EDITORS, outcomeOf, STREET_RESEARCH, type EditorKind } from './editorTable';
import { useViewer } from './viewer';

export interface ContactEditorParams {
  title?: string;
  id_contato?: number | string;
  linkedScreen?: string;
  source?: { screen?: string; titleSource?: string };
  callback?: (saved: { nome_contato?: unknown; id_contato?: unknown }) => void;
}

/**
 * 'failed' comes only from a load; a save that fails returns to 'ready', so the edited record
 * stays on the form.
 */
type Phase = 'loading' | 'failed' | 'ready' | 'saving';

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out separately.
 */
const isRecord = (d: unknown) => !!d && typeof d === 'object' && !Array.isArray(d);

/** The editor's record and its road: loading, editing, confirming and saving; `scroll` is the form's. */
export function useDetailsEditor(kind: EditorKind, scroll: RefObject<ScrollView | null>) {
  const spec = EDITORS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ E: ContactEditorParams }, 'E'>>();
  const viewer = useViewer();
  const [record, setRecord] = useState<EditRecord>(spec.initialRecord);
  const [phase, setPhase] = useState<Phase>('loading');
  const [firstStep, setFirstStep] = useState(false);
  const [buttons, setButtons] = useState(false);
  const [countries, setCountries] = useState<Country[]>([]);
  const drafts = useInteractionDrafts();
  // Cleared on unmount and read after each await that leads to a state change, so a late reply
  // does not touch a closed editor.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // An id of 0 counts as existing; only a missing or empty one means a new record.
  const existing = params.id_contato !== undefined && params.id_contato !== null && params.id_contato !== '';
  const fromPicker = params.linkedScreen === spec.linkedScreen;

  const loadRecord = async (base: EditRecord) => {
    // A new person is asked for as well, with an undefined id; a new company skips this call on
    // opening.
    const reply = await carregaContatoMobile({
      id_contato: existing ? params.id_contato : undefined,
      id_contato_login: viewer.id_contato,
      access_token: viewer.access_token,
    });
    // a refused load (no record) is a failure to show, not a record to draw
    const data = requireData<EditRecord>(reply, isRecord);
    // A company's reply is laid over the base, so fields the reply lacks, such as a chosen
    // country, survive. A person's reply replaces the base entirely.
    return spec.kind === 'company' ? { ...base, ...data } : data;
  };

  // `again`: the "Cancelar" of a company asks the server whatever the record, and keeps the chosen country
  const load = async (base: EditRecord, again = false) => {
    setPhase('loading');
    try {
      // The list is fetched only while it is empty. A refused reply leaves it empty and the load
      // goes on, whereas a thrown error fails the whole load.
      if (spec.hasCountry && countries.length === 0) {
        const reply = await loadCountries(viewer.access_token);
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          setCountries(reply.data.map((r) => ({ label: fieldText(r.value), value: fieldText(r.value) })));
        }
      }
      let next = base;
      // The device's country is used only for a new company on opening or retry; the other cases
      // take the record from the server.
      if (existing || !spec.hasCountry || again) next = await loadRecord(base);
      else next = { ...base, country: await deviceCountry(base.country as Country) };
      if (!alive.current) return;
      setRecord(next);
      setFirstStep(!existing);
      setPhase('ready');
    } catch (e) {
      if (!alive.current) return;
      console.warn('editor load failed', e instanceof LoadFailure ? e.message : e);
      setPhase('failed');
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record loads once, on opening
    void load(spec.initialRecord());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pass show as false to change the record without bringing up the action buttons.
  const edit = (next: EditRecord, show = true) => {
    setRecord(next);
    if (show) setButtons(true);
  };

  /** A change a picker hands back, on the record as it is by then. */
  const editFromPicker = (change: (r: EditRecord) => EditRecord) =>
    setRecord((r) => {
      setButtons(true);
      return change(r);
    });

  // The updater works on the latest record, so a choice arriving after other edits does not undo
  // them.
  const chooseCountry = (choice: Country) =>
    setRecord((r) => ({ ...r, country: { label: choice.label, value: choice.value } }));

  const remove = (list: ListKey, index: number) => {
    const { record: next, saved } = deleteRow(record, list, index);
    setRecord(next);
    // This sets the buttons both ways: removing a saved row shows them, removing an unsaved one
    // hides them, except for a company's address.
    setButtons(saved || (list === 'enderecos' && spec.keepsButtonsOnUnsavedAddress));
  };

  const main = (list: ListKey, index: number) => {
    edit(changeMain(record, list, index));
    if (list === 'enderecos' && spec.kind === 'person')
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
  };

  // The record is a parameter because confirm's setRecord is not visible in this closure until the
  // next render; reading the state here would miss a row just made main.
  const save = async (record: EditRecord, interacao: { interacao: string; id_contato: unknown }) => {
    const here = stayHere();
    setPhase('saving');
    const name = fieldText(record.nome_contato);
    const country = record.country as Country | undefined;
    // Later keys win over fields of the same name in the record. For a person, the name "A B C" is
    // sent as primeiro_nome "A" and sobrenome " B C", with the blank kept.
    const data: EditRecord = {
      ...record,
      ...(spec.splitsName ? splitName(name) : {}),
      // "Selecionar" when no country was chosen, loaded or found: servers may rely on it
      ...(spec.hasCountry ? { pais: country?.value ?? SELECT } : {}),
      interacao,
      id_pesquisador: viewer.id_contato,
      tipo_contato: spec.tipo_contato,
      ...(existing ? { id_contato: params.id_contato } : {}),
    };
    try {
      const reply = await salvarContatoMobile(viewer.access_token, data);
      if (!isSuccess(reply)) {
        here.alert(reply?.error ?? 'Não foi possível salvar', undefined, false);
        if (alive.current) setPhase('ready');
        return;
      }
      // Reached only after the server accepted the record; a refused or failed save leaves the
      // drafts alone.
      drafts.saved();
      const outcome = outcomeOf(spec, fromPicker, existing);
      here.alert(outcome.message, () => {
        // the form that opened the picker gets the record saved, even when the user has left
        if (outcome.to === 'picker') handBack(params, reply);
        // The phase stays 'saving' after a success, so reopening the form has to set it to
        // 'ready'.
        here.move(() => leaveEditor(navigation, spec, params, outcome.to, () => setPhase('ready')));
      });
    } catch (e) {
      here.alert(failureText(e, 'Não foi possível salvar. Verifique sua conexão e tente novamente.'));
      if (alive.current) setPhase('ready');
    }
  };

  const confirm = () => {
    // A name of blanks only is stopped too. A person is not checked here because editorButtons
    // hides the confirm button when the name is empty.
    if (spec.kind === 'company' && fieldText(record.nome_contato).trim() === '') {
      NormalAlertTavolen(spec.emptyNameHint);
      return;
    }
    // Carried from list to list, since a check may return a changed record: a person with one
    // company and one address, neither main, leaves the loop with principal 1 on both.
    let checked = record;
    for (const list of spec.mainLists) {
      const result = mainValidation(checked, list);
      if (!result.ok) {
        NormalAlertTavolen(
          spec
            .mainAlert(list)
            .map((p) => getTranslation(p))
            .join(' '),
          undefined,
          false,
        );
        // Leaving before setRecord means a failed check discards any row made main for an earlier
        // list.
        return;
      }
      checked = result.record;
    }
    setRecord(checked);
    if (fromPicker) {
      void save(checked, { interacao: STREET_RESEARCH, id_contato: viewer.id_contato });
      return;
    }
    // Nothing is saved yet: the save runs when the form calls back, with the record as it was
    // checked here.
    navigation.navigate(
      'InteractionForm',
      drafts.params({
        interacao: `${STREET_RESEARCH}\n`,
        callback: (result: { interacao?: string; id_contato?: unknown }) => {
          void save(checked, { interacao: fieldText(result?.interacao), id_contato: result?.id_contato });
        },
      }),
    );
  };

  const cancel = () => {
    setButtons(false);
    // The company's current record is the base, so edits in fields the reply does not carry
    // remain; a person starts again from empty lists.
    if (spec.kind === 'company') void load(record, true);
    else void load(spec.initialRecord());
  };

  return {
    spec,
    params,
    record,
    phase,
    firstStep,
    buttons,
    countries,
    edit,
    editFromPicker,
    chooseCountry,
    remove,
    main,
    start: () => setFirstStep(false),
    confirm,
    cancel,
    // The same path as opening, so a new company gets the device's country again instead of a
    // server record.
    retry: () => void load(spec.initialRecord()),
  };
}

/**
 * Derived from the hook, so it follows whatever the hook returns.
 */
export type DetailsEditorState = ReturnType<typeof useDetailsEditor>;
