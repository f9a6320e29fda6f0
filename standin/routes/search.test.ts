import qs from 'qs';

import { startStandin, type RunningStandin } from '../testing';
import { unlockProperty } from './search';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

/**
 * The baseline office filter, with no minimum area and prices from 0 to 200. Tests spread it and
 * override single entries.
 */
const office = {
  tipo: 'escritorios',
  area_disponivel: { value: 0, position: 1 },
  preco_minimo: { value: 0 },
  preco_maximo: { value: 200 },
};

/**
 * The params are spread last, so a test can replace the token, the type or the filters. A new
 * filtersMobile replaces the default whole, which is why tests that want the baseline spread
 * office into it.
 */
async function search(params: Record<string, unknown>) {
  // Nested values travel as bracketed keys, so classe: ['AAA'] is sent as
  // filtersMobile[classe][]=AAA, with the brackets left unencoded.
  const query = qs.stringify(
    { access_token: 'client-modules-token-0001', tipo: 'escritorios', filtersMobile: office, ...params },
    { arrayFormat: 'brackets', encodeValuesOnly: true },
  );
  return (await fetch(`${standin.base}/buscaMind?${query}`)).json();
}

describe('/buscaMind', () => {
  it('orders by distance from lat/log and answers the total', async () => {
    const reply = await search({ lat: -23.5614, log: -46.6559, query: '' });
    expect(reply.success).toBe(true);
    expect(reply.total_imoveis).toBe(reply.data.length);
    const d = reply.data.map((r: { distancia: number }) => r.distancia);
    // The copy matters: sort works in place, so sorting d itself would compare the list with
    // itself and pass in any order.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(reply.data[0].regiao).toBe('Paulista');
  });

  it('applies the text, the decoded filters and the map bounds', async () => {
    const byText = await search({ query: 'berrini' });
    // Guards the next check, since every() is true for an empty list. The other length checks in
    // this test do the same for their own loops and conditions.
    expect(byText.data.length).toBeGreaterThan(0);
    expect(byText.data.every((r: { endereco: string }) => r.endereco.includes('Berrini'))).toBe(true);

    const filtered = await search({
      filtersMobile: {
        ...office,
        classe: ['AAA'],
        cidade: 'São Paulo',
        area_disponivel: { value: 300, position: 12 },
        preco_maximo: { value: 180 },
      },
    });
    expect(filtered.data.length).toBeGreaterThan(0);
    for (const r of filtered.data) {
      expect(r.classe).toBe('AAA');
      expect(r.cidade).toBe('São Paulo');
      expect(r.area_disponivel).toBeGreaterThanOrEqual(300);
      expect(r.preco_pedido).toBeLessThanOrEqual(180);
    }

    // A box from latitude -23.52 to -23.49 and longitude -46.86 to -46.82; the rows inside it are
    // expected to be those of Alphaville.
    const bounds = {
      northEast: { latitude: -23.49, longitude: -46.82 },
      southWest: { latitude: -23.52, longitude: -46.86 },
    };
    const inRegion = await search({ mapBounds: bounds });
    expect(inRegion.data.length).toBeGreaterThan(0);
    expect(inRegion.data.every((r: { regiao: string }) => r.regiao === 'Alphaville')).toBe(true);

    // The filter is given whole, without the office baseline, so no office area or price limits
    // reach the industrial search.
    const industrial = await search({
      tipo: 'industrial',
      filtersMobile: { tipo: 'industrial', eixo: 'Anhanguera' },
    });
    expect(industrial.data.length).toBeGreaterThan(0);
    expect(
      industrial.data.every(
        (r: { eixo: string; id_imovel: number }) => r.eixo === 'Anhanguera' && r.id_imovel,
      ),
    ).toBe(true);
  });

  it('refuses an unknown token', async () => {
    expect(await search({ access_token: 'nobody' })).toMatchObject({ success: false });
  });

  it('answers a plan account its flags closed until a credit unlocks the property', async () => {
    const plan = { access_token: 'plan-intermediario-token-0001' };
    const before = await search({ ...plan, query: 'Torre Aurora' });
    expect(before.data[0]).toMatchObject({ id_edificio: 2101, permissao_kevra: 0 });
    // The unlock is made on the server's own context, not through a request, and names one account
    // token, one kind of property and one id. The third search then shows that it does not carry
    // over to another account.
    unlockProperty(standin.ctx, 'plan-intermediario-token-0001', 'edificio', 2101);
    const after = await search({ ...plan, query: 'Torre Aurora' });
    expect(after.data[0]).toMatchObject({ permissao_kevra: 1, permissao_historico: 1 });
    // another plan account still sees it closed
    const other = await search({ access_token: 'plan-basico-token-0001', query: 'Torre Aurora' });
    expect(other.data[0].permissao_kevra).toBe(0);
  });

  it('answers generated rows when told to', async () => {
    standin.ctx.config.searchRows = 2000;
    const reply = await search({});
    expect(reply.data).toHaveLength(2000);
    expect(reply.total_imoveis).toBe(2000);
  });
});

describe('location cascades', () => {
  // Reduces a cascade's rows to their values, so the tests compare plain lists of names.
  const list = async (path: string, params: Record<string, unknown>) =>
    (
      (await (await fetch(`${standin.base}${path}?${qs.stringify(params)}`)).json()).data as {
        value: string;
      }[]
    ).map((r) => r.value);

  it('narrows each level by the ones above, and an all-value takes every branch', async () => {
    expect(await list('/carregaRegioesEscritorio', { cidade: 'Barueri' })).toEqual(['Alphaville']);
    expect(await list('/carregaMicrorregioesEscritorio', { regiao: 'Berrini' })).toEqual([
      'Berrini Norte',
      'Berrini Sul',
    ]);
    expect(await list('/carregaUfIndustrial', { regiao_brasil: 'Sul', id_empresa: 1 })).toEqual(['PR']);
    const all = await list('/carregaRegiaoTavolenIndustrial', {
      regiao_brasil: 'Sudeste',
      uf: 'SP',
      eixo: 'Todas os Eixos',
    });
    // Checks that these regions are present in any order and allows others beside them, while the
    // exact lists elsewhere in this test fix both content and order.
    expect(all).toEqual(expect.arrayContaining(['Jundiaí', 'Guarulhos', 'ABC']));
    expect(
      await list('/carregaCidadesIndustrial', {
        regiao_brasil: 'Sudeste',
        uf: 'SP',
        eixo: 'Dutra',
        regiao_tavolen: 'Vale do Paraíba',
      }),
    ).toEqual(['São José dos Campos']);
  });
});
