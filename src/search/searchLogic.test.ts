/*
 * These tests pin the rules of the search helpers: which points the map is fitted to, which tab
 * set a record opens, how removing a chip changes the filters and what is stored, and which of two
 * overlapping replies counts. Permission checks are passed in as plain functions, so the route
 * tests do not depend on the signed-in account. The chip tests spy on storage writes without
 * replacing them, so results can be checked both as calls and by reading them back. Search tickets
 * live at module level and carry over between tests, so only their relative order is compared.
 */
import { storage } from '@/core/storage';
import { ActionTypes, createAppStore, initialIndustrialFilters, initialOfficeFilters } from '@/store';

import { areaForPosition, couplePrices } from './filterLogic';
import {
  STALE_SEARCH_REPLY,
  chipText,
  fitCoordinatesPoints,
  latestSearch,
  listRowRecord,
  mapCardRecord,
  recordRoute,
  removeChipFilters,
} from './searchLogic';
import type { PropertySummary } from './types';

/**
 * Has neither ids nor coordinates by default, so a test must supply the ones that decide its
 * outcome; the spread comes last so its fields win.
 */
const row = (fields: Partial<PropertySummary>): PropertySummary => ({
  id: 1,
  nome_imovel: 'Torre Aurora',
  ...fields,
});

describe('fitCoordinatesPoints', () => {
  it('frames a single result in a square of 0.005 degrees centred on it', () => {
    // The row's own point comes first, then the lower and the upper corner: -23.56 - 0.0025 =
    // -23.5625 and -23.56 + 0.0025 = -23.5575.
    const points = fitCoordinatesPoints([row({ lat: '-23.56', log: '-46.65' })]);
    const expected = [
      [-23.56, -46.65],
      [-23.5625, -46.6525],
      [-23.5575, -46.6475],
    ];
    // The loop below only visits points that exist, so without this check an empty result would
    // pass.
    expect(points).toHaveLength(3);
    points.forEach((p, i) => {
      expect(p.latitude).toBeCloseTo(expected[i][0], 9);
      expect(p.longitude).toBeCloseTo(expected[i][1], 9);
    });
  });

  it('reads text and numbers, and leaves out rows whose coordinates are not numbers', () => {
    // Number('') and Number(null) are both 0, so blanks must be turned away before conversion or
    // they would plot at zero. '95' is a number but exceeds the latitude limit of 90. Two rows
    // survive, so no margin points are added.
    const points = fitCoordinatesPoints([
      row({ lat: '-23.5', log: '-46.6' }),
      row({ lat: -23.6, log: -46.7 }),
      row({ lat: '', log: '-46.6' }),
      row({ lat: 'abc', log: '1' }),
      row({ lat: null, log: undefined }),
      row({ lat: '95', log: '10' }),
    ]);
    expect(points).toEqual([
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.6, longitude: -46.7 },
    ]);
  });

  it('gives nothing for no rows, and a broken row beside a good one still gets the single-row margin', () => {
    expect(fitCoordinatesPoints([])).toEqual([]);
    // Bad rows are dropped before the count, so one survivor plus two margin points makes three.
    expect(fitCoordinatesPoints([row({ lat: 'x', log: 'y' }), row({ lat: '-23', log: '-46' })])).toHaveLength(
      3,
    );
  });
});

