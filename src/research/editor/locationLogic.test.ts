/*
 * Pins down the pure rules behind the location form: which fields count as changed and how that is
 * worded, which are required, what a picked point does to the form, and when and how a postal code
 * is looked up. Most cases start from `loaded()`, a complete record, and vary a few fields. The
 * exact texts and their order are part of what is checked, so a change of wording or of field
 * order fails here.
 */
import { Alert } from 'react-native';

import {
  addressQuestion,
  alertAddressCountry,
  applyPick,
  changeSummary,
  locationChanges,
  missingFieldsText,
  newLocation,
  postalAddress,
  postalCodeOf,
  postalLookupApplies,
  regionsOf,
} from './locationLogic';
import type { OfficeLocation } from '../types';

/**
 * Built on `newLocation()`, so fields not named here keep their blank values; `over` comes last
 * and wins, which lets a case empty a field again.
 */
const loaded = (over: Partial<OfficeLocation> = {}): OfficeLocation => ({
  ...newLocation(),
  id_edificio: 2101,
  nome: 'Torre A',
  endereco: 'Avenida Paulista',
  numero: '2490',
  cep: '01310-300',
  cidade: 'São Paulo',
  uf: 'SP',
  pais: 'Brasil',
  lat: '-23.5550',
  log: '-46.6646',
  ...over,
});

describe('the change list and the prefilled text', () => {
  it('writes the changed fields with their old and new values', () => {
    const reference = loaded();
    const form = { ...reference, nome: 'Torre B', bairro: 'Centro' };
    const summary = changeSummary(locationChanges(form, reference));
    // The first line is a fixed heading, followed by one line per changed field, each ending in a
    // space. An old value that is absent reads "(Sem valor)".
    expect(summary.text.split('\n')).toEqual([
      'Pesquisa de Rua através de dispositivo móvel',
      'nome - De: Torre A Para: Torre B ',
      'bairro - De: (Sem valor) Para: Centro ',
    ]);
    // `fields` and `originalValues` are parallel lists joined by ";": the second name, bairro,
    // pairs with the second value, "(Sem valor)".
    expect(summary.fields).toBe('nome;bairro');
    expect(summary.originalValues).toBe('Torre A;(Sem valor)');
  });

  it('lists every filled field at the first save after a registration', () => {
    // the reference is the blank record with its point emptied, as the registration leaves it
    const reference = { ...newLocation('-23.5', '-46.6'), lat: '', log: '' };
    // `img_fachada` differs from the blank record as well, yet it is missing from the expected
    // list: the picture is not reported as a changed field.
    const form = loaded({ nome: 'Torre Nova', id_edificio: 9001, img_fachada: 'file:///x.jpg' });
    const changes = locationChanges(form, reference);
    expect(changes.map((c) => c.field)).toEqual([
      'id_edificio',
      'nome',
      'endereco',
      'numero',
      'cep',
      'uf',
      'pais',
      'cidade',
      'lat',
      'log',
    ]);
    const old = Object.fromEntries(changes.map((c) => [c.field, c.old]));
    // Two kinds of empty old value are kept apart: nome, numero and lat start as empty texts and
    // stay '', while id_edificio and endereco yield "(Sem valor)".
    expect(old).toMatchObject({
      id_edificio: '(Sem valor)',
      nome: '',
      numero: '',
      lat: '',
      endereco: '(Sem valor)',
    });
  });

  // Values are compared loosely: null equals an empty text, the number 2490 equals '2490', and '0'
  // against null is no change. A cleared field reads "sem valor" as its new value, without the
  // parentheses used for an old one.
  it.each([
    ['a null field left empty', { bairro: null }, { bairro: '' }, []],
    [
      'a filled field cleared',
      { bairro: 'Centro' },
      { bairro: '' },
      ['bairro - De: Centro Para: sem valor '],
    ],
    ['a number against the same text', { numero: 2490 as unknown as string }, { numero: '2490' }, []],
    ['"0" against null', { distrito: null }, { distrito: '0' }, []],
  ])('%s', (_label, before, after, lines) => {
    const reference = loaded(before as Partial<OfficeLocation>);
    const form = { ...reference, ...after };
    const { text } = changeSummary(locationChanges(form, reference));
    // `slice(1)` drops the fixed heading, so an empty list means that no change was found.
    expect(text.split('\n').slice(1)).toEqual(lines);
  });
});

