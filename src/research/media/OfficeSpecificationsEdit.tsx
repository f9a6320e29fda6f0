/*
 * Edits a building's technical specification as one record that maps each field to a value and a
 * label. Loading merges the server's data into the record and keeps the result as the snapshot;
 * edits go through change, which updates state and recordRef together and tells the save button.
 * Saving compares record and snapshot, opens the interaction form with a text of the changes and
 * writes only when that form calls back. After an accepted write the loader is handed to the
 * success alert, so that a fresh load can renew the snapshot.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { get } from '@/api/client';
import { isSuccess, type OptionRow, type ReplyEnvelope } from '@/api/types';
import { tokenText } from '@/core/access';
import { formatPossui } from '@/core/format';
import { getTranslation } from '@/core/translation';
import {
  arrayArCondicionado,
  arrayEspecStatus,
  arrayForro,
  arrayPiso,
  arrayPossui,
  arrayTipoFachada,
  EditList,
  ListItemInput,
  LoadFailed,
  Loading,
  replyMsgAlert,
  stayHere,
  SaveButton,
  TranslatedText,
} from '@/kit';
import { DateField } from '@/platform/DateField';
import { store } from '@/store';

import { Band, connectionAlert, writeGate, accepted, useInteractionDrafts, useSaveButton } from '../editor';
import type { EditorTabProps } from '../editor';
import {
  arrayAcesso,
  changedKeys,
  changeText,
  emptyTechnicalData,
  groupTexts,
  liftTotal,
  saveParams,
  withLoaded,
  type TechPair,
  type TechnicalData,
} from './technicalData';
import type { InteractionFormParams, InteractionFormResult } from '../types';

function loadTechnicalData(access_token: string, id_edificio: unknown) {
  return get<ReplyEnvelope<Record<string, unknown>>>('/carregaEdificioEspecificacoesMobile', {
    access_token,
    id_edificio,
  });
}

function saveTechnicalData(params: Record<string, unknown>) {
  return get<ReplyEnvelope>('/editarEdificioEspecificacoesMobile', params);
}

/**
 * Only undefined and null become empty: a count of 0 is shown as '0', which a plain || '' would
 * have lost.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const POSSUI_ROWS: [string, string][] = [
  ['heliponto', 'Heliponto'],
  ['auditorio', 'Auditório'],
  ['bicicletario', 'Bicicletário'],
  ['vestiario', 'Vestiário'],
  ['gerador_emergencia_comum', 'Gerador de Emergência nas Áreas Comuns'],
  ['gerador_emergencia_privativa', 'Gerador de Emergência nas Áreas Privativas'],
  ['cftv', 'CFTV'],
  ['controle_garagem', 'Acesso Controlado Garagem'],
];

/**
 * The titles are also built into 'Selecione a …' and 'Nova …' in selectEntity, so a new entry
 * needs a feminine noun, and those whole phrases are what getTranslation receives.
 */
const COMPANIES: [string, string][] = [
  ['id_administradora_crm', 'Administradora'],
  ['id_construtora_crm', 'Construtora'],
  ['id_incorporadora_crm', 'Incorporadora'],
];

