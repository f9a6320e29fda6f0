export type { OfficeRecordParams } from '@/search/types';
export type { OfficeFloor, OfficeRecord, OfficeSuite, PropertyFlag } from '@/api/types';

/** One tenant of an office property (/carregaOcupacaoEdificio). */
export interface OfficeTenantRow {
  nome_contato?: string | null;
  id_contato?: number | string;
  url_logotipo?: string | null;
  area_ocupada?: number | string | null;
  nome_segmento?: string | null;
  conjuntos?: number | string | null;
  [extra: string]: unknown;
}

/** The account's plan, as the credit summary carries it. */
export interface PlanSummary {
  id_credito?: number | string | null;
  tipo?: 'basico' | 'intermediario' | 'avancado' | string;
  titulo?: string | null;
  creditos?: number | string | null;
  creditos_utilizados?: number | string | null;
  [extra: string]: unknown;
}

export interface CreditSection {
  title?: string;
  items?: { label?: string; [extra: string]: unknown }[];
}

/** What spending a credit on a property unlocks, and until when (/carregaUtilizacaoCredito). */
export interface CreditUsageSummary {
  abas?: CreditSection[];
  plano?: PlanSummary | null;
  data_validade?: string | null;
  [extra: string]: unknown;
}

/** The kind of property a credit is spent on; "edificio" reopens the office plan tab set. */
export type CreditTarget = 'edificio' | 'galpao' | 'industrial' | string;
