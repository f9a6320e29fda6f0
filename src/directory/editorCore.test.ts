/*
 * Fixes the rules of the contact editors as plain data in and data out: which row of a list is the
 * main one, how rows are added and deleted, what each editor shows and where it leads after
 * saving, and how a postal-code reply is merged into an address. Row operations return a record
 * that has to be carried into the next call, as the chained cases do. Rows are addressed by their
 * index in the full list, including those marked for deletion.
 */
import { hasAddress, mergeLookup, postcodeDigits } from './addressLookup';
import {
  addRow,
  changeMain,
  deleteRow,
  mainValidation,
  nextRanking,
  shownRows,
  splitName,
  type EditRecord,
} from './editorCore';
import { EDITORS, editorButtons, outcomeOf } from './editorTable';

/**
 * Builds one address per argument with ids counting from 1, so a case needs to state just the main
 * flags.
 */
const addresses = (...principals: (number | undefined)[]) =>
  ({ enderecos: principals.map((principal, i) => ({ id_endereco: i + 1, principal })) }) as EditRecord;

describe('main-entry rule', () => {
  it.each([
    ['an empty list', { enderecos: [] }, true],
    ['two rows without a main one', addresses(0, 0), false],
    ['two rows with a main one', addresses(0, 1), true],
    [
      'two rows without a main one and a third marked for deletion',
      { enderecos: [...addresses(0, 0).enderecos!, { id_endereco: 9, excluir: true }] },
      true,
    ],
  ])('%s passes: %s', (_, record, ok) => {
    expect(mainValidation(record as EditRecord, 'enderecos').ok).toBe(ok);
  });

  // The promotion is in the returned record, so a caller has to go on with `result.record` and not
  // with the one it passed in.
  it('makes a single row that is not main the main one', () => {
    const result = mainValidation(addresses(0), 'enderecos');
    expect(result).toEqual({ ok: true, record: addresses(1) });
  });

  // The third argument is an index, so 2 means the third row. Choosing a row sets the others to 0,
  // and choosing it again clears it too, so no main row is a reachable state that `mainValidation`
  // has to judge.
  it('the radio makes one row main, and a second tap leaves no main row', () => {
    const once = changeMain(addresses(1, 0, 0), 'enderecos', 2);
    expect(once.enderecos!.map((r) => r.principal)).toEqual([0, 0, 1]);
    expect(changeMain(once, 'enderecos', 2).enderecos!.map((r) => r.principal)).toEqual([0, 0, 0]);
  });
});

// The split is at the first space, which stays at the start of the second part. Joining both parts
// gives back the exact name, and a leading space leaves the first part empty.
it.each([
  ['Ana Beatriz Lima', 'Ana', ' Beatriz Lima'],
  ['Ana', 'Ana', ''],
  [' Ana Lima', '', ' Ana Lima'],
])('the name %p splits into %p and %p', (name, primeiro_nome, sobrenome) => {
  expect(splitName(name)).toEqual({ primeiro_nome, sobrenome });
});

describe('rows', () => {
  it('new rows go first, carry the edited id, and a new phone ranks after every row', () => {
    let record: EditRecord = { telefones: [{ id_telefone: 1 }, { id_telefone: 2, excluir: true }] };
    // The row marked for deletion is counted as well: two rows give '3', as a string.
    expect(nextRanking(record)).toBe('3');
    record = addRow(record, 'telefones', { ranking: nextRanking(record) }, 61001);
    record = addRow(record, 'telefones', { ranking: nextRanking(record) }, 61001);
    // The list grows to three rows before the second call, which yields '4'. As new rows go first,
    // the rankings read '4', '3' from the top.
    expect(record.telefones!.map((r) => r.ranking)).toEqual(['4', '3', undefined, undefined]);
    expect(record.telefones![0].id_contato).toBe(61001);
    // Without an edited id the key is left out entirely, not set to undefined.
    expect(addRow({ emails: [] }, 'emails', { email: '' }, undefined).emails![0]).not.toHaveProperty(
      'id_contato',
    );
  });

  it('a saved row is marked and hidden, keeping its place; a new one leaves the list', () => {
    const record: EditRecord = {
      emails: [{ email: 'new' }, { id_email: 7, email: 'saved' }, { id_email: 8, email: 'other' }],
    };
    // The row has an `id_email`, so it stays in the list with `excluir` set. The `saved` flag
    // tells the caller which of the two kinds of deletion took place.
    const saved = deleteRow(record, 'emails', 1);
    expect(saved.saved).toBe(true);
    expect(saved.record.emails![1]).toEqual({ id_email: 7, email: 'saved', excluir: true });
    // `shownRows` keeps the full-list index beside each row. The second visible row has index 2,
    // and passing its visible position 1 to `deleteRow` would hit the hidden row.
    expect(shownRows(saved.record, 'emails').map((s) => s.index)).toEqual([0, 2]);
    const fresh = deleteRow(saved.record, 'emails', 0);
    expect(fresh.saved).toBe(false);
    // The hidden 'saved' row is still in the record after the unsaved one has been removed.
    expect(fresh.record.emails!.map((r) => r.email)).toEqual(['saved', 'other']);
  });
});

