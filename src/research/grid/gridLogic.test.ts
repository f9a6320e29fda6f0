/*
 * Checks the grid's pure functions: box widths, box colours, the effect of taps with their running
 * sums, and the small floor helpers. The tap tests share a three-floor tower that is built anew on
 * each call, and they feed the floors returned by one tap into the next, as marks live only in
 * those returned floors. Suites are looked up again by id after each tap, because every tap
 * returns copies.
 */
import {
  cloneSuiteList,
  floorsOf,
  getStatusConjunto,
  getWidth,
  handleOnPressBox,
  proposedSuiteNumber,
  SUITE_COLOURS,
} from './gridLogic';
import type { OfficeFloor, OfficeSuite } from '../types';

describe('getWidth', () => {
  // With a 390-point window and 4 suites on the fullest floor, (390 - 130) / 4 = 65 is above 30,
  // so the window itself is the base and 260 points are shared out. An area of 100 in a scale of
  // 400 gives 65; two suites fewer than the fullest floor add 4 * 2 and give 73. On the duplex
  // floor 200 / 400 of 260 is 130, halved to 65.
  it.each([
    // W = 360, M = 10: (360 - 130) / 10 = 23 < 30, so B = 300; (300 - 130) * 100 / 1000 + 4 * 2 = 25, drawn 30
    [
      'a narrow window and a full floor elsewhere',
      { area: 100, scale: 1000, duplex: false, count: 8, max: 10, windowWidth: 360 },
      30,
    ],
    ['a wide window', { area: 100, scale: 400, duplex: false, count: 4, max: 4, windowWidth: 390 }, 65],
    [
      '4 points for every suite the floor lacks',
      { area: 100, scale: 400, duplex: false, count: 2, max: 4, windowWidth: 390 },
      73,
    ],
    [
      'a duplex floor: half as wide, no 4-point term',
      { area: 200, scale: 400, duplex: true, count: 2, max: 4, windowWidth: 390 },
      65,
    ],
    [
      'an area received as text',
      { area: '80.5', scale: 400, duplex: false, count: 4, max: 4, windowWidth: 390 },
      52.325,
    ],
    ['the 30-point floor', { area: 1, scale: 400, duplex: false, count: 4, max: 4, windowWidth: 390 }, 30],
    [
      'no scale: an equal share of the floor',
      { area: 100, scale: undefined, duplex: false, count: 4, max: 4, windowWidth: 390 },
      65,
    ],
    ['a scale of 0', { area: 100, scale: 0, duplex: false, count: 2, max: 2, windowWidth: 390 }, 130],
    [
      'no fullest floor known',
      { area: 100, scale: 400, duplex: false, count: 4, max: undefined, windowWidth: 390 },
      65,
    ],
  ])('%s', (_label, input, width) => {
    const out = getWidth(input);
    expect(Number.isFinite(out)).toBe(true);
    // Compared with a tolerance because the shares are floating point, as in 80.5 / 400 * 260 =
    // 52.325.
    expect(out).toBeCloseTo(width, 5);
  });
});

describe('getStatusConjunto', () => {
  // The rows fix the order of precedence: selected beats occupied, occupied beats a tick, and a
  // status that is neither occupied nor vacant is drawn as free.
  it.each([
    [{ selected: true, status: 'OCUPADO' }, SUITE_COLOURS.selected],
    [{ status: 'OCUPADO', checked: true }, SUITE_COLOURS.occupied],
    [{ status: 'VAGO', checked: true }, SUITE_COLOURS.checked],
    [{ status: 'VAGO' }, SUITE_COLOURS.free],
    [{ status: 'EM PESQUISA' }, SUITE_COLOURS.free],
  ])('%o', (suite, colour) => expect(getStatusConjunto(suite)).toBe(colour));
});

/**
 * Suites without an occupant all carry the id 0, so a shared occupant id alone must not group
 * them; handleOnPressBox also asks for the status OCUPADO.
 */
const suite = (id: number, status: string, area: number | string, occupant = 0): OfficeSuite => ({
  id_espaco: id,
  conjunto: String(id),
  status,
  area_conjunto: area,
  id_ocupante: occupant,
  nome_ocupante: occupant ? `Ocupante ${occupant}` : '-- Vago --',
});

/**
 * Occupant 61011 holds suites on floors 9 and 7 (300 + 330 = 630), which shows that a selection
 * crosses floors. Two areas on floor 8 are text, 702 has an area of 0, and 903 is neither occupied
 * nor vacant.
 */
