/*
 * Turns one quarterly record into two parallel lists, labels and display texts. They share an
 * index, so a view can pair them up and leave out the entries whose text is null.
 */
import { validationItem } from '@/core/access';
import { formatDistance, formatPercentage, formatValueBrlWithoutInitials } from '@/core/format';
import { num } from '@/office/sheetFigures';

/** One quarter of the property's history. */
export interface IndustrialHistoryRow {
  /**
   * Gets no line of its own below.
   */
  ano?: number | string | null;
  trimestre?: string | number | null;
  area_locavel_entregue?: number | string | null;
  area_locavel_construcao?: number | string | null;
  area_locavel_projeto?: number | string | null;
  area_locavel_ocupada?: number | string | null;
  area_locavel_disponivel?: number | string | null;
  taxa_vacancia?: number | string | null;
  min_preco_locacao?: number | string | null;
  absorcao_liquida?: number | string | null;
  absorcao_bruta?: number | string | null;
  /**
   * Lets a row carry further keys from the reply, typed unknown so that a reader has to check them
   * first.
   */
  [extra: string]: unknown;
}

/**
 * 0 passes, so an area of 0 still gets its line.
 */
const given = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The labels and values of a quarter's lines; a null value gives null (its line is hidden). */
export function historyLines(row: IndustrialHistoryRow): { labels: string[]; values: (string | null)[] } {
  const area = (v: unknown) => (given(v) ? formatDistance(v as number | string) : null);
  // Order here is display order. Absorptions are rounded to whole numbers without unit or
  // grouping: 1234.6 reads '1235'.
  const lines: [string, string | null][] = [
    ['Trimestre', given(row.trimestre) ? String(row.trimestre) : null],
    ['Área Locável Entregue', area(row.area_locavel_entregue)],
    ['Área Locável Construção', area(row.area_locavel_construcao)],
    ['Área Locável Projeto', area(row.area_locavel_projeto)],
    ['Ocupação', area(row.area_locavel_ocupada)],
    ['Vacância', area(row.area_locavel_disponivel)],
    [
      'Taxa de Vacância',
      validationItem(row.taxa_vacancia) ? formatPercentage(row.taxa_vacancia as number) : null,
    ],
    [
      'Preço pedido',
      given(row.min_preco_locacao)
        ? `R$ ${formatValueBrlWithoutInitials(row.min_preco_locacao as number | string)}`
        : null,
    ],
    // a missing absorption reads 0
    ['Absorção Líquida', String(Math.round(num(row.absorcao_liquida)))],
    ['Absorção Bruta', String(Math.round(num(row.absorcao_bruta)))],
  ];
  // Nulls stay in place; dropping them from one list alone would shift the remaining values under
  // the wrong labels.
  return { labels: lines.map(([l]) => l), values: lines.map(([, v]) => v) };
}
