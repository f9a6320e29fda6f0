import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogOut, setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { checkTranslation, getTranslation } from './translation';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

const reports = () => standin.ctx.log.filter((e) => e.path === '/registraTraducaoMobile');

/**
 * Polls for at most 100 rounds of 10 ms, about a second, and does not fail by itself when fewer
 * arrive: the expectations after it do that.
 */
async function waitForReports(n: number): Promise<void> {
  for (let i = 0; i < 100 && reports().length < n; i++) await new Promise((r) => setTimeout(r, 10));
  // give any extra (wrong) report the same chance to arrive
  await new Promise((r) => setTimeout(r, 50));
}

/**
 * 'Não' has an empty English column and 'Filtros' appears twice, so the table covers both the
 * fallback to Portuguese and the rule that the first matching row wins.
 */
const table = [
  { pt: 'Sim', en: 'Yes', es: 'Sí' },
  { pt: 'Não', en: '', es: 'No' },
  { pt: 'Filtros', en: 'Filters', es: 'Filtros' },
  { pt: 'Filtros', en: 'Second row', es: 'Segunda' },
];

function loginWith(language: string | null) {
  store.dispatch({ type: DO_LOGIN, payload: { access_token: { access_token: 'x' }, language } });
}

beforeEach(() => {
  store.dispatch(setTranslations({ success: true, data: table }));
  loginWith('en');
});

describe('lookup', () => {
  it.each([
    ['en', 'Sim', 'Yes'],
    ['es', 'Sim', 'Sí'],
    ['pt', 'Sim', 'Sim'],
    ['en', 'Não', 'Não'], // empty column: the Portuguese text
    ['en', 'Filtros', 'Filters'], // first row in table order
    ['en', 'sim', 'sim'], // case counts
    ['en', 'Sim ', 'Sim '], // trailing blank counts
  ])('in %p, %p shows %p', (language, text, shown) => {
    loginWith(language);
    expect(getTranslation(text)).toBe(shown);
  });

  it('shows Portuguese with no language (after logout) and false from checkTranslation', () => {
    store.dispatch(doLogOut());
    expect(checkTranslation('Sim')).toBe(false);
    expect(getTranslation('Sim')).toBe('Sim');
  });
});

describe('report of missing texts', () => {
  beforeEach(async () => {
    // let the reports of earlier lookups land before counting
    await new Promise((r) => setTimeout(r, 100));
    // The outer hook resets before this wait, so reports from an earlier test can still land after
    // it; this second reset drops them from the count.
    standin.ctx.reset();
  });

  it('reports each missed lookup with the text alone, and no report for a row with an empty column', async () => {
    expect(getTranslation('Texto ausente')).toBe('Texto ausente');
    // The same text is looked up twice on purpose: two lookups must give two reports.
    getTranslation('Texto ausente');
    getTranslation('Não');
    // nothing is sent while drawing
    expect(reports()).toHaveLength(0);
    await waitForReports(2);
    expect(reports().map((r) => r.query)).toEqual([{ pt: 'Texto ausente' }, { pt: 'Texto ausente' }]);
    expect(reports()[0].method).toBe('GET');
    expect(standin.ctx.get<{ reportedTexts: string[] }>('core').reportedTexts).toEqual([
      'Texto ausente',
      'Texto ausente',
    ]);

    // a second drawing reports again
    getTranslation('Texto ausente');
    await waitForReports(3);
    expect(reports()).toHaveLength(3);
  });

  it('sends a burst of reports a couple at a time, so they never crowd out other requests', async () => {
    // Each reply is held for 150 ms, so after 80 ms the first pair still fills both places and the
    // other four texts stay queued. Six reports then need three rounds, about 450 ms, which fits
    // within the polling time.
    standin.ctx.delays.set('/registraTraducaoMobile', { ms: 150, count: Infinity });
    for (let i = 0; i < 6; i++) getTranslation(`Ausente ${i}`);
    await new Promise((r) => setTimeout(r, 80));
    expect(reports()).toHaveLength(2);
    await waitForReports(6);
    // two travel side by side, so the server may receive a pair in either order
    const texts = reports().map((r) => (r.query as { pt: string }).pt);
    expect([...texts].sort()).toEqual([0, 1, 2, 3, 4, 5].map((i) => `Ausente ${i}`));
  });

  it('a slow or failing report never holds the lookup up', async () => {
    standin.ctx.delays.set('/registraTraducaoMobile', { ms: 3000, count: 1 });
    const started = Date.now();
    expect(getTranslation('Lento')).toBe('Lento');
    expect(Date.now() - started).toBeLessThan(50);

    // a dead server: the failure is swallowed
    setApiBase('http://127.0.0.1:1');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    getTranslation('Sem servidor');
    await new Promise((r) => setTimeout(r, 200));
    process.off('unhandledRejection', unhandled);
    // Restored before the expectation, so a failure there cannot leave later tests pointed at the
    // dead address.
    setApiBase(standin.base);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
