/*
 * Checks that stored searches follow the account that chose them, from the two pure rules up to
 * logins on a real store. The login cases fill both the Redux slices and AsyncStorage, then look
 * at both after awaiting `doLogin`. The owner lives in the middleware of one store and in storage,
 * so reusing a store or creating a new one decides which of the two a case exercises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/storage';

import { SEARCH_OWNER_KEY, SEARCH_STATE_KEYS, accountOf, dropsStoredSearches } from './accountSearch';
import { doLogin, doLogOut, setActiveFilters, setFilters } from './actions';
import { initialOfficeFilters } from './defaults';
import { createAppStore } from './store';
import type { LoginRecord } from './types';

/**
 * A null id makes a guest record.
 */
const account = (id: number | string | null): LoginRecord => ({
  access_token: { access_token: `token-${String(id)}` },
  id_contato: id,
  language: 'pt',
});

/**
 * Fills slices and storage separately. It writes no owner key, so a case sets that through a login
 * or by hand.
 */
async function chooseFilters(store: ReturnType<typeof createAppStore>) {
  store.dispatch(setFilters({ ...initialOfficeFilters(), classe: ['AA'] }));
  store.dispatch(setActiveFilters([{ label: 'AA' }] as never, 'office'));
  for (const key of SEARCH_STATE_KEYS) await storage.setJSON(key, { chosen: key });
}

/**
 * Collects in the order of `SEARCH_STATE_KEYS`, so `toEqual` against that list means nothing was
 * removed.
 */
async function storedKeys(): Promise<string[]> {
  const found: string[] = [];
  for (const key of SEARCH_STATE_KEYS) if ((await AsyncStorage.getItem(key)) !== null) found.push(key);
  return found;
}

beforeEach(() => AsyncStorage.clear());

describe('whose stored searches', () => {
  it.each([
    [5106, '5106'],
    ['5001', '5001'],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    [undefined, null],
  ])('contact id %p is account %p', (id, expected) => {
    expect(accountOf({ id_contato: id as LoginRecord['id_contato'] })).toBe(expected);
  });

  // Only two different, known accounts lead to a drop: '5106' then '5001'. A null on either side
  // keeps the searches.
  it.each([
    [null, '5106', false],
    ['5106', '5106', false],
    ['5106', null, false],
    ['5106', '5001', true],
  ])('owner %p, login of %p: dropped %p', (owner, who, dropped) => {
    expect(dropsStoredSearches(owner, who)).toBe(dropped);
  });
});

describe('a login of another account', () => {
  it('keeps the searches across logout, a guest and the same account; drops them for another', async () => {
    const store = createAppStore();
    await store.dispatch(doLogin(account(5106)));
    await chooseFilters(store);

    await store.dispatch(doLogOut());
    // The guest login leaves the owner at 5106, so the next login of 5106 still matches.
    await store.dispatch(doLogin(account(null)));
    expect(await storedKeys()).toEqual(SEARCH_STATE_KEYS);
    await store.dispatch(doLogin(account(5106)));
    expect(await storedKeys()).toEqual(SEARCH_STATE_KEYS);
    expect(store.getState().imovel.filters.classe).toEqual(['AA']);

    await store.dispatch(doLogOut());
    await store.dispatch(doLogin(account(5001)));
    // No polling is needed: the login's dispatch resolves after the removal.
    expect(await storedKeys()).toEqual([]);
    const { imovel, industrial, transaction } = store.getState();
    expect(imovel.filters).toEqual(initialOfficeFilters());
    expect(imovel.activeFilters).toEqual([]);
    expect(industrial.activeFilters).toEqual([]);
    expect(transaction.filters).toEqual(createAppStore().getState().transaction.filters);
    expect(await AsyncStorage.getItem(SEARCH_OWNER_KEY)).toBe('5001');
  });

  it('at the next launch, reads the owner from storage', async () => {
    await AsyncStorage.setItem(SEARCH_OWNER_KEY, '5106');
    await chooseFilters(createAppStore());
    // A new store has no owner in memory and must read '5106' from storage. The login matches, so
    // the third store below finds the same owner.
    await createAppStore().dispatch(doLogin(account(5106)));
    expect(await storedKeys()).toEqual(SEARCH_STATE_KEYS);
    await createAppStore().dispatch(doLogin(account(5001)));
    expect(await storedKeys()).toEqual([]);
  });

  it('adopts searches that have no owner yet', async () => {
    // No owner key is written here, so the login reads null, drops nothing and records 5001.
    await chooseFilters(createAppStore());
    await createAppStore().dispatch(doLogin(account(5001)));
    expect(await storedKeys()).toEqual(SEARCH_STATE_KEYS);
    expect(await AsyncStorage.getItem(SEARCH_OWNER_KEY)).toBe('5001');
  });
});
