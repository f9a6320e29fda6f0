import { setApiBase } from '@/core/settings';
import { initialTransactionFilters } from '@/store';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { buscarNoticias, isStaleListReply, loadFilteredTransactions, newsPicture } from './feedApi';

let standin: RunningStandin;
const login: LoginRecord = {
  access_token: { access_token: 'client-modules-token-0001' },
  id_contato: 5101,
  id_empresa: 302,
};

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

describe('the filtered list', () => {
  it('sends the nested filters and gets the rows that match them', async () => {
    const filters = {
      ...initialTransactionFilters(),
      type: 'Industrial',
      area: { position: 20, value: 2000 },
    };
    const rows = await loadFilteredTransactions(login, filters);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.universe).toBe('industrial');
      // Converted first, so the comparison is numeric even if the area arrives as text.
      expect(Number(row.transactionArea)).toBeGreaterThanOrEqual(2000);
    }
    // A query string carries text only, so the number 30 is logged as "30" and the area 2000 as
    // "2000".
    const call = standin.ctx.log.find((l) => l.path === '/carregaUltimasTransacoes');
    expect(call?.query).toMatchObject({
      limit: '30',
      filters: { type: 'Industrial', area: { value: '2000' } },
    });
  });

  it('lets only the newest of two overlapping requests answer', async () => {
    // One request is held for 300 ms. The 50 ms pause below lets the older one reach the server
    // first and take that delay, so it is still running when the newer one starts.
    standin.ctx.delays.set('/carregaUltimasTransacoes', { ms: 300, count: 1 });
    const older = loadFilteredTransactions(login, { ...initialTransactionFilters(), type: 'Industrial' });
    await new Promise((r) => setTimeout(r, 50));
    const newer = loadFilteredTransactions(login, { ...initialTransactionFilters(), type: 'Escritórios' });
    // The older promise is meant to reject, and Promise.all would throw at that point and lose the
    // newer result.
    const [first, second] = await Promise.allSettled([older, newer]);
    expect(first.status === 'rejected' && isStaleListReply(first.reason)).toBe(true);
    const rows = second.status === 'fulfilled' ? second.value : [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.universe === 'escritorios')).toBe(true);
  });
});

describe('news', () => {
  it('reads the ten items of the feed', async () => {
    const items = await buscarNoticias();
    expect(items).toHaveLength(10);
    expect(items[0]).toMatchObject({ title: expect.any(String), url: expect.stringContaining('/blog/') });
  });

  it("sends the picture's own address encoded in the resizer's query", () => {
    const picture = 'https://blog.example.test/up/galpao.jpg?ver=2020&crop=1';
    const address = new URL(newsPicture(picture, 118, 100) ?? '');
    expect(address.pathname).toBe('/img');
    // Parsing decodes the values, so the picture's own "?ver=2020&crop=1" must come back inside
    // url. Sent unencoded, crop would appear as a separate entry.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      url: picture,
      w: '118',
      h: '100',
      c: 'center',
    });
    expect(newsPicture('', 150, 150)).toBeNull();
  });
});
