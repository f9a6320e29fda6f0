import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo, returnTo } from '@/app/navigation';
import { carregaContatoMobile, salvarContatoMobile } from '@/api/contacts';
import { isSuccess } from '@/api/types';
import { getTranslation } from '@/core/translation';
import {
  AddList,
  Button,
  EditableInputList,
  EditList,
  Icon,
  LoadFailed,
  Loading,
  NormalAlertTavolen,
  SelectedMainList,
  TitleHeader,
  TranslatedText,
} from '@/kit';
import { LoadFailure, requireData } from '@/kit/loadState';
import { failureText } from '@/kit/submit';
import { Colors } from '@/kit/theme';
import { getCurrentPosition, reverseGeocodeCountry } from '@/platform/location';

import { loadCountries } from './api';
import { phoneIcon } from './contactCard';
import {
  addRow,
  changeMain,
  changeRow,
  deleteRow,
  mainValidation,
  nextRanking,
  shownRows,
  splitName,
  type EditRecord,
  type EditRow,
  type ListKey,
} from './editorCore';
import { EDITORS, editorButtons, outcomeOf, STREET_RESEARCH, type EditorKind } from './editorTable';
import type { CompanyLinkPick } from './GetCompany';
import { useViewer } from './viewer';

export interface ContactEditorParams {
  title?: string;
  id_contato?: number | string;
  linkedScreen?: string;
  source?: { screen?: string; titleSource?: string };
  callback?: (saved: { nome_contato?: unknown; id_contato?: unknown }) => void;
}

type Country = { label: string; value: string };
type Phase = 'loading' | 'failed' | 'ready' | 'saving';

const SELECT = 'Selecionar';
const pending = (label: string) => `${getTranslation(label)}: ${getTranslation('Informação Pendente')}`;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const isRecord = (d: unknown) => !!d && typeof d === 'object' && !Array.isArray(d);

