/*
 * Draws one lease from the route parameters alone, without a request. The heading and the area and
 * price card are always drawn, while the contract and modules cards appear only when their data is
 * present. Presence tests and number formats come from the lease helpers, so the screen itself
 * only decides which lines and cards to show. Fields may be missing or null, and each use has a
 * fallback or a test before it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextLeftIcon } from '@/kit/labels';
import { Colors } from '@/kit/theme';

import { datePresent, hasValue, leaseArea, leaseMoney, quarterPresent } from './lease';

/** One lease record of an industrial property. */
export interface IndustrialLeaseRecord {
  nome_ocupante?: string | null;
  /**
   * Printed before 'º Trimestre', so 2 reads "2º Trimestre".
   */
  trimestre_entrada?: number | string | null;
  tipo_transacao?: string | null;
  area_transacao?: number | string | null;
  /**
   * The rent for the whole area, shown as R$/mês; valor below is the rate per square metre, shown
   * as R$/m²/mês. Swapping the two would still compile, as their types are the same.
   */
  valor_nominal?: number | string | null;
  valor?: number | string | null;
  /**
   * Ready-made text for the entry date line. It is tested and printed separately from
   * trimestre_entrada, which feeds the heading.
   */
  trimestre_entrada_format?: string | null;
  trimestre_saida_format?: string | null;
  /**
   * Added after the exit quarter, and shown only when trimestre_saida_format is present.
   */
  ano_saida?: number | string | null;
  /**
   * Any one of the three dates opens the contract card, and each then has its own line. With only
   * data_termino set, the card holds its title and the end date.
   */
  data_inicio?: string | null;
  data_termino?: string | null;
  data_assinatura?: string | null;
  /**
   * Each entry becomes one line of shed, module and formatted area; a missing name prints as blank
   * text.
   */
  modulos_list?: { nome_galpao?: string; nome_modulo?: string; area_locavel?: number | string }[] | null;
  /**
   * Drawn inside the modules card, so it appears only when modulos_list has at least one entry.
   */
  observacao?: string | null;
  /**
   * Lets a caller pass a whole record with further fields; their values are unknown and must be
   * narrowed before use.
   */
  [extra: string]: unknown;
}

type Route = RouteProp<{ IndustrialTransaction: IndustrialLeaseRecord }, 'IndustrialTransaction'>;

const GREY_BLUE = '#dee5ea';

/** The detail cards of one industrial lease; no text here is looked up. */
export default function IndustrialTransaction() {
  const route = useRoute<Route>();
  // A route opened without parameters becomes an empty record, so the fields below read as
  // undefined instead of throwing.
  const r = route.params ?? {};
  // Anything but an array counts as no modules, which hides the card and keeps map from failing on
  // a null or a misshapen value.
  const modules = Array.isArray(r.modulos_list) ? r.modulos_list : [];
  const contract = [r.data_inicio, r.data_assinatura, r.data_termino].some(datePresent);
  return (
    <ScrollView style={styles.page} testID="industrial-transaction">
      <View style={styles.card}>
        <Text style={styles.title}>{r.nome_ocupante ?? ''}</Text>
        <Text style={styles.title}>{`${String(r.trimestre_entrada ?? '')}º Trimestre`}</Text>
        <Text style={styles.title}>{r.tipo_transacao ?? ''}</Text>

        <View style={[styles.inner, styles.blue]}>
          <Text style={styles.white}>{`Área Ocupada: ${leaseArea(r.area_transacao)}`}</Text>
          <Text style={styles.white}>{`R$/mês: ${leaseMoney(r.valor_nominal)}`}</Text>
          <Text style={styles.white}>{`R$/m²/mês: ${leaseMoney(r.valor)}`}</Text>
        </View>

        <View style={[styles.inner, styles.grey]}>
          {quarterPresent(r.trimestre_entrada_format) ? (
            <Dated text={`Data da Entrada: ${String(r.trimestre_entrada_format)}`} />
          ) : null}
          {quarterPresent(r.trimestre_saida_format) ? (
            <Dated text={`Data de Saída: ${String(r.trimestre_saida_format)} ${String(r.ano_saida ?? '')}`} />
          ) : null}
        </View>

        {contract ? (
          <View style={[styles.inner, styles.blue]} testID="lease-contract">
            <Text style={[styles.white, styles.cardTitle]}>Detalhes do Contrato</Text>
            {datePresent(r.data_inicio) ? (
              <Text style={styles.white}>{`Data de Início: ${r.data_inicio}`}</Text>
            ) : null}
            {datePresent(r.data_termino) ? (
              <Text style={styles.white}>{`Data de Término: ${r.data_termino}`}</Text>
            ) : null}
            {datePresent(r.data_assinatura) ? (
              <Text style={styles.white}>{`Data da Assinatura: ${r.data_assinatura}`}</Text>
            ) : null}
          </View>
        ) : null}

        {modules.length > 0 ? (
          <View style={[styles.inner, styles.grey]} testID="lease-modules">
            <Text style={[styles.dark, styles.cardTitle]}>Galpões e Módulos</Text>
            {modules.map((m, i) => (
              <Text key={i} style={styles.dark}>
                {`${m.nome_galpao ?? ''}º - ${m.nome_modulo ?? ''}: ${leaseArea(m.area_locavel)}`}
              </Text>
            ))}
            {hasValue(r.observacao) ? <Text style={styles.dark}>{`Observação: ${r.observacao}`}</Text> : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Gives the entry and exit lines the same calendar icon and text style. The caller tests for
 * presence first, since this part draws whatever text it receives.
 */
function Dated({ text }: { text: string }) {
  return (
    <TextLeftIcon
      iconName="calendar"
      iconType="font-awesome"
      iconColor={Colors.primaryColor}
      text={text}
      textStyle={styles.dark}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.input },
  card: { margin: 12, padding: 12, backgroundColor: '#fff', borderRadius: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: Colors.darkText },
  inner: { borderRadius: 6, padding: 10, marginTop: 10 },
  blue: { backgroundColor: Colors.primaryColor },
  grey: { backgroundColor: GREY_BLUE },
  white: { color: '#fff', fontSize: 13, marginTop: 2 },
  dark: { color: Colors.darkText, fontSize: 13, marginTop: 2 },
  cardTitle: { fontWeight: 'bold', fontSize: 14 },
});