/** The editor's "Info" tab: the technical specification, saved in one write with its interaction. */
export default function OfficeSpecificationsEdit({ navigation, route }: EditorTabProps) {
  const drafts = useInteractionDrafts();
  const id_edificio = route.params?.id_edificio;
  const [record, setRecord] = useState<TechnicalData>(emptyTechnicalData);
  const [loading, setLoading] = useState(true);
  // Stays true after the first success, even when a later load fails. Until then neither the save
  // button nor validation lets a write through, since there is no base to compare with.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const saveButton = useSaveButton();
  // State drives the rendering, while this ref gives async callbacks the newest record; a closure
  // would still hold the record of its own render.
  const recordRef = useRef(record);
  // the record as last loaded: the base of the change comparison
  const snapshotRef = useRef<TechnicalData>(emptyTechnicalData());
  const saving = useRef(false);
  const alive = useRef(true);

  const apply = (next: TechnicalData) => {
    recordRef.current = next;
    setRecord(next);
  };

  const getTechnicalDatas = useCallback(() => {
    // Without a building id nothing is requested: loading stays true, but the spinner also asks
    // for an id, and loaded stays false, so the save button doesn't appear.
    if (id_edificio === undefined || id_edificio === null || id_edificio === '') return;
    setLoading(true);
    setFailed(false);
    loadTechnicalData(tokenText(), id_edificio)
      .then((reply) => {
        if (!alive.current) return;
        const data = reply?.data;
        if (!isSuccess(reply) || !data || typeof data !== 'object') throw new Error('no specification');
        const next = withLoaded(recordRef.current, data);
        apply(next);
        // Record and snapshot are the same object here, so a freshly loaded form starts without
        // changes. This holds because the edits made in change build new objects and don't mutate
        // the record.
        snapshotRef.current = next;
        setLoaded(true);
        setLoading(false);
      })
      .catch(() => {
        if (!alive.current) return;
        setFailed(true);
        setLoading(false);
      });
  }, [id_edificio]);

  useEffect(() => {
    // Set again on each run, since the cleanup of a previous run has left it false.
    alive.current = true;
    // the spinner is on from the start; the load changes the screen only when its reply arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getTechnicalDatas();
    return () => {
      alive.current = false;
    };
  }, [getTechnicalDatas]);

  // next returns just the fields it changes, and they are merged over the record. It works from r
  // and not from the rendered record, so two edits before a render build on each other instead of
  // the second undoing the first.
  const change = (key: string, next: (pair: TechPair | undefined, all: TechnicalData) => TechnicalData) => {
    setRecord((r) => {
      const updated = { ...r, ...next(r[key], r) };
      recordRef.current = updated;
      return updated;
    });
    saveButton.edited();
  };

  const typed = (key: string) => (t: string) =>
    change(key, (pair) => ({ [key]: { ...pair, value: t, label: t } }));

  // Both lift fields change the total in the same update, so it can't lag behind. With '3' typed
  // as the social lifts, liftTotal gets '3' and the stored value of the service lifts, and its
  // result becomes value and label of n_total_elevadores, whose input is read-only.
  const typedLifts = (key: 'n_elevadores_soc' | 'n_elevadores_serv', other: string) => (t: string) =>
    change(key, (pair, all) => {
      const total = liftTotal(t, all[other]?.value);
      return {
        [key]: { ...pair, value: t, label: t },
        n_total_elevadores: { ...all.n_total_elevadores, value: total, label: total },
      };
    });

  const pick = (key: string, title: string, data: OptionRow<unknown>[]) =>
    navigation.navigate('Combo', {
      title: getTranslation(title),
      data,
      selectedValue: record[key]?.value,
      // The pair is replaced whole here, unlike in the typed fields, so nothing else it held
      // survives a new choice.
      callback: (row: OptionRow<unknown>) =>
        change(key, () => ({ [key]: { label: row.label, value: row.value } })),
    });

  const selectEntity = (key: string, title: string) =>
    navigation.navigate('GetContact', {
      title: getTranslation(`Selecione a ${title}`),
      tipo: 'contatos empresas',
      source: 'OfficeSpecificationsEdit',
      titleSource: getTranslation(`Nova ${title}`),
      // The optional chaining turns a callback without a contact into an emptied field and not an
      // error.
      callback: (c: { id_contato?: unknown; nome_contato?: unknown }) =>
        change(key, (pair) => ({
          [key]: { ...pair, value: c?.id_contato, label: c?.nome_contato, nome_contato: c?.nome_contato },
        })),
    });

  // Runs from the interaction form's callback with the contact and text given there. The function
  // passed to saveButton.sending yields true only for an accepted write; a missing position, a
  // refusal, a failed request or a closed tab yields false.
  const enviar = async (result: InteractionFormResult) => {
    if (saving.current) return;
    saving.current = true;
    const here = stayHere();
    try {
      await saveButton.sending(async () => {
        const position = await writeGate(here);
        if (!position) return false;
        setLoading(true);
        // Read after the wait for the position, so the write holds the record as it is at that
        // moment; the changed keys are worked out again for the same reason.
        const current = recordRef.current;
        const base = snapshotRef.current;
        const keys = changedKeys(current, base);
        const login = store.getState().login.login;
        const params = saveParams(
          {
            access_token: tokenText(),
            id_edificio,
            id_pesquisador: login?.id_contato,
            id_contato: result.id_contato,
            interacao: result.interacao,
            lat: position.latitude,
            log: position.longitude,
          },
          current,
          groupTexts(base, keys),
        );
        try {
          const reply = await saveTechnicalData(params);
          if (!alive.current) return false;
          setLoading(false);
          if (!accepted(here, reply, false)) return false;
          // Comes after the acceptance check, so a refused write doesn't report the drafts as
          // saved.
          drafts.saved();
          replyMsgAlert(here, reply.msg, getTechnicalDatas, false);
          return true;
        } catch (e) {
          if (!alive.current) return false;
          setLoading(false);
          connectionAlert(here, e);
          return false;
        }
      });
    } finally {
      saving.current = false;
    }
  };

  // A press without any change ends here with no message. The saving check keeps the form from
  // being opened again while a write is under way.
  const validation = () => {
    if (!loaded || saving.current) return;
    const keys = changedKeys(recordRef.current, snapshotRef.current);
    if (keys.length === 0) return;
    const form: InteractionFormParams = {
      interacao: changeText(recordRef.current, snapshotRef.current, keys),
      callback: (result) => {
        void enviar(result);
      },
    };
    navigation.navigate('InteractionForm', drafts.params(form));
  };

  // shown replaces the label where the text is derived from the value, as in the formatPossui
  // rows; without it the row falls back to the stored label.
  const row = (key: string, title: string, onPress: () => void, shown?: string) => (
    <EditList
      key={key}
      titleText={title}
      item={shown ?? text(record[key]?.label)}
      onPress={onPress}
      testID={`spec-${key}`}
    />
  );

  const input = (
    key: string,
    title: string,
    onChangeText: (t: string) => void,
    numeric: boolean,
    editable = true,
  ) => (
    <ListItemInput
      key={key}
      placeholder={getTranslation(title)}
      value={text(record[key]?.label)}
      onChangeText={onChangeText}
      keyboardType={numeric ? 'numeric' : 'default'}
      editable={editable}
      testID={`spec-${key}`}
    />
  );

  // The spinner and the failure notice are added above the form and don't replace it, so the
  // fields stay on screen during a load or a write.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      {loading && id_edificio ? <Loading size="small" /> : null}
      {failed ? <LoadFailed compact onRetry={getTechnicalDatas} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" testID="technical-tab">
        <Band text="Informações Gerais" />
        {row('tipo_fachada', 'Tipo Fachada', () => pick('tipo_fachada', 'Fachada', arrayTipoFachada()))}
        {row('status', 'Status', () => pick('status', 'Status', arrayEspecStatus()))}
        <View style={styles.dateRow}>
          <TranslatedText text="Data de Entrega" style={styles.caption} />
          <DateField
            value={text(record.data_entrega?.value)}
            onChange={(d) =>
              change('data_entrega', (pair) => ({ data_entrega: { ...pair, value: d, label: d } }))
            }
            placeholder={getTranslation('Selecione a data')}
            minDate="01/01/1950"
            maxDate="31/12/2100"
            confirmText={getTranslation('Confirmar')}
            cancelText={getTranslation('Cancelar')}
            testID="spec-data_entrega"
          />
        </View>
        {row('tipo_ar_condicionado', 'Ar Condicionado', () =>
          pick('tipo_ar_condicionado', 'Ar condicionado', arrayArCondicionado()),
        )}
        {row('piso', 'Piso', () => pick('piso', 'Piso', arrayPiso()))}
        {row('forro', 'Forro', () => pick('forro', 'Forro', arrayForro()))}
        {COMPANIES.map(([key, title]) => row(key, title, () => selectEntity(key, title)))}
        <Band text="Elevadores" />
        {input(
          'n_elevadores_soc',
          'Número de Elevadores Sociais',
          typedLifts('n_elevadores_soc', 'n_elevadores_serv'),
          true,
        )}
        {input('capacidade_elevadores', 'Capacidade (Pessoas)', typed('capacidade_elevadores'), false)}
        {input(
          'n_elevadores_serv',
          'Número de Elevadores (Carga)',
          typedLifts('n_elevadores_serv', 'n_elevadores_soc'),
          true,
        )}
        {input('n_total_elevadores', 'Número Total de Elevadores', () => undefined, true, false)}
        <Band text="Possui" translate={false} />
        {POSSUI_ROWS.map(([key, title]) =>
          row(key, title, () => pick(key, 'Possui', arrayPossui()), formatPossui(record[key]?.value)),
        )}
        {row('controle_acesso', 'Acesso Controlado', () =>
          pick('controle_acesso', 'Acesso', arrayAcesso(record.controle_acesso)),
        )}
        {row(
          'sprinklers',
          'Sprinklers',
          () => pick('sprinklers', 'Possui', arrayPossui()),
          formatPossui(record.sprinklers?.value),
        )}
        {input(
          'n_escada_incendio_ext',
          'N° de Escadas de Incêndio Externa',
          typed('n_escada_incendio_ext'),
          true,
        )}
        {input(
          'n_escada_incendio_int',
          'N° de Escadas de Incêndio Interna',
          typed('n_escada_incendio_int'),
          true,
        )}
        {saveButton.shown && loaded ? (
          <SaveButton title="Salvar" onPress={validation} testID="spec-save" />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  dateRow: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  caption: { color: '#b7b7b7', fontSize: 12 },
});
