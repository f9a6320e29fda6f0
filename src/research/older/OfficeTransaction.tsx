/*
 * Displays an occupancy transaction entirely from its route params, with no request and no state.
 * Plain texts go through `shown`, and the area and money values through their formatters. The
 * entry and exit lines are tested one by one, whereas the contract and suites cards disappear as a
 * whole when there is nothing to put in them. Inside the contract card each date is tested again,
 * because one date is enough to open it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDistance } from '@/core/format';
import { baseShadow, Colors, TextLeftIcon } from '@/kit';

import { contractValues, hasValue, inResearch, listedSuites, type OlderSuite } from './olderLogic';

/**
 * Every field is optional, and the view also copes with null at run time. Presence is decided by
 * `hasValue`, which counts an empty text as present, so a date sent as '' still draws its label.
 */
export interface OfficeTransactionParams {
  title?: string;
  ocupante?: string;
  trimestre?: string;
  tipo_transacao?: string;
  area_transacao?: number | string;
  valor_nominal?: number | string;
  valor?: number | string;
  trimestre_ano?: string;
  /**
   * The entry arrives as one ready text in `trimestre_ano`, but the exit is put together from two
   * fields: quarter 3 and year 2025 read "3º trim. 2025". The quarter alone decides whether the
   * exit line is drawn.
   */
  trimestre_saida?: string | number;
  ano_saida?: string | number;
  data_inicio?: string;
  data_termino?: string;
  data_assinatura_contrato?: string;
  conjuntos?: OlderSuite[];
  /**
   * Drawn as the last line of the suites card, after the suites.
   */
  observacao?: string;
}

interface Props {
  route: RouteProp<ParamListBase, string> & { params?: OfficeTransactionParams };
}

/**
 * Keeps the words "undefined" and "null" out of the template texts. Zero is not blanked: floor 0
 * prints as "0".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One occupancy transaction, read-only: occupant, area, values, dates, contract, suites and remark. */
export default function OfficeTransaction({ route }: Props) {
  const t = route.params ?? {};
  // Keeps only rows that have floor, number and area, and gives an empty list when there are none,
  // so `length` and `map` need no guard. An area of 0 counts as given: suite 801 with area 0 is
  // listed, while suite 802 with no area field is dropped.
  const suites = listedSuites(t.conjuntos);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transaction-view">
      <View style={styles.card}>
        <Text style={styles.title}>{shown(t.ocupante)}</Text>
        <Text style={styles.title}>{shown(t.trimestre)}</Text>
        <Text style={styles.title}>{shown(t.tipo_transacao)}</Text>
        <View style={[styles.card, styles.dark]} testID="transaction-values">
          <Text style={styles.white}>{`Área Ocupada: ${formatDistance(t.area_transacao)}`}</Text>
          <Text style={styles.white}>{`R$/mês: ${inResearch(t.valor_nominal)}`}</Text>
          <Text style={styles.white}>{`R$/m²/mês: ${inResearch(t.valor)}`}</Text>
        </View>
        <View style={styles.card} testID="transaction-dates">
          {hasValue(t.trimestre_ano) ? (
            <TextLeftIcon
              iconName="calendar"
              iconType="font-awesome"
              text={`Data da Entrada: ${shown(t.trimestre_ano)}`}
            />
          ) : null}
          {hasValue(t.trimestre_saida) ? (
            <TextLeftIcon
              iconName="calendar"
              iconType="font-awesome"
              text={`Data de Saída: ${shown(t.trimestre_saida)}º trim. ${shown(t.ano_saida)}`}
            />
          ) : null}
        </View>
        {contractValues(t) ? (
          <View style={[styles.card, styles.dark]} testID="transaction-contract">
            <Text style={[styles.cardTitle, styles.white]}>Detalhes do Contrato</Text>
            {hasValue(t.data_inicio) ? (
              <Text style={styles.white}>{`Data de Início: ${shown(t.data_inicio)}`}</Text>
            ) : null}
            {hasValue(t.data_termino) ? (
              <Text style={styles.white}>{`Data de Término: ${shown(t.data_termino)}`}</Text>
            ) : null}
            {hasValue(t.data_assinatura_contrato) ? (
              <Text style={styles.white}>{`Data da Assinatura: ${shown(t.data_assinatura_contrato)}`}</Text>
            ) : null}
          </View>
        ) : null}
        {suites.length > 0 ? (
          <View style={styles.card} testID="transaction-suites">
            <Text style={styles.cardTitle}>Andares e Conjuntos</Text>
            {suites.map((s, i) => (
              <Text key={i} style={styles.line}>
                {`${shown(s.andar)}º - conjunto ${shown(s.conjunto)}: ${formatDistance(s.area_conjunto)}`}
              </Text>
            ))}
            {hasValue(t.observacao) ? (
              <Text style={styles.line}>{`Observação: ${shown(t.observacao)}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Order matters where styles are combined: `dark` comes after `card` to replace its white
 * background, and `white` after `cardTitle` to replace its dark text. Swapped, the contract title
 * would be dark on the primary colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginTop: 10, ...baseShadow },
  dark: { backgroundColor: Colors.primaryColor },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 15, color: Colors.darkText },
  cardTitle: { fontWeight: '600', fontSize: 15, marginBottom: 6, color: Colors.darkText },
  white: { color: '#fff', fontSize: 14, lineHeight: 22 },
  line: { color: Colors.darkText, fontSize: 14, lineHeight: 22 },
});
