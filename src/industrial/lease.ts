import { formatDistance, formatTrimester, formatValueBrl, isDateNull } from '@/core/format';

/** A value is there unless null, absent or the empty text (0 counts as none for money). */
export const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

/** A money value, or "Em Pesquisa" without one (or when it reads 0). */
export function leaseMoney(v: unknown): string {
  if (!hasValue(v)) return 'Em Pesquisa';
  const text = formatValueBrl(v as number | string);
  return text === '0,00 R$' ? 'Em Pesquisa' : text;
}

/** Whether a date text is a real date (not year 0000 or day 00). */
export const datePresent = (v: unknown) => typeof v === 'string' && isDateNull(v) !== '';

/** Whether a quarter text has its quarter. */
export const quarterPresent = (v: unknown) => typeof v === 'string' && formatTrimester(v) !== '';

export const leaseArea = (v: unknown) => formatDistance((hasValue(v) ? v : 0) as number | string);