describe('the required fields', () => {
  it('joins every missing message in order, each ending in a line break', () => {
    expect(missingFieldsText(loaded())).toBe('');
    // An empty text and null both count as missing. The last message has its line break too, so
    // the text ends in one.
    expect(missingFieldsText(loaded({ numero: '', cep: null }))).toBe(
      'Campo Número é Obrigatório\nCampo CEP é Obrigatório\n',
    );
    // Only the length is compared here; a blank record is missing all seven required fields, so
    // the seven messages are joined in full.
    expect(missingFieldsText(newLocation())).toHaveLength(
      'Campo Nome é Obrigatório\nCampo Endereço é Obrigatório\nCampo Número é Obrigatório\nCampo CEP é Obrigatório\nCampo Cidade é Obrigatório\nCampo UF é Obrigatório\nCampo País é Obrigatório\n'
        .length,
    );
  });
});

describe('the address confirmation', () => {
  const address = {
    endereco: 'Avenida Paulista',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    uf: 'SP',
    pais: 'Brasil',
  };

  it('puts the state after the city and leaves out empty parts', () => {
    // Each line after the question starts with a space, and the state shares the city's line after
    // " - ".
    expect(addressQuestion(address)).toBe(
      'Deseja utilizar o endereço abaixo?\n Avenida Paulista\n Bela Vista\n São Paulo - SP\n Brasil',
    );
    expect(addressQuestion({ ...address, bairro: null, cidade: [] })).toBe(
      'Deseja utilizar o endereço abaixo?\n Avenida PaulistaSP\n Brasil',
    );
  });

  it('shows the two-button alert untranslated and calls the pressed button', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yes = jest.fn();
    const no = jest.fn();
    alertAddressCountry(address, yes, no);
    // The first recorded call gives the alert's title, message and buttons, so the buttons can be
    // pressed by calling their `onPress`.
    const [title, message, buttons] = spy.mock.calls[0];
    expect(title).toBe('Tavolen Mobile');
    expect(message).toContain('São Paulo - SP');
    expect(buttons?.map((b) => b.text)).toEqual(['Sim', 'Não']);
    // Index 1 is "Não", which must run the second callback and leave the first alone.
    buttons?.[1].onPress?.();
    expect(no).toHaveBeenCalled();
    expect(yes).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('applying a picked point', () => {
  const reference = loaded();
  const point = { latitude: -23.561234, longitude: -46.655678 };
  // The neighbourhood is null and the city an empty list: two forms of an empty part, for which
  // the form's own value has to be kept.
  const found = { endereco: 'Rua Augusta', bairro: null, cidade: [] as never[], uf: 'SP', pais: 'Chile' };

  it('"Sim" takes the point in 4 decimals and the address, empty parts from the form', () => {
    const out = applyPick(reference, reference, point, found, 'yes');
    // The coordinates are rounded to four decimals and stored as text: -23.561234 becomes
    // '-23.5612' and -46.655678 becomes '-46.6557'. The city stays 'São Paulo' because the found
    // one is empty.
    expect(out.form).toMatchObject({
      lat: '-23.5612',
      log: '-46.6557',
      endereco: 'Rua Augusta',
      bairro: null,
      cidade: 'São Paulo',
      pais: 'Chile',
    });
    expect(out).toMatchObject({ pickedCountry: 'Chile', saveVisible: true, lookupRegions: true });
  });

  it('"Não" takes the point only, but the found country becomes the picked one', () => {
    const out = applyPick(reference, reference, point, found, 'no');
    // The form keeps 'Brasil' while the picked country becomes 'Chile'. That pair is one for which
    // `postalLookupApplies` answers false, so refusing a foreign address also rules out the
    // postal-code lookup.
    expect(out.form).toMatchObject({ lat: '-23.5612', endereco: 'Avenida Paulista', pais: 'Brasil' });
    expect(out).toMatchObject({ pickedCountry: 'Chile', saveVisible: true, lookupRegions: false });
  });

  it('a point without an address keeps the form and its country', () => {
    const out = applyPick(reference, reference, point, undefined, 'point');
    expect(out.form.endereco).toBe('Avenida Paulista');
    // With no address found, the picked country falls back to the form's own, and no region lookup
    // is asked for.
    expect(out).toMatchObject({ pickedCountry: 'Brasil', saveVisible: true, lookupRegions: false });
  });

  it.each(['yes', 'no', 'point'] as const)('the same point again hides Save (%s)', (choice) => {
    const edited = { ...reference, nome: 'Outro nome' };
    // In four decimals -23.555 is '-23.5550', the same text as the reference latitude, so the
    // point counts as unmoved. The edited name makes no difference to `saveVisible` here.
    const same = { latitude: -23.555, longitude: -46.6646 };
    expect(applyPick(edited, reference, same, found, choice).saveVisible).toBe(false);
  });
});

describe('the region polygons', () => {
  it('maps each kind to its field, a later entry winning, a missing kind absent', () => {
    // 'Sé' is replaced by the later 'República' of the same kind. A kind without a field of its
    // own, such as 'bairro', is ignored, and a null entry is skipped without an error.
    expect(
      regionsOf([
        { poly: { tipo_regiao: 'distrito', regiao: 'Sé' } },
        { poly: { tipo_regiao: 'regiao', regiao: 'Centro' } },
        { poly: { tipo_regiao: 'distrito', regiao: 'República' } },
        { poly: { tipo_regiao: 'bairro', regiao: 'x' } },
        null,
      ]),
    ).toEqual({ distrito: 'República', regiao: 'Centro', subregiao: undefined, macrozona: undefined });
    // A missing list gives the same shape as an empty one. `toEqual` treats an undefined property
    // like an absent one, so this does not tell the two apart.
    expect(regionsOf(undefined)).toEqual({
      distrito: undefined,
      regiao: undefined,
      subregiao: undefined,
      macrozona: undefined,
    });
  });
});

describe('the postal-code lookup', () => {
  // The lookup needs 'Brasil' on both sides. Before a country has been picked the first value is
  // undefined, which also answers false.
  it.each([
    [undefined, 'Brasil', false],
    ['Brasil', 'Brasil', true],
    ['Chile', 'Brasil', false],
    ['Brasil', 'Chile', false],
    ['Brasil', null, false],
  ])('picked %s, form %s: looks up %s', (picked, pais, applies) => {
    expect(postalLookupApplies(picked, pais)).toBe(applies);
  });

  it('asks for the six parts in order, empty parts as empty texts', () => {
    // The null neighbourhood still takes its place as an empty text, which is why two spaces stand
    // between '2490' and 'São Paulo'.
    expect(postalAddress(loaded({ bairro: null, numero: '2490' }))).toBe(
      'Avenida Paulista 2490  São Paulo SP Brasil',
    );
  });

  it("reads the first result's postal code only", () => {
    // Builds a geocoding result; without `code` it has a street but no component of type
    // 'postal_code'.
    const result = (code?: string) => ({
      address_components: [
        { long_name: 'Avenida Paulista', types: ['route'] },
        ...(code === undefined ? [] : [{ long_name: code, types: ['postal_code'] }]),
      ],
    });
    expect(postalCodeOf([result('01310-300'), result('99999-999')])).toBe('01310-300');
    // The second result does hold a code, but it is not used as a fallback: a first result without
    // one gives null, as do an empty and an undefined list.
    expect(postalCodeOf([result(), result('99999-999')])).toBeNull();
    expect(postalCodeOf([])).toBeNull();
    expect(postalCodeOf(undefined)).toBeNull();
  });
});
