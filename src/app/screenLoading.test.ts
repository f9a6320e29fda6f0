/*
 * Drives the lazy screen loader against a fake route table whose fetches can be made to fail. A
 * test builds the table through `entries`, which hands it to the loader and returns the mock that
 * records every fetched key, so the tests can count fetches as well as check which screen is kept.
 */
import type { ScreenEntry } from './routeTypes';
import { preloadReachable } from './idlePreload.web';
import { loadedScreen, loadScreen, setScreenLookup } from './screenLoading';

const Screen = () => null;

function entries(keys: string[], fail: Set<string> = new Set()) {
  const load = jest.fn((key: string) =>
    fail.has(key) ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: Screen }),
  );
  const table = new Map<string, ScreenEntry>(keys.map((k) => [k, { load: () => load(k) }]));
  // Setting the lookup also drops the modules kept so far, so each test starts with nothing
  // loaded.
  setScreenLookup((k) => table.get(k));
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
    // `load` reads the set at call time, so the same table entry succeeds from here on.
    fail.delete('Broken');
    await expect(loadScreen('Broken')).resolves.toEqual({ default: Screen });
    expect(loadScreen('Unknown')).toBeUndefined();
  });

  it('fetches the screens reachable from a shown one after it drew, in order', async () => {
    const load = entries(['SearchCompanies', 'CompanyDetails', 'CompanyFilters']);
    preloadReachable('SearchCompanies');
    expect(load).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 300));
    // The shown screen has an entry too, but must not be among the fetched keys.
    expect(load.mock.calls.map(([k]) => k)).toEqual(['CompanyDetails', 'CompanyFilters']);
    expect(loadedScreen('CompanyFilters')).toBe(Screen);
  });
});
