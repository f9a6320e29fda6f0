/** A record of the contacts server as the editors load and save it. */
export type EditRecord = Record<string, unknown> & {
  nome_contato?: string;
  website?: string;
  linkedin?: string;
  empresas?: EditRow[];
  telefones?: EditRow[];
  emails?: EditRow[];
  enderecos?: EditRow[];
};

export type EditRow = Record<string, unknown> & { excluir?: boolean; principal?: number | string };

export type ListKey = 'empresas' | 'telefones' | 'emails' | 'enderecos';

/** The server id of a row of each list: a row without it was added in this editing. */
export const ROW_ID: Record<ListKey, string> = {
  empresas: 'id_contato_empresa',
  telefones: 'id_telefone',
  emails: 'id_email',
  enderecos: 'id_endereco',
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export const rowsOf = (record: EditRecord, list: ListKey): EditRow[] =>
  Array.isArray(record[list]) ? (record[list] as EditRow[]) : [];

/** The positions of the rows shown: every row not marked for deletion, by its place in the whole list. */
export function shownRows(record: EditRecord, list: ListKey): { row: EditRow; index: number }[] {
  return rowsOf(record, list)
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => row.excluir !== true);
}

/** A new row goes to the front; editing an existing record, it carries that record's id. */
export function addRow(record: EditRecord, list: ListKey, row: EditRow, id_contato: unknown): EditRecord {
  const withId = present(id_contato) ? { ...row, id_contato } : row;
  return { ...record, [list]: [withId, ...rowsOf(record, list)] };
}

export function changeRow(record: EditRecord, list: ListKey, index: number, change: EditRow): EditRecord {
  return { ...record, [list]: rowsOf(record, list).map((r, i) => (i === index ? { ...r, ...change } : r)) };
}

/**
 * A removal marks the row; a row the server never had leaves the list at once (and `saved` is false), a
 * saved one stays, hidden, and goes to the server marked.
 */
export function deleteRow(
  record: EditRecord,
  list: ListKey,
  index: number,
): { record: EditRecord; saved: boolean } {
  const rows = rowsOf(record, list);
  const row = rows[index];
  if (!row) return { record, saved: false };
  const saved = present(row[ROW_ID[list]]);
  const next = saved
    ? rows.map((r, i) => (i === index ? { ...r, excluir: true } : r))
    : rows.filter((_, i) => i !== index);
  return { record: { ...record, [list]: next }, saved };
}

/** The main entry's radio: this row becomes the only main one, or a main row stops being main. */
export function changeMain(record: EditRecord, list: ListKey, index: number): EditRecord {
  const rows = rowsOf(record, list);
  const wasMain = String(rows[index]?.principal ?? '') === '1';
  return {
    ...record,
    [list]: rows.map((r, i) => ({
      ...r,
      principal: wasMain ? (i === index ? 0 : r.principal) : i === index ? 1 : 0,
    })),
  };
}

/**
 * The main-entry rule: a list with a row marked for deletion or no rows passes; several rows without a main
 * one fail; a single row becomes the main one.
 */
export function mainValidation(record: EditRecord, list: ListKey): { ok: boolean; record: EditRecord } {
  const rows = rowsOf(record, list);
  if (rows.some((r) => r.excluir === true) || rows.length === 0) return { ok: true, record };
  const hasMain = rows.some((r) => String(r.principal ?? '') === '1');
  if (!hasMain && rows.length > 1) return { ok: false, record };
  if (rows.length === 1 && !hasMain)
    return { ok: true, record: changeRow(record, list, 0, { principal: 1 }) };
  return { ok: true, record };
}

/** The first word, and the rest with the blank that followed the first word. */
export function splitName(name: string): { primeiro_nome: string; sobrenome: string } {
  const space = name.indexOf(' ');
  if (space < 0) return { primeiro_nome: name, sobrenome: '' };
  return { primeiro_nome: name.slice(0, space), sobrenome: name.slice(space) };
}

/** A new phone's ranking: the rows before it plus one, rows marked for deletion counted. */
export function nextRanking(record: EditRecord): string {
  return String(rowsOf(record, 'telefones').length + 1);
}

/** A field as the editor shows it: missing values are empty. */
export const fieldText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
