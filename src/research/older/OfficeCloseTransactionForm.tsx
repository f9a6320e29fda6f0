/*
 * Collects the exit quarter and year of an occupancy and closes its transaction on the server.
 * Saving checks the two fields, then opens the interaction form, whose callback starts `close`.
 * That method registers the interaction, sends the update and then the finish, each step needing
 * the one before it to succeed. Two refs guard the sequence against overlapping runs, while
 * `loading` drives the spinner and the save button.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ListItem } from '@rneui/themed';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isSuccess, type OptionRow } from '@/api/types';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { arrayTrimestre, EditList, Loading, NormalAlertTavolen, SaveButton } from '@/kit';
import { store } from '@/store';
import { replyMsgAlert, stayHere, type Here } from '@/kit/submit';

import { Band, connectionAlert, newInteraction, TIPO_INTERACAO, useInteractionDrafts } from '../editor';
import { transactionWrite } from './olderApi';
import {
  closingFinishParams,
  closingMessage,
  closingText,
  closingUpdateParams,
  suiteSummary,
  type ClosingTransaction,
  type OlderSuite,
} from './olderLogic';
import { entryYears } from './OfficeTransactionForm';
import type { InteractionFormParams, InteractionFormResult } from '../types';

export interface OfficeCloseTransactionFormParams {
  title?: string;
  id_edificio?: number | string;
  access_token?: string;
  conj?: OlderSuite[];
  ocupante?: string;
  id_ocupante?: number | string;
  id_transacao?: number | string;
  /**
   * Called once the close has gone through, just before this screen is left.
   */
  callback?: () => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: OfficeCloseTransactionFormParams };
}

/** The end of an occupancy: the exit quarter and year, then the update and the close of the transaction. */
export default function OfficeCloseTransactionForm({ navigation, route }: Props) {
  const drafts = useInteractionDrafts();
  const params = route.params ?? {};
  const [form, setForm] = useState<{ trimestre?: string; ano?: number | string }>({});
  const [showButton, setShowButton] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because it must be readable at once by a second call in the same
  // render; `loading` changes only with the next render.
  const inFlight = useRef(false);
  const summary = suiteSummary(params.conj ?? []);

  const onChange = (key: 'trimestre' | 'ano', value: unknown) => {
    // The cast affects types only: a year picked as a number stays a number, which is why the year
    // field converts it with `String` for display.
    setForm((f) => ({ ...f, [key]: value as string }));
    setShowButton(true);
  };

  const pick = (key: 'trimestre' | 'ano', data: readonly OptionRow<unknown>[]) =>
    navigation.navigate('Combo', {
      data,
      selectedValue: form[key],
      // The picker returns the whole option row, and only its `value` enters the form.
      callback: (row: OptionRow<unknown>) => onChange(key, row.value),
    });

  const voltar = (here: Here) => {
    params.callback?.();
    here.goBack(navigation);
  };

  /** One request of the form; a request without reply ends the spinner with the connection alert. */
  const send = async (request: Record<string, unknown>) => {
    inFlight.current = true;
    setLoading(true);
    try {
      // The `await` matters: without it `finally` would run as soon as the request was started,
      // and the spinner would stop before the reply.
      return await transactionWrite(request);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  // Covers the whole sequence, including the registration of the interaction, during which
  // `inFlight` is still false. Without it a second callback at that stage could register another
  // interaction.
  const closing = useRef(false);
  const close = async (result: InteractionFormResult) => {
    if (inFlight.current || closing.current) return;
    closing.current = true;
    // Taken before the first await, so the alerts and the return after the requests all go through
    // the same `here`.
    const here = stayHere();
    const researcher = store.getState().login.login?.id_contato;
    const token = params.access_token ?? '';
    try {
      const id = await newInteraction({
        access_token: token,
        id_contato: result.id_contato,
        interacao: result.interacao,
        id_pesquisador: researcher ?? '',
        id_edificio: params.id_edificio ?? '',
        tipo_tarefa: 'disponibilidade',
        tipo_interacao: TIPO_INTERACAO,
        detalhe_tarefa: 'transacao',
      });
      // The transaction requests carry the interaction's id, so without one neither is sent. The
      // `finally` below still clears `closing`, which lets the user try again.
      if (id === null) return;
      // Built once and used by both requests, so the update and the finish carry the same quarter,
      // year, suites and interaction id.
      const transaction: ClosingTransaction = {
        access_token: token,
        id_edificio: params.id_edificio,
        id_pesquisador: researcher,
        id_ocupante: params.id_ocupante,
        id_transacao: params.id_transacao,
        trimestre: form.trimestre,
        ano: form.ano,
        summary,
        id_interacao: id,
      };
      if (inFlight.current) return;
      const updated = await send(closingUpdateParams(transaction));
      // A refused update ends the sequence here, so the finish is never sent for a transaction
      // whose exit data was not accepted.
      if (!isSuccess(updated)) {
        here.alert(updated.error, undefined, false);
        return;
      }
      if (inFlight.current) return;
      const finished = await send(closingFinishParams(transaction));
      if (isSuccess(finished)) {
        // Reached only after both requests succeed; a refusal or an exception at an earlier step
        // leaves the draft unmarked.
        drafts.saved();
        replyMsgAlert(here, finished.msg, () => voltar(here), false);
      } else here.alert(finished.error, undefined, false);
    } catch (e) {
      connectionAlert(here, e);
    } finally {
      // Runs on the early returns and after errors too; otherwise one refused attempt would block
      // every later one while the screen stays mounted.
      closing.current = false;
    }
  };

  const validation = () => {
    // An empty string means the quarter and year may be sent; other text is shown as the alert and
    // keeps the interaction form from opening.
    const message = closingMessage(form.trimestre, form.ano, getTranslation);
    if (message !== '') {
      NormalAlertTavolen(message, undefined, false);
      return;
    }
    // The text is prepared from the occupant and the suite summary, but `close` sends
    // `result.interacao`, the text that comes back from the form.
    const next: InteractionFormParams = {
      interacao: closingText(params.ocupante, summary),
      callback: (result) => {
        void close(result);
      },
    };
    navigation.navigate('InteractionForm', drafts.params(next));
  };

  return (
    <ScrollView style={styles.screen} testID="close-transaction-form">
      {loading ? <Loading color="#32567b" /> : null}
      <Band text="Andares e Conjuntos" translate={false} />
      <ListItem bottomDivider testID="close-suites">
        <ListItem.Content>
          <ListItem.Title>{summary.numbers}</ListItem.Title>
          <ListItem.Subtitle>{`${formatMetros(summary.area, 0)} m²`}</ListItem.Subtitle>
        </ListItem.Content>
      </ListItem>
      <Band text="Ocupação" translate={false} />
      <EditList
        titleText="Saída - Trimestre"
        item={form.trimestre ?? ''}
        onPress={() => pick('trimestre', arrayTrimestre)}
        testID="close-quarter"
      />
      <EditList
        titleText="Saída - Ano"
        item={form.ano === undefined ? '' : String(form.ano)}
        onPress={() => pick('ano', entryYears())}
        testID="close-year"
      />
      {showButton ? (
        <SaveButton title="Salvar" onPress={validation} loading={loading} testID="close-save" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