describe('the editors table', () => {
  // Coming from the picker always leads back to it. Otherwise an existing contact leads to its
  // page and a new one to home, while the message depends on both flags.
  it.each([
    ['person', true, true, 'Edição do contato concluída', 'picker'],
    ['person', true, false, 'Criação do contato concluída', 'picker'],
    ['person', false, true, 'Contato alterado com sucesso!', 'page'],
    ['person', false, false, 'Contato criado com sucesso!', 'home'],
    ['company', true, true, 'Edição da empresa concluída', 'picker'],
    ['company', true, false, 'Criação da empresa concluída', 'picker'],
    ['company', false, true, 'Contato alterado com sucesso!', 'page'],
    ['company', false, false, 'Contato criado com sucesso!', 'home'],
  ] as const)('%s, from the picker %s, existing %s: %s, then %s', (kind, picker, existing, message, to) => {
    expect(outcomeOf(EDITORS[kind], picker, existing)).toEqual({ message, to });
  });

  // An empty name hides the person editor's buttons at either step, but the company editor still
  // shows cancel and confirm. With `shown` false there are none, even with a name filled in.
  it.each([
    ['person', { shown: true, firstStep: true, name: 'Ana' }, 'start'],
    ['person', { shown: true, firstStep: true, name: '' }, 'none'],
    ['person', { shown: true, firstStep: false, name: '' }, 'none'],
    ['company', { shown: true, firstStep: false, name: '' }, 'cancelConfirm'],
    ['company', { shown: false, firstStep: false, name: 'X' }, 'none'],
    ['person', { shown: true, firstStep: false, name: 'Ana' }, 'cancelConfirm'],
  ] as const)('%s with %o shows %s', (kind, state, buttons) => {
    expect(editorButtons(EDITORS[kind], state)).toBe(buttons);
  });

  it('keeps the stored words in Portuguese: kinds and phone types', () => {
    expect(EDITORS.person.tipo_contato).toBe('Física');
    expect(EDITORS.company.tipo_contato).toBe('Jurídica');
    expect(EDITORS.company.phoneTypes).toEqual(['Skype', 'Comercial', 'Celular']);
    expect(EDITORS.person.mainLists).toEqual(['empresas', 'enderecos']);
    expect(EDITORS.company.mainLists).toEqual(['enderecos']);
  });
});

describe('postal-code lookup', () => {
  // The hyphen is optional, but eight digits are required: '0131-300' has seven and gives null.
  it.each([
    ['01310-300', '01310300'],
    ['01310300', '01310300'],
    ['0131-300', null],
    ['../x/0131030', null],
    ['', null],
  ])('%p gives %p', (text, digits) => {
    expect(postcodeDigits(text)).toBe(digits);
  });

  // The address as it was when the editor opened. It has no `uf` or `pais`, which is why the last
  // merge case expects both to be undefined.
  const opening = {
    id_endereco: 4,
    tipo: 'Comercial',
    principal: 1,
    endereco: 'Rua Velha',
    bairro: 'Centro',
    cidade: 'Campinas',
    numero: '1000',
    complemento: 'sala 2',
    cep: '13010-000',
  };
  // The reply uses its own names: `logradouro` becomes `endereco` and `localidade` becomes
  // `cidade`. It has no `numero`, so that field shows what happens to values left out.
  const paulista = {
    cep: '01310-300',
    logradouro: 'Avenida Paulista',
    complemento: '',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  };

  // What decides is whether the code equals the one at opening. With a new code the typed number
  // '77' is emptied, since it belonged to another street. With the opening code the typed '5' goes
  // back to '1000', while the street takes the reply's 'Rua Nova'.
  it.each([
    [
      'a new code takes the reply, an empty value too, and empties what the reply leaves out',
      { ...opening, cep: '01310300', numero: '77' },
      paulista,
      {
        ...opening,
        cep: '01310-300',
        endereco: 'Avenida Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
        complemento: '',
        numero: '',
        pais: '',
      },
    ],
    [
      'a new code without an address clears street, district and city, and keeps the typed code',
      { ...opening, cep: '99999-999' },
      { erro: true },
      {
        ...opening,
        cep: '99999-999',
        endereco: '',
        bairro: '',
        cidade: '',
        uf: '',
        numero: '',
        complemento: '',
        pais: '',
      },
    ],
    [
      'the code of the opening: what the reply leaves out goes back to its value at opening',
      { ...opening, numero: '5', endereco: 'digitada' },
      { cep: '13010-000', logradouro: 'Rua Nova', localidade: 'Campinas' },
      { ...opening, endereco: 'Rua Nova', uf: undefined, pais: undefined, bairro: 'Centro' },
    ],
  ])('%s', (_, address, reply, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the last case does not settle
    // whether the `uf` key exists.
    expect(mergeLookup(address, opening, reply)).toEqual(expected);
  });

  // The flag has to be recognised both as a boolean and as the text 'true'.
  it('an unknown code is no address', () => {
    expect(hasAddress({ erro: true })).toBe(false);
    expect(hasAddress({ erro: 'true' })).toBe(false);
    expect(hasAddress({ logradouro: 'Rua A' })).toBe(true);
  });
});
