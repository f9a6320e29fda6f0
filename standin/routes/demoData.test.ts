import fs from 'node:fs';
import path from 'node:path';

import { startStandin, type RunningStandin } from '../testing';
import { LAST_QUARTER } from '../timeline';
import { officeRows } from './search';

type Row = Record<string, unknown>;

/**
 * Set in beforeAll, so it may be read inside tests and the helpers they call, but not directly in
 * a describe body, which runs earlier.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const TOKEN = 'client-office-full-token-0001';

/**
 * Sends the account's token and contact id with the route's own parameters, all in the query
 * string. The HTTP status is not looked at, so a refusal shows up as `success` or as unexpected
 * `data`. The intersection type lets callers read `data` as a list or as a record without a cast;
 * nothing checks which one arrived.
 */
async function get(
  route: string,
  params: Record<string, unknown>,
): Promise<{ success: boolean; data: Row[] & Row }> {
  const query = new URLSearchParams({ access_token: TOKEN, id_contato: '5106' });
  // `set` replaces an existing key, so a caller can override the default id_contato. An undefined
  // value would be sent as the text "undefined".
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  return (await fetch(`${standin.base}${route}?${query}`)).json();
}

/**
 * Parsed afresh on each call, so a test gets its own copy, and it shows the data on disk rather
 * than what the server has changed in memory.
 */
const fixture = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as unknown;

// two hand-written records with a grid and three generated ones
const PROPERTIES = [2101, 2102, 2106, 2112, 2124];

/**
 * Suites on the same floor collapse to one entry, so the size is the number of distinct floors.
 * Number() makes a floor sent as text match one parsed from a sentence.
 */
const floorsOf = (rows: Row[]) => new Set(rows.map((s) => Number(s.andar)));
/**
 * For a row whose `conjuntos` reads "12º andar, 13º andar" this gives [12, 13]. Repeats are kept,
 * a missing list gives [], and a number without "º andar" after it is ignored.
 */
const floorsNamed = (list: unknown) =>
  ((list ?? []) as Row[]).flatMap((c) =>
    [...String(c.conjuntos).matchAll(/(\d+)º andar/g)].map((m) => Number(m[1])),
  );

