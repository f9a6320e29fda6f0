/*
 * Draws a building's occupancy in two alternative forms: a detailed block with a floor diagram,
 * and range bars that show only the band a figure falls in. Both work out their figures from the
 * record at each render through the helpers of sheetFigures and keep no state. The detailed block
 * gets its tenants and owners as separate lists and hands every press to a callback of its parent.
 * Parts without content are left out, so the block's height depends on the record.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RangeBars, sheetStyles } from './sheetParts';
import { countSuffix, middleRent, num, suiteColor, vacancyRate, verifyTheLastUpdate } from './sheetFigures';
import type { OfficeRecord, OfficeTenantRow } from './types';

import { formatNumber } from '@/core/format';
import { settings } from '@/core/settings';
import { getTranslation } from '@/core/translation';
import { faixaAreas } from '@/kit/options';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';

interface OfficeAvailabilityProps {
  record: OfficeRecord;
  /**
   * Width in layout units from which the diagram takes its share: 375 / 3.5 gives about 107. It
   * also decides the legend's width, 140 below 375 and 190 from 375 on.
   */
  width: number;
  /**
   * An empty list drops the whole strip. With a single tenant the tile omits its area; from two
   * on, each tile shows its own. A tenant with url_logotipo gets the picture, one without gets the
   * name in at most two lines.
   */
  tenants: OfficeTenantRow[];
  /**
   * Only the length is used, so the element type can stay unknown. An empty list hides the strip.
   */
  owners: unknown[];
  onDetails: () => void;
  /**
   * Reached through the last update strip, which exists only when verifyTheLastUpdate accepts the
   * record's text.
   */
  onUpdates: () => void;
  /**
   * Fired by the header of the tenant strip, whereas a press on a single tile goes to onTenant
   * with that row.
   */
  onTenants: () => void;
  onOwners: () => void;
  onTenant: (t: OfficeTenantRow) => void;
}

