/*
 * Checks the picking rules for shed modules and the figures derived from a pick, using one fixed
 * shed of seven rows. Taps are replayed by id through the real selection function, starting from
 * nothing picked, so the figure cases also depend on the selection rules.
 */
import { Colors } from '@/kit/theme';

import {
  handleSelectedModule,
  moduleFigures,
  PENDING,
  VACANT,
  VACANT_PICK,
  VACANT_TILE,
  type ModuleSelectionEntry,
} from './modules';
import type { ShedModuleRecord } from './types';

/**
 * Names and ids follow from the number: 3 gives 'M3' and occupant 70003, while a vacant module
 * gets occupant 0. The three 'Logística' rows thus differ in occupant id and can be grouped only
 * by name.
 */
const m = (id: number, nome_ocupante: string, area: number | string, owner = 'Dono A'): ShedModuleRecord => ({
  id_modulo: id,
  nome_modulo: `M${id}`,
  nome_ocupante,
  id_ocupante: nome_ocupante === VACANT ? 0 : 70000 + id,
  area_locavel: area,
  nome_proprietario: owner,
});

// the shed of the fixtures: two vacant, one occupant on three modules under two owners, two pending
const rows = [
  m(1, VACANT, 1000),
  m(2, VACANT, '1500'),
  m(3, 'Logística', 1250),
  m(4, 'Logística', 2000),
  m(5, 'Logística', 1750, 'Dono B'),
  m(6, PENDING, 1200),
  m(7, PENDING, 1300),
];
/**
 * Ids run from 1 in row order, so id 3 sits at index 2; keep that sequence when adding rows.
 */
const byId = (id: number) => rows[id - 1];
const tap = (ids: number[]) =>
  ids.reduce<ModuleSelectionEntry[]>((sel, id) => handleSelectedModule(sel, byId(id)), []);
const ids = (sel: ModuleSelectionEntry[]) => sel.map((e) => e.id);

describe('the selection', () => {
  // Each row gives the case name, the taps in order and the ids left. In [3, 4] the second tap
  // hits another module of the same occupant, which clears the pick.
  it.each<[string, number[], number[]]>([
    ['a vacant module', [1], [1]],
    ['vacant modules gather', [1, 2], [1, 2]],
    ['a vacant module toggles off', [1, 2, 1], [2]],
    ['a vacant pick drops an occupied one', [3, 1], [1]],
    ['an occupied module stands alone', [1, 2, 3], [3]],
    ['the same occupant again clears', [3, 4], []],
    ['the same module again clears', [3, 3], []],
    ['another occupant replaces it', [3, 6], [6]],
    ['an occupied pick after one vacant', [1, 3], [3]],
  ])('%s', (_name, taps, expected) => {
    expect(ids(tap(taps))).toEqual(expected);
  });

  it('marks a vacant pick green and an occupied one in the primary colour', () => {
    expect(tap([1])[0].backgroundColor).toBe(VACANT_PICK);
    expect(tap([3])[0].backgroundColor).toBe(Colors.primaryColor);
  });
});

describe('tile colours and footer figures', () => {
  it('sums the picked vacant modules alone', () => {
    const f = moduleFigures(rows, tap([1, 2]));
    // The area '1500' is text, yet the sum is 2500: areas are converted before adding.
    expect(f).toMatchObject({ area: 2500, count: 2, owners: 1, owner: 'Dono A' });
    expect(f.colours.slice(0, 3)).toEqual([VACANT_PICK, VACANT_PICK, '#fff']);
  });

  it('an occupied pick marks every module of its occupant and counts its owners', () => {
    const f = moduleFigures(rows, tap([4]));
    // Modules 3, 4 and 5 give 1250 + 2000 + 1750 = 5000. The last belongs to 'Dono B', so there is
    // no single owner to name.
    expect(f).toMatchObject({ area: 5000, count: 3, owners: 2, owner: null });
    expect(f.colours).toEqual([
      VACANT_TILE,
      VACANT_TILE,
      Colors.primaryColor,
      Colors.primaryColor,
      Colors.primaryColor,
      '#fff',
      '#fff',
    ]);
  });

  it('a pending pick marks every pending module', () => {
    expect(moduleFigures(rows, tap([7]))).toMatchObject({ area: 2500, count: 2 });
  });

  it('nothing picked: nothing counted', () => {
    expect(moduleFigures(rows, [])).toMatchObject({ area: 0, count: 0, owners: 0 });
  });
});
