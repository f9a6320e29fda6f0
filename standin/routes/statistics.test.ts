/*
 * Checks the history, location and radar answers over HTTP against a single running server. Its
 * context is reset before each test, so fixture rows changed by one test do not carry over. The
 * expected counts and names depend on the fixture data and must change with it.
 */
import qs from 'qs';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

const TOKEN = 'statistics-token-0001';

/**
 * Parameters travel in the query string even for POST, and nested objects become bracketed keys
 * such as `filtros[bounds][northEast][latitude]`.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>) {
  const query = qs.stringify(
    { access_token: TOKEN, ...params },
    { arrayFormat: 'brackets', encodeValuesOnly: true },
  );
  return (await fetch(`${standin.base}${path}?${query}`, { method })).json();
}

const saoPaulo = {
  northEast: { latitude: -23.4, longitude: -46.5 },
  southWest: { latitude: -23.7, longitude: -46.8 },
};

describe('statistics stand-in', () => {
  it('answers the office history as the fixture for the first filters, and narrower for a region', async () => {
    const all = await call('POST', '/carregaHistoricoMobile', {
      filtrosJSON: JSON.stringify({
        cidade: 'São Paulo',
        perfil: 'Corporate',
        classe_tavolen: 'AAA,AA,A,BB,B,C',
      }),
    });
    expect(all.data).toHaveLength(12);
    // All six classes, 'Corporate' and no region mean share 1 and shift 0, so the rows are copied
    // unchanged and the rates remain text, '12.50' with its trailing zero.
    expect([all.data[0].taxa_vacancia, all.data[1].taxa_vacancia]).toEqual(['12.5', '12.50']);
    const centre = await call('POST', '/carregaHistoricoMobile', {
      filtrosJSON: JSON.stringify({
        cidade: 'São Paulo',
        perfil: 'Corporate',
        regiao_2: 'Centro',
        classe_tavolen: 'AAA',
      }),
    });
    // One class of six already cuts the stock to a sixth, before the region share applies.
    expect(centre.data[0].estoque_total).toBeLessThan(all.data[0].estoque_total);
    const refused = await fetch(`${standin.base}/carregaHistoricoMobile?access_token=nope`, {
      method: 'POST',
    });
    expect((await refused.json()).success).toBe(false);
  });

  it('walks the industrial cascade; a region without states answers no rows; one city has one quarter', async () => {
    expect(
      (await call('POST', '/carregaEstadosIndustrialHistoricoMobile', { regiao_brasil: 'Nordeste' })).data,
    ).toEqual([]);
    const axes = await call('POST', '/carregaEixosIndustrial', { uf: 'SP' });
    expect(axes.data.map((r: { value: string }) => r.value)).toContain('Anhanguera');
    const cities = await call('POST', '/carregaCidadesIndustrial', {
      uf: 'SP',
      eixo: 'Anhanguera',
      regiao_tavolen: 'Jundiaí',
    });
    expect(cities.data).toEqual([{ value: 'Jundiaí', label: 'Jundiaí' }]);
    const history = (params: Record<string, unknown>) =>
      call('POST', '/appData', {
        controller: 'historico',
        model: 'historico_imovel',
        function: 'carregaHistorico',
        ...params,
      });
    expect((await history({})).data[0]).toMatchObject({ trimestre: 2, ano: 2020 });
    // 'Extrema' is one of the fixture's single-quarter cities, so just the first row of the
    // history is answered.
    expect((await history({ cidade: 'Extrema' })).data).toHaveLength(1);
  });

  it('sums the radar area from the fixture properties, none for no bounds, and the 2,000-point switch', async () => {
    const filtros = {
      universe: 'office',
      cidade: 'São Paulo',
      regioes: '',
      perfil: '',
      classeTavolen: '',
      bounds: saoPaulo,
    };
    const summary = await call('GET', '/carregaRadarHistorico', { filtros });
    const points = await call('GET', '/carregaCoordenadasEscritorio', { filtros });
    // Both routes select through the same filter, so the count in the sums must equal the number
    // of points.
    expect(summary.data[0].edificios).toBe(points.data.length);
    expect(points.data.length).toBeGreaterThan(5);
    // An empty object leaves no key in the query string, so the server receives no bounds at all.
    expect(
      (await call('GET', '/carregaRadarHistorico', { filtros: { ...filtros, bounds: {} } })).data,
    ).toEqual([]);
    // The switch replaces the properties by generated points, but still needs the area to spread
    // them over.
    standin.ctx.config.radarCoordinates = 2000;
    expect((await call('GET', '/carregaCoordenadasEscritorio', { filtros })).data).toHaveLength(2000);
  });
});