describe("the stand-in's demo buildings agree with themselves", () => {
  it.each(PROPERTIES)('%p: each tenant occupies the suites and the area the grid gives it', async (id) => {
    const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: id })).data;
    const tenants = (await get('/carregaOcupacaoEdificio', { id_edificio: id })).data;
    expect(tenants.length).toBeGreaterThan(0);
    for (const tenant of tenants) {
      // Both ids go through String, so a number on one side still matches text on the other.
      const own = suites.filter((s) => String(s.id_ocupante) === String(tenant.id_contato));
      // The name stands on both sides, so only the suite count can differ; it is there to make a
      // failure show which tenant is wrong.
      expect([tenant.nome_contato, tenant.conjuntos]).toEqual([tenant.nome_contato, own.length]);
      // `toBe` is strict: the area must be a number equal to the sum, not numeric text.
      expect(tenant.area_ocupada).toBe(own.reduce((sum, s) => sum + Number(s.area_conjunto), 0));
    }
  });

  it.each([2101, 2102, 2103, 2106])(
    "%p: the sheet's last update is the newest entry of the updates tab",
    async (id) => {
      const sheet = (await get('/getFichaEdificioMobile', { id })).data;
      const updates = (await get('/historicoAtualizacaoEdificio', { id_edificio: id })).data;
      // The sheet gives its date inside a sentence; without a "Data: dd/mm/yyyy" part this is
      // undefined and the comparisons below fail.
      const date = /Data: (\d\d\/\d\d\/\d{4})/.exec(String(sheet.ultima_atualizacao))?.[1];
      expect(updates[0].data_formatada).toBe(date);
      // The second entry must be strictly older than the first, so a building in this list needs
      // at least two updates on different days.
      const [d, m, y] = String(updates[1].data_formatada).split('/').map(Number);
      const [d0, m0, y0] = String(date).split('/').map(Number);
      // Date.UTC counts months from 0, hence the minus one: 05/03/2020 becomes (2020, 2, 5).
      expect(Date.UTC(y, m - 1, d)).toBeLessThan(Date.UTC(y0, m0 - 1, d0));
    },
  );

  it("a record tab's transaction opens with the building's address, region and floors", async () => {
    const list = (await get('/carregaUltimasTransacoes', { id_edificio: 2106, limit: 3, id_empresa: '' }))
      .data;
    // Exactly three are expected, so the building must have at least as many transactions as the
    // limit asks for.
    expect(list).toHaveLength(3);
    const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: 2106 })).data;
    for (const row of list) {
      const reply = await get('/carregaTransacao', { id_transacao: row.transactionId });
      expect(reply.success).toBe(true);
      // `expect.anything()` accepts whatever is not null or undefined, so the street number has to
      // be present but its value is free.
      expect(reply.data).toMatchObject({
        address: 'Alameda Santos',
        number: expect.anything(),
        tavolenRegion: 'Paulista',
      });
      const named = floorsNamed(reply.data.conjuntos_modulos);
      // Without this check a transaction that names no floor would pass the loop below untested.
      expect(named.length).toBeGreaterThan(0);
      for (const floor of named) expect(floorsOf(suites).has(floor)).toBe(true);
    }
  });

  it('the latest transactions name only floors their buildings have', async () => {
    const offices = fixture('offices') as Row[];
    for (const t of fixture('transactions') as Row[]) {
      const named = floorsNamed(t.conjuntos_modulos);
      // Other universes have no office grid to compare with, and a text that names no floor has
      // nothing to check.
      if (t.universe !== 'escritorios' || named.length === 0) continue;
      // A transaction points at the office's `id`, while the grid is asked for by `id_edificio`,
      // so the office has to be looked up in between.
      const building = offices.find((b) => b.id === t.building) as Row;
      const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: building.id_edificio }))
        .data;
      // The transaction id is on both sides only to identify the row when the floor is missing.
      for (const floor of named)
        expect([t.transactionId, floorsOf(suites).has(floor)]).toEqual([t.transactionId, true]);
    }
  });

  it('a company has one name per id and one id per name across the fixtures', () => {
    // The same kind of party appears under different keys in different files. All pairs feed the
    // same two maps, so an owner's name is also compared with the name that id has as a tenant or
    // a seller.
    const PAIRS = [
      ['id_contato', 'nome_contato'],
      ['id_proprietario', 'nome_proprietario'],
      ['id_ocupante', 'nome_ocupante'],
      ['idTenant', 'tenantName'],
      ['idOwner', 'ownerName'],
      ['idSeller', 'sellerName'],
      ['id_empresa', 'nome_empresa'],
    ];
    const names = new Map<string, Set<string>>();
    const ids = new Map<string, Set<string>>();
    // Goes through arrays and objects to any depth, since parties are nested inside records. Each
    // object is tested against all the pairs before its values are visited.
    const walk = (o: unknown) => {
      if (Array.isArray(o)) return o.forEach(walk);
      if (!o || typeof o !== 'object') return;
      const r = o as Row;
      for (const [idKey, nameKey] of PAIRS) {
        const id = r[idKey];
        const name = r[nameKey];
        // A missing, empty or zero id stands for no company, and counting it would tie unrelated
        // names together.
        if (
          id === undefined ||
          id === null ||
          id === '' ||
          id === 0 ||
          typeof name !== 'string' ||
          name === ''
        )
          continue;
        // Names such as "-- Vago --" are placeholders for no occupant, not companies.
        if (name.startsWith('--')) continue;
        // Each id gathers the set of names seen with it, and the next line does the reverse. An id
        // seen as both "A" and "B" ends with a set of size 2, which the expectations below report.
        names.set(String(id), (names.get(String(id)) ?? new Set()).add(name));
        ids.set(name, (ids.get(name) ?? new Set()).add(String(id)));
      }
      Object.values(r).forEach(walk);
    };
    // Only the files listed here are walked; a new fixture that names companies has to be added to
    // be covered.
    for (const f of [
      'transactions',
      'officeRecords',
      'officeTabs',
      'favorites',
      'notifications',
      'offices',
      'companies',
      'funds',
      'industrialRecords',
    ])
      walk(fixture(f));
    expect([...names].filter(([, n]) => n.size > 1)).toEqual([]);
    expect([...ids].filter(([, i]) => i.size > 1)).toEqual([]);
  });
});

