/*
 * Lets the user spend one credit to enable a property. The button first checks the balance in the
 * summary, then a dialog asks, and "Sim" closes the dialog and submits the spend. Only a
 * successful reply marks a copy of the record as enabled, re-runs the search and replaces the
 * record's route with the plan tab set. The balance shown here comes from the summary received at
 * mount, so the server's reply decides whether the credit was really spent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spendCredit } from './api';
import { panelStyles } from './PlanUpgradePanel';
import { replaceRecordRoute } from './recordRoute';
import { num } from './sheetFigures';
import type { CreditTarget, CreditUsageSummary, OfficeRecordParams } from './types';

import { isSuccess } from '@/api/types';
import { AlertDialog } from '@/kit/AlertDialog';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Loading } from '@/kit/spinners';
import { stayHere, useSubmit } from '@/kit/submit';
import { TranslatedText } from '@/kit/TranslatedText';
import { store } from '@/store';

export interface CreditUnlockPanelProps {
  /**
   * Null or undefined still draws the panel and its button; the balance then counts as 0 and a
   * press only shows the alert.
   */
  abas: CreditUsageSummary | null | undefined;
  access_token: string;
  id_contato: unknown;
  /** office tabs pass the property's id_edificio, industrial tabs its id_imovel */
  id_imovel: unknown;
  /**
   * Goes out with the request and also picks the tab set to reopen: 'edificio' leads to the office
   * tabs, any other value to the industrial ones.
   */
  tipo: CreditTarget;
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'> | undefined;
  /** the record route's navigation parameters (data and buscar) */
  recordParams: Pick<OfficeRecordParams, 'data' | 'buscar'> | undefined;
}

/**
 * Used when the summary shows no balance, and again when a refusal carries no readable error text.
 */
export const NO_CREDITS = 'Não há créditos disponíveis para liberação deste conteúdo';

/**
 * Credits granted less credits used: 5 and 2 give 3. The result can fall below zero (5 and 6 give
 * -1), so callers must test for more than 0. A summary without a plan gives 0, while id_credito
 * plays no part here.
 */
export function availableCredits(summary: CreditUsageSummary | null | undefined): number {
  const plano = summary?.plano;
  if (!plano) return 0;
  return num(plano.creditos) - num(plano.creditos_utilizados);
}

/** What enabling the property shows, the credit balance, and the button that spends one credit. */
export default function CreditUnlockPanel(props: CreditUnlockPanelProps) {
  // Holds the props of the first render, so the balance shown, the ids and the token stay those
  // the panel was opened with. A new summary needs a fresh mount to appear; navigation alone is
  // read from the current props.
  const [inputs] = useState(props);
  const { abas, access_token, id_contato, id_imovel, tipo, recordParams } = inputs;
  const [asking, setAsking] = useState(false);
  const plano = abas?.plano;

  // Checking before asking keeps a press without credits from opening the dialog or sending
  // anything.
  const confirmacao = () => {
    if (availableCredits(abas) > 0) setAsking(true);
    else NormalAlertTavolen(NO_CREDITS);
  };

  // one spend on its way at a time; no reply says so and the panel stays as it was
  const spending = useSubmit(async () => {
    // Taken before the await, like the position, data and target below, so that what follows the
    // reply refers to the moment of submitting.
    const here = stayHere();
    const position = store.getState().user?.userPosition;
    const data = recordParams?.data;
    const target = tipo === 'edificio' ? 'TabsOfficeKevra' : 'TabsIndustrialKevra';
    const reply: unknown = await spendCredit({ access_token, id_contato, id_imovel, tipo });
    if (!isSuccess(reply)) {
      // a refused spend leaves the property locked
      const error = (reply as { error?: unknown } | null)?.error;
      // The server's own text wins when it is a non-empty string. A null reply, or an error of
      // another type, falls back to NO_CREDITS.
      here.alert(typeof error === 'string' && error !== '' ? error : NO_CREDITS, undefined, false);
      return;
    }
    // A copy, so the data in the current route's parameters keeps its old flag. Without data the
    // copy holds the flag alone and the title is undefined.
    const copy = { ...(data ?? {}), permissao_kevra: 1 };
    // The search is started but not awaited, so reopening the record does not wait for its
    // results.
    if (typeof recordParams?.buscar === 'function') void recordParams.buscar(position);
    here.move(() => replaceRecordRoute(props.navigation, target, { data: copy, title: copy.nome_imovel }));
  });
  const utilizarCreditos = () => {
    // Closing the question first uncovers the button, where the spinner shows while the spend is
    // running.
    setAsking(false);
    spending.submit();
  };

  return (
    <View style={panelStyles.panel} testID="credit-panel">
      <TranslatedText
        style={styles.lead}
        text="Veja abaixo um resumo das informações que serão disponibilizadas neste imóvel."
      />
      {(abas?.abas ?? []).map((section, i) => (
        <View key={`${i}-${section.title ?? ''}`} style={styles.section}>
          <TranslatedText style={styles.sectionTitle} text={section.title ?? ''} />
          {(section.items ?? []).map((item, j) => (
            <TranslatedText
              key={`${j}-${item.label ?? ''}`}
              style={styles.item}
              text={`* ${item.label ?? ''}`}
            />
          ))}
        </View>
      ))}
      <TranslatedText
        style={styles.validity}
        text={`As informação estarão disponíveis para consulta até dia ${abas?.data_validade ?? ''}`}
      />
      {plano && num(plano.id_credito) > 0 ? (
        <View style={[panelStyles.box, panelStyles.plan]} testID="credit-balance">
          <TranslatedText style={panelStyles.boxTitle} text={`Plano - ${plano.titulo ?? ''}`} />
          <Text style={styles.balance}>{`${availableCredits(abas)}/${num(plano.creditos)}`}</Text>
          <TranslatedText style={panelStyles.boxText} text="Créditos Disponíveis" />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: spending.busy }}
        style={styles.button}
        onPress={confirmacao}
        disabled={spending.busy}
      >
        {spending.busy ? (
          <Loading color="#fff" size="small" testID="credit-spending" />
        ) : (
          <TranslatedText style={styles.buttonText} text="ACESSAR (1 crédito)" />
        )}
      </TouchableOpacity>

      <AlertDialog
        visible={asking}
        title="Utilizar Crédito"
        message="Deseja utilizar 1 (um) crédito para habilitar este imóvel? "
        buttons={[
          { text: 'Sim', onPress: utilizarCreditos },
          { text: 'Não', onPress: () => setAsking(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 15, color: '#000', marginBottom: 10 },
  section: { marginTop: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 14, color: '#000', marginBottom: 2 },
  item: { fontSize: 13, color: '#333', marginLeft: 6 },
  validity: { marginTop: 12, fontSize: 14, color: '#000' },
  balance: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginTop: 4 },
  button: {
    backgroundColor: '#ff6124',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
