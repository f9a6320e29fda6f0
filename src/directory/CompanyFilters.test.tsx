/*
 * Drives the filter screen inside a real navigator and against the app's own store, with the
 * picker screen replaced by a stub that hands back one fixed segment. The tests watch three things
 * together: the showDismissFilter param on the current route, the edited and applied filter sets
 * in the company slice, and calls to the search callback passed as a route param. The store
 * outlives a single test, so it is put back to the defaults before each one. The clock is faked
 * because the screen delays one of its param updates.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { store } from '@/store';
import { defaultCompanyFilters } from '@/store/defaults';
import { resetCompanyFilters } from '@/store/actions';
import { renderStack } from '@/testing/harness';

import CompanyFilters from './CompanyFilters';

/**
 * The single row the picker stub returns; the segment test later looks for its nome_relacionamento
 * on the filter screen.
 */
const SEGMENT = { id: 1.5, nome_relacionamento: 'Seguros', tipo_relacionamento: 'Segmento' };

/** The picker: hands one segment back and returns. */
function Picker({
  route,
  navigation,
}: {
  route: { params: { callback: (l: unknown[]) => void } };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      onPress={() => {
        // Going back before calling back keeps the order the real picker uses in onSave, so the
        // edit arrives when the filter screen is on top again.
        navigation.goBack();
        route.params.callback([SEGMENT]);
      }}
    >
      <Text>escolher segmento</Text>
    </Pressable>
  );
}

function Blank() {
  return null;
}

const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Read from the current route at the moment of the call, so it has to be called while the filter
 * screen is the one showing.
 */
const undoShown = () => (nav.getCurrentRoute()?.params as { showDismissFilter?: boolean }).showDismissFilter;
/**
 * A function and not a constant, because a dispatch can replace the slice and a stored reference
 * would go on showing the old one.
 */
const company = () => store.getState().company;

function show(callback: () => void) {
  renderStack({
    screens: [
      { name: 'Search', component: Blank },
      { name: 'CompanyFilters', component: CompanyFilters },
    ],
    stubs: ['CompanySearchCombo'],
    stub: Picker,
    navigationRef: nav,
  });
  // Navigating on top of the blank Search route gives the screen something to go back to when the
  // filters are applied.
  act(() =>
    nav.navigate('CompanyFilters', {
      title: 'Filtros',
      showDismissFilter: false,
      callbackToSearchCompanies: callback,
    }),
  );
}

// the button's slides run on timers: fake ones, flushed after each test
beforeEach(async () => {
  jest.useFakeTimers();
  await store.dispatch(resetCompanyFilters(defaultCompanyFilters(), false));
});
afterEach(() => {
  // The pending timers must be flushed while the fake clock is still installed, and inside act
  // because they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('company filters', () => {
  it('a tick shows the undo at once; taking it back resets both sets and searches again', async () => {
    const search = jest.fn();
    show(search);
    await act(async () => fireEvent.press(await screen.findByText('Industrial')));
    expect(undoShown()).toBe(true);
    expect(company().checkBoxActive).toBe(true);
    // Group 0, its option list at index 1, second option: the applied set still has it unticked,
    // because a tick writes to the edited set alone.
    expect(company().filtersToSearch.checkbox[0][1][1].checked).toBe(false);
    expect(search).not.toHaveBeenCalled();

    // The second press unticks the one chosen box, which leaves no choice in the edited set and
    // sends the screen down its reset path.
    await act(async () => fireEvent.press(screen.getByText('Industrial')));
    expect(undoShown()).toBe(false);
    expect(search).toHaveBeenCalledTimes(1);
    expect(company().filters).toEqual(defaultCompanyFilters());
  });

  it('after a segment the undo shows a second later, and the chosen row is listed', async () => {
    show(jest.fn());
    await screen.findByText('Industrial');
    // The second "Selecionar" is the segment row's, as the check on combo.segment below confirms.
    await act(async () => fireEvent.press(screen.getAllByText('Selecionar')[1]));
    await act(async () => fireEvent.press(await screen.findByText('escolher segmento')));
    expect(company().filters.combo.segment).toEqual([SEGMENT]);
    expect(undoShown()).toBe(false);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: the param is still false just
    // before the limit and true on it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(undoShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(undoShown()).toBe(true);
    expect(screen.getByText('Seguros')).toBeTruthy();
  });

  it('applying copies the edited set into the applied one and searches; later edits stay unapplied', async () => {
    const search = jest.fn();
    show(search);
    await act(async () => fireEvent.press(await screen.findByText('Não')));
    await act(async () => fireEvent.press(screen.getByText('Aplicar filtro')));
    expect(search).toHaveBeenCalledTimes(1);
    const applied = company().filtersToSearch;
    // Equal in content but not the same object: if both sets shared one record, a later edit could
    // leak into the applied one.
    expect(applied).toEqual(company().filters);
    expect(applied).not.toBe(company().filters);
    expect(applied.checkbox[2][1].map((i) => i.checked)).toEqual([false, true]);
  });
});