const offices = () => fixture('offices') as Row[];

/**
 * A property ready for occupation was delivered before its last research update; one under construction
 * or in project is delivered after it. (A retrofit keeps the year of its first delivery.)
 */
function deliveredAsItsStatusSays(status: unknown, delivery: unknown, record: Row): boolean {
  // Takes the first four digits in a row, so both a bare year and a full date work. A text without
  // them gives NaN, which the guard below treats as no year.
  const year = Number(/(\d{4})/.exec(String(delivery ?? ''))?.[1]);
  const updated = Number(/\d\d\/\d\d\/(\d{4})/.exec(String(record.ultima_atualizacao ?? ''))?.[1]);
  // With either year unknown there is nothing to compare, and the record passes.
  if (!year || !updated) return true;
  // The two cases split at the update's year. For an update in 2020, an unfinished building needs
  // 2021 or later, while a ready one may say 2020 or earlier.
  if (/^Em (Construção|Projeto)$/.test(String(status))) return year > updated;
  if (status === 'Pronto para Ocupação') return year <= updated;
  return true;
}
/**
 * An area that is missing turns the whole sum into NaN, which equals nothing, so the comparison
 * using it fails.
 */
const areaOf = (rows: Row[]) => rows.reduce((sum, s) => sum + Number(s.area_conjunto), 0);
/**
 * A suite on offer counts as free just like an empty one; the area, tenant and diagram checks all
 * rely on this definition.
 */
const vacant = (s: Row) => s.status_conjunto === 'VAGO' || s.status_conjunto === 'OFERTADO';
/**
 * Brings both date styles to yyyy-mm-dd so that they can be compared as text: "05/03/2020" and
 * "2020-03-05" both give "2020-03-05". The length of the first group tells which pattern matched;
 * a text with neither gives null.
 */
const dayOf = (text: unknown) => {
  const m = /(\d\d)\/(\d\d)\/(\d{4})/.exec(String(text)) ?? /(\d{4})-(\d\d)-(\d\d)/.exec(String(text));
  if (!m) return null;
  return m[1].length === 4 ? `${m[1]}-${m[2]}-${m[3]}` : `${m[3]}-${m[2]}-${m[1]}`;
};
/** Floor numbers a text names: "20º andar", "Andares 20 e 21". */
const floorsInText = (text: unknown) => [
  ...[...String(text).matchAll(/(\d+)º andar/g)].map((m) => Number(m[1])),
  ...[...String(text).matchAll(/[Aa]ndares (\d+) e (\d+)/g)].flatMap((m) => [Number(m[1]), Number(m[2])]),
];