/** The one editor of persons and companies; `kind` picks its differences from the table. */
export function DetailsEditor({ kind }: { kind: EditorKind }) {
  const spec = EDITORS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ E: ContactEditorParams }, 'E'>>();
  const viewer = useViewer();
  const [record, setRecord] = useState<EditRecord>(spec.initialRecord);
  const [phase, setPhase] = useState<Phase>('loading');
  const [firstStep, setFirstStep] = useState(false);
  const [buttons, setButtons] = useState(false);
  const [countries, setCountries] = useState<Country[]>([]);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const existing = params.id_contato !== undefined && params.id_contato !== null && params.id_contato !== '';
  const fromPicker = params.linkedScreen === spec.linkedScreen;

  const loadRecord = async (base: EditRecord) => {
    const reply = await carregaContatoMobile({
      id_contato: existing ? params.id_contato : undefined,
      id_contato_login: viewer.id_contato,
      access_token: viewer.access_token,
    });
    // a refused load (no record) is a failure to show, not a record to draw
    const data = requireData<EditRecord>(reply, isRecord);
    return spec.kind === 'company' ? { ...base, ...data } : data;
  };

  // `again`: the "Cancelar" of a company asks the server whatever the record, and keeps the chosen country
  const load = async (base: EditRecord, again = false) => {
    setPhase('loading');
    try {
      if (spec.hasCountry && countries.length === 0) {
        const reply = await loadCountries(viewer.access_token);
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          setCountries(reply.data.map((r) => ({ label: text(r.value), value: text(r.value) })));
        }
      }
      let next = base;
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

  const edit = (next: EditRecord, show = true) => {
    setRecord(next);
    if (show) setButtons(true);
  };

  const add = (list: ListKey) => {
    if (list === 'telefones') {
      const row: EditRow = { tipo: 'Comercial', telefone: '' };
      if (spec.ranksPhones) row.ranking = nextRanking(record);
      edit(addRow(record, list, row, params.id_contato), false);
    } else if (list === 'emails') {
      edit(addRow(record, list, { email: '' }, params.id_contato), false);
    } else if (list === 'empresas') {
      navigation.navigate('GetCompany', {
        title: getTranslation('Selecione uma empresa'),
        callback: (pick: CompanyLinkPick) =>
          setRecord((r) => {
            setButtons(true);
            return addRow(r, 'empresas', { ...pick, principal: 0 }, params.id_contato);
          }),
      });
    } else {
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
          setRecord((r) => {
            setButtons(true);
            return addRow(r, 'enderecos', { ...address }, params.id_contato);
          }),
      });
    }
  };

  const remove = (list: ListKey, index: number) => {
    const { record: next, saved } = deleteRow(record, list, index);
    setRecord(next);
    setButtons(saved || (list === 'enderecos' && spec.keepsButtonsOnUnsavedAddress));
  };

  const main = (list: ListKey, index: number) => {
    edit(changeMain(record, list, index));
    if (list === 'enderecos' && spec.kind === 'person')
      setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
  };

  const save = async (record: EditRecord, interacao: { interacao: string; id_contato: unknown }) => {
    setPhase('saving');
    const name = text(record.nome_contato);
    const country = record.country as Country | undefined;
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
        NormalAlertTavolen(reply?.error ?? 'Não foi possível salvar', undefined, false);
        if (alive.current) setPhase('ready');
        return;
      }
      const outcome = outcomeOf(spec, fromPicker, existing);
      NormalAlertTavolen(outcome.message, () => finish(outcome.to, reply));
    } catch (e) {
      NormalAlertTavolen(failureText(e, 'Não foi possível salvar. Verifique sua conexão e tente novamente.'));
      if (alive.current) setPhase('ready');
    }
  };

  const finish = (
    to: 'picker' | 'page' | 'home',
    reply: { nome_contato?: unknown; id_contato?: unknown },
  ) => {
    if (to === 'picker') {
      params.callback?.({ nome_contato: reply.nome_contato, id_contato: reply.id_contato });
      // past the picker to the form that opened it, whose own params (its callback, ids, suites) stay
      const title = params.source?.titleSource;
      if (!returnTo(navigation, params.source?.screen ?? '', title ? { title } : undefined)) {
        setPhase('ready');
        navigation.goBack();
      }
      return;
    }
    if (to === 'home') {
      navigateTo('HomeResearch', spec.kind === 'person' ? { title: getTranslation('Pesquisa') } : undefined);
      return;
    }
    // back to the page that opened the editor, not to the lowest page of that key
    const state = navigation.getState();
    const below = state?.routes[(state.index ?? 0) - 1];
    if (below?.name === spec.page) {
      navigation.dispatch({ ...CommonActions.setParams({ title: params.title }), source: below.key });
      navigation.goBack();
    } else navigateTo(spec.page, { title: params.title });
  };

  const confirm = () => {
    if (spec.kind === 'company' && text(record.nome_contato).trim() === '') {
      NormalAlertTavolen(spec.emptyNameHint);
      return;
    }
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
        return;
      }
      checked = result.record;
    }
    setRecord(checked);
    if (fromPicker) {
      void save(checked, { interacao: STREET_RESEARCH, id_contato: viewer.id_contato });
      return;
    }
    navigation.navigate('InteractionForm', {
      interacao: `${STREET_RESEARCH}\n`,
      callback: (result: { interacao?: string; id_contato?: unknown }) => {
        void save(checked, { interacao: text(result?.interacao), id_contato: result?.id_contato });
      },
    });
  };

  const cancel = () => {
    setButtons(false);
    if (spec.kind === 'company') void load(record, true);
    else void load(spec.initialRecord());
  };

  if (phase === 'loading' || phase === 'saving')
    return <Loading flex color={Colors.primaryColor} testID="editor-loading" />;
  if (phase === 'failed') return <LoadFailed onRetry={() => void load(spec.initialRecord())} />;

  const name = text(record.nome_contato);
  const showForm = name !== '' && !firstStep;
  const which = editorButtons(spec, { shown: buttons || firstStep, firstStep, name });
  const country = (record.country as Country | undefined) ?? { label: SELECT, value: SELECT };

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

  const radio = (list: ListKey, index: number, row: EditRow) => {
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

  const rows = (list: ListKey) =>
    shownRows(record, list).map(({ row, index }) => {
      if (list === 'empresas') {
        return (
          <SelectedMainList
            key={index}
            addChevron
            leftIcon={radio(list, index, row)}
            title={text(row.nome_empresa) || pending('Nome da Empresa')}
            subtitle={text(row.cargo_empresa) || pending('Cargo')}
            delete={() => remove(list, index)}
            onPress={() =>
              navigation.navigate('GetCompany', {
                title: getTranslation('Selecione a empresa'),
                callback: (pick: CompanyLinkPick) =>
                  setRecord((r) => {
                    setButtons(true);
                    return changeRow(r, 'empresas', index, { ...pick });
                  }),
              })
            }
          />
        );
      }
      if (list === 'enderecos') {
        return (
          <SelectedMainList
            key={index}
            addChevron
            leftIcon={radio(list, index, row)}
            title={text(row.endereco) || pending('Endereço')}
            subtitle={[
              text(row.bairro) || pending('Bairro'),
              text(row.cep) || pending('Cep'),
              text(row.pais) || pending('País'),
            ].join('\n')}
            delete={() => remove(list, index)}
            testID="editor-address"
            onPress={() =>
              navigation.navigate('ComboAddress', {
                title: getTranslation('Editar endereço'),
                dataEmpty: false,
                data: row,
                callback: (address: EditRow) =>
                  setRecord((r) => {
                    setButtons(true);
                    return changeRow(r, 'enderecos', index, { ...address });
                  }),
              })
            }
          />
        );
      }
      if (list === 'telefones') {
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
                callback: (choice: { value?: unknown }) =>
                  setRecord((r) => {
                    setButtons(true);
                    return changeRow(r, 'telefones', index, { tipo: choice?.value });
                  }),
              })
            }
            onChangeText={(v) => edit(changeRow(record, list, index, { telefone: v }))}
            onPressRemove={() => remove(list, index)}
          />
        );
      }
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

  const section = (list: ListKey, title: string) => (
    <View key={list} testID={`editor-section-${list}`}>
      <AddList textTitle={getTranslation(title) as string} onPressAdd={() => add(list)} />
      {rows(list)}
    </View>
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="details-editor">
        <TitleHeader text={spec.nameHeader} />
        {field('nome_contato', spec.namePlaceholder, firstStep)}
        {spec.hasCountry ? (
          <TitleHeader text="Localização">
            <EditList
              titleText="Selecione o país"
              item={country.value}
              addChevron
              testID="editor-country"
              onPress={() =>
                navigation.navigate('Combo', {
                  title: getTranslation('Selecione um país'),
                  data: countries,
                  selectedValue: country.value,
                  callback: (choice: Country) =>
                    setRecord((r) => ({ ...r, country: { label: choice.label, value: choice.value } })),
                })
              }
            />
          </TitleHeader>
        ) : null}
        {showForm ? (
          <View>
            {spec.sections.map(({ list, title }) =>
              list === 'enderecos' ? (
                <View key="rest">
                  <TitleHeader text="Website">{field('website', 'Website')}</TitleHeader>
                  <TitleHeader text="Linkedin">{field('linkedin', 'Linkedin')}</TitleHeader>
                  {section(list, title)}
                </View>
              ) : (
                section(list, title)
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
            onPress={() => setFirstStep(false)}
            testID="editor-start"
          />
        </View>
      ) : null}
      {which === 'cancelConfirm' ? (
        <View style={styles.actions}>
          <Button title="Cancelar" style={styles.secondary} onPress={cancel} testID="editor-cancel" />
          <Button
            title="Confirmar alteração"
            style={styles.primary}
            onPress={confirm}
            testID="editor-confirm"
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The device's country; without a position or a name for it, the choice stays to be made. */
async function deviceCountry(fallback: Country | undefined): Promise<Country> {
  const none = fallback ?? { label: SELECT, value: SELECT };
  try {
    const position = await getCurrentPosition();
    const name = await reverseGeocodeCountry(position.coords);
    return name ? { label: name, value: name } : none;
  } catch {
    return none;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { alignItems: 'center', padding: 24 },
  hintText: { color: Colors.grayText, textAlign: 'center' },
  radio: { alignItems: 'center', width: 56 },
  radioText: { fontSize: 10, color: Colors.primaryColor },
  actions: { flexDirection: 'row', padding: 10, backgroundColor: Colors.input },
  primary: { flex: 1, marginHorizontal: 4, backgroundColor: Colors.secondaryColor },
  secondary: { flex: 1, marginHorizontal: 4, backgroundColor: '#a9a9a9' },
  foot: { height: 70 },
});
