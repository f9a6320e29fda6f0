/*
 * Checks how stored slot arrays merge into a filter record and how a record becomes the list of
 * active filters. The builders give records in which nothing filters, so a test names just the
 * fields it is about and any other change shows up as a difference. Slots are positional, so the
 * cases also pin the field order of the office and industrial layouts.
 */
import type { IndustrialFilterSet, OfficeFilterSet } from '@/store/types';

import { compareFilters, countActiveFilters, toFilterSlots } from './filters';

/**
 * Neutral values throughout: empty lists and texts, area 0, prices 0 to 200. Each call builds new
 * arrays, so tests share no state, and an override replaces its field whole: `area_disponivel`
 * needs both `value` and `position`.
 */
const office = (over: Partial<OfficeFilterSet> = {}): OfficeFilterSet => ({
  classe: [],
  perfil: [],
  status: [],
  cidade: '',
  regiao: '',
  microrregiao: '',
  area_disponivel: { value: 0, position: 0 },
  preco_minimo: { value: 0 },
  preco_maximo: { value: 200 },
  tipo: 'escritorios',
  ...over,
});

/**
 * Same neutral values, with five location fields in place of the office's three.
 */
const industrial = (over: Partial<IndustrialFilterSet> = {}): IndustrialFilterSet => ({
  classe: [],
  perfil: [],
  status: [],
  regiao_brasil: '',
  uf: '',
  eixo: '',
  regiao_tavolen: '',
  cidades_industrial: '',
  area_disponivel: { value: 0, position: 0 },
  preco_minimo: { value: 0 },
  preco_maximo: { value: 200 },
  tipo: 'industrial',
  ...over,
});

/** Nine neutral office slots with some of them replaced. */
const officeSlots = (over: Record<number, unknown> = {}): unknown[] =>
  Object.assign(toFilterSlots(office(), 'office'), over);

describe('compareFilters over stored office slots', () => {
  // Columns: name, record overrides, stored slots by index, expected changes. Indexes 0 to 2 are
  // the lists, 3 to 5 the location texts, 6 the area, 7 and 8 the prices. Lists are swapped, not
  // joined: stored ['Y'] over held ['X'] gives ['Y'], while stored ['A'] adds nothing to held
  // ['A', 'B'] and is ignored.
  it.each([
    ['a stored class fills an empty list', { classe: [] }, { 0: ['A'] }, { classe: ['A'] }],
    [
      'storage never narrows a list the record holds',
      { classe: ['A', 'B'] },
      { 0: ['A'] },
      { classe: ['A', 'B'] },
    ],
    [
      'a stored item the record lacks takes the whole stored list',
      { perfil: ['X'] },
      { 1: ['Y'] },
      { perfil: ['Y'] },
    ],
    ['an empty stored list changes nothing', { status: ['Pronto'] }, { 2: [] }, { status: ['Pronto'] }],
    ['a stored empty city does not clear it', { cidade: 'São Paulo' }, { 3: '' }, { cidade: 'São Paulo' }],
    ['a stored region wins', { regiao: 'Centro' }, { 4: 'Paulista' }, { regiao: 'Paulista' }],
    [
      'a stored area of 0 leaves the record',
      { area_disponivel: { value: 500, position: 7 } },
      { 6: { value: 0, position: 3 } },
      { area_disponivel: { value: 500, position: 7 } },
    ],
    [
      'a stored area of 300 replaces it whole',
      { area_disponivel: { value: 500, position: 7 } },
      { 6: { value: 300, position: 12 } },
      { area_disponivel: { value: 300, position: 12 } },
    ],
    [
      'a stored minimum price of 0 leaves it',
      { preco_minimo: { value: 40 } },
      { 7: { value: 0 } },
      { preco_minimo: { value: 40 } },
    ],
    ['a stored minimum price wins', {}, { 7: { value: 35 } }, { preco_minimo: { value: 35 } }],
    [
      'a stored maximum of 200 leaves it',
      { preco_maximo: { value: 90 } },
      { 8: { value: 200 } },
      { preco_maximo: { value: 90 } },
    ],
    [
      'a stored maximum of 150 replaces it',
      { preco_maximo: { value: 90 } },
      { 8: { value: 150 } },
      { preco_maximo: { value: 150 } },
    ],
  ])('%s', (_name, record, slots, expected) => {
    const merged = compareFilters(office(record), officeSlots(slots), 'office');
    // Compares the whole record, so a value landing in a neighbouring slot's field fails too.
    expect(merged).toEqual(office({ ...record, ...expected }));
  });

  it('keeps tipo and returns a copy', () => {
    const record = office({ tipo: 'escritorios' });
    // `tipo` has no slot; it survives because the merge spreads the record first.
    const merged = compareFilters(record, officeSlots({ 0: ['AAA'] }), 'escritorios');
    expect(merged).not.toBe(record);
    expect(merged.tipo).toBe('escritorios');
    expect(record.classe).toEqual([]);
  });

  it('returns the record unchanged when nothing usable is stored', () => {
    const record = office({ cidade: 'Barueri', classe: ['A'] });
    // None of these is an array, not even the text '[]' or the object with an index key, so the
    // very same record comes back, hence `toBe`.
    for (const stored of [null, undefined, '[]', { 0: ['B'] }]) {
      expect(compareFilters(record, stored, 'office')).toBe(record);
    }
    // a short list leaves the missing slots alone; wrong forms leave their fields
    expect(compareFilters(record, [['B']], 'office')).toEqual({ ...record, classe: ['B'] });
    // Each slot has the wrong form for its field: a text for a list, 3 for the city, an area
    // without `value`, a bare 12 for a price. The merge still returns a copy, so this compares
    // with `toEqual`.
    expect(compareFilters(record, ['B', 7, null, 3, '', '', { position: 4 }, 12, 'x'], 'office')).toEqual(
      record,
    );
  });

  it('gives the same result for the kinds office and escritorios', () => {
    // One slot of each sort: list, text and range.
    const slots = officeSlots({ 0: ['A'], 3: 'Osasco', 6: { value: 2000, position: 9 } });
    expect(compareFilters(office(), slots, 'office')).toEqual(compareFilters(office(), slots, 'escritorios'));
    expect(countActiveFilters(office({ cidade: 'Osasco' }), 'office')).toEqual(
      countActiveFilters(office({ cidade: 'Osasco' }), 'escritorios'),
    );
  });
});

