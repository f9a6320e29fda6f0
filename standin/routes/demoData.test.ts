import fs from 'node:fs';
import path from 'node:path';

import { startStandin, type RunningStandin } from '../testing';

type Row = Record<string, unknown>;

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const TOKEN = 'client-office-full-token-0001';

async function get(
  route: string,
  params: Record<string, unknown>,
): Promise<{ success: boolean; data: Row[] & Row }> {
  const query = new URLSearchParams({ access_token: TOKEN, id_contato: '5106' });
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  return (await fetch(`${standin.base}${route}?${query}`)).json();
}

const fixture = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as unknown;

// two hand-written records with a grid and three generated ones
const PROPERTIES = [2101, 2102, 2106, 2112, 2124];

const floorsOf = (rows: Row[]) => new Set(rows.map((s) => Number(s.andar)));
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
      const own = suites.filter((s) => String(s.id_ocupante) === String(tenant.id_contato));
      expect([tenant.nome_contato, tenant.conjuntos]).toEqual([tenant.nome_contato, own.length]);
      expect(tenant.area_ocupada).toBe(own.reduce((sum, s) => sum + Number(s.area_conjunto), 0));
    }
  });

  it.each([2101, 2102, 2103, 2106])(
    "%p: the sheet's last update is the newest entry of the updates tab",
    async (id) => {
      const sheet = (await get('/getFichaEdificioMobile', { id })).data;
      const updates = (await get('/historicoAtualizacaoEdificio', { id_edificio: id })).data;
      const date = /Data: (\d\d\/\d\d\/\d{4})/.exec(String(sheet.ultima_atualizacao))?.[1];
      expect(updates[0].data_formatada).toBe(date);
      const [d, m, y] = String(updates[1].data_formatada).split('/').map(Number);
      const [d0, m0, y0] = String(date).split('/').map(Number);
      expect(Date.UTC(y, m - 1, d)).toBeLessThan(Date.UTC(y0, m0 - 1, d0));
    },
  );

  it("a record tab's transaction opens with the building's address, region and floors", async () => {
    const list = (await get('/carregaUltimasTransacoes', { id_edificio: 2106, limit: 3, id_empresa: '' }))
      .data;
    expect(list).toHaveLength(3);
    const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: 2106 })).data;
    for (const row of list) {
      const reply = await get('/carregaTransacao', { id_transacao: row.transactionId });
      expect(reply.success).toBe(true);
      expect(reply.data).toMatchObject({
        address: 'Alameda Santos',
        number: expect.anything(),
        tavolenRegion: 'Paulista',
      });
      const named = floorsNamed(reply.data.conjuntos_modulos);
      expect(named.length).toBeGreaterThan(0);
      for (const floor of named) expect(floorsOf(suites).has(floor)).toBe(true);
    }
  });

  it('the latest transactions name only floors their buildings have', async () => {
    const offices = fixture('offices') as Row[];
    for (const t of fixture('transactions') as Row[]) {
      const named = floorsNamed(t.conjuntos_modulos);
      if (t.universe !== 'escritorios' || named.length === 0) continue;
      const building = offices.find((b) => b.id === t.building) as Row;
      const suites = (await get('/carregaDisponibilidadeValores', { id_edificio: building.id_edificio }))
        .data;
      for (const floor of named)
        expect([t.transactionId, floorsOf(suites).has(floor)]).toEqual([t.transactionId, true]);
    }
  });

  it('a company has one name per id and one id per name across the fixtures', () => {
    const PAIRS = [
      ['id_contato', 'nome_contato'],
      ['idTenant', 'tenantName'],
      ['idOwner', 'ownerName'],
      ['idSeller', 'sellerName'],
      ['id_empresa', 'nome_empresa'],
    ];
    const names = new Map<string, Set<string>>();
    const ids = new Map<string, Set<string>>();
    const walk = (o: unknown) => {
      if (Array.isArray(o)) return o.forEach(walk);
      if (!o || typeof o !== 'object') return;
      const r = o as Row;
      for (const [idKey, nameKey] of PAIRS) {
        const id = r[idKey];
        const name = r[nameKey];
        if (
          id === undefined ||
          id === null ||
          id === '' ||
          id === 0 ||
          typeof name !== 'string' ||
          name === ''
        )
          continue;
        if (name.startsWith('--')) continue;
        names.set(String(id), (names.get(String(id)) ?? new Set()).add(name));
        ids.set(name, (ids.get(name) ?? new Set()).add(String(id)));
      }
      Object.values(r).forEach(walk);
    };
    for (const f of ['transactions', 'officeRecords', 'officeTabs', 'favorites', 'notifications', 'offices'])
      walk(fixture(f));
    expect([...names].filter(([, n]) => n.size > 1)).toEqual([]);
    expect([...ids].filter(([, i]) => i.size > 1)).toEqual([]);
  });
});
