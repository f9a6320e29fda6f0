/*
 * Lays out the industrial figures of one quarter in a grid, each next to the data it is compared
 * with from the previous quarter. A box names its field, from which the trend is worked out, and
 * passes a title already formatted for that figure. Missing data is allowed: each title is then
 * built by figureText from undefined.
 */
import { formatMetros, formatNumber } from '@/core/format';
import { BoxChartContainer } from '@/kit';

import { PriceBox, TrendBox, type BoxInfoProps } from './AnalyticsOfficeBoxInfo';
import { BoxGrid, StatBox } from './BoxGrid';
import { figureText, INDUSTRIAL_TREND_ICONS, vacancyText } from './trend';

/** The industrial summary of the newest quarter, with the long trend arrows. */
export function AnalyticsIndustrialBoxInfo({ loading, data, previousTrimester }: BoxInfoProps) {
  // Shared by each trend box and the price box, so they all compare the same two quarters with the
  // same icon set. The property count box stands outside this and shows no trend icon.
  const common = { loading, data, previous: previousTrimester, icons: INDUSTRIAL_TREND_ICONS };
  return (
    <BoxGrid testID="industrial-boxes">
      <StatBox loading={loading} testID="box-imoveis">
        <BoxChartContainer
          title={figureText(data?.imoveis, (n) => formatNumber(n, 3))}
          subtitle="Imóveis"
          icon={false}
        />
      </StatBox>
      <TrendBox
        {...common}
        field="area_locavel_entregue"
        subtitle="Estoque Total (m²)"
        title={figureText(data?.area_locavel_entregue, formatMetros)}
      />
      <TrendBox
        {...common}
        field="taxa_vacancia"
        subtitle="Taxa de Vacância"
        title={figureText(data?.taxa_vacancia, vacancyText)}
      />
      <TrendBox
        {...common}
        field="area_locavel_disponivel"
        subtitle="Vacância (m²)"
        title={figureText(data?.area_locavel_disponivel, formatMetros)}
      />
      <TrendBox
        {...common}
        field="al"
        subtitle="Absorção Líquida (m²)"
        title={figureText(data?.al, formatMetros)}
      />
      <TrendBox
        {...common}
        field="ab"
        subtitle="Absorção Bruta (m²)"
        title={figureText(data?.ab, formatMetros)}
      />
      <PriceBox {...common} minField="min_preco_locacao" maxField="max_preco_locacao" />
    </BoxGrid>
  );
}
