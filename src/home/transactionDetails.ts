// Pure rules of the transaction details screen.
import { validationItem } from '@/core/access';
import { formatNumber, formatValueBrlWithoutInitials, getTransactionType, toNumber } from '@/core/format';

import type { FloorEntry, TransactionDetail, TransactionItem } from './transactionTypes';

/** Notification records say "locacao" and "venda"; the lists say "rent" and "sale". */
export function normaliseTransactionType<T extends TransactionItem>(record: T | null | undefined): T {
  const r = { ...(record ?? {}) } as T;
  if (r.transactionType === 'locacao') r.transactionType = 'rent';
  else if (r.transactionType === 'venda') r.transactionType = 'sale';
  return r;
}

/** The kind as the details' heading shows it. */
export function detailsHeading(label: unknown): string {
  const text = label === 'Renovação' ? 'Renovação de Locação' : label;
  return String(getTransactionType(text ?? '') ?? '');
}

export interface ValueBox {
  key: 'area' | 'value' | 'nominal';
  caption: string;
  value: string;
  unit: string;
  /** the unit goes through the translation table */
  translateUnit: boolean;
}

/** The three value boxes: area, value per m² and the nominal value (the whole rent, or the whole price). */
export function valueBoxes(record: TransactionDetail): ValueBox[] {
  const rent = record.transactionType === 'rent';
  const perM2 = toNumber(record.valueByM2) ?? 0;
  const area = toNumber(record.transactionArea) ?? 0;
  const hasValue = perM2 > 0;
  return [
    {
      key: 'area',
      caption: rent ? 'Área Ocupada' : 'Área Transacionada',
      value: formatNumber(record.transactionArea ?? 0),
      unit: 'm2',
      translateUnit: false,
    },
    {
      key: 'value',
      caption: rent ? 'Aluguel' : 'Valor',
      value: hasValue ? formatValueBrlWithoutInitials(perM2).trim() : '-',
      unit: rent ? 'R$/m2/mês' : 'R$/m2',
      translateUnit: true,
    },
    {
      key: 'nominal',
      caption: 'Valor Nominal',
      value: hasValue ? formatValueBrlWithoutInitials(perM2 * area).trim() : '-',
      unit: rent ? 'R$/mês' : 'R$',
      translateUnit: true,
    },
  ];
}

export const FLOORS_SHOWN = 4;

/** The floor or module lines listed, and whether "..." follows them. */
export function visibleFloors(
  entries: FloorEntry[] | null | undefined,
  universe: unknown,
  hideFloors: boolean,
): { lines: string[]; more: boolean } {
  const list = Array.isArray(entries) ? entries : [];
  const text = (e: FloorEntry) => String((universe === 'escritorios' ? e?.conjuntos : e?.modulos) ?? '');
  if (!hideFloors) return { lines: list.slice(0, 9999).map(text), more: false };
  return { lines: list.slice(0, FLOORS_SHOWN).map(text), more: list.length > FLOORS_SHOWN };
}

/** A party id that names somebody: present and neither empty nor 0. */
export function hasParty(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function showsTenant(record: TransactionDetail): boolean {
  return (
    record.transactionType === 'rent' &&
    validationItem(record.tenantName) &&
    record.tenantName !== '-- Informação Pendente --'
  );
}
