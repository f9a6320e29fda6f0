/*
 * Collects suites, an entry quarter and year, and an occupant, then saves them as an occupancy
 * together with an interaction. Each value is chosen on another screen, which answers through a
 * callback in its route params. Saving takes two steps: `validation` checks the form and opens the
 * interaction form, and that form's callback starts `enviar`, which sends the request. The suite
 * summary is worked out on every render and serves the display, the checks, the proposed text and
 * the request alike.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isSuccess, type OptionRow } from '@/api/types';
import { formatMetros, years } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { arrayTrimestre, Colors, EditList, Icon, Loading, NormalAlertTavolen, SaveButton } from '@/kit';
import { store } from '@/store';

import { Band, connectionAlert, useInteractionDrafts } from '../editor';
import { saveOccupancy } from './olderApi';
import {
  occupancyMissing,
  occupancyParams,
  occupancyText,
  suiteSummary,
  type OccupancyForm,
  type OlderFloor,
  type OlderSuite,
} from './olderLogic';
import type { InteractionFormParams, InteractionFormResult } from '../types';
import { replyMsgAlert, stayHere } from '@/kit/submit';

export interface OfficeTransactionFormParams {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  conj?: OlderSuite[];
  /** read only while `conj` is empty */
  checkedItems?: OlderFloor[];
  /**
   * Runs after a successful save, just before this screen goes back.
   */
  callback?: () => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: OfficeTransactionFormParams };
}

export const NO_SUITES_TEXT = 'Nenhum conjunto selecionado';

/** The year choices: nineteen years back to next year, ascending. */
export const entryYears = () => {
  // The clock is read on each call, so the range moves with the year: in 2024 it runs from 2005 to
  // 2025.
  const y = new Date().getFullYear();
  return years(y - 19, y + 1);
};