describe('compareFilters over stored industrial slots', () => {
  it('reads the eleven-slot layout', () => {
    // Five location slots (3 to 7) push the area to slot 8 and the prices to 9 and 10.
    const stored = [
      ['AA'],
      [],
      ['Ocupado'],
      'Sudeste',
      'SP',
      'Anhanguera',
      '',
      'Jundiaí',
      { value: 20000, position: 5 },
      { value: 0 },
      { value: 30 },
    ];
    // The empty slot 6 leaves 'Campinas' in place, and the stored minimum of 0 leaves the neutral
    // one; the maximum of 30 differs from 200 and wins.
    const merged = compareFilters(industrial({ regiao_tavolen: 'Campinas' }), stored, 'industrial');
    expect(merged).toEqual(
      industrial({
        classe: ['AA'],
        status: ['Ocupado'],
        regiao_brasil: 'Sudeste',
        uf: 'SP',
        eixo: 'Anhanguera',
        regiao_tavolen: 'Campinas',
        cidades_industrial: 'Jundiaí',
        area_disponivel: { value: 20000, position: 5 },
        preco_maximo: { value: 30 },
      }),
    );
  });
});

describe('countActiveFilters', () => {
  it('counts the class, the city and the area in that order', () => {
    const record = office({
      classe: ['A'],
      cidade: 'São Paulo',
      area_disponivel: { value: 1000, position: 8 },
    });
    // List members and texts are entered bare, while a range is wrapped under its field name so
    // that its number can be told apart.
    expect(countActiveFilters(record, 'office')).toEqual(['A', 'São Paulo', { area_disponivel: 1000 }]);
  });

  it('lists every kind of entry in order', () => {
    const record = office({
      classe: ['A', 'B'],
      perfil: ['Corporativo'],
      status: ['Pronto'],
      cidade: 'São Paulo',
      regiao: 'Paulista',
      microrregiao: 'Jardins',
      area_disponivel: { value: 300, position: 2 },
      preco_minimo: { value: 50 },
      preco_maximo: { value: 120 },
    });
    // Order follows the fields, not the values, and the area's `position` is dropped.
    expect(countActiveFilters(record, 'office')).toEqual([
      'A',
      'B',
      'Corporativo',
      'Pronto',
      'São Paulo',
      'Paulista',
      'Jardins',
      { area_disponivel: 300 },
      { preco_minimo: 50 },
      { preco_maximo: 120 },
    ]);
  });

  it('counts nothing for neutral values and an area of 10', () => {
    expect(countActiveFilters(office(), 'office')).toEqual([]);
    // The exception for 10 belongs to the count alone: in a merge a stored area of 10 still
    // replaces the record's, since there just 0 is neutral.
    expect(countActiveFilters(office({ area_disponivel: { value: 10, position: 0 } }), 'office')).toEqual([]);
    // Missing fields count as neutral, so a partial record is accepted.
    expect(countActiveFilters({}, 'office')).toEqual([]);
  });

  it('takes the industrial location fields for the industrial kind only', () => {
    const record = industrial({ uf: 'SP', cidades_industrial: 'Cajamar', preco_minimo: { value: 18 } });
    expect(countActiveFilters(record, 'industrial')).toEqual(['SP', 'Cajamar', { preco_minimo: 18 }]);
    // The `kind` argument picks the location fields, not the record's own `tipo`, so 'SP' and
    // 'Cajamar' are passed over; the price is read for either kind.
    expect(countActiveFilters(record, 'office')).toEqual([{ preco_minimo: 18 }]);
  });
});
