/*
 * Turns the summary of a searched area into a grid of boxes: property counts, vacancy, net
 * absorption and asking prices. The summary may be missing, in which case it is read as an empty
 * object and the same boxes are drawn with their fallback texts. Counts and absorption are tested
 * with validationItem here, while the vacancy figures and prices leave that case to figureText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { formatMetros, formatNumber, formatValueBrlWithoutInitials } from '@/core/format';
import { Colors } from '@/kit';

import { BoxGrid, StatBox } from './BoxGrid';
import type { RadarSummary } from './radarReducers';
import { figureText } from './trend';

/**
 * The loading flag is separate from the data because the previous summary can still be held while
 * a new search runs.
 */
export interface AnalyticsRadarBoxInfoProps {
  boxData: RadarSummary | null | undefined;
  boxLoading: boolean;
}

/**
 * One value over its caption. The small style is for text standing in place of a number, which is
 * longer and would not suit the larger size.
 */
function Figure({ value, caption, small = false }: { value: string; caption: string; small?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={small ? styles.pending : styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The counts of the first box: offices, industrial properties, both, or "0" over "Imóveis". */
export function radarCounts(summary: RadarSummary | null | undefined): { value: string; caption: string }[] {
  // Offices are added before industrial properties, so the order is fixed when both are present.
  // The captions differ, which lets the component use them as React keys.
  const counts: { value: string; caption: string }[] = [];
  // A summary with edificios 12 and no imoveis gives one entry, captioned 'Edifícios'. With both
  // present there are two entries in the same box.
  if (validationItem(summary?.edificios))
    counts.push({ value: formatNumber(summary?.edificios, 2), caption: 'Edifícios' });
  if (validationItem(summary?.imoveis))
    counts.push({ value: formatNumber(summary?.imoveis, 2), caption: 'Imóveis' });
  // The list is never empty, so the first box has at least one figure to draw, also for a null
  // summary.
  return counts.length > 0 ? counts : [{ value: '0', caption: 'Imóveis' }];
}

/** The summary of the searched area, under the map. */
export function AnalyticsRadarBoxInfo({ boxData, boxLoading }: AnalyticsRadarBoxInfoProps) {
  // Replacing null or undefined with an empty object lets the fields below be read without
  // optional access.
  const s = boxData ?? {};
  // Takes unknown because the price fields are read by name in a loop; figureText gets the value
  // and the currency format separately, so the prefix is part of the formatter.
  const money = (v: unknown) => figureText(v, (n) => `R$ ${formatValueBrlWithoutInitials(n)}`);
  // Decided once and used twice, so the pending text and its smaller style cannot get out of step.
  const absorption = validationItem(s.absorcao_liquida);
  // The price columns come from a list of field, caption and colour; declaring it as const keeps
  // the field names literal, so s[field] is checked against the summary's type. The average has
  // the dark colour and its neighbours a grey one.
  return (
    <BoxGrid testID="radar-boxes">
      <StatBox loading={boxLoading} testID="radar-box-count">
        {radarCounts(s).map((c) => (
          <Figure key={c.caption} value={c.value} caption={c.caption} />
        ))}
      </StatBox>
      <StatBox loading={boxLoading} testID="radar-box-vacancy-rate">
        <Figure
          value={figureText(s.taxa_vacancia, (n) => `${formatNumber(n, 1)}%`)}
          caption="Taxa de Vacância"
        />
      </StatBox>
      <StatBox loading={boxLoading} testID="radar-box-vacancy">
        <Figure value={figureText(s.vacancia, formatMetros)} caption="Vacância (m²)" />
      </StatBox>
      <StatBox loading={boxLoading} testID="radar-box-absorption">
        <Figure
          value={absorption ? formatMetros(s.absorcao_liquida) : 'Informação pendente'}
          caption="Absorção Líquida (m²)"
          small={!absorption}
        />
      </StatBox>
      <StatBox loading={boxLoading} style={styles.wide} testID="radar-box-price">
        <Text style={styles.heading}>Preço Pedido (m²/Mês)</Text>
        <View style={styles.columns}>
          {(
            [
              ['min_preco', 'Min', '#999'],
              ['media_preco', 'Média', Colors.darkText],
              ['max_preco', 'Max', '#999'],
            ] as const
          ).map(([field, caption, color]) => (
            <View key={field} style={styles.column}>
              <Text style={[styles.price, { color }]}>{money(s[field])}</Text>
              <Text style={[styles.caption, { color }]}>{caption}</Text>
            </View>
          ))}
        </View>
      </StatBox>
    </BoxGrid>
  );
}

/**
 * The pending style differs from value just in its font size, 12 instead of 18. The price colour
 * is not set here, as it is given per column where the prices are drawn.
 */
const styles = StyleSheet.create({
  figure: { alignItems: 'center', paddingVertical: 4 },
  value: { fontSize: 18, fontWeight: 'bold', color: Colors.darkText },
  pending: { fontSize: 12, fontWeight: 'bold', color: Colors.darkText },
  caption: { fontSize: 10, color: Colors.grayText },
  wide: { minWidth: '95%', paddingVertical: 6 },
  heading: { fontWeight: '600', color: Colors.darkText },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 4 },
  column: { alignItems: 'center' },
  price: { fontSize: 15, fontWeight: 'bold' },
});
