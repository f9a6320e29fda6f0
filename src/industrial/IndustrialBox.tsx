/*
 * Shows the sheds of a property as a wrapping grid of cards, and opens a shed's modules on a
 * press. shedRows turns each record into printable label and value pairs, leaving out rows with
 * nothing to show, and the component lays them out under the shed's name. Navigation goes through
 * the nav function passed in, so the grid does not depend on a navigator.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { formatDisplayDate, formatNumber } from '@/core/format';
import { LabelRow } from '@/kit/labels';
import { Colors } from '@/kit/theme';

import { checkItem } from './sheet';
import type { ShedRecord } from './types';

export interface IndustrialBoxProps {
  data: ShedRecord[];
  nav: (key: string, params: Record<string, unknown>) => void;
  id_imovel?: unknown;
  /**
   * On unless switched off; adds a blank strip 100 high, whose full width forces it onto a row of
   * its own below the cards.
   */
  extraFooterHeight?: boolean;
}

/** The rows a shed card shows: each only with a value, and never the statuses kept from view. */
export function shedRows(shed: ShedRecord): { label: string; value: string }[] {
  const m2 = (v: unknown) => `${formatNumber(v as number | string | null)}m²`;
  // Label, raw value and formatter; the array's order is the order on the card.
  const rows: [string, unknown, (v: unknown) => string][] = [
    ['Área', shed.area_locavel, m2],
    ['Classe', shed.classe, String],
    ['Área fabril', shed.area_fabril, m2],
    ['Apoio', shed.area_apoio, m2],
    ['Data de entrega', shed.data_cadastro, (v) => formatDisplayDate(String(v))],
    ['Status', shed.status, String],
  ];
  // Filtering has to come before formatting: String(undefined) or an added "m²" would turn a
  // missing value into text that looks present.
  return rows
    .filter(([, value]) => validationItem(value) && checkItem(value))
    .map(([label, value, format]) => ({ label, value: format(value) }));
}

/** The grid of shed cards; a card opens the shed's modules. */
export default function IndustrialBox({
  data,
  nav,
  id_imovel,
  extraFooterHeight = true,
}: IndustrialBoxProps) {
  // The index is part of each key because a shed's id may be absent or repeated. The press hands
  // over the whole list as shedData, not just the pressed shed, which id_galpao identifies.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="shed-grid">
      {data.map((shed, index) => (
        <Pressable
          key={`${String(shed.id_galpao ?? '')}-${index}`}
          style={styles.card}
          testID="shed-card"
          onPress={() =>
            nav('IndustrialModulesView', {
              title: `Módulos - ${shed.nome_galpao ?? ''}`,
              id_galpao: shed.id_galpao,
              shedData: data,
              id_imovel,
            })
          }
        >
          <Text style={styles.name}>{shed.nome_galpao ?? ''}</Text>
          {shedRows(shed).map((row) => (
            <LabelRow key={row.label} fieldName={row.label} fieldValue={row.value} />
          ))}
        </Pressable>
      ))}
      {extraFooterHeight ? <View style={styles.footer} /> : null}
    </ScrollView>
  );
}

/**
 * Cards start at 150 and grow up to 177. On a 360 wide grid two cards take 320 with their margins,
 * and each grows by 20 to 170.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  card: {
    minWidth: 150,
    maxWidth: 177,
    flexGrow: 1,
    flexBasis: 150,
    margin: 5,
    padding: 10,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontWeight: 'bold', color: Colors.primaryColor, marginBottom: 4 },
  footer: { width: '100%', height: 100 },
});
