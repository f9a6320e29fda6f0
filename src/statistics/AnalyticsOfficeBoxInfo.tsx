/*
 * Lays out the office figures of one quarter as a grid of boxes, with trend icons drawn by
 * comparing it with the quarter before. The summary passes the same loading flag, rows and icon
 * set to its trend boxes and its price box, which are exported and take their field names and
 * icons as props. Text is formatted here, while the choice of icon is left to trendIcon. Either
 * quarter may be absent, so the rows are read with optional access.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMetros, formatNumber, formatValueBrlWithoutInitials } from '@/core/format';
import { BoxChartContainer, Colors, LargeBoxChartContainer } from '@/kit';

import { BoxGrid, StatBox } from './BoxGrid';
import {
  BOX_TITLE_SIZE,
  figureText,
  OFFICE_TREND_ICONS,
  trendIcon,
  vacancyText,
  type TrendIcons,
} from './trend';
import type { QuarterHistoryRow } from './types';

/**
 * Both quarters are rows of the same shape, which lets one field name read the current and the
 * earlier figure alike. A null data row means there is no quarter to show; the boxes are still
 * drawn.
 */
export interface BoxInfoProps {
  loading: boolean;
  data: QuarterHistoryRow | null;
  previousTrimester: QuarterHistoryRow | null | undefined;
}

/** A box of one figure with its trend icon against the quarter before. */
export function TrendBox({
  loading,
  title,
  subtitle,
  field,
  data,
  previous,
  icons,
}: {
  loading: boolean;
  /**
   * Already formatted by the caller, since the fields need different formats: areas go through
   * formatMetros and the vacancy rate through vacancyText.
   */
  title: string;
  subtitle: string;
  /**
   * Serves twice: as the column compared between the two quarters and as the end of the test id,
   * so 'al' gives 'box-al'. Renaming it changes both.
   */
  field: string;
  data: QuarterHistoryRow | null;
  previous: QuarterHistoryRow | null | undefined;
  icons: TrendIcons;
}) {
  // Works on the raw rows, not on the title, so rounding in the shown text has no influence on the
  // comparison.
  const icon = trendIcon(field, data, previous, icons);
  return (
    <StatBox loading={loading} testID={`box-${field}`}>
      <BoxChartContainer
        title={title}
        subtitle={subtitle}
        icon
        nameIcon={icon}
        titleSize={BOX_TITLE_SIZE}
        subtitleSize={10}
      />
    </StatBox>
  );
}

/** The price box: three small boxes of lowest, average and highest asking price. */
export function PriceBox({
  loading,
  data,
  previous,
  minField,
  maxField,
  icons,
}: {
  loading: boolean;
  data: QuarterHistoryRow | null;
  previous: QuarterHistoryRow | null | undefined;
  /**
   * The lowest and highest columns are named by the caller, whereas the average is read from
   * media_preco in both text and icon. A row given to this box must therefore use that name for
   * its average.
   */
  minField: string;
  maxField: string;
  icons: TrendIcons;
}) {
  // figureText receives the raw value and the formatter apart, so the currency prefix belongs to
  // the formatter and is not glued onto whatever figureText gives for a value it does not format.
  // Without a row the value is undefined.
  const money = (field: string) => figureText(data?.[field], (n) => `R$ ${formatValueBrlWithoutInitials(n)}`);
  return (
    <StatBox loading={loading} style={styles.full} testID="box-price">
      <Text style={styles.priceHeading}>Preço Pedido (m²/Mês)</Text>
      <LargeBoxChartContainer
        firstMiniBoxTitle={money(minField)}
        firstMiniBoxSubtitle="Min"
        firstMiniBoxNameIcon={trendIcon(minField, data, previous, icons)}
        secondMiniBoxTitle={money('media_preco')}
        secondMiniBoxSubtitle="Média"
        secondMiniBoxNameIcon={trendIcon('media_preco', data, previous, icons)}
        thirdMiniBoxTitle={money(maxField)}
        thirdMiniBoxSubTitle="Max"
        thirdMiniBoxNameIcon={trendIcon(maxField, data, previous, icons)}
      />
    </StatBox>
  );
}

/** The office summary of the newest quarter. */
export function AnalyticsOfficeBoxInfo({
  loading,
  data,
  previousTrimester,
  showTransaction,
}: BoxInfoProps & { showTransaction: boolean }) {
  // The props shared by the trend and price boxes, spread into each. The earlier quarter changes
  // its name here, from previousTrimester to previous; passing the component's own props straight
  // on would lose it.
  const common = { loading, data, previous: previousTrimester, icons: OFFICE_TREND_ICONS };
  // The building count and the transaction average use StatBox directly because they carry no
  // trend icon. Without showTransaction the transaction box is not rendered at all, so its figure
  // does not reach the screen.
  return (
    <BoxGrid testID="office-boxes">
      <StatBox loading={loading} testID="box-edificios">
        <BoxChartContainer title={formatNumber(data?.edificios, 2)} subtitle="Edifícios" icon={false} />
      </StatBox>
      <TrendBox
        {...common}
        field="estoque_total"
        subtitle="Estoque Total (m²)"
        title={formatMetros(data?.estoque_total)}
      />
      <TrendBox
        {...common}
        field="taxa_vacancia"
        subtitle="Taxa de Vacância"
        title={vacancyText(data?.taxa_vacancia)}
      />
      <TrendBox {...common} field="vacancia" subtitle="Vacância (m²)" title={formatMetros(data?.vacancia)} />
      <TrendBox {...common} field="al" subtitle="Absorção Líquida (m²)" title={formatMetros(data?.al)} />
      <TrendBox {...common} field="ab" subtitle="Absorção Bruta (m²)" title={formatMetros(data?.ab)} />
      {showTransaction ? (
        <StatBox loading={loading} testID="box-media_transacao">
          <View style={styles.transaction}>
            <Text style={styles.transactionValue}>
              {`R$ ${formatValueBrlWithoutInitials(data?.media_transacao)}`}
            </Text>
            <Text style={styles.transactionCaption}>Média de Transação (m²/Mês)</Text>
            <Text style={styles.transactionNote}>
              (Apenas pesquisador visualiza esta informação no momento)
            </Text>
          </View>
        </StatBox>
      ) : null}
      <PriceBox {...common} minField="min_preco" maxField="max_preco" />
    </BoxGrid>
  );
}

/**
 * The 95% minimum width makes the price box claim nearly a whole row of its container, as its
 * three prices stand side by side.
 */
const styles = StyleSheet.create({
  full: { minWidth: '95%', paddingTop: 8 },
  priceHeading: { fontWeight: '600', color: Colors.darkText, fontSize: 14 },
  transaction: { alignItems: 'center', padding: 8 },
  transactionValue: { fontSize: 20, fontWeight: 'bold', color: Colors.darkText },
  transactionCaption: { fontSize: 10, color: Colors.grayText },
  transactionNote: { fontSize: 10, color: 'gray', fontWeight: '600', textAlign: 'center' },
});
