/*
 * Shapes for the rows the industrial screens read from the server. The fields declared here are
 * optional, and many figures may arrive as a number or as text, so sheet code passes them through
 * num before comparing or rounding. An index signature on each row type lets undeclared keys
 * through as unknown, which means a misspelt field name still compiles.
 */
import type { PropertySummary } from '@/search/types';

export type { IndustrialRecordParams } from '@/search/types';

/** An industrial property's full record (/getFichaImovelMobile). */
export interface IndustrialRecord extends PropertySummary {
  foto_fachada?: string | null;
  images?: unknown;
  endereco?: string;
  numero?: string | number;
  bairro?: string;
  eixo?: string | null;
  regiao_brasil?: string | null;
  regiao_tavolen?: string | null;
  cidade?: string;
  uf?: string;
  tipo_imovel?: string | null;
  classe?: string | null;
  status?: string;
  area_locavel_total?: number | string;
  /**
   * When num of this is not above 0, industrialVacancy returns 0 without looking at the total
   * area.
   */
  area_disponivel?: number | string;
  min_preco?: number | string | null;
  max_preco?: number | string | null;
  ultima_atualizacao?: string | null;
  /**
   * Null, undefined and '' drop the delivery year row from the sheet; a 0 would still be printed
   * as "0".
   */
  data_entrega?: string | number | null;
  docas_modulos?: number | string | null;
  vagas_modulos?: number | string | null;
  /**
   * Printed as its own text, not through have, so a 1 here would read "1" and not "Sim".
   */
  sprinklers?: unknown;
  id_favorito?: number | string | null;
  anotacao?: string | null;
  id_anotacao?: number | string | null;
  [extra: string]: unknown;
}

/** One shed of a property (imovel/galpao/listarGalpoes). */
export interface ShedRecord {
  id_galpao?: number | string;
  nome_galpao?: string | null;
  area_locavel?: number | string | null;
  classe?: string | null;
  area_fabril?: number | string | null;
  area_apoio?: number | string | null;
  data_cadastro?: string | null;
  /**
   * checkItem compares the exact text: 'PROJETO' and 'ABORTADO' give false, while a missing status
   * gives true.
   */
  status?: string;
  [extra: string]: unknown;
}

/** One module of a shed (imovel/modulo/listarModulos). */
export interface ShedModuleRecord {
  id_modulo?: number | string;
  nome_modulo?: string | null;
  id_ocupante?: number | string | null;
  /** the occupant's name, or the vacant and pending markers */
  nome_ocupante?: string | null;
  url_logotipo_ocupante?: string | null;
  area_locavel?: number | string | null;
  nome_proprietario?: string | null;
  condominio?: number | string | null;
  iptu?: number | string | null;
  preco_locacao?: number | string | null;
  /**
   * A module's status is not declared above, so it is read through here as unknown, which
   * checkItem accepts.
   */
  [extra: string]: unknown;
}

/** One tenant of an industrial property (/carregaOcupacaoImovel). */
export interface IndustrialTenantRow {
  id_ocupante?: number | string;
  nome_ocupante?: string | null;
  nome_segmento?: string | null;
  area_ocupada?: number | string | null;
  url_logotipo?: string | null;
  [extra: string]: unknown;
}

/** One owner of an industrial property (/carregaProprietariosImovel). */
export interface IndustrialOwnerRow {
  id_proprietario?: number | string;
  nome_proprietario?: string | null;
  /** "Jurídica" for a company */
  tipo_contato?: string | null;
  area_locavel?: number | string | null;
  url_logotipo?: string | null;
  [extra: string]: unknown;
}