/** The office module's availability: areas and vacancy, the floor diagram, the last update, tenants and owners. */
export function OfficeAvailability({
  record,
  width,
  tenants,
  owners,
  onDetails,
  onUpdates,
  onTenants,
  onOwners,
  onTenant,
}: OfficeAvailabilityProps) {
  // Decides two parts of the figures: above zero the area is printed and the vacancy rate may
  // follow; otherwise "Totalmente Ocupado" takes the place of the area and the rate is dropped.
  const available = num(record.area_locavel_disponivel);
  // Can be null, in which case the rate and its label are both left out. A null must not reach
  // formatNumber as if it were a figure.
  const vacancy = vacancyRate(record);
  // Anything but an array counts as no floors, so the diagram stays empty while its legend is
  // still drawn.
  const floors = Array.isArray(record.andares) ? record.andares : [];
  // The legend is wider than the diagram column: at a width of 375 it takes 190 against about 107.
  // The column aligns its children to the right edge, so the excess extends to the left, below the
  // figures. Floors and suites are keyed by position, which suits cells that hold no state.
  return (
    <View style={styles.block} testID="availability">
      <TranslatedText style={styles.heading} text="Disponibilidade" />
      <View style={styles.columns}>
        <View style={styles.figures}>
          <TranslatedText style={styles.figureLabel} text="Área Locável Total" />
          <Text style={styles.figure}>{`${formatNumber(num(record.area_locavel_total))} m²`}</Text>
          <TranslatedText style={styles.figureLabel} text="Área Locável Disponível" />
          {available > 0 ? (
            <Text style={styles.figure}>{`${formatNumber(available, 0)} m²`}</Text>
          ) : (
            <TranslatedText style={styles.figure} text="Totalmente Ocupado" />
          )}
          {available > 0 && vacancy !== null ? (
            <>
              <TranslatedText style={styles.figureLabel} text="Taxa de Vacância" />
              <Text style={styles.figure}>{`${formatNumber(vacancy, 2)}%`}</Text>
            </>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.detailsButton} onPress={onDetails}>
            <TranslatedText style={styles.detailsButtonText} text="Ver detalhes" />
          </Pressable>
        </View>
        <View style={[styles.diagram, { width: width / 3.5 }]}>
          <View style={styles.floors} testID="floor-diagram">
            {floors.map((floor, i) => {
              // The same guard for each floor: a null floor, or one whose conjuntos is no array,
              // still draws a bar but without cells, so the number of bars equals the number of
              // entries in andares.
              const suites = Array.isArray(floor?.conjuntos) ? floor.conjuntos : [];
              return (
                <View key={i} style={styles.floor} testID="floor-bar">
                  {suites.map((suite, j) => (
                    <View
                      key={j}
                      testID="suite-cell"
                      style={[styles.suite, { backgroundColor: suiteColor(suite) }]}
                    />
                  ))}
                </View>
              );
            })}
          </View>
          <View style={[styles.legend, { width: width < 375 ? 140 : 190 }]}>
            <Legend color={Colors.primaryColor} text="Ocupado" />
            <Legend color={Colors.secondaryColor} text="Vago" />
            <Legend color={Colors.tertiaryColor} text="Em pesquisa" />
          </View>
        </View>
      </View>

      {verifyTheLastUpdate(record.ultima_atualizacao) ? (
        <Pressable style={styles.strip} onPress={onUpdates} testID="last-update">
          <View style={styles.stripHeader}>
            <TranslatedText style={styles.heading} text="Última Atualização" />
            <TranslatedText style={styles.more} text="ver todas >" />
          </View>
          <Text numberOfLines={4} style={styles.updateText}>
            {String(record.ultima_atualizacao)}
          </Text>
        </Pressable>
      ) : null}

      {tenants.length > 0 ? (
        <View style={styles.strip} testID="tenant-strip">
          <Pressable style={styles.stripHeader} onPress={onTenants}>
            <Text
              style={styles.heading}
            >{`${getTranslation('Ocupante')}${countSuffix(tenants.length)}`}</Text>
            <TranslatedText style={styles.more} text="ver todos >" />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tenants.map((t, i) => (
              <Pressable
                key={`${t.id_contato ?? ''}-${i}`}
                style={styles.tile}
                onPress={() => onTenant(t)}
                testID="tenant-tile"
              >
                {t.url_logotipo ? (
                  <Image
                    source={{ uri: `${settings.imagesUrl}/AUTOx80_max/${t.url_logotipo}` }}
                    style={styles.tileLogo}
                    contentFit="contain"
                  />
                ) : (
                  <View style={styles.tileNameBox}>
                    <Text numberOfLines={2} style={styles.tileName}>
                      {t.nome_contato ?? ''}
                    </Text>
                  </View>
                )}
                {tenants.length > 1 ? (
                  <Text
                    style={styles.tileArea}
                  >{`${formatNumber(t.area_ocupada as number | string | null)} m²`}</Text>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {owners.length > 0 ? (
        <Pressable
          style={[styles.strip, styles.stripHeader]}
          onPress={owners.length > 1 ? onOwners : undefined}
          testID="owner-strip"
        >
          <Text
            style={styles.heading}
          >{`${getTranslation('Proprietário')}${countSuffix(owners.length)}`}</Text>
          {owners.length > 1 ? <TranslatedText style={styles.more} text="ver todos >" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One dot with its translated caption. The three colours are written out where the legend is used,
 * while the cells get theirs from suiteColor, so a change of either has to be matched in the
 * other.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <TranslatedText style={styles.legendText} text={text} />
    </View>
  );
}

/** What an account without the office module sees instead: area, vacancy and rent as range bars. */
export function OfficeRangeBars({ record }: { record: OfficeRecord }) {
  // The area goes in as the record holds it, without division, although its note speaks of
  // thousands of m²; the range table passed with it has to bridge the two units. The vacancy may
  // be null here too, and is passed on unchanged for RangeBars to handle.
  return (
    <View style={styles.block} testID="range-bars">
      <RangeBars
        area={num(record.area_locavel_total)}
        areaRange={faixaAreas}
        vacancy={vacancyRate(record)}
        price={middleRent(record)}
        notes={{
          area: '* valores em milhares de m²',
          vacancy: '* valores em taxa de vacância (%)',
          price: '* valores em R$/m²/mês',
        }}
        update={record.ultima_atualizacao}
      />
    </View>
  );
}

/**
 * The shared sheet styles are spread first, so a local entry of the same name would replace the
 * shared one. Names missing below, such as block, heading, strip and tile, come from sheetStyles.
 * Each suite has flex 1 and so an equal share of its floor whatever its area: four suites take a
 * quarter each. Floors stack from the bottom of the column at a height of 7, in the order of the
 * array.
 */
const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    columns: { flexDirection: 'row' },
    figures: { flex: 1 },
    detailsButton: {
      marginTop: 12,
      backgroundColor: Colors.primaryColor,
      borderRadius: 4,
      paddingVertical: 8,
      alignItems: 'center',
      width: 130,
    },
    detailsButtonText: { color: '#fff', fontWeight: 'bold' },
    diagram: { alignItems: 'flex-end' },
    floors: { flex: 1, width: '100%', justifyContent: 'flex-end' },
    floor: {
      height: 7,
      flexDirection: 'row',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.input,
    },
    suite: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.input },
    legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, justifyContent: 'flex-end' },
    legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
    legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 3 },
    legendText: { fontSize: 10, color: Colors.darkText },
  }),
};
