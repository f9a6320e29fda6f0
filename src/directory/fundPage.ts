/*
 * Turns fund data into navigation parameters and display texts, without state or requests. A
 * search row goes through fiiParams to open the fund page, while tickerText and quoteText supply
 * its card's texts with a fallback for missing values. fiiWidgetText formats one labelled figure,
 * and an empty result means the figure gets no line.
 */
import { validationItem } from '@/core/access';
import { formatDistance, formatNumber, formatValueBrlWithoutInitials } from '@/core/format';

import type { CompanyWidgetItem } from './companyPage';

/** One fund of the fund search. */
export interface FiiRow {
  nome_contato?: string | null;
  nome_pregao?: string | null;
  id_fii?: number | string;
  codigo_negociacao?: string | null;
  cotacao?: number | string | null;
  id_contato?: number | string;
  [extra: string]: unknown;
}

export interface FiiDetailsParams {
  title?: string | null;
  id_contato: number | string;
  id_fii: number | string;
  codigo_negociacao?: string | null;
  id_empresa_fii?: number | string;
  universe?: string;
  id_edificio?: number | string;
}

/** What a fund card hands to the fund page. */
export function fiiParams(row: FiiRow): FiiDetailsParams {
  // Missing ids become '' because the parameters require them; id_empresa_fii is optional and
  // stays undefined.
  return {
    title: row.nome_pregao ? row.nome_pregao : row.nome_contato,
    id_contato: row.id_contato ?? '',
    id_fii: row.id_fii ?? '',
    codigo_negociacao: row.codigo_negociacao,
    id_empresa_fii: row.id_contato,
  };
}

/** The ticker in the fund's circle, "FII" without one. */
export function tickerText(code: unknown): string {
  return validationItem(code) ? String(code) : 'FII';
}

export function quoteText(cotacao: unknown): string {
  return validationItem(cotacao)
    ? `Cotação: R$ ${formatValueBrlWithoutInitials(cotacao as number)}`
    : 'Cotação: Pendente';
}

/**
 * Only these exact values count as zero; a text such as '0.0' does not.
 */
const zero = (v: unknown) => v === 0 || v === '0' || v === '' || v === null || v === undefined;

/** The text after a fund figure's label; empty for a figure that gets no line. */
export function fiiWidgetText(item: CompanyWidgetItem): string {
  // The label selects the format by exact text, so a renamed or translated label falls to the
  // default, an area.
  const label = item.label ?? '';
  switch (label) {
    case 'Cotação':
      // No zero check here: a quote of 0 still gets its line, unlike the shares below.
      return `R$ ${formatValueBrlWithoutInitials(item.value)}`;
    case 'Cotas':
      return zero(item.value) ? '' : String(item.value);
    case 'Propriedade de Escritórios':
    case 'Propriedade Industrial':
      return `(${item.imoveis ?? ''} Imóveis) ${formatDistance(item.value)}`;
    case 'Taxa de Vacância':
      return `${formatNumber(item.value)}${item.unidade ?? ''}`;
    default:
      return zero(item.value) ? '' : formatDistance(item.value);
  }
}