describe('every demo building agrees with its grid', () => {
  const ids = offices().map((o) => [o.nome_imovel, o] as const);

  it.each(ids)('%s', async (_name, office) => {
    const id = office.id_edificio;
    const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: id })).data;
    // The sheet is asked for by the office's `id`, while the grid, updates, tenants and
    // transactions use `id_edificio`.
    const record = (await get('/getFichaEdificioMobile', { id: office.id })).data;
    // Search rows are computed directly from the running server's context instead of through a
    // route.
    const row = officeRows(standin.ctx).find((r) => r.id_edificio === id) as Row;
    const floors = floorsOf(suites);
    const problems: string[] = [];
    // Records the text only when the check is false and never throws, so the checks after it still
    // run.
    const say = (what: string, ok: boolean) => void (ok || problems.push(what));
    // the available area is the vacant suites' area, on the sheet and in the search row (with a grid)
    const free = areaOf(suites.filter(vacant));
    // A building without a grid passes, since there are no suites to add up.
    say(
      'available area on the sheet',
      suites.length === 0 || Number(record.area_locavel_disponivel) === free,
    );
    say('available area in the row', suites.length === 0 || Number(row.area_disponivel) === free);
    // the suites fit the building's area, and the building has the floors it says
    say('suites within the building area', areaOf(suites) <= Number(record.area_locavel_total));
    // Compares the number of distinct floors, not the highest one: suites on floors 1, 2 and 5
    // mean three floors.
    say('floor count', suites.length === 0 || Number(row.andares) === floors.size);
    // texts name only floors the building has
    const updates = (await get('/historicoAtualizacaoEdificio', { id_edificio: id })).data;
    // Without a grid the search row's floor count is the limit: with 12 floors, a text naming
    // floor 15 is reported.
    const has = (floor: number) => (suites.length > 0 ? floors.has(floor) : floor <= Number(row.andares));
    for (const text of [record.ultima_atualizacao, ...updates.map((u) => u.obs)])
      for (const floor of floorsInText(text)) say(`update names floor ${floor}`, has(floor));
    // a building under construction or in project has nobody in it
    if (/^Em (Construção|Projeto)$/.test(String(office.status))) {
      // `every` is true for an empty list, so a building without a grid passes here, and the
      // tenant list is checked on its own.
      say('occupied while not built', suites.every(vacant));
      const tenants = (await get('/carregaOcupacaoEdificio', { id_edificio: id })).data;
      say('tenants while not built', tenants.length === 0);
    }
    // a lease of the record names suites its tenant holds in the grid
    const own = (await get('/carregaUltimasTransacoes', { id_edificio: id, limit: 9, id_empresa: '' })).data;
    // Only leases are compared, because the grid's `nome_ocupante` says who occupies a suite, not
    // who bought it.
    for (const t of own.filter((x) => x.transactionType === 'rent')) {
      // Picks whole numbers of three or four digits, the form suite numbers take here: "12º andar:
      // 1201 e 1202" gives 1201 and 1202, and the floor's two digits are passed over.
      const named = ((t.conjuntos_modulos ?? []) as Row[]).flatMap((c) =>
        [...String(c.conjuntos).matchAll(/\b(\d{3,4})\b/g)].map((m) => m[1]),
      );
      for (const n of named) {
        // A number that is not in the grid leaves `suite` undefined, so a lease with a tenant name
        // is reported then too.
        const suite = suites.find((s) => String(s.conjunto) === n);
        say(`lease of ${n} by ${String(t.tenantName)}`, suite?.nome_ocupante === t.tenantName);
      }
    }
    // the editor's delivery date is the sheet's
    const tech = (await get('/carregaEdificioEspecificacoesMobile', { id_edificio: id })).data;
    // The two routes may write the date differently, so both go through `dayOf`; a building whose
    // editor has no date is skipped.
    if (tech.data_entrega) say('delivery date', dayOf(tech.data_entrega) === dayOf(record.data_entrega));
    // the suites make up the building's area, and the sheet's floor diagram draws the grid
    if (suites.length > 0) {
      say('total area of the suites', Number(record.area_locavel_total) === areaOf(suites));
      // Flattens the diagram into "floor:suite:status" strings, the same form the grid is given
      // below, so that one comparison covers content and order.
      const drawn = ((record.andares ?? []) as Row[]).flatMap((f) =>
        ((f.conjuntos ?? []) as Row[]).map(
          (c) => `${String(f.andar)}:${String(c.conjunto)}:${String(c.status)}`,
        ),
      );
      // Vacancy is tested first, so it wins whatever occupant id the suite has. Among the occupied
      // ones, id 84506 is drawn with a status of its own.
      const state = (s: Row) =>
        vacant(s) ? 'VAGO' : Number(s.id_ocupante) === 84506 ? 'EM PESQUISA' : 'OCUPADO';
      // Sorts a copy, highest floor first. The sort is stable, so suites of one floor keep the
      // grid's order, and the sheet must list them in that order as well.
      const grid = [...suites]
        .sort((a, b) => Number(b.andar) - Number(a.andar))
        .map((s) => `${String(s.andar)}:${String(s.conjunto)}:${state(s)}`);
      say('floor diagram', JSON.stringify(drawn) === JSON.stringify(grid));
    }
    say('delivery against status', deliveredAsItsStatusSays(office.status, record.data_entrega, record));
    expect(problems).toEqual([]);
  });

  it("the latest transactions are as recent as the records' own", async () => {
    const latest = (await get('/carregaUltimasTransacoes', { limit: 30, id_empresa: '' })).data;
    const newestLatest = Math.max(...latest.map((t) => Number(t.year)));
    const own = await Promise.all(
      offices().map(
        async (o) => (await get('/carregaUltimasTransacoes', { id_edificio: o.id_edificio })).data,
      ),
    );
    // Only the years are compared, so the general list must reach the newest year found in any
    // single building's list.
    expect(newestLatest).toBe(Math.max(...own.flat().map((t) => Number(t.year))));
  });
});

