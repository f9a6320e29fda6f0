/*
 * Turns portal offers into display text: a short label for the offer's kind, and an ordered list
 * of typed lines for its details. The details are built in one pass, where each section is added
 * if its field holds a value, so the order of the pushes is the order of the lines. Amounts may
 * arrive as numbers or as text and are read as numbers before they are formatted or divided.
 * Nothing is kept between calls.
 */
import { validationItem } from '@/core/access';
import { formatDistance, formatValueBrlWithoutInitials, toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';

/** One offer of the portal near a point. */
export interface PortalOfferRow {
  id_imovel?: number | string;
  url?: string | null;
  titulo_grid?: string | null;
  descricao_html?: string | null;
  area?: number | string | null;
  bairro?: string | null;
  /**
   * 'alugar' and 'vender' have their own wording in offerKind; another value, or none, reads as
   * both kinds.
   */
  tipo_oferta?: string | null;
  [extra: string]: unknown;
}

/** One offer's details at the portal. */
export interface PortalOfferRecord {
  titulo?: string | null;
  /**
   * Without a value here the whole sale section is left out, its subtitle included;
   * locacao_nominal does the same for the rent section.
   */
  venda_nominal?: number | string | null;
  locacao_nominal?: number | string | null;
  condominio?: number | string | null;
  iptu?: number | string | null;
  /**
   * Serves as the divisor of the per-m² prices as well as a line of its own, so a missing area
   * removes up to three lines.
   */
  area?: number | string | null;
  /**
   * 0 or '0' means not furnished and still gets a line; undefined, null and empty text give no
   * line.
   */
  mobiliado?: number | string | null;
  vagas?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  media?: { id_media?: number | string; url?: string }[] | null;
  url_destino?: string | null;
  [extra: string]: unknown;
}

/** The offer's kind as its row shows it. */
export function offerKind(tipo: unknown): string {
  if (tipo === 'alugar') return 'Alugar';
  if (tipo === 'vender') return 'Comprar';
  return 'Alugar | Comprar';
}

/**
 * A label carries its own punctuation and a value starts with a space, so the two can be joined as
 * they are.
 */
export type OfferLine =
  | { kind: 'title'; text: string }
  | { kind: 'subtitle'; text: string }
  | { kind: 'label'; label: string; value: string };

/**
 * The formatted amount ends with a space, as in " R$ 3.200,00 ", so a suffix such as "/mês" is
 * added without one.
 */
const money = (value: number) => ` ${getTranslation('R$')} ${formatValueBrlWithoutInitials(value)}`;

/** Whether a furnished flag was given at all. */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The price block of an offer's details, line by line. */
export function offerDetailLines(record: PortalOfferRecord): OfferLine[] {
  const lines: OfferLine[] = [{ kind: 'title', text: String(record.titulo ?? '') }];
  const area = toNumber(record.area) ?? 0;
  // Guards the divisions below: with an area of 0 or none, the per-m² lines are skipped instead of
  // dividing by 0.
  const hasArea = validationItem(record.area);
  if (validationItem(record.venda_nominal)) {
    const sale = toNumber(record.venda_nominal) ?? 0;
    lines.push({ kind: 'subtitle', text: getTranslation('Venda') });
    lines.push({ kind: 'label', label: `${getTranslation('Preço de venda')}:`, value: money(sale) });
    // A sale of 1000000 over an area of 250 gives 4000 per m².
    if (hasArea) lines.push({ kind: 'label', label: 'Preço de venda por m²', value: money(sale / area) });
  }
  if (validationItem(record.locacao_nominal)) {
    const rent = toNumber(record.locacao_nominal) ?? 0;
    lines.push({ kind: 'subtitle', text: getTranslation('Aluguel') });
    lines.push({ kind: 'label', label: 'Preço de locação:', value: money(rent) });
    if (hasArea) lines.push({ kind: 'label', label: 'Preço de locação por m²:', value: money(rent / area) });
  }
  if (validationItem(record.condominio)) {
    lines.push({
      kind: 'label',
      label: 'Condomínio:',
      value: `${money(toNumber(record.condominio) ?? 0)}/mês`,
    });
  }
  if (validationItem(record.iptu)) {
    lines.push({ kind: 'label', label: 'IPTU:', value: `${money(toNumber(record.iptu) ?? 0)}/mês` });
  }
  if (hasArea) lines.push({ kind: 'label', label: 'Área Locável:', value: ` ${formatDistance(area)}` });
  // an offer that says nothing about furniture shows no furniture line
  if (given(record.mobiliado)) {
    // The furnished flag is tested with given() and not validationItem, which would treat 0 as no
    // value and lose the "Não" line. A given value other than 0 or '0' reads "Sim".
    const no = record.mobiliado === 0 || record.mobiliado === '0';
    lines.push({ kind: 'label', label: 'Mobiliado:', value: no ? ' Não' : ' Sim' });
  }
  if (validationItem(record.vagas)) {
    // The count is shown as it came, without number formatting; a count of 0 gets no line.
    lines.push({ kind: 'label', label: 'Vagas na garagem:', value: ` ${String(record.vagas)}` });
  }
  return lines;
}
