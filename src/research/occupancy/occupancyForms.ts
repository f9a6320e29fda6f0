import { formatCurrency, formatValueString, years } from '@/core/format';

import { trailingCommaList, totalArea } from './mirrorLogic';
import type { SuiteAvailabilityRow } from '../types';

/** The server's record of a company that is not identified. */
export const UNIDENTIFIED_COMPANY = 84506;

/** The entry years offered: from 19 years back to next year. */
export const entryYears = (now = new Date()) => years(now.getFullYear() - 19, now.getFullYear() + 1);

export interface OccupancyChoice {
  id_ocupante: number | string;
  trimestre?: string;
  ano?: number;
}

/** The occupancy transaction, in the order the server reads it. */
export function occupancyRecord(args: {
  position: { latitude: number; longitude: number };
  access_token: string;
  espacos: unknown[];
  id_edificio: unknown;
  researcher: unknown;
  ids_interacao: unknown;
  area_ocupada: unknown;
  choice: OccupancyChoice;
}): Record<string, unknown> {
  return {
    lat: args.position.latitude,
    log: args.position.longitude,
    access_token: args.access_token,
    controller: 'transacao',
    model: 'transacao',
    function: 'salvarTransacao',
    espacos: args.espacos.map((e) => String(e ?? '')).join(','),
    id_edificio: args.id_edificio,
    id_contato: args.researcher,
    id_pesquisador: args.researcher,
    ids_interacao: args.ids_interacao,
    fields: 'id_ocupante,area_transacao,trimestre,ano',
    originalValues: ',,,',
    area_ocupada: args.area_ocupada,
    transacao_antiga: 0,
    id_ocupante: args.choice.id_ocupante,
    tipo_locacao: 'Locação',
    area_transacao: args.area_ocupada,
    trimestre: args.choice.trimestre ?? '',
    ano: args.choice.ano ?? '',
    cash_allowance_nao: 1,
    cash_allowance_sim: 0,
    mobile: 1,
  };
}

/** The sale's derived texts: suite ids and numbers each followed by a comma, and the total area. */
export function saleTexts(conj: SuiteAvailabilityRow[] | undefined) {
  const suites = conj ?? [];
  return {
    area: totalArea(suites),
    ids: trailingCommaList(suites.map((s) => s.id_espaco)),
    numbers: trailingCommaList(suites.map((s) => s.conjunto)),
  };
}

/** A nominal amount over the total area, as the per-m² text; empty when it gives no finite number. */
export function perSquareMetre(nominal: string, area: number): string {
  const value = formatCurrency(nominal) / area;
  return Number.isFinite(value) ? formatValueString(value) : '';
}

/** The offer as it is sent, in the server's order. */
export interface NewOfferRecord {
  preco: string;
  sob_consulta: 0 | 1;
  preco_venda: string;
  venda_sob_consulta: 0 | 1;
  condominio: string;
  condominio_na: 0 | 1;
  iptu: string;
  iptu_isento: 0 | 1;
  ocupado: 0 | 1;
  id_ofertante: string | number;
  id_representante: string | number;
  vagas_oferta: string;
  observacoes: string;
  id_oferta: string;
  id_validacao: string;
  fields: string;
  originalValues: string;
}

export const newOffer = (): NewOfferRecord => ({
  preco: '',
  sob_consulta: 0,
  preco_venda: '',
  venda_sob_consulta: 0,
  condominio: '',
  condominio_na: 0,
  iptu: '',
  iptu_isento: 0,
  ocupado: 0,
  id_ofertante: '',
  id_representante: '',
  vagas_oferta: '',
  observacoes: '',
  id_oferta: '',
  id_validacao: '',
  fields: '',
  originalValues: '',
});

export type PricePair = 'lease' | 'sale' | 'condominium' | 'iptu';
export type Nominals = Record<PricePair, string>;

export const PRICE_FIELDS: Record<PricePair, keyof NewOfferRecord> = {
  lease: 'preco',
  sale: 'preco_venda',
  condominium: 'condominio',
  iptu: 'iptu',
};

/** A typed nominal amount: kept, and its per-m² field derived from it. */
export function typeNominal(
  offer: NewOfferRecord,
  nominals: Nominals,
  pair: PricePair,
  text: string,
  area: number,
) {
  return {
    offer: { ...offer, [PRICE_FIELDS[pair]]: perSquareMetre(text, area) },
    nominals: { ...nominals, [pair]: text },
  };
}

/** A typed per-m² price: kept as typed, and its nominal amount cleared. */
export function typePerSquareMetre(offer: NewOfferRecord, nominals: Nominals, pair: PricePair, text: string) {
  return { offer: { ...offer, [PRICE_FIELDS[pair]]: text }, nominals: { ...nominals, [pair]: '' } };
}

/** The offer's write, in the server's order. */
export function offerRequest(args: {
  position: { latitude: number; longitude: number };
  access_token: string;
  ids: string;
  id_edificio: unknown;
  ids_interacao: unknown;
  researcher: unknown;
  offer: NewOfferRecord;
  lease: boolean;
  sale: boolean;
}): Record<string, unknown> {
  return {
    lat: args.position.latitude,
    log: args.position.longitude,
    access_token: args.access_token,
    controller: 'oferta',
    model: 'oferta',
    function: 'salvarOferta',
    espacos: args.ids.replace(/,$/, ''),
    id_edificio: args.id_edificio,
    ids_interacao: args.ids_interacao,
    id_contato: args.researcher,
    ...args.offer,
    representante: args.offer.id_representante,
    ofertante: args.offer.id_ofertante,
    oferta_locacao: args.lease ? 1 : 0,
    oferta_venda: args.sale ? 1 : 0,
    mobile: 1,
  };
}
