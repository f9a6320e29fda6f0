/*
 * Covers the pure logic of the company search: how an edited filter set becomes the record that is
 * sent, and how replies become rows. Most cases start from a fresh default set, change it through
 * the same helpers the screen uses, and compare the result with literal values. Several also check
 * that the input set is left as it was, because a changed set has to be a new object.
 */
import { defaultCompanyFilters } from '@/store/defaults';
import type { CompanyFilterSet } from '@/store/types';

import {
  addFakeId,
  areaForSliderPosition,
  buildFiltersMobile,
  checkFilters,
  editedSetHoldsChoice,
  searchLimit,
  searchRows,
  toggleCheckbox,
  withEdit,
} from './companySearch';

/**
 * Each id is one tap, applied to the result of the one before, so order and repeats count: 7 twice
 * ticks and then unticks.
 */
const tick = (set: CompanyFilterSet, ...ids: number[]) =>
  ids.reduce((s, id) => ({ ...s, checkbox: toggleCheckbox(s.checkbox, id) }), set);

describe('filtersMobile', () => {
  // Typed text alone raises the limit to 200, even though the filters narrow nothing.
  it('sends three empty lists and no area for the defaults, with the limit of the plain list', () => {
    const f = buildFiltersMobile(defaultCompanyFilters());
    expect(f).toEqual({ location: [], segment: [], checkbox: [], area_ocupada: 0 });
    expect(checkFilters(f)).toBe(false);
    expect(searchLimit(f, '')).toBe(100);
    expect(searchLimit(f, 'Aurora')).toBe(200);
  });

  it('keeps ticked names by group in item order, leaves empty groups out and trims chosen rows', () => {
    // The taps come out of order on purpose. The sent names follow the stored groups and items,
    // because `buildFiltersMobile` filters the lists and knows nothing of the tap order.
    const set = tick(defaultCompanyFilters(), 6, 3, 2, 7);
    const withRows = {
      ...set,
      combo: {
        location: [{ id: 1.5, regiao: 'Barueri', tipo_label: 'Cidade', edificios: 9 }],
        segment: [{ id: 2.5, nome_relacionamento: 'Seguros', tipo_relacionamento: 'Segmento', extra: 1 }],
      },
      area: { position: 19, value: 1000 },
    };
    const f = buildFiltersMobile(withRows);
    // The row ids, `edificios` and `extra` are dropped, and of the area the value 1000 goes out
    // without its slider position.
    expect(f).toEqual({
      location: [{ regiao: 'Barueri', tipo_label: 'Cidade' }],
      segment: [{ nome_relacionamento: 'Seguros', tipo_relacionamento: 'Segmento' }],
      checkbox: [
        { Universo: ['Industrial'] },
        { Perfil: ['Corporate', 'Monousuário'] },
        { Proprietário: ['Sim'] },
      ],
      area_ocupada: 1000,
    });
    expect(searchLimit(f, '')).toBe(200);
  });

  // A chosen row counts by its presence: these rows have an id alone, so both sent fields are
  // undefined, yet the list length is 1.
  it.each([
    ['a location', { combo: { location: [{ id: 1 }], segment: [] } }],
    ['a segment', { combo: { location: [], segment: [{ id: 1 }] } }],
    ['an area', { area: { position: 2, value: 20 } }],
  ])('counts %s as a narrowed search', (_, part) => {
    expect(checkFilters(buildFiltersMobile({ ...defaultCompanyFilters(), ...part }))).toBe(true);
  });
});

describe('checkboxes', () => {
  const owner = (set: CompanyFilterSet) =>
    set.checkbox.find(([name]) => name === 'Proprietário')![1].map((i) => i.checked);

  it('keeps at most one of "Sim" and "Não"', () => {
    const base = defaultCompanyFilters();
    // After tap 7 the pair is [true, false]. Tap 8 ticks the second item and then clears the
    // first, giving [false, true].
    expect(owner(tick(base, 7, 8))).toEqual([false, true]);
    expect(owner(tick(base, 8, 7))).toEqual([true, false]);
    expect(owner(tick(base, 7, 7))).toEqual([false, false]);
  });

  it('changes no other group and leaves the input untouched', () => {
    const base = defaultCompanyFilters();
    const next = tick(base, 2);
    expect(next.checkbox.map(([, items]) => items.filter((i) => i.checked).map((i) => i.name))).toEqual([
      ['Industrial'],
      [],
      [],
    ]);
    expect(base.checkbox[0][1][1].checked).toBe(false);
  });
});

it('an edit gives a new set, so the store sees a change, and the old set stays as it was', () => {
  const base = defaultCompanyFilters();
  const next = withEdit(base, { kind: 'segment', list: [{ id: 3 }] });
  expect(next).not.toBe(base);
  expect(next.combo.segment).toEqual([{ id: 3 }]);
  expect(base.combo.segment).toEqual([]);
});

// The pairs sit on the seams of the scale: 10 gives 10 * 10 = 100, 11 gives 100 * (11 - 9) = 200,
// 19 still gives 1000, and 20 moves to thousands with 1000 * (20 - 18) = 2000.
it.each([
  [1, 0],
  [2, 20],
  [10, 100],
  [11, 200],
  [19, 1000],
  [20, 2000],
  [23, 5000],
])('slider position %i gives %i m²', (p, v) => {
  expect(areaForSliderPosition(p)).toBe(v);
});

// Ticks count through the separate flag, not through the set's checkbox lists, which is why the
// same default set gives both answers in the first two cases.
it.each([
  [{}, false, false],
  [{}, true, true],
  [{ area: { position: 2, value: 20 } }, false, true],
  [{ combo: { location: [{ id: 1 }], segment: [] } }, false, true],
])('the undo button shows for an edited set holding a choice (%o, ticked %s)', (part, flag, shown) => {
  expect(editedSetHoldsChoice({ ...defaultCompanyFilters(), ...part }, flag)).toBe(shown);
});

it('gives each loaded row an id of its own, drawn anew on every load', () => {
  const rows = [{ nome: 'a' }, { nome: 'b' }];
  // One random number serves the whole load: 1000 * 0.5 is 500, plus the row index, giving 500 and
  // 501. Ids are therefore distinct within a load.
  expect(addFakeId(rows, () => 0.5).map((r) => r.id)).toEqual([500, 501]);
  expect(addFakeId(rows, () => 0.25)[0].id).not.toBe(addFakeId(rows, () => 0.5)[0].id);
});

describe('searchRows', () => {
  it.each([
    ['a list', { success: true, data: [{ id: 1 }] }, { rows: [{ id: 1 }], found: true }],
    ['an empty list', { success: true, data: [] }, { rows: [], found: true }],
    [
      "the server's nothing found",
      { success: false, error: 'Nenhum fundo encontrado' },
      { rows: [], found: false },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(searchRows(reply)).toEqual(expected);
  });

  // None of these replies has `success` false, so they go on to the list check, which throws
  // instead of giving an empty result.
  it.each([
    ['no reply', null],
    ['no data', { success: true, data: null }],
    ['data of another shape', { success: true, data: 'x' }],
  ])('%s is a failure', (_case, reply) => {
    expect(() => searchRows(reply)).toThrow();
  });
});