describe('every company and fund agrees with the buildings it names', () => {
  const seeds = fixture('companies') as { companies: Row[] };
  const funds = fixture('funds') as Row[];
  // The third element holds the query parameters that identify the owner to the company routes; a
  // fund sends its `id_fii` as well.
  const owners = [
    ...seeds.companies.map((c) => [c.nome_contato, c, { id_empresa: c.id_contato }] as const),
    ...funds.map((f) => [f.nome_contato, f, { id_empresa: f.id_contato, id_fii: f.id_fii }] as const),
  ];

  it.each(owners)('%s', async (_name, owner, ids) => {
    const problems: string[] = [];
    const say = (what: string, ok: boolean) => void (ok || problems.push(what));
    const occupied = (await get('/carregaOcupacaoEmpresa', ids)).data;
    const owned = (await get('/carregaPropriedadeEmpresa', ids)).data;
    // every property the company names has its card
    say(
      'occupation cards',
      new Set(occupied.map((p) => `${p.universo}:${p.id_imovel}`)).size === occupied.length,
    );
    // An owner without a `propriedades` list must get no cards.
    say('property cards', owned.length === ((owner.propriedades ?? []) as Row[]).length);
    // it occupies what the buildings' tenant lists give it, in buildings at least that large
    const held = await Promise.all(
      occupied
        .filter((p) => p.universo === 'escritorios')
        .map(async (p) => {
          // Yields the company's own line in that building's tenant list, or undefined if it is
          // absent. `held` is used twice: for presence here and for the occupied area further
          // down.
          const tenants = (await get('/carregaOcupacaoEdificio', { id_edificio: p.id_imovel })).data;
          return tenants.find((t) => String(t.id_contato) === String(owner.id_contato));
        }),
    );
    say(
      'occupies each office it lists',
      held.every((t) => t !== undefined),
    );
    // the panel's figures are those of its lists
    const widgets = (await get('/getWidgetPainelEmpresa', ids)).data as unknown as { widgets: Row[] };
    // Only widgets of this type contribute labelled figures; the others add nothing to the list.
    const items = widgets.widgets.flatMap((w) => (w.xtype === 'widgetDadosEmpresa' ? (w.data as Row[]) : []));
    for (const [label, universe] of [
      ['Propriedade de Escritórios', 'escritorios'],
      ['Propriedade Industrial', 'industrial'],
    ]) {
      const item = items.find((i) => i.label === label);
      // A panel that doesn't show the figure is not a mismatch.
      if (!item) continue;
      const mine = owned.filter((p) => p.universo === universe);
      say(`${label} count`, Number(item.imoveis) === mine.length);
      say(`${label} area`, Number(item.value) === mine.reduce((n, p) => n + Number(p.area_locavel_total), 0));
    }
    // its vacancy is that of the properties it owns
    const free = items.find((i) => i.label === 'Disponibilidade' || i.label === 'Área Vaga');
    const rate = items.find((i) => i.label === 'Taxa de Vacância');
    const ownedArea = owned.reduce((n, p) => n + Number(p.area_locavel_total), 0);
    if (free) say('available area within its properties', Number(free.value) <= ownedArea);
    // The rate is a percentage with a tolerance of 0.1: 250 free of 1000 owned is 25, so 25.04
    // passes and 25.2 does not. The area guard avoids a division by zero.
    if (free && rate && ownedArea > 0)
      say('vacancy rate', Math.abs(Number(rate.value) - (Number(free.value) / ownedArea) * 100) < 0.1);
    // what it occupies is what the tenants tabs give it, within the buildings it lists
    const area = items.find((i) => i.label === 'Área Ocupada');
    const inOffices = held.reduce((n, t) => n + Number(t?.area_ocupada ?? 0), 0);
    const listed = occupied.reduce((n, p) => n + Number(p.area_locavel_total), 0);
    // A range instead of an equality: the offices' tenant lists give the least it can occupy, and
    // the full area of all the listed properties the most. With 300 held in offices and 2000
    // listed, 300 to 2000 passes.
    if (area) say('occupied area', Number(area.value) >= inOffices && Number(area.value) <= listed);
    expect(problems).toEqual([]);
  });

  it('no two accounts share a name', () => {
    const names = (fixture('accounts') as { record: Row }[]).map((a) => a.record.nome_contato);
    // Keeps each name that already occurred earlier: A, B, A gives [A], so the failure shows the
    // repeated names.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

describe('the fixtures keep one logo per company and one timeline', () => {
  /** Every party of the fixture files with the logo it is drawn with, wherever a file names one. */
  function logosOfParties(): { id: string; logo: string; file: string }[] {
    // Some id keys occur more than once because the logo is stored under different keys. A row
    // that fits several pairs is recorded once for each.
    const PAIRS = [
      ['idTenant', 'urlCompanyLogo_aws'],
      ['id_contato', 'urlCompanyLogo_aws'],
      ['idOwner', 'ownerLogo'],
      ['idSeller', 'sellerLogo'],
      ['id_contato', 'url_logotipo'],
      ['id_ocupante', 'url_logotipo'],
      ['id_ocupante', 'url_logotipo_ocupante'],
      ['id_proprietario', 'url_logotipo'],
    ];
    const found: { id: string; logo: string; file: string }[] = [];
    const walk = (o: unknown, file: string) => {
      if (Array.isArray(o)) return o.forEach((x) => walk(x, file));
      if (!o || typeof o !== 'object') return;
      const r = o as Row;
      // `Number(...) > 0` drops missing, zero and non-numeric ids in one test.
      for (const [idKey, logoKey] of PAIRS)
        if (Number(r[idKey]) > 0 && typeof r[logoKey] === 'string' && r[logoKey] !== '')
          found.push({ id: String(r[idKey]), logo: String(r[logoKey]), file });
      Object.values(r).forEach((x) => walk(x, file));
    };
    for (const f of ['transactions', 'officeRecords', 'industrialRecords', 'companies', 'funds'])
      walk(fixture(f), f);
    // Here the id is the key of the map and not a field of the row, so `walk` could not pair it
    // with its logo.
    for (const [id, kind] of Object.entries(
      (fixture('officeTabs') as { ownerKinds: Record<string, Row> }).ownerKinds,
    ))
      if (typeof kind.url_logotipo === 'string')
        found.push({ id, logo: kind.url_logotipo, file: 'officeTabs' });
    return found;
  }

  it("a logo is its company's own file: the id it is drawn for", () => {
    const others = logosOfParties().filter(({ id, logo }) => logo !== `logos/${id}.png`);
    expect(others).toEqual([]);
  });

  it("every transaction, notification and quarter of the statistics lies within the filters' years and ends in the last quarter", () => {
    // Numbers the quarters consecutively so that they compare across years: 2019 Q4 is 8080 and
    // 2020 Q1 is 8081.
    const order = (q: { trimestre: number; ano: number }) => q.ano * 4 + q.trimestre;
    const last = order(LAST_QUARTER);
    // the transaction filters list 2020 down to 2000; 2019 stands for no year
    const years = (y: number) => y >= 2000 && y <= 2020 && y !== 2019;
    const transactions = (fixture('transactions') as Row[]).map((t) => ({
      trimestre: Number(t.quarter),
      ano: Number(t.year),
      id: t.transactionId,
    }));
    expect(transactions.filter((t) => !years(t.ano) || order(t) > last).map((t) => t.id)).toEqual([]);
    // Together with the line above this fixes the end of the timeline: nothing comes after the
    // last quarter, and at least one transaction lies in it.
    expect(Math.max(...transactions.map(order))).toBe(last);
    // The office history is a map of several series, each of which must reach the last quarter by
    // itself; the industrial one is a single list.
    const office = fixture('statistics-office') as { historico: Record<string, Row[]> };
    const industrial = fixture('statistics-industrial') as { historico: Row[] };
    for (const rows of [...Object.values(office.historico), industrial.historico])
      expect(
        Math.max(...rows.map((r) => order({ trimestre: Number(r.trimestre), ano: Number(r.ano) }))),
      ).toBe(last);
    const sent = (fixture('notifications') as { default: Row[] }).default.map((n) => {
      // Only year and month matter: "2020-09-15" gives 2020 and 9, and 9 / 3 rounded up is quarter
      // 3.
      const [y, m] = String(n.sendAt).split('-').map(Number);
      return order({ trimestre: Math.ceil(m / 3), ano: y });
    });
    expect(Math.max(...sent)).toBe(last);
  });
});

const INDUSTRIAL_TOKEN = 'client-industrial-full-token-0001';

/**
 * The counterpart of `get` for the industrial account, with that account's token and contact id.
 */
async function industrialGet(route: string, params: Record<string, unknown>): Promise<Row & { data: Row }> {
  const query = new URLSearchParams({ access_token: INDUSTRIAL_TOKEN, id_contato: '5107' });
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  return (await fetch(`${standin.base}${route}?${query}`)).json();
}

/** One operation of the generic data path; its own envelope sits in `data`. */
const appData = async (fn: string, model: string, params: Record<string, unknown>) =>
  ((await industrialGet('/appData', { controller: 'imovel', model, function: fn, mobile: 1, ...params })).data
    ?.data ?? []) as Row[];

describe('every park agrees with its sheds', () => {
  const parks = (fixture('industrial') as Row[]).map((p) => [p.nome_imovel, p] as const);

  it.each(parks)('%s', async (_name, park) => {
    const id = park.id_imovel;
    const record = (await industrialGet('/getFichaImovelMobile', { id })).data;
    const tenants = (await industrialGet('/carregaOcupacaoImovel', { id_imovel: id }))
      .data as unknown as Row[];
    const sheds = await appData('listarGalpoes', 'galpao', { id_imovel: id });
    const problems: string[] = [];
    const say = (what: string, ok: boolean) => void (ok || problems.push(what));
    // Filled shed by shed in the loop; the park's totals and tenant checks below need it complete.
    const modules: Row[] = [];
    for (const shed of sheds) {
      const own = await appData('listarModulos', 'modulo', { id_galpao: shed.id_galpao });
      const area = own.reduce((n, m) => n + Number(m.area_locavel), 0);
      // a shed in project has no modules yet; the others are made of theirs
      if (own.length > 0) say(`modules of ${String(shed.nome_galpao)}`, area === Number(shed.area_locavel));
      say(`class of ${String(shed.nome_galpao)}`, shed.classe === record.classe);
      // The text names the problem, not the rule: a shed dated 2015 in a park delivered in 2016 is
      // reported. The park's `data_entrega` has to be a bare year for this comparison.
      if (shed.data_cadastro)
        say(
          `${String(shed.nome_galpao)} delivered before the park`,
          Number(String(shed.data_cadastro).slice(0, 4)) >= Number(record.data_entrega),
        );
      modules.push(...own);
    }
    if (sheds.length > 0) {
      say(
        'total area of the modules',
        modules.reduce((n, m) => n + Number(m.area_locavel), 0) === Number(record.area_locavel_total),
      );
      // Free modules are recognised by the placeholder name that stands in for an occupant.
      const free = modules.filter((m) => m.nome_ocupante === '-- Vago --');
      say(
        'available area',
        free.reduce((n, m) => n + Number(m.area_locavel), 0) === Number(record.area_disponivel),
      );
      // each tenant holds the modules the sheds give it
      for (const t of tenants) {
        const held = modules.filter((m) => String(m.id_ocupante) === String(t.id_ocupante));
        say(
          `${String(t.nome_ocupante)}'s area`,
          held.reduce((n, m) => n + Number(m.area_locavel), 0) === t.area_ocupada,
        );
      }
      // Counts distinct occupants with a positive id, which leaves out vacant modules without one.
      // With the area check per tenant above, an occupant missing from the tenant list shows as a
      // difference in the counts.
      const occupants = new Set(
        modules.filter((m) => Number(m.id_ocupante) > 0).map((m) => String(m.id_ocupante)),
      );
      say('every occupant of the modules is a tenant', occupants.size === tenants.length);
    }
    if (record.tipo_imovel === 'Monousuário') say('one user at most', tenants.length <= 1);
    if (/^Em (Construção|Projeto)$/.test(String(record.status)))
      say('nobody in a park not built', tenants.length === 0);
    say('delivery against status', deliveredAsItsStatusSays(record.status, record.data_entrega, record));
    // a name that gives its kilometre lies there
    const km = /\bkm (\d+)\b/.exec(String(record.nome_imovel))?.[1];
    // A name containing "km 45" requires the address number to be exactly "km 45"; names without a
    // kilometre are skipped.
    if (km) say('kilometre of the name', String(record.numero) === `km ${km}`);
    expect(problems).toEqual([]);
  });
});

describe("every plan account's credits agree with what they enabled", () => {
  // The accounts with the `kevra` permission are the ones tested; each becomes a case titled by
  // its token.
  const planAccounts = (fixture('accounts') as { token: string; record: Row }[])
    .filter((a) => ((a.record.permissoes ?? []) as Row[]).some((p) => p.permissao === 'kevra'))
    .map((a) => [a.token, a] as const);

  it.each(planAccounts)('%s', async (token, account) => {
    // Parameters go in the query string for POST as well, and no body is sent.
    const ask = async (route: string, params: Record<string, unknown> = {}, method = 'GET') => {
      const query = new URLSearchParams({
        access_token: token,
        id_contato: String(account.record.id_contato),
      });
      for (const [k, v] of Object.entries(params)) query.set(k, String(v));
      return (await fetch(`${standin.base}${route}?${query}`, { method })).json() as Promise<
        Row & { data: Row & Row[] }
      >;
    };
    const plan = (await ask('/carregaResumoCreditos')).data.plano as Row;
    const enabled = (await ask('/carregaImoveisHabilitados')).data;
    // An account whose plan has no `id_credito` must show zero used credits, however many
    // properties are enabled.
    expect([Number(plan.creditos_utilizados ?? 0)]).toEqual([plan.id_credito ? enabled.length : 0]);
    // Has to run before the credit is spent, because the new entry starts at 0 days and would fail
    // it.
    for (const row of enabled) expect(Number(row.dias_atividade)).toBeGreaterThan(0);
    // a credit spent now: enabled 0 days so far, for the validity the panel promised from today
    const open = (fixture('offices') as Row[]).find(
      (o) => !enabled.some((e) => e.id_edificio === o.id_edificio),
    )!;
    // Read before spending, so that the date checked below is the one promised to the user
    // beforehand.
    const panel = (
      await ask('/carregaUtilizacaoCredito', { id_edificio: open.id_edificio, id_imovel: 0 }, 'POST')
    ).data;
    const spent = await ask('/utlizarCredito', { id_imovel: open.id_edificio, tipo: 'edificio' }, 'POST');
    // An account that may not spend ends here, with only the checks above applied.
    if (!spent.success) return;
    const row = (await ask('/carregaImoveisHabilitados')).data.find(
      (e) => e.id_edificio === open.id_edificio,
    )!;
    const [d, m, y] = String(panel.data_validade).split('/').map(Number);
    const today = new Date();
    // Both calendar days are placed at midnight UTC, so a change of clocks between them can't
    // shift the count: 10/01 to 09/02 is 30 days.
    const daysToThen = Math.round(
      (Date.UTC(y, m - 1, d) - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / 86400000,
    );
    expect(Number(row.dias_atividade)).toBe(0);
    expect(daysToThen).toBe((fixture('credits') as unknown as { validade_dias: number }).validade_dias);
    const after = (await ask('/carregaResumoCreditos')).data.plano as Row;
    // One spent credit must raise the count by exactly one over the list fetched at the start.
    expect(Number(after.creditos_utilizados)).toBe(enabled.length + 1);
  });
});
