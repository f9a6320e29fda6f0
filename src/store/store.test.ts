/*
 * Runs the reducers and middleware together through createAppStore, with a new store in each test.
 * Plain actions reach the reducers before dispatch returns, so the reducer tests read getState()
 * without awaiting. Pending work and storage writes finish later, so those tests await the
 * dispatch or a timer tick.
 */
import { storage } from '@/core/storage';

import * as T from './actionTypes';
import {
  doLogOut,
  resetCompanyFilters,
  setActiveFilters,
  setCompanyFilters,
  setCompanyFiltersCombo,
  setFilter,
  setFilters,
} from './actions';
import { defaultCompanyFilters, initialIndustrialFilters, initialOfficeFilters } from './defaults';
import { createAppStore } from './store';
import type { CompanyFilterSet } from './types';

/**
 * A zero timer lets the promise callbacks already queued run first. The login middleware does not
 * return its storage writes, so there is no promise to await for them.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('reducers', () => {
  it('SET_FILTER lays the fields over both filter sets and keeps the rest', () => {
    const store = createAppStore();
    store.dispatch(setFilters({ ...initialOfficeFilters(), cidade: 'São Paulo', classe: ['AA'] }));
    store.dispatch(setFilter({ tipo: 'industrial' }));
    const { imovel, industrial } = store.getState();
    expect(imovel.filters).toEqual({
      ...initialOfficeFilters(),
      cidade: 'São Paulo',
      classe: ['AA'],
      tipo: 'industrial',
    });
    // Equal to the defaults, since tipo is already 'industrial' there: the setFilters call before
    // it, with an office set, left this slice alone.
    expect(industrial.filters).toEqual({ ...initialIndustrialFilters(), tipo: 'industrial' });
  });

  it('setFilters picks the slice by the set’s tipo and stores a copy', () => {
    const store = createAppStore();
    const set = { ...initialIndustrialFilters(), uf: 'SP', classe: ['A'] };
    store.dispatch(setFilters(set));
    // Changes the caller's array after the dispatch. The stored list stays ['A'] because the
    // reducer ran copyPlain on the set, nested lists included.
    set.classe.push('B');
    expect(store.getState().industrial.filters.classe).toEqual(['A']);
    expect(store.getState().imovel.filters).toEqual(initialOfficeFilters());
  });

  it('LOAD_IMOVEIS with success false empties the rows and ends loading', () => {
    const store = createAppStore();
    // Loads one row and turns loading back on, so that the refusal below has something to clear in
    // all three fields.
    store.dispatch({ type: T.LOAD_IMOVEIS, payload: { success: true, data: [{ id: 1 }], total_imoveis: 1 } });
    store.dispatch({ type: T.SET_LOADING, payload: true });
    store.dispatch({ type: T.LOAD_IMOVEIS, payload: { success: false, data: [], total_imoveis: 0 } });
    expect(store.getState().imovel).toMatchObject({ data: [], total_imoveis: 0, loading: false });
    // a refusal without rows (data null) must not leave a null list for the screens
    store.dispatch({ type: T.LOAD_IMOVEIS_INDUSTRIAL, payload: { success: false, data: null, error: 'x' } });
    // The null data passes through listOf as [], and the absent total_imoveis counts as 0.
    expect(store.getState().industrial).toMatchObject({ data: [], total_imoveis: 0, loading: false });
  });

  // success true is not enough: the reducer also needs data to be a list, which tells a broken
  // reply from a researcher with no scores.
  it.each([null, undefined])('LOAD_SCORE with data %p gives an empty list, told as a failure', (data) => {
    const store = createAppStore();
    store.dispatch({ type: T.LOAD_SCORE, payload: { success: true, data } });
    expect(store.getState().score).toEqual({ data: [], loading: false, failed: true });
  });

  it.each([
    ['an empty list', { success: true, data: [] }, false],
    ['rows', { success: true, data: [{ pontuacao: 1 }] }, false],
    ['a refusal', { success: false, data: [], error: 'x' }, true],
    ['data of the wrong shape', { success: true, data: 'x' }, true],
  ])('LOAD_SCORE with %s', (_case, payload, failed) => {
    const store = createAppStore();
    // Starts from failed true, so the cases expecting false prove that a good reply clears an
    // earlier failure.
    store.dispatch({ type: T.LOAD_SCORE_FAILED });
    store.dispatch({ type: T.LOAD_SCORE, payload });
    expect(store.getState().score).toMatchObject({ loading: false, failed });
  });

  it('DO_LOGOUT leaves an empty record; SET_LANGUAGE keeps the other fields', () => {
    const store = createAppStore();
    expect(store.getState().login.login).toEqual({
      access_token: { access_token: null },
      id_contato: null,
      id_empresa: null,
    });
    // The payload replaces the initial record whole, which is why access_token is missing from the
    // expected record below.
    store.dispatch({ type: T.DO_LOGIN, payload: { id_contato: 5, language: 'pt', permissoes: [] } });
    store.dispatch({ type: T.SET_LANGUAGE, payload: 'es' });
    expect(store.getState().login.login).toEqual({ id_contato: 5, language: 'es', permissoes: [] });
    store.dispatch(doLogOut());
    expect(store.getState().login.login).toEqual({});
  });

  it('RESET_COMPANY_FILTERS gives copies that no later change shares', () => {
    const store = createAppStore();
    const defaults = store.getState().company.originalFilters;
    // Hands the store its own originalFilters object. Without the copies made by the reset, the
    // edits below would reach the originals and the search set too.
    store.dispatch(resetCompanyFilters(defaults, false));
    const { filters } = store.getState().company;
    // tick a box in the edited set the way a screen that mutates would
    filters.checkbox[0][1][0].checked = true;
    filters.combo.location.push({ id: 9 });
    const { filtersToSearch, originalFilters, checkBoxActive } = store.getState().company;
    expect(filtersToSearch).toEqual(defaultCompanyFilters());
    expect(originalFilters).toEqual(defaultCompanyFilters());
    // The flag belongs to the slice; left inside the set, it would travel with each later copy.
    expect(filters).not.toHaveProperty('checkBoxActive');
    expect(checkBoxActive).toBe(false);
  });

  it('SET_COMPANY_FILTERS_COMBO keeps the ticked boxes and the area', () => {
    const store = createAppStore();
    const edited: CompanyFilterSet = { ...defaultCompanyFilters(), area: { value: 500, position: 3 } };
    // Group 1 is 'Perfil', the next 1 picks its item list, and item 2 is 'Condomínio'.
    edited.checkbox[1][1][2].checked = true;
    store.dispatch(setCompanyFilters(edited, true));
    store.dispatch(setCompanyFiltersCombo([{ id: 1, name: 'Pinheiros' }], [{ id: 2, name: 'Bancos' }]));
    const { filters, checkBoxActive } = store.getState().company;
    expect(filters.checkbox[1][1][2].checked).toBe(true);
    expect(filters.area).toEqual({ value: 500, position: 3 });
    expect(filters.combo).toEqual({
      location: [{ id: 1, name: 'Pinheiros' }],
      segment: [{ id: 2, name: 'Bancos' }],
    });
    expect(checkBoxActive).toBe(true);
  });

  it('an unknown type returns the very same state', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_ME', payload: 1 });
    // toBe compares references. combineReducers returns the previous root object only when every
    // slice returned its own state unchanged, so a single default case that built a new object
    // would fail here.
    expect(store.getState()).toBe(before);
  });

  it('setActiveFilters turns a missing list into an empty one, by universe', () => {
    const store = createAppStore();
    store.dispatch(setActiveFilters(['AA'], 'industrial'));
    store.dispatch(setActiveFilters(null, 'office'));
    expect(store.getState().industrial.activeFilters).toEqual(['AA']);
    expect(store.getState().imovel.activeFilters).toEqual([]);
  });
});

describe('middleware', () => {
  it('awaits a pending action and a pending payload before the reducers', async () => {
    const store = createAppStore();
    // Two waits are nested: the outer promise settles and its action is dispatched again, then the
    // payload promise settles and the action is dispatched a third time with the plain reply. The
    // first dispatch's promise ends after that last pass.
    const done = store.dispatch(
      Promise.resolve({
        type: T.GET_TASKS,
        payload: Promise.resolve({ success: true, data: [{ nome_tarefa: 'A' }] }),
      }),
    );
    // Promise callbacks cannot run before this synchronous check, so the tasks are still the
    // initial empty list.
    expect(store.getState().task.tasks).toEqual([]);
    await done;
    expect(store.getState().task.tasks).toEqual([{ nome_tarefa: 'A' }]);
  });

  it('a failed request reaches no reducer and rejects the dispatch', async () => {
    const store = createAppStore();
    store.dispatch({ type: T.GET_TASKS, payload: { data: [{ nome_tarefa: 'kept' }] } });
    const seen = jest.fn();
    // Subscribed after the row is loaded, so that dispatch is not counted.
    store.subscribe(seen);
    const failure = new Error('no connection');
    await expect(store.dispatch({ type: T.GET_TASKS, payload: Promise.reject(failure) })).rejects.toBe(
      failure,
    );
    // The same failure by the other route: here the action itself is pending, not its payload.
    await expect(store.dispatch(Promise.reject(failure))).rejects.toBe(failure);
    // Redux notifies subscribers after any action that passes the reducers, even when the state
    // stays the same. No call therefore shows that nothing got through, which comparing the state
    // alone could not.
    expect(seen).not.toHaveBeenCalled();
    expect(store.getState().task.tasks).toEqual([{ nome_tarefa: 'kept' }]);
  });

  it('DO_LOGIN writes the token text and contact id, DO_LOGOUT removes them', async () => {
    const store = createAppStore();
    store.dispatch({
      type: T.DO_LOGIN,
      payload: { access_token: { access_token: 'tok-1' }, id_contato: 5001 },
    });
    await tick();
    expect(await storage.getItem('access_token')).toBe('tok-1');
    expect(await storage.getItem('id_contato')).toBe('5001');

    // a guest has no contact id: the empty text is stored, so start-up never resumes it
    store.dispatch({ type: T.DO_LOGIN, payload: { access_token: { access_token: 'guest' } } });
    await tick();
    expect(await storage.getItem('id_contato')).toBe('');

    // a record without a token leaves the stored login as it was
    store.dispatch({ type: T.DO_LOGIN, payload: { access_token: { access_token: '' }, id_contato: 9 } });
    // Both the empty token and the missing one return before either write, so contact id 9 is not
    // stored beside the guest's token.
    store.dispatch({ type: T.DO_LOGIN, payload: {} });
    await tick();
    expect(await storage.getItem('access_token')).toBe('guest');
    expect(await storage.getItem('id_contato')).toBe('');

    store.dispatch(doLogOut());
    await tick();
    // null, unlike the guest's empty text above, shows that the keys were removed and not just
    // blanked.
    expect(await storage.getItem('access_token')).toBeNull();
    expect(await storage.getItem('id_contato')).toBeNull();
  });
});
