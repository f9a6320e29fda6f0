/*
 * Tells the account which plan it has and that changes are made in the desktop version. A basic
 * plan gets the two fixed boxes of `FreePlanBoxes`; otherwise the panel stacks an optional
 * message, the current plan and the upgrade box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { num } from './sheetFigures';
import type { CreditUsageSummary } from './types';

import { TranslatedText } from '@/kit/TranslatedText';

/**
 * `abas` may be absent; the panel then shows the message, if there is one, and the upgrade box.
 */
export interface PlanUpgradePanelProps {
  abas: CreditUsageSummary | null | undefined;
  msg?: string;
}

/** The account's plan and where upgrades and subscriptions are made. */
export default function PlanUpgradePanel(props: PlanUpgradePanelProps) {
  // Keeps the props of the first render, so later values do not reach a mounted panel; showing
  // them takes a remount.
  const [{ abas, msg }] = useState(props);
  const plano = abas?.plano;
  // Returns before `msg` is used, so a basic plan does not show the caller's message. Further
  // down, the current plan's box needs an `id_credito` above 0.
  if (plano?.tipo === 'basico') {
    return (
      <View style={styles.panel} testID="plan-panel">
        <FreePlanBoxes />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="plan-panel">
      {msg ? <TranslatedText style={styles.msg} text={msg} /> : null}
      {plano && num(plano.id_credito) > 0 ? (
        <View style={[styles.box, styles.plan]}>
          <TranslatedText style={styles.boxTitle} text={`Plano Atual - ${plano.titulo ?? ''}`} />
        </View>
      ) : null}
      <View style={[styles.box, styles.upgrade]}>
        <TranslatedText
          style={styles.boxText}
          text="Para fazer Upgrade no seu Plano favor utilizar a versão do KEVRA Desktop"
        />
      </View>
    </View>
  );
}

/** The free plan's two boxes: what it gives, and where to subscribe. */
export function FreePlanBoxes() {
  // A fragment without padding of its own, so whoever places the boxes supplies the surrounding
  // panel.
  return (
    <>
      <View style={[styles.box, styles.plan]}>
        <TranslatedText style={styles.boxTitle} text="Plano Básico Grátis" />
        <TranslatedText
          style={styles.boxText}
          text="Com o plano Básico Grátis você pode consultar a ficha técnica de edifícios comerciais e galpões industriais."
        />
        <TranslatedText
          style={styles.boxText}
          text="Faça uma assinatura e tenha acesso à informações avançadas do imóvel"
        />
      </View>
      <View style={[styles.box, styles.upgrade]}>
        <TranslatedText style={styles.boxText} text="Para assinar favor utilizar a versão do KEVRA Desktop" />
      </View>
    </>
  );
}

/**
 * Exported, so a change here can also affect screens that borrow these styles.
 */
export const panelStyles = StyleSheet.create({
  panel: { padding: 16 },
  box: { borderRadius: 6, padding: 14, marginTop: 12 },
  plan: { backgroundColor: '#087586' },
  upgrade: { backgroundColor: '#ff6124' },
  boxTitle: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  boxText: { color: '#fff', fontSize: 14, marginTop: 4 },
  msg: { fontWeight: 'bold', fontSize: 15, color: '#000' },
});

/**
 * The components above read this name only when they render, by which time the module has finished
 * loading.
 */
const styles = panelStyles;
