/*
 * Draws the shared pieces of a property sheet: address rows, badges, headed rows of details and
 * the range bars. The components hold no state, so what they show follows from their props and the
 * translation lookup. Values of unknown type are turned into text just before drawing. The
 * stylesheet at the bottom is a constant, yet the components above can use it because they read it
 * only when they render, after the module has finished loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import AreasFree, { type RangeBand } from './AreasFree';

import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { faixaPreco, faixaVacancia } from '@/kit/options';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';

/** One address row: the looked-up label, ": " and the value; nothing without a value. */
export function AddressLine({ label, value }: { label: string; value: unknown }) {
  // Returning null leaves out the label too. The check must come before String(value), which would
  // print an undefined value as the word "undefined".
  if (!validationItem(value)) return null;
  return <Text style={sheetStyles.addressLine}>{`${getTranslation(label)}: ${String(value)}`}</Text>;
}

/** The sheet's three badges: the first two as written, the third (the status) looked up. */
export function SheetBadges({ first, second, status }: { first: unknown; second: unknown; status: unknown }) {
  // Each badge is checked on its own, so a missing one leaves no empty box and the others keep
  // their order. The outer view is drawn even when all three are missing, so its padding and
  // testID stay.
  return (
    <View style={sheetStyles.badges} testID="badges">
      {validationItem(first) ? (
        <Text style={[sheetStyles.badge, { backgroundColor: Colors.primaryColor }]}>{String(first)}</Text>
      ) : null}
      {validationItem(second) ? (
        <Text style={[sheetStyles.badge, { backgroundColor: Colors.secondaryColor }]}>{String(second)}</Text>
      ) : null}
      {validationItem(status) ? (
        <TranslatedText
          style={[sheetStyles.badge, { backgroundColor: Colors.darkText }]}
          text={String(status)}
        />
      ) : null}
    </View>
  );
}

/**
 * The sections and their rows are drawn in array order; nothing here sorts or filters them.
 */
export interface SheetSection {
  heading: string;
  /**
   * The label is also the row's React key, so it must be unique within its section. Without
   * translateValue the value is printed as given.
   */
  rows: { label: string; value: string; translateValue?: boolean }[];
}

/** Headed sections of "label: value" rows, the labels looked up. */
export function SheetSections({ sections, testID }: { sections: SheetSection[]; testID: string }) {
  // The index in the section key keeps two sections with the same heading apart: two called
  // "Geral" become "Geral-0" and "Geral-1". A section with no rows still draws its heading.
  return (
    <View style={sheetStyles.block} testID={testID}>
      {sections.map((section, i) => (
        <View key={`${section.heading}-${i}`} style={sheetStyles.section}>
          <TranslatedText style={sheetStyles.heading} text={section.heading} />
          {section.rows.map((row) => (
            <Text key={row.label} style={sheetStyles.specRow}>
              <Text style={sheetStyles.specLabel}>{getTranslation(row.label)}</Text>
              {`: ${row.translateValue ? getTranslation(row.value) : row.value}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only the area bands come from the caller; the vacancy and price bands are fixed lists from the
 * options module.
 */
export interface RangeBarsProps {
  area: number;
  areaRange: readonly RangeBand[];
  /**
   * Null is handed on to the bar as it is, so an unknown vacancy is not turned into 0 here.
   */
  vacancy: number | null;
  /**
   * Any value that is not above 0 counts as no price. The price note is then left out together
   * with the bar.
   */
  price: number;
  /** the notes under the three bars */
  notes: { area: string; vacancy: string; price: string };
  /**
   * Any falsy value, such as null or an empty text, gives an empty line under its heading. Other
   * values become text first, so a number or an object does not break the cut.
   */
  update: unknown;
}

/**
 * The band rows of an account without the module: total area, vacancy and asking price as range bars
 * ("Sob Consulta" without a price), then the first 25 characters of the last update.
 */
export function RangeBars({ area, areaRange, vacancy, price, notes, update }: RangeBarsProps) {
  // The fragment adds no view of its own, so padding and scrolling are up to the parent. The cut
  // to 25 characters leaves shorter texts whole, while a text of 30 characters loses its last
  // five.
  return (
    <>
      <TranslatedText style={sheetStyles.heading} text="Áreas e Disponibilidades" />
      <TranslatedText style={sheetStyles.figureLabel} text="Área Locável Total" />
      <AreasFree valor={area} range={areaRange} obs={notes.area} />
      <TranslatedText style={sheetStyles.figureLabel} text="Taxa de Vacância" />
      <AreasFree valor={vacancy} range={faixaVacancia} obs={notes.vacancy} />
      <TranslatedText style={sheetStyles.figureLabel} text="Preço Pedido de Locação" />
      {price > 0 ? (
        <AreasFree valor={price} range={faixaPreco} obs={notes.price} />
      ) : (
        <View style={sheetStyles.onRequest}>
          <TranslatedText style={sheetStyles.onRequestText} text="Sob Consulta" />
        </View>
      )}
      <TranslatedText style={sheetStyles.heading} text="Última Atualização" />
      <Text numberOfLines={1} style={sheetStyles.updateText}>
        {update ? String(update).substring(0, 25) : ''}
      </Text>
    </>
  );
}

/** The styles the office and industrial sheets share. */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  addressRow: { flexDirection: 'row', padding: 14 },
  address: { flex: 1 },
  addressLine: { color: Colors.darkText, fontSize: 13, marginBottom: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
  badge: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    marginRight: 6,
    marginBottom: 6,
    overflow: 'hidden',
  },
  block: { paddingHorizontal: 14, paddingTop: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkText, marginVertical: 6 },
  figureLabel: { fontSize: 12, color: '#777', marginTop: 6 },
  figure: { fontSize: 16, fontWeight: 'bold', color: Colors.darkText },
  strip: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingTop: 4 },
  stripHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { color: Colors.primaryColor, fontSize: 12 },
  updateText: { color: Colors.darkText, fontSize: 13 },
  tile: { width: 70, marginRight: 8, alignItems: 'center' },
  tileLogo: { width: 50, height: 50 },
  tileNameBox: { height: 50, justifyContent: 'center' },
  tileName: { fontSize: 11, textAlign: 'center', color: Colors.darkText },
  tileArea: { fontSize: 10, color: Colors.secondaryColor, marginTop: 2 },
  onRequest: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    padding: 8,
    marginVertical: 8,
    alignItems: 'center',
  },
  onRequestText: { color: Colors.primaryColor, fontWeight: 'bold' },
  section: { marginBottom: 6 },
  specRow: { fontSize: 13, color: Colors.darkText, marginBottom: 2 },
  specLabel: { fontWeight: 'bold' },
});