/** The older occupancy form: an occupant of the suites from a quarter and year on. */
export default function OfficeTransactionForm({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  // 'Selecione...' is only display text. The check for a missing occupant looks at `id_ocupante`,
  // so this name never passes for a choice.
  const [form, setForm] = useState<OccupancyForm>({ nome_ocupante: 'Selecione...' });
  // The route's suites are only the starting value; after that the picker's callback owns the
  // list.
  const [conj, setConj] = useState<OlderSuite[]>(params.conj ?? []);
  // Set by a quarter or year choice, not by suites or occupant. Both are required, so a complete
  // form has the button.
  const [showButton, setShowButton] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` changes only with the next render, so a second call in
  // between is still stopped.
  const sending = useRef(false);
  // With suites 11 and 12 of 100 m² each this gives area 200 and ids '11,12,'. While `conj` is
  // empty the floors in `checkedItems` are summed instead.
  const summary = suiteSummary(conj, params.checkedItems);
  // The ids are tested rather than the area, because a floor without suites can add area and no
  // id.
  const noSuites = summary.ids === '';

  // The updater form keeps the other fields as they are now, even when the callback was created in
  // an earlier render. The cast is for the compiler only: a numeric year stays a number.
  const onChange = (key: 'trimestre' | 'ano', value: unknown) => {
    setForm((f) => ({ ...f, [key]: value as string }));
    setShowButton(true);
  };

  const pick = (key: 'trimestre' | 'ano', data: readonly OptionRow<unknown>[]) =>
    navigation.navigate('Combo', {
      data,
      selectedValue: form[key],
      callback: (row: OptionRow<unknown>) => onChange(key, row.value),
    });

  const openSuites = () =>
    navigation.navigate('GetSuites', {
      title: getTranslation('Conjuntos'),
      id_edificio: params.id_edificio,
      access_token: params.access_token,
      nro_conjuntos: summary.numbers,
      // The returned rows replace the whole selection, so an empty list brings `checkedItems` back
      // into use.
      callback: (rows: OlderSuite[]) => setConj(rows),
    });

  const openOccupant = () =>
    navigation.navigate('GetContact', {
      title: getTranslation('Ocupante'),
      tipo: 'contatos,empresas',
      source: 'OfficeTransactionForm',
      titleSource: '',
      // Id and name are set together. A callback without a contact clears both, and the next save
      // asks for the occupant again.
      callback: (c: { id_contato?: number | string; nome_contato?: string }) =>
        setForm((f) => ({ ...f, id_ocupante: c?.id_contato, nome_ocupante: c?.nome_contato })),
    });

  // Sends the occupancy with the contact and text from the interaction form, so a text edited
  // there is the one saved. A refusal shows the server's error and a thrown error the connection
  // alert; in both cases the user stays on the form with the values kept.
  const enviar = async (result: InteractionFormResult) => {
    if (sending.current) return;
    const here = stayHere();
    sending.current = true;
    setLoading(true);
    try {
      const reply = await saveOccupancy(
        occupancyParams({
          access_token: params.access_token ?? '',
          id_pesquisador: store.getState().login.login?.id_contato,
          id_contato: result.id_contato,
          form,
          id_edificio: params.id_edificio,
          interacao: result.interacao,
          summary,
        }),
      );
      // The caller is notified before the screen is left. It is handed to the success alert, not
      // called here.
      const back = () => {
        params.callback?.();
        here.goBack(navigation);
      };
      if (isSuccess(reply)) {
        // Reached only on success, so a refused or failed save does not mark the draft as saved.
        drafts.saved();
        replyMsgAlert(here, reply.msg, back, false);
      } else here.alert(reply?.error, undefined, false);
    } catch (e) {
      connectionAlert(here, e);
    } finally {
      // In `finally`, so the lock is released after a refusal or an error too; otherwise
      // `validation` would return early from then on.
      sending.current = false;
      setLoading(false);
    }
  };

  // Sends nothing itself. All missing items are reported in one alert, each translated and on its
  // own line: an untouched form without suites lists four.
  const validation = () => {
    if (sending.current) return;
    const missing = occupancyMissing(form, summary);
    if (missing.length > 0) {
      NormalAlertTavolen(missing.map((m) => getTranslation(m)).join('\n'), undefined, false);
      return;
    }
    const next: InteractionFormParams = {
      interacao: occupancyText(form, summary),
      // Uses the form and summary of the render in which save was pressed, the same values the
      // proposed text was built from.
      callback: (result) => {
        // `enviar` catches its own failures, so the promise can be dropped.
        void enviar(result);
      },
    };
    navigation.navigate('InteractionForm', drafts.params(next));
  };

  return (
    <ScrollView style={styles.screen} testID="transaction-form">
      {loading ? <Loading color="#32567b" /> : null}
      <Band text="Andares e Conjuntos" translate={false} />
      <ListItem bottomDivider onPress={openSuites} testID="transaction-suites">
        <ListItem.Content>
          <ListItem.Title>{noSuites ? getTranslation(NO_SUITES_TEXT) : summary.numbers}</ListItem.Title>
          <ListItem.Subtitle>{`${formatMetros(summary.area, 0)} m²`}</ListItem.Subtitle>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
      <Band text="Ocupação" translate={false} />
      <EditList
        titleText="Entrada - Trimestre"
        item={form.trimestre === undefined ? '' : String(form.trimestre)}
        onPress={() => pick('trimestre', arrayTrimestre)}
        testID="transaction-quarter"
      />
      <EditList
        titleText="Entrada - Ano"
        item={form.ano === undefined ? '' : String(form.ano)}
        onPress={() => pick('ano', entryYears())}
        testID="transaction-year"
      />
      <Band text="Ocupante" translate={false} />
      <ListItem bottomDivider onPress={openOccupant} testID="transaction-occupant">
        <Icon name="user" type="font-awesome" size={20} color={Colors.darkText} />
        <ListItem.Content>
          <ListItem.Title>{form.nome_ocupante}</ListItem.Title>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
      {showButton ? (
        <SaveButton title="Salvar" onPress={validation} loading={loading} testID="transaction-save" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