const tower = (): OfficeFloor[] => [
  {
    andar: 9,
    conjuntos: [suite(901, 'OCUPADO', 300, 61011), suite(902, 'VAGO', 50), suite(903, 'EM PESQUISA', 40)],
  },
  {
    andar: 8,
    conjuntos: [suite(801, 'OCUPADO', 330, 61012), suite(802, 'VAGO', '100'), suite(803, 'VAGO', '80.5')],
  },
  { andar: 7, conjuntos: [suite(701, 'OCUPADO', 330, 61011), suite(702, 'OCUPADO', 0, 61013)] },
];

const find = (floors: OfficeFloor[], id: number) =>
  floors.flatMap((f) => f.conjuntos ?? []).find((s) => s.id_espaco === id)!;

describe('handleOnPressBox', () => {
  it('ticks vacant suites and sums them; an occupant tap shows the occupant, a second tap the ticks again', () => {
    // The tapped suite comes from a different tower than the floors, which works because suites
    // are matched by id and not by object identity.
    let { floors, sums } = handleOnPressBox(tower(), find(tower(), 802));
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 803)));
    expect(sums).toEqual({ area_ocupada: 0, conjuntos: 0, area_disponivel: 180.5, conjuntos_disponiveis: 2 });

    // Selecting an occupant leaves the ticks of 802 and 803 in place, so their 100 + 80.5 stays in
    // the available sum.
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 701)));
    expect(find(floors, 901).selected).toBe(true);
    expect(find(floors, 701).selected).toBe(true);
    expect(find(floors, 801).selected).toBe(false);
    expect(sums).toEqual({
      area_ocupada: 630,
      conjuntos: 2,
      area_disponivel: 180.5,
      conjuntos_disponiveis: 2,
    });

    // Any suite of the group switches the whole group off, so 901 undoes the selection made
    // through 701.
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 901)));
    expect(find(floors, 701).selected).toBe(false);
    expect(sums.area_ocupada).toBe(0);
    expect(sums.area_disponivel).toBe(180.5);
  });

  it('a second tap unticks; another occupant replaces the first group', () => {
    let { floors, sums } = handleOnPressBox(tower(), find(tower(), 802));
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 802)));
    expect(sums.conjuntos_disponiveis).toBe(0);
    ({ floors } = handleOnPressBox(floors, find(floors, 701)));
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 801)));
    expect(find(floors, 701).selected).toBe(false);
    expect(find(floors, 801).selected).toBe(true);
    expect(sums).toMatchObject({ area_ocupada: 330, conjuntos: 1 });
  });

  // For 903 the tap changes no tick, so checked stays undefined, hence the falsy check instead of
  // a comparison with false.
  it('a suite neither occupied nor vacant is never ticked; an occupant of 0 m² sums 0', () => {
    let { floors, sums } = handleOnPressBox(tower(), find(tower(), 903));
    expect(find(floors, 903).checked).toBeFalsy();
    ({ floors, sums } = handleOnPressBox(floors, find(floors, 702)));
    expect(find(floors, 702).selected).toBe(true);
    expect(sums.area_ocupada).toBe(0);
  });

  it('leaves the loaded floors as they were', () => {
    const floors = tower();
    handleOnPressBox(floors, find(floors, 802));
    // Undefined, not false: the tick was set on a copy, and the loaded suite never gained the
    // field.
    expect(find(floors, 802).checked).toBeUndefined();
  });
});

describe('the floor helpers', () => {
  // The last suite in the list counts, not the highest number: after 1203 and 101 the proposal is
  // 102.
  it.each([
    [['1201', '1203'], '1204'],
    [['1203', '101'], '102'],
    [['12A'], ''],
    [[], ''],
  ])('after %o proposes %p', (numbers, proposed) => {
    expect(proposedSuiteNumber({ andar: 12, conjuntos: numbers.map((n) => ({ conjunto: n })) })).toBe(
      proposed,
    );
  });

  it("lists the clone's suites each followed by a comma", () => {
    expect(cloneSuiteList({ andar: 5, conjuntos: [{ conjunto: '501' }, { conjunto: '502' }] })).toBe(
      '501,502,',
    );
    expect(cloneSuiteList({ andar: 1, conjuntos: [] })).toBe('');
    expect(cloneSuiteList(undefined)).toBe('');
  });

  it('reads no floors from a reply without a grid', () => {
    expect(floorsOf(null)).toEqual([]);
    expect(floorsOf({ andares: 'x' })).toEqual([]);
    // Entries that are not objects are dropped, so the null goes and the real floor remains.
    expect(floorsOf({ andares: [{ andar: 1 }, null] })).toEqual([{ andar: 1 }]);
  });
});
