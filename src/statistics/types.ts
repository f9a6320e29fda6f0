import type { OptionRow } from '@/api/types';

/** A choice of a statistics filter; multi-value lists carry the tick of the last pick. */
export interface OptionItem extends OptionRow<string> {
  checked?: boolean;
}

/** What a multi picker hands back: the empty text (all values) or the ticked rows. */
export type MultiPick = string | OptionItem[];

/** A number the server may send as a number or as a numeric text. */
export type Figure = number | string | null | undefined;

/** One quarter of a statistics history; a reply lists them newest first. */
export interface QuarterHistoryRow {
  trimestre?: Figure;
  ano?: Figure;
  taxa_vacancia?: Figure;
  al?: Figure;
  ab?: Figure;
  media_preco?: Figure;
  min_preco?: Figure;
  max_preco?: Figure;
  edificios?: Figure;
  estoque_total?: Figure;
  vacancia?: Figure;
  media_transacao?: Figure;
  imoveis?: Figure;
  area_locavel_entregue?: Figure;
  area_locavel_disponivel?: Figure;
  min_preco_locacao?: Figure;
  max_preco_locacao?: Figure;
  [field: string]: unknown;
}

/** A reducer action of the statistics screens: a type and its payload fields. */
export interface StatisticsAction {
  type: string;
  field?: string;
  value?: unknown;
  value2?: unknown;
  [payload: string]: unknown;
}
