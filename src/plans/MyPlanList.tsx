/*
 * Shows the signed-in account's plan as a single card. The loader fetches the credit summary,
 * rejects a reply whose data is not a record, and reduces the rest to a small tagged value that
 * the screen switches on. Keeping that reduction in a pure function lets the tests check the
 * choice of card without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { isRecord, LoadState, requireData, useLoad } from '@/kit/loadState';
import { TranslatedText } from '@/kit/TranslatedText';
import { Colors } from '@/kit/theme';
import { FreePlanBoxes, panelStyles } from '@/office/PlanUpgradePanel';
import { num } from '@/office/sheetFigures';
import type { PlanSummary } from '@/office/types';
import { useAppSelector } from '@/store';

import { loadPlan } from './api';
import { usePlanStatusBar } from './PlanPropertyList';

/**
 * The tag decides which fields exist: title and balance can be read only after narrowing to the
 * plan kind.
 */
export type PlanCard = { kind: 'plan'; title: string; balance: string } | { kind: 'free' } | { kind: 'none' };

/** The card of the account's plan: its balance, the free plan's box, or nothing without a plan record. */
export function planCard(plano: PlanSummary | null | undefined): PlanCard {
  // Tested before the plan type, so a basic plan with id 0 gives no card either. A numeric string
  // such as '3' counts as an id.
  if (!plano || !(num(plano.id_credito) > 0)) return { kind: 'none' };
  if (plano.tipo === 'basico') return { kind: 'free' };
  // The difference is not clamped: 10 credits with 3 used reads 7/10, and 5 credits with 8 used
  // reads -3/5.
  const available = num(plano.creditos) - num(plano.creditos_utilizados);
  return {
    kind: 'plan',
    title: `Plano - ${plano.titulo ?? ''}`,
    balance: `${available}/${num(plano.creditos)}`,
  };
}

/** The account's plan and its credit balance. */
export default function MyPlanList() {
  const login = useAppSelector((s) => s.login.login);
  usePlanStatusBar();
  // An account without a plan is a valid result here, so the load is declared never empty and the
  // screen then draws nothing inside the wrapper instead of an empty-list message.
  const plan = useLoad(
    async () => {
      const data = requireData<{ plano?: PlanSummary | null }>(
        await loadPlan(tokenText(login), login?.id_contato),
        isRecord,
      );
      return planCard(data.plano);
    },
    [],
    { isEmpty: () => false },
  );
  // Undefined until a load has delivered a card, hence the optional access in the branches below.
  const card = plan.data;
  return (
    <View style={styles.screen}>
      <LoadState status={plan.status} onRetry={plan.reload}>
        {card?.kind === 'plan' ? (
          <View style={panelStyles.panel} testID="plan-card">
            <View style={[panelStyles.box, panelStyles.plan]}>
              <TranslatedText style={panelStyles.boxTitle} text={card.title} />
              <Text style={styles.balance}>{getTranslation(card.balance)}</Text>
              <TranslatedText style={panelStyles.boxText} text="Créditos Disponíveis" />
            </View>
            <View style={[panelStyles.box, panelStyles.upgrade]}>
              <TranslatedText
                style={panelStyles.boxText}
                text="Para fazer Upgrade no seu Plano favor utilizar a versão do KEVRA Desktop"
              />
            </View>
          </View>
        ) : card?.kind === 'free' ? (
          <View style={panelStyles.panel} testID="plan-card">
            <FreePlanBoxes />
          </View>
        ) : null}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.input },
  balance: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginTop: 4 },
});
