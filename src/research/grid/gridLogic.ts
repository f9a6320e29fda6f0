import type { OfficeFloor, OfficeGrid, OfficeSuite } from '../types';

export const MIN_BOX_WIDTH = 30;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const isDuplex = (floor: Pick<OfficeFloor, 'duplex'>) => num(floor.duplex) === 1;

export interface WidthInput {
  /** the suite's area */
  area: unknown;
  /** the typical floor's area, the scale of every box */
  scale: unknown;
  duplex: boolean;
  /** suites on this floor */
  count: number;
  /** suites on the fullest floor */
  max: unknown;
  windowWidth: number;
}

/**
 * A suite box's width: its share of the typical floor's area, half as wide on a duplex floor, 4 points
 * more for every suite the floor has fewer than the fullest one; never under 30. Without a scale every
 * box of the floor gets an equal share.
 */
export function getWidth({ area, scale, duplex, count, max, windowWidth }: WidthInput): number {
  const m = num(max) > 0 ? num(max) : Math.max(count, 1);
  const base = (windowWidth - 130) / m < MIN_BOX_WIDTH ? MIN_BOX_WIDTH * m : windowWidth;
  const a = num(scale);
  const share = a > 0 ? num(area) / a : 1 / Math.max(count, 1);
  const width = duplex ? ((base - 130) * share) / 2 : (base - 130) * share + 4 * (m - count);
  return Math.max(MIN_BOX_WIDTH, width);
}

export const SUITE_COLOURS = { selected: '#255880', occupied: '#80CEDF', checked: '#71B3AC', free: '#FFF' };

export function getStatusConjunto(suite: OfficeSuite): string {
  if (suite.selected) return SUITE_COLOURS.selected;
  if (suite.status === 'OCUPADO') return SUITE_COLOURS.occupied;
  if (suite.checked) return SUITE_COLOURS.checked;
  return SUITE_COLOURS.free;
}

export interface SelectionSums {
  area_ocupada: number;
  conjuntos: number;
  area_disponivel: number;
  conjuntos_disponiveis: number;
}

export const NO_SUMS: SelectionSums = {
  area_ocupada: 0,
  conjuntos: 0,
  area_disponivel: 0,
  conjuntos_disponiveis: 0,
};

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A tap on a suite: an occupied suite flips the selection of its occupant's suites on every floor and
 * deselects every other; a vacant suite flips its own tick. The sums count what is selected and ticked.
 */
export function handleOnPressBox(
  floors: OfficeFloor[],
  tapped: OfficeSuite,
): { floors: OfficeFloor[]; sums: SelectionSums } {
  const sums = { ...NO_SUMS };
  const next = floors.map((floor) => ({
    ...floor,
    conjuntos: (floor.conjuntos ?? []).map((suite) => {
      const s = { ...suite };
      if (s.status === 'OCUPADO' && same(s.id_ocupante, tapped.id_ocupante)) {
        s.selected = !s.selected;
        if (s.selected) {
          sums.area_ocupada += num(s.area_conjunto);
          sums.conjuntos += 1;
        }
      } else {
        s.selected = false;
        if (same(s.id_espaco, tapped.id_espaco) && s.status === 'VAGO') s.checked = !s.checked;
        if (s.checked) {
          sums.area_disponivel += num(s.area_conjunto);
          sums.conjuntos_disponiveis += 1;
        }
      }
      return s;
    }),
  }));
  return { floors: next, sums };
}

/** Every suite back to unselected and unticked (a floor tap). */
export function clearMarks(floors: OfficeFloor[]): OfficeFloor[] {
  return floors.map((floor) => ({
    ...floor,
    conjuntos: (floor.conjuntos ?? []).map((s) => ({ ...s, selected: false, checked: false })),
  }));
}

/** The number proposed for a new suite: the last suite's number plus one, or nothing when it is no whole number. */
export function proposedSuiteNumber(floor: OfficeFloor): string {
  const list = floor.conjuntos ?? [];
  const last = list[list.length - 1];
  const n = Number(last?.conjunto);
  return last && String(last.conjunto).trim() !== '' && Number.isInteger(n) ? String(n + 1) : '';
}

/** The clone's suite list: every suite number followed by a comma. */
export function cloneSuiteList(floor: OfficeFloor | undefined): string {
  return (floor?.conjuntos ?? []).map((s) => `${String(s.conjunto ?? '')},`).join('');
}

/** A grid reply's floors, or none when the reply holds no grid. */
export function floorsOf(grid: unknown): OfficeFloor[] {
  const floors = (grid as OfficeGrid | null)?.andares;
  return Array.isArray(floors) ? floors.filter((f) => f && typeof f === 'object') : [];
}