describe('record routes', () => {
  // Either module opens the full set in both universes and outranks the plan, so 'kevra' with
  // 'moduloIndustrial' gives 'TabsOffice', not 'TabsOfficeKevra'.
  const accounts: [string, string[], string, string][] = [
    // account, keys, office route, industrial route
    ['offices module', ['moduloEscritorios'], 'TabsOffice', 'TabsIndustrial'],
    ['industrial module', ['moduloIndustrial'], 'TabsOffice', 'TabsIndustrial'],
    ['module and plan', ['kevra', 'moduloIndustrial'], 'TabsOffice', 'TabsIndustrial'],
    ['plan', ['kevra'], 'TabsOfficeKevra', 'TabsIndustrialKevra'],
    ['free', [], 'TabsOfficeFree', 'TabsIndustrialFree'],
  ];

  it.each(accounts)(
    '%s account: list rows and map cards open the same tab set',
    (_n, keys, office, industrial) => {
      const has = (k: string) => keys.includes(k);
      expect(recordRoute('office', has)).toBe(office);
      expect(recordRoute('industrial', has)).toBe(industrial);
      const buscar = jest.fn();
      // The map card is given no universe: a filled id_edificio means office, and id_imovel is
      // looked at only when that is absent.
      const officeRow = row({ id_edificio: 2101 });
      const industrialRow = row({ id_imovel: 8101 });
      expect(listRowRecord('office', officeRow, buscar, has).route).toBe(office);
      expect(mapCardRecord(officeRow, buscar, has)?.route).toBe(office);
      expect(listRowRecord('industrial', industrialRow, buscar, has).route).toBe(industrial);
      expect(mapCardRecord(industrialRow, buscar, has)?.route).toBe(industrial);
    },
  );

  it('the list hands the row, both ids and a buscar that re-runs the search with the given position', () => {
    const buscar = jest.fn();
    const r = row({ id_edificio: 2101, id_imovel: 77 });
    const { params } = listRowRecord('office', r, buscar, () => false);
    // The list writes the office id under id_edifico, while the map card uses id_edificio; screens
    // reading these params depend on the exact key.
    expect(params).toMatchObject({ title: 'Torre Aurora', id_edifico: 2101, id_imovel: 77, data: r });
    (params.buscar as (p: unknown) => void)({ latitude: 1, longitude: 2 });
    expect(buscar).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('the map card passes buscar only to the plan sets, and chooses by the row ids', () => {
    const plan = (k: string) => k === 'kevra';
    const modules = (k: string) => k === 'moduloEscritorios';
    expect(mapCardRecord(row({ id_edificio: 1 }), jest.fn(), plan)?.params.buscar).toBeInstanceOf(Function);
    expect(mapCardRecord(row({ id_imovel: 1 }), jest.fn(), plan)?.params.buscar).toBeInstanceOf(Function);
    // The key must be absent altogether, not present with an undefined value.
    expect(mapCardRecord(row({ id_edificio: 1 }), jest.fn(), modules)?.params).not.toHaveProperty('buscar');
    expect(mapCardRecord(row({ id_edificio: 1 }), jest.fn(), modules)?.params.id_edificio).toBe(1);
    expect(mapCardRecord(row({}), jest.fn(), modules)).toBeNull();
  });
});

describe('chips', () => {
  // The spy still calls the real method, which the read-backs below rely on; restoring it after
  // each test keeps recorded calls from leaking into the next.
  beforeEach(() => jest.spyOn(storage, 'setJSON'));
  afterEach(() => jest.restoreAllMocks());

  it('shows area and prices with their captions and texts as they are', () => {
    expect(
      [{ area_disponivel: 300 }, { preco_minimo: 40 }, { preco_maximo: 150 }, 'AAA'].map(chipText),
    ).toEqual(['Area: 300m²', 'Preço min: 40', 'Preço max: 150', 'AAA']);
  });

  it('removing a label clears it in every list and location that holds it, and stores the active list and nine slots', async () => {
    const filters = {
      ...initialOfficeFilters(),
      classe: ['A', 'AAA'],
      perfil: ['A'],
      cidade: 'A',
      regiao: 'Paulista',
      area_disponivel: { value: 300, position: 12 },
    };
    // Entries are compared whole, so removing 'A' leaves 'AAA' in classe.
    const { filters: next, active } = await removeChipFilters(filters, 'A', 'office');
    expect(next).toMatchObject({ classe: ['AAA'], perfil: [], cidade: '', regiao: 'Paulista' });
    // Prices at their neutral 0 and 200 do not count as active, so only the area is listed among
    // the ranges.
    expect(active).toEqual(['AAA', 'Paulista', { area_disponivel: 300 }]);
    expect(filters.classe).toEqual(['A', 'AAA']); // the given record is untouched
    const writes = (storage.setJSON as jest.Mock).mock.calls;
    expect(writes.map((c) => c[0])).toEqual(['officeActiveFilters', 'officeFilters']);
    expect(writes[0][1]).toEqual(active);
    // Slots are read by position, so a cleared list stays as [] and a cleared text as '':
    // 'Paulista' must remain at index 4 and the area at index 6.
    expect(writes[1][1]).toEqual([
      ['AAA'],
      [],
      [],
      '',
      'Paulista',
      '',
      { value: 300, position: 12 },
      { value: 0 },
      { value: 200 },
    ]);
    expect(JSON.parse((await storage.getItem('officeFilters')) as string)).toHaveLength(9);
  });

  it('removing ranges resets them to their neutral values; an industrial city clears its eleven-slot form', async () => {
    const office = {
      ...initialOfficeFilters(),
      area_disponivel: { value: 300, position: 12 },
      preco_minimo: { value: 50 },
      preco_maximo: { value: 120 },
    };
    let { filters } = await removeChipFilters(office, { area_disponivel: 300 }, 'office');
    expect(filters.area_disponivel).toEqual({ value: 0, position: 1 });
    // Each call starts from the previous result, so the resets add up. The outer parentheses keep
    // the leading brace from being parsed as a block.
    ({ filters } = await removeChipFilters(filters, { preco_minimo: 50 }, 'office'));
    ({ filters } = await removeChipFilters(filters, { preco_maximo: 120 }, 'office'));
    expect([filters.preco_minimo, filters.preco_maximo]).toEqual([{ value: 0 }, { value: 200 }]);

    const industrial = { ...initialIndustrialFilters(), cidades_industrial: 'Jundiaí', uf: 'SP' };
    const result = await removeChipFilters(industrial, 'Jundiaí', 'industrial');
    expect(result.filters.cidades_industrial).toBe('');
    expect(result.active).toEqual(['SP']);
    const slots = JSON.parse((await storage.getItem('industrialFilters')) as string);
    expect(slots).toHaveLength(11);
    expect(slots[7]).toBe('');
    expect(JSON.parse((await storage.getItem('industrialActiveFilters')) as string)).toEqual(['SP']);
  });
});

describe('latest search wins', () => {
  it('an older reply arriving after a newer one does not replace its rows', async () => {
    const store = createAppStore();
    // The promise executor runs at once, so this is set before use, but the compiler cannot see
    // that; hence the `!`.
    let resolveOld!: (a: { type: string; payload: unknown }) => void;
    const old = latestSearch(
      'office',
      new Promise((r) => {
        resolveOld = r;
      }),
    );
    // Takes the next ticket of the same slice, so the older search stops being current even though
    // its reply is still pending.
    const fresh = latestSearch(
      'office',
      Promise.resolve({ type: ActionTypes.LOAD_IMOVEIS, payload: { data: [{ id: 2 }], total_imoveis: 1 } }),
    );
    await store.dispatch(fresh.action);
    resolveOld({ type: ActionTypes.LOAD_IMOVEIS, payload: { data: [{ id: 1 }], total_imoveis: 1 } });
    // Currency is judged when the reply arrives, not when the search starts, so the rows are
    // already swapped for the stale action here.
    await expect(old.action).resolves.toEqual({ type: STALE_SEARCH_REPLY });
    await store.dispatch(old.action);
    expect(store.getState().imovel.data).toEqual([{ id: 2 }]);
    expect([old.isCurrent(), fresh.isCurrent()]).toEqual([false, true]);
  });

  it('the two universes keep their own order', async () => {
    const office = latestSearch('office', Promise.resolve({ type: 'X' }));
    // Raises only the industrial counter; with one shared counter the office reply would turn
    // stale.
    latestSearch('industrial', Promise.resolve({ type: 'Y' }));
    await expect(office.action).resolves.toEqual({ type: 'X' });
  });
});

describe('filter sliders', () => {
  // The scale is uneven, so the cases sit at its turns: positions 2 to 10 average 10 m² a step, 11
  // to 19 average 100, and 20 to 23 average 1000.
  it.each([
    [1, 0],
    [2, 20],
    [10, 100],
    [11, 200],
    [19, 1000],
    [20, 2000],
    [23, 5000],
  ])('area position %i gives %i m²', (position, area) => expect(areaForPosition(position)).toBe(area));

  // A moved price pushes the other 10 away when they meet or cross: min 150 over max 100 lifts max
  // to 160, and max 50 on min 50 lowers min to 40. Min 40 under max 100 changes nothing else.
  it.each([
    ['min', 150, { min: 0, max: 100 }, { min: 150, max: 160 }],
    ['max', 50, { min: 50, max: 120 }, { min: 40, max: 50 }],
    ['min', 40, { min: 0, max: 100 }, { min: 40, max: 100 }],
  ] as const)('moving %s to %i keeps the prices apart', (moved, t, current, expected) =>
    expect(couplePrices(moved, t, current)).toEqual(expected),
  );
});
