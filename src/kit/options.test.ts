/*
 * Pins the option lists offered by the forms and filters, and the bands that sort a number into a
 * range. The translated lists are built from the store when called, so the tests load a small
 * translation table once and switch the language by dispatching to that same store. The band
 * tables are constants, and their tests need no language.
 */
import { store } from '@/store';
import { setLanguage, setTranslations } from '@/store/actions';

import * as options from './options';
import { faixaAreas, faixaAreasIndustrial, faixaPreco, faixaVacancia, type RangeRow } from './options';

/**
 * A row is one text in three languages. A text with no row here, such as 'Informação Pendente', is
 * expected to come out unchanged.
 */
const table = [
  { pt: 'Industrial e Escritórios', en: 'Industrial and Offices', es: '' },
  { pt: 'Escritórios', en: 'Offices', es: 'Oficinas' },
  { pt: 'Industrial', en: 'Industrial', es: 'Industrial' },
  { pt: 'Todos', en: 'All', es: 'Todos' },
  { pt: 'Pronto para Ocupação', en: 'Ready for occupancy', es: '' },
  { pt: 'Em Construção', en: 'Under construction', es: '' },
  { pt: 'Sim', en: 'Yes', es: 'Sí' },
  { pt: 'Não', en: 'No', es: 'No' },
];

beforeAll(() => {
  store.dispatch(setTranslations({ success: true, data: table }));
});
// The store is shared by the tests, and the fresh-list test reads its first list without choosing
// a language. Left in English, that list would hold 'Offices' where 'Escritórios' is expected.
afterEach(() => {
  store.dispatch(setLanguage('pt'));
});

describe('option tables', () => {
  // Both ends count: 2020 - 2000 + 1 = 21 rows, so the last index is 20.
  it('holds the transaction years 2020 down to 2000 as numbers', () => {
    const rows = options.transactionYears;
    expect(rows).toHaveLength(21);
    expect(rows[0]).toEqual({ label: '2020', value: 2020 });
    expect(rows[20]).toEqual({ label: '2000', value: 2000 });
    expect(rows.every((r) => typeof r.value === 'number' && r.label === String(r.value))).toBe(true);
  });

  it('gives the transaction filters their translated texts as both label and value', () => {
    // The value changes with the language here: the same row is 'Escritórios' in Portuguese and
    // 'Offices' in English. A value picked in one language therefore finds no match in the list of
    // another.
    store.dispatch(setLanguage('en'));
    expect(options.transactionType()).toEqual([
      { label: 'Industrial and Offices', value: 'Industrial and Offices' },
      { label: 'Offices', value: 'Offices' },
      { label: 'Industrial', value: 'Industrial' },
    ]);
    expect(options.transactionTrimester().map((r) => [r.label, r.value])).toEqual([
      ['All', 'All'],
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
    ]);
  });

  it('translates the labels of the research forms and keeps their values', () => {
    store.dispatch(setLanguage('en'));
    // Unlike the transaction filters, the value stays Portuguese under an English label, so it
    // does not depend on the language the form was filled in.
    expect(options.arrayEspecStatus().slice(0, 2)).toEqual([
      { label: 'Ready for occupancy', value: 'Pronto para Ocupação' },
      { label: 'Under construction', value: 'Em Construção' },
    ]);
    expect(options.arrayPossui().map((r) => [r.label, r.value])).toEqual([
      ['Yes', 1],
      ['No', 0],
      ['Informação Pendente', 2],
    ]);
    expect(options.arrayTipoLocavel().map((r) => r.value)).toEqual([
      'area_conjunto_privativa',
      'area_conjunto_boma',
      'area_conjunto_util',
      'area_conjunto_estimada',
      'area_conjunto_construida',
    ]);
  });

  it('builds a fresh list in the language of each call', () => {
    const before = options.transactionType();
    store.dispatch(setLanguage('es'));
    const after = options.transactionType();
    // `before` is read after the switch to Spanish, which shows that the second call did not alter
    // the list already handed out.
    expect(before[1].label).toBe('Escritórios');
    expect(after[1].label).toBe('Oficinas');
    // an empty Spanish column shows the Portuguese text
    expect(after[0].label).toBe('Industrial e Escritórios');
  });

  it('has the sizes the forms expect', () => {
    expect(options.arrayTipoFachada()).toHaveLength(4);
    expect(options.arrayEspecStatus()).toHaveLength(6);
    expect(options.arrayArCondicionado()).toHaveLength(3);
    expect(options.arrayPiso()).toHaveLength(6);
    expect(options.arrayForro()).toHaveLength(3);
    expect(options.arrayTrimestre.map((r) => r.value)).toEqual(['1', '2', '3', '4']);
    expect(options.transactionValues().map((r) => r.value)).toEqual([
      'Com valores e sem valores',
      'Somente com valores',
    ]);
  });
});

// With strict bounds a value on a shared edge is in no band: 5001 gives '5-10' but 5000 gives
// null, and so does a vacancy of 20. A vacancy of 0 or 100 does find a band, so the outer bounds
// of that table must lie beyond those two numbers.
describe('value bands', () => {
  // the range bar's rule: both bounds strict
  const band = (rows: readonly RangeRow[], v: number) =>
    rows.find((r) => Number(r.min) * r.fator < v && v < Number(r.max) * r.fator)?.label ?? null;

  it.each([
    [faixaAreas, 5000, null],
    [faixaAreas, 5001, '5-10'],
    [faixaAreas, 0, null],
    [faixaAreas, 45000, 'acima de 30'],
    [faixaAreasIndustrial, 79999, '60-80'],
    [faixaVacancia, 0, '0-20'],
    [faixaVacancia, 100, '80-100'],
    [faixaVacancia, 20, null],
    [faixaPreco, 110.5, 'acima de 110'],
    [faixaPreco, 49.9, 'até 50'],
  ])('%#: %d lies in %s', (rows, v, expected) => {
    expect(band(rows, v)).toBe(expected);
  });

  it('has five ordered, touching bands in each table', () => {
    for (const rows of [faixaAreas, faixaAreasIndustrial, faixaVacancia, faixaPreco]) {
      expect(rows).toHaveLength(5);
      // slice(1) shifts the index by one, so rows[i] is the band before r: for i = 0 the second
      // band's min is compared with the first one's max. The raw bounds are compared, without
      // `fator`.
      rows.slice(1).forEach((r, i) => expect(r.min).toBe(rows[i].max));
    }
  });
});
