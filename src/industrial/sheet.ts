import { checkPermission } from '@/core/access';
import { middleRent, num, vacancyRate } from '@/office/sheetFigures';
import { flagOpen } from '@/search/types';
import type { LoginRecord } from '@/store/types';

import type { IndustrialRecord } from './types';

/** The two access flags the sheet gates its blocks by. */
export interface SheetFlags {
  permissao_pesquisa?: unknown;
  permissao_kevra?: unknown;
}

/**
 * The flags after a record reply: those of the record held before it (the opening row at the first
 * reply), each flag that record lacks keeping its value.
 */
export function nextFlags(
  flags: SheetFlags,
  heldBefore: Partial<IndustrialRecord> | null | undefined,
): SheetFlags {
  const out = { ...flags };
  for (const key of ['permissao_pesquisa', 'permissao_kevra'] as const) {
    if (heldBefore && key in heldBefore && heldBefore[key] !== undefined) out[key] = heldBefore[key];
  }
  return out;
}

/** Vacancy in percent; none without a total area (the office sheet's rule). */
export function industrialVacancy(r: Pick<IndustrialRecord, 'area_locavel_total' | 'area_disponivel'>) {
  if (!(num(r.area_disponivel) > 0)) return 0;
  return vacancyRate({
    area_locavel_total: r.area_locavel_total,
    area_locavel_disponivel: r.area_disponivel,
  });
}

/** Middle asking rent: a missing price does not count as 0 (the office sheet's rule). */
export function industrialMiddlePrice(r: Pick<IndustrialRecord, 'min_preco' | 'max_preco'>): number {
  return middleRent(r);
}

export interface SheetBlocks {
  photoButton: boolean;
  full: boolean;
  bands: boolean;
  details: boolean;
  actions: boolean;
  /** the floating button holds the favourite alone */
  favouriteOnly: boolean;
  companies: boolean;
}

/** What the sheet shows the account, by its modules, the screen's flags and the held record. */
export function sheetBlocks(
  flags: SheetFlags,
  record: Pick<IndustrialRecord, 'permissao_pesquisa'>,
  login: LoginRecord | null | undefined,
): SheetBlocks {
  const A = checkPermission('moduloIndustrial', login ?? null);
  const P = flagOpen(flags.permissao_pesquisa);
  const K = flagOpen(flags.permissao_kevra);
  const L = num(login?.id_contato) > 0;
  return {
    photoButton: (A && P) || K,
    full: A && P,
    bands: L && !A,
    details: L,
    actions: L,
    favouriteOnly:
      !checkPermission('moduloEscritorios', login ?? null) && !flagOpen(record.permissao_pesquisa),
    companies: checkPermission('moduloEmpresas', login ?? null),
  };
}

/** "Sim" for a flag set to 1; "Não" otherwise, a missing flag included (the office sheet's rule). */
export function have(flag: unknown): 'Sim' | 'Não' {
  return flag === 1 || flag === '1' ? 'Sim' : 'Não';
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The three detail sections under the blocks. */
export function detailSections(r: IndustrialRecord): { heading: string; rows: DetailRow[] }[] {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const whole = (v: unknown) => String(Math.round(num(v)));
  return [
    {
      heading: 'Informações gerais',
      rows: [
        ...(r.data_entrega !== null && r.data_entrega !== undefined && r.data_entrega !== ''
          ? [{ label: 'Ano de Entrega', value: text(r.data_entrega) }]
          : []),
        { label: 'Status', value: text(r.status) },
        { label: 'Docas por Módulos', value: whole(r.docas_modulos) },
        { label: 'Vagas por Módulos', value: whole(r.vagas_modulos) },
        { label: 'Sprinklers', value: text(r.sprinklers) },
      ],
    },
    {
      heading: 'Possui',
      rows: [
        { label: 'Green Building', value: have(r.greenbuilding) },
        { label: 'Área de Conveniência Externa', value: have(r.area_conveniencia_externa) },
        { label: 'Restaurante', value: have(r.restaurante) },
        { label: 'Refeitório', value: have(r.refeitorio) },
        { label: 'Cafeteria', value: have(r.cafeteria) },
        { label: 'Ambulatório', value: have(r.ambulatorio) },
        { label: 'Auditório', value: have(r.auditorio) },
        { label: 'Banco', value: have(r.banco) },
      ],
    },
    {
      heading: 'Informações gerais',
      rows: [
        { label: 'Controle de Acesso para Carros', value: have(r.controle_acesso_carros) },
        { label: 'Controle de Acesso para Pessoas', value: have(r.controle_acesso_pessoas) },
        { label: 'Controle de Acesso para Caminhões', value: have(r.controle_acesso_caminhoes) },
        { label: 'Possui Clausura para Veículos', value: have(r.clausura_veiculos) },
        { label: 'CFTV', value: have(r.cftv) },
      ],
    },
  ];
}

/** A shed or module status that is never shown. */
export function checkItem(value: unknown): boolean {
  return value !== 'PROJETO' && value !== 'ABORTADO';
}
