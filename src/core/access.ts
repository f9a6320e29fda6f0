import { store } from '@/store';
import type { LoginRecord } from '@/store/types';

/** '' (the default) means the store's current login record. */
type RecordArg = LoginRecord | null | undefined | '';

function resolve(record: RecordArg): LoginRecord | null | undefined {
  return record === '' ? store.getState().login.login : record;
}

/** Whether the record holds the permission key (compared exactly, case included). */
export function checkPermission(key: string, record: RecordArg = ''): boolean {
  const r = resolve(record);
  if (r == null) return false;
  const list = Array.isArray(r.permissoes) ? r.permissoes : [];
  return list.some((p) => p?.permissao === key);
}

/** Whether the record's plan has exactly this tier. */
export function checkPlanoKevra(tier: string, record: RecordArg = ''): boolean {
  const r = resolve(record);
  if (r == null) return false;
  return r.dados_kevra != null && r.dados_kevra.tipo === tier;
}

/** Whether a field of a server record holds a value worth showing. */
export function validationItem(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && value !== 0.01;
  if (typeof value === 'string') {
    if (value === 'null' || value === 'NULL' || value === '0.01') return false;
    // '', blanks, '0', '0.00', '00' all read as the number 0
    return Number(value) !== 0;
  }
  // a list reads as a value unless it compares equal to 0 ([] and ['0'] do)
  if (Array.isArray(value)) return Number(String(value)) !== 0;
  return true;
}

/** The token text of a login record (the store's current one by default); '' when there is none. */
export function tokenText(record?: LoginRecord | null): string {
  const r = record === undefined ? store.getState().login.login : record;
  const token = r?.access_token?.access_token;
  return token == null ? '' : String(token);
}
