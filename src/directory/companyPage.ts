import type { ReplyEnvelope } from '@/api/types';
import { formatDistance, formatNumber, toNumber } from '@/core/format';
import { isRecord, LoadFailure, requireData } from '@/kit/loadState';

/** One property that a company (or fund) occupies or owns. */
export interface CompanyPropertyRow {
  id?: number | string;
  universo?: string | null;
  id_imovel?: number | string;
  id_edificio?: number | string;
  nome?: string | null;
  img_fachada?: string | null;
  area_locavel_total?: number | string | null;
  [extra: string]: unknown;
}

/** One company renting space in the company's properties. */
export interface CompanyTenantRow {
  id_contato?: number | string;
  nome_empresa?: string | null;
  url_logotipo?: string | null;
  universo?: string | null;
  area_ocupada?: number | string | null;
  [extra: string]: unknown;
}

/** One key figure of the company panel. */
export interface CompanyWidgetItem {
  label?: string;
  value?: number | string | null;
  imoveis?: number | string | null;
  unidade?: string | null;
  [extra: string]: unknown;
}

const PROPERTY_COUNT_LABELS = ['Propriedade de Escritórios', 'Propriedade Industrial'];
const BUILDING_COUNT_LABELS = ['Incorporados', 'Construídos', 'Administrados'];

/** The text after a widget's label. */
export function widgetText(item: CompanyWidgetItem): string {
  const label = item.label ?? '';
  if (PROPERTY_COUNT_LABELS.includes(label)) {
    return `(${item.imoveis ?? ''} Imóveis) ${formatDistance(item.value)}`;
  }
  if (label === 'Taxa de Vacância') return `${formatNumber(item.value)}${item.unidade ?? ''}`;
  if (BUILDING_COUNT_LABELS.includes(label)) return `${item.value ?? ''} Imóveis`;
  return formatDistance(item.value);
}

/** Only figures above zero get a line. */
export function shownWidgets(items: CompanyWidgetItem[]): CompanyWidgetItem[] {
  return items.filter((i) => {
    const n = toNumber(i.value);
    return n !== null && n > 0;
  });
}

/** The company panel's items: the `data` of every "widgetDadosEmpresa" widget, in reply order. */
export function widgetItems(data: unknown): CompanyWidgetItem[] | null {
  const widgets = (data as { widgets?: unknown } | null)?.widgets;
  if (!Array.isArray(widgets)) return null;
  return widgets.flatMap((w) => {
    const widget = w as { xtype?: unknown; data?: unknown } | null;
    return widget?.xtype === 'widgetDadosEmpresa' && Array.isArray(widget.data)
      ? (widget.data as CompanyWidgetItem[])
      : [];
  });
}

/** The panel items of the widget reply; a refused reply, or one without its widgets, is a failure. */
export function requireWidgets(reply: ReplyEnvelope<unknown> | null | undefined): CompanyWidgetItem[] {
  const items = widgetItems(requireData(reply, isRecord));
  if (!items) throw new LoadFailure('no widgets', reply);
  return items;
}

/** A property list from a reply's `data`; office rows carry their building id as `id_edificio` alone. */
export function propertyRows(data: unknown): CompanyPropertyRow[] {
  if (!Array.isArray(data)) return [];
  return (data as CompanyPropertyRow[]).map((row) => {
    if (row?.universo !== 'escritorios') return row;
    const { id_imovel, ...rest } = row;
    return { ...rest, id_edificio: id_imovel };
  });
}

export type SectionKind = 'occupied' | 'owned' | 'tenants';

const TITLE_WORDS: Record<SectionKind, [few: string, many: string]> = {
  occupied: ['Ocupações', 'Ocupação'],
  owned: ['Propriedades', 'Propriedades'],
  tenants: ['Inquilinos', 'Inquilinos'],
};

/** A section's bar title: its word for the count and the count in parentheses. */
export function sectionTitle(kind: SectionKind, count: number): string {
  const [few, many] = TITLE_WORDS[kind];
  return `${count >= 4 ? many : few} (${count})`;
}

/** Where a property card leads: the office or the industrial record, always as a new screen. */
export function propertyRoute(
  row: CompanyPropertyRow,
  id_empresa: unknown,
): { name: 'TabsOffice' | 'TabsIndustrial'; params: Record<string, unknown> } {
  if (row.universo === 'escritorios') {
    return {
      name: 'TabsOffice',
      params: { data: row, title: row.nome, id_edificio: row.id_edificio, id_empresa },
    };
  }
  return {
    name: 'TabsIndustrial',
    params: { data: row, title: row.nome, id_imovel: row.id_imovel, id_empresa },
  };
}
