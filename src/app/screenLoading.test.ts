import type { ScreenEntry } from './routeTypes';
import { loadedScreen, loadScreen, setScreenLookup } from './screenLoading';

const Screen = () => null;

function entries(keys: string[], fail: Set<string> = new Set(), setLookup = setScreenLookup) {
  const load = jest.fn((key: string) =>
    fail.has(key) ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: Screen }),
  );
  const table = new Map<string, ScreenEntry>(keys.map((k) => [k, { load: () => load(k) }]));
  setLookup((k) => table.get(k));
  return load;
}

describe('loading a screen module', () => {
  it('fetches once for every ask, keeps the screen, and asks again after a failure', async () => {
    const fail = new Set(['Broken']);
    const load = entries(['Once', 'Broken'], fail);
    const [a, b] = [loadScreen('Once'), loadScreen('Once')];
    expect(a).toBe(b);
    await expect(a).resolves.toEqual({ default: Screen });
    expect(loadedScreen('Once')).toBe(Screen);
    await loadScreen('Once');
    expect(load.mock.calls.filter(([k]) => k === 'Once')).toHaveLength(1);

    await expect(loadScreen('Broken')).rejects.toThrow('chunk');
    expect(loadedScreen('Broken')).toBeUndefined();
    fail.delete('Broken');
    await expect(loadScreen('Broken')).resolves.toEqual({ default: Screen });
    expect(loadScreen('Unknown')).toBeUndefined();
  });
});

type Preloader = typeof import('./idlePreload.web');
type Loading = typeof import('./screenLoading');

describe('fetching ahead in the browser', () => {
  let press: () => void;
  let preloader: Preloader;
  let loading: Loading;
  const table = (keys: string[]) => entries(keys, new Set(), loading.setScreenLookup);

  beforeEach(() => {
    jest.useFakeTimers();
    // a fresh module, listening for presses on a page of its own
    const listeners: Record<string, () => void> = {};
    (globalThis as { addEventListener?: unknown }).addEventListener = (type: string, fn: () => void) =>
      (listeners[type] = fn);
    press = () => listeners.pointerdown();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module evaluated anew
      preloader = require('./idlePreload.web') as Preloader;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the one the preloader uses
      loading = require('./screenLoading') as Loading;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
  });

  /** The keys fetched once `ms` more have passed. */
  const fetchedAfter = async (load: jest.Mock, ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    return load.mock.calls.map(([k]) => k);
  };

  it('fetches the screens reachable from a shown one in order, one at a time, once the page is quiet', async () => {
    const load = table(['SearchCompanies', 'CompanyDetails', 'CompanyFilters']);
    preloader.preloadReachable('SearchCompanies');
    // the first waits for seconds of quiet after the screen drew
    expect(await fetchedAfter(load, preloader.FIRST_QUIET_MS - 100)).toEqual([]);
    expect(await fetchedAfter(load, 200)).toEqual(['CompanyDetails']);
    // the next one only after a shorter quiet, counted from the end of the one before
    expect(await fetchedAfter(load, preloader.NEXT_QUIET_MS - 200)).toEqual(['CompanyDetails']);
    expect(await fetchedAfter(load, 400)).toEqual(['CompanyDetails', 'CompanyFilters']);
    expect(loading.loadedScreen('CompanyFilters')).toBe(Screen);
  });

  it('lets a press go first: the quiet starts again after it', async () => {
    const load = table(['SearchCompanies', 'CompanyDetails', 'CompanyFilters']);
    preloader.preloadReachable('SearchCompanies');
    await jest.advanceTimersByTimeAsync(preloader.FIRST_QUIET_MS - 500);
    press();
    expect(await fetchedAfter(load, preloader.FIRST_QUIET_MS - 100)).toEqual([]);
    expect(await fetchedAfter(load, 200)).toEqual(['CompanyDetails']);
  });

  it("puts the newly shown screen's next screens first and skips those already here", async () => {
    const load = table([
      'Dashboard',
      'SearchCompanies',
      'TransactionsList',
      'CompanyDetails',
      'CompanyFilters',
    ]);
    await loading.loadScreen('CompanyFilters');
    load.mockClear();
    preloader.preloadReachable('Dashboard');
    preloader.preloadReachable('SearchCompanies');
    await jest.advanceTimersByTimeAsync(preloader.FIRST_QUIET_MS + 5 * preloader.NEXT_QUIET_MS);
    const fetched = load.mock.calls.map(([k]) => k);
    expect(fetched[0]).toBe('CompanyDetails');
    expect(fetched).not.toContain('CompanyFilters');
    expect(fetched).toContain('TransactionsList');
  });
});
