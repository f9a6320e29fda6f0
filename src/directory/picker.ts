import type { ContactSearchHit } from './api';

/** What opened the picker and where its editors return. */
export interface ContactPickerParams {
  title?: string;
  tipo?: string;
  source?: string;
  titleSource?: string;
  callback: (pick: unknown) => void;
  goBack?: boolean;
}

export type EditorKey = 'ContactDetailsEdit' | 'CompanyDetailsEdit';

export interface AddChoice {
  editor: EditorKey;
  label: string;
  icon: 'person-add' | 'group-add';
}

const PERSON: AddChoice = { editor: 'ContactDetailsEdit', label: 'Criar novo contato', icon: 'person-add' };
const COMPANY: AddChoice = { editor: 'CompanyDetailsEdit', label: 'Criar nova empresa', icon: 'group-add' };

/** The add button by kind: one editor for a single kind, both (company first) otherwise. */
export function addChoices(tipo: unknown): AddChoice[] {
  if (tipo === 'contatos') return [PERSON];
  if (tipo === 'empresas') return [COMPANY];
  return [COMPANY, PERSON];
}

/** The editor's parameters for a hit (a long press) or a new record (no hit). */
export function editorParams(
  editor: EditorKey,
  params: Pick<ContactPickerParams, 'source' | 'titleSource' | 'callback'>,
  hit?: ContactSearchHit,
): Record<string, unknown> {
  const person = editor === 'ContactDetailsEdit';
  const out: Record<string, unknown> = {
    title: person ? 'Contato' : 'Empresa',
    source: { screen: params.source, titleSource: params.titleSource },
    linkedScreen: person ? 'GetContact' : 'GetCompany',
    callback: (pick: unknown) => params.callback(pick),
  };
  if (hit) out.id_contato = hit.id_contato;
  return out;
}

/** A long press edits a person in the contact editor, anything else in the company editor. */
export function editorFor(hit: ContactSearchHit): EditorKey {
  return hit.tipo_contato === 'Física' ? 'ContactDetailsEdit' : 'CompanyDetailsEdit';
}
