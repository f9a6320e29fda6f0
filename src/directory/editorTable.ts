/*
 * Holds what differs between the person and the company editor as data, so that one hook and one
 * set of rules can serve both. EDITORS gives the spec for a kind, and useDetailsEditor reads its
 * lists, texts and switches while it loads, checks and saves. The two functions below take a spec
 * with a few flags and keep no state: outcomeOf picks the message and destination after a save,
 * which leaveEditor then follows, and editorButtons decides what the button row shows.
 */
import type { EditRecord, ListKey } from './editorCore';

export type EditorKind = 'person' | 'company';

export type Outcome = { message: string; to: 'picker' | 'page' | 'home' };

/** What the person and the company editor differ in; the screen and the rules are one. */
export interface EditorSpec {
  kind: EditorKind;
  tipo_contato: string;
  /** the picker that opens this editor names it so */
  linkedScreen: 'GetContact' | 'GetCompany';
  /** the page an edit made outside the picker returns to */
  page: 'ContactDetails' | 'CompanyDetails';
  /**
   * A function, not a shared object: opening, retrying or cancelling a person's edit starts from
   * fresh arrays.
   */
  initialRecord: () => EditRecord;
  nameHeader: string;
  namePlaceholder: string;
  firstStepHint: string[];
  emptyNameHint: string;
  sections: { list: ListKey; title: string }[];
  /**
   * Confirming checks these lists in this order and stops at the first without a main row; lists
   * left out may have none.
   */
  mainLists: ListKey[];
  /**
   * The pieces are translated one by one and then joined with a blank, so each must match a
   * translation key and keep its place.
   */
  mainAlert: (list: ListKey) => string[];
  phoneTypes: string[];
  splitsName: boolean;
  ranksPhones: boolean;
  hasCountry: boolean;
  newAddressTitle: string;
  /** removing an unsaved address keeps the action buttons */
  keepsButtonsOnUnsavedAddress: boolean;
  /** "Cancelar" and "Confirmar alteração" show with an empty name */
  buttonsWithoutName: boolean;
  /**
   * Position matters: outcomeOf unpacks the text for an edited record first and the one for a
   * created record second.
   */
  outcomes: { picker: [existing: string, created: string]; elsewhere: [existing: string, created: string] };
}

const EMPTY_LISTS = () => ({ telefones: [], emails: [], enderecos: [] });

export const EDITORS: Record<EditorKind, EditorSpec> = {
  person: {
    kind: 'person',
    tipo_contato: 'Física',
    linkedScreen: 'GetContact',
    page: 'ContactDetails',
    initialRecord: () => ({ ...EMPTY_LISTS(), empresas: [] }),
    nameHeader: 'Nome do Contato',
    namePlaceholder: 'Nome',
    firstStepHint: ['Digite o nome do contato para', 'Inicializar o processo de cadastro'],
    emptyNameHint: 'Digite o nome do contato para continuar',
    sections: [
      { list: 'empresas', title: 'Empresas/Cargos' },
      { list: 'telefones', title: 'Telefone' },
      { list: 'emails', title: 'E-mail' },
      { list: 'enderecos', title: 'Endereço' },
    ],
    mainLists: ['empresas', 'enderecos'],
    // For the companies list the pieces join to "Escolha a empresa principal antes de prosseguir"
    // before translation; any other list gets the address wording.
    mainAlert: (list) => [
      'Escolha',
      list === 'empresas' ? 'a empresa' : 'o endereço',
      'principal antes de prosseguir',
    ],
    phoneTypes: ['Skype', 'Comercial', 'Celular', 'WhatsApp', 'Residencial'],
    splitsName: true,
    ranksPhones: false,
    hasCountry: false,
    newAddressTitle: 'Novo endereço',
    keepsButtonsOnUnsavedAddress: false,
    buttonsWithoutName: false,
    outcomes: {
      picker: ['Edição do contato concluída', 'Criação do contato concluída'],
      elsewhere: ['Contato alterado com sucesso!', 'Contato criado com sucesso!'],
    },
  },
  company: {
    kind: 'company',
    tipo_contato: 'Jurídica',
    linkedScreen: 'GetCompany',
    page: 'CompanyDetails',
    // The placeholder country is what a new company's load hands to deviceCountry as its starting
    // value.
    initialRecord: () => ({
      ...EMPTY_LISTS(),
      linkedin: '',
      country: { label: 'Selecionar', value: 'Selecionar' },
      principal: 0,
    }),
    nameHeader: 'Nome da empresa',
    namePlaceholder: 'Nome da Empresa',
    firstStepHint: [
      'Digite o nome da empresa e selecione um país para',
      '',
      'inicializar o processo de cadastro',
    ],
    emptyNameHint: 'Digite o nome da empresa para continuar',
    sections: [
      { list: 'telefones', title: 'Novo telefone' },
      { list: 'emails', title: 'Novo E-mail' },
      { list: 'enderecos', title: 'Novo Endereço' },
    ],
    mainLists: ['enderecos'],
    mainAlert: () => ['Escolha o endereço principal antes de prosseguir'],
    phoneTypes: ['Skype', 'Comercial', 'Celular'],
    splitsName: false,
    ranksPhones: true,
    hasCountry: true,
    newAddressTitle: 'Adicionar endereço',
    keepsButtonsOnUnsavedAddress: true,
    buttonsWithoutName: true,
    outcomes: {
      picker: ['Edição da empresa concluída', 'Criação da empresa concluída'],
      elsewhere: ['Contato alterado com sucesso!', 'Contato criado com sucesso!'],
    },
  },
};

/** The success message and where its "Ok" leads. */
export function outcomeOf(spec: EditorSpec, fromPicker: boolean, existing: boolean): Outcome {
  const [edited, created] = fromPicker ? spec.outcomes.picker : spec.outcomes.elsewhere;
  // The picker wins over the rest: opened from it, both cases go to 'picker'. Elsewhere an edit
  // leads to 'page' and a new record to 'home', since a new one has no details page behind it to
  // return to.
  return { message: existing ? edited : created, to: fromPicker ? 'picker' : existing ? 'page' : 'home' };
}

/** Which action buttons the row shows. */
export function editorButtons(
  spec: EditorSpec,
  state: { shown: boolean; firstStep: boolean; name: string },
): 'none' | 'start' | 'cancelConfirm' {
  if (!state.shown) return 'none';
  // The name is compared untrimmed, so a single blank is enough to show the start button.
  if (state.firstStep) return state.name !== '' ? 'start' : 'none';
  // A company passes here with an empty name; confirm in useDetailsEditor then stops it with
  // emptyNameHint.
  if (state.name === '' && !spec.buttonsWithoutName) return 'none';
  return 'cancelConfirm';
}

export const STREET_RESEARCH = 'Pesquisa de rua através de dispositivo móvel';
