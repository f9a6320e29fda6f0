import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setApiBase } from '@/core/settings';
import ComboScreen from '@/kit/Combo';
import { initialTransactionFilters, store } from '@/store';
import { doLogin, setTransactionFilters } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { watchAlerts } from '../testing/renderScreen';
import TransactionsFilters from './TransactionsFilters';

/**
 * One server serves all the tests; its base address is set in beforeAll, before any screen asks
 * for cities.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

// the list hands its reload and badge setter over as route parameters, which the navigator warns about
const warn = console.warn;
// The filter swallows just the navigator's message and passes other warnings to the saved
// original. Calling console.warn here instead would call the spy itself again without end.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
// Takes the spy off again, so the next beforeEach wraps the original console.warn and not an older
// spy.
afterEach(() => jest.restoreAllMocks());

/**
 * id_contato matters here: the screen reads it from the store's login to ask for the cities.
 */
const login: LoginRecord = {
  access_token: { access_token: 'client-modules-token-0001' },
  id_contato: 5101,
  id_empresa: 302,
  language: 'pt',
};

function List() {
  return <Text>tela da lista</Text>;
}

/**
 * Storage and store are both reset first, because the screen takes its starting values from the
 * store when it mounts and reads storage right after. Either one left over from an earlier test
 * would leak into this one.
 */
async function open() {
  await AsyncStorage.clear();
  await act(async () => {
    // A fresh copy per dispatch keeps this shared constant out of the store.
    await store.dispatch(doLogin(structuredClone(login)));
    await store.dispatch(setTransactionFilters(initialTransactionFilters()));
  });
  await AsyncStorage.setItem('transactionFilters', JSON.stringify(initialTransactionFilters()));
  const ref = createNavigationContainerRef<ParamListBase>();
  const callApi = jest.fn();
  const setNumbersOfActiveFilters = jest.fn();
  renderStack({
    screens: [
      { name: 'List', component: List },
      { name: 'TransactionsFilters', component: TransactionsFilters },
      { name: 'Combo', component: ComboScreen },
    ],
    stub: List,
    navigationRef: ref,
  });
  // The two mocks stand in for the list's reload and badge setter, and are returned so that a test
  // can check their calls.
  await act(async () => {
    ref.navigate('TransactionsFilters', { callApi, setNumbersOfActiveFilters });
  });
  await screen.findByTestId('transactions-filters');
  // the city row waits for the cities
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return { ref, callApi, setNumbersOfActiveFilters };
}

/**
 * Leaves the test on the filters screen again, so calls can follow one another. The choice is
 * looked up inside the picker, since the screen beneath may show the same text.
 */
async function pick(row: string, choice: string) {
  fireEvent.press(screen.getByTestId(`transaction-filter-${row}`));
  const picker = await screen.findByTestId('combo');
  await act(async () => {
    fireEvent.press(within(picker).getByText(choice));
  });
  await screen.findByTestId('transactions-filters');
}

/**
 * Gives null when nothing is stored, because the fallback is the JSON text 'null'.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('transactionFilters')) ?? 'null');

describe('transaction filters screen', () => {
  it('applies the picks: stores them, reloads the list with a spinner and sets the badge', async () => {
    const { callApi, setNumbersOfActiveFilters } = await open();
    // the defaults show their labels
    for (const label of ['Industrial e Escritórios', 'Selecione a cidade', 'Selecione o ano'])
      screen.getByText(label);
    screen.getByText('Acima de: 10m²');
    // The apply button appears with the first change, so it must be absent before any pick.
    expect(screen.queryByTestId('apply-filters')).toBeNull();

    await pick('year', '2019');
    await pick('type', 'Industrial');
    await pick('city', 'Barueri');
    // "Todas cidades" takes the city filter off again
    await pick('city', 'Todas cidades');
    await act(async () => {
      fireEvent(screen.getByTestId('transaction-area-slider'), 'valueChange', 12);
    });
    screen.getByText('Acima de: 300m²');
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply-filters'));
    });

    // The expected set starts from the defaults, which proves that the cleared city and the
    // untouched trimester and value went back or stayed there. Slider position 12 stands for 300
    // m².
    expect(await stored()).toEqual({
      ...initialTransactionFilters(),
      type: 'Industrial',
      year: 2019,
      area: { position: 12, value: 300 },
    });
    expect(store.getState().transaction.filters).toEqual(await stored());
    expect(callApi).toHaveBeenCalledWith(true);
    // Three filters count: type, year and area. The city was picked and then cleared, so it adds
    // nothing.
    expect(setNumbersOfActiveFilters).toHaveBeenCalledWith(3);
    await screen.findByText('tela da lista');
  });

  it('stores nothing when left with back', async () => {
    const { ref, callApi } = await open();
    // Both changes reach the screen's working copy alone, which is dropped when the screen goes
    // away.
    await pick('type', 'Escritórios');
    await act(async () => {
      fireEvent(screen.getByTestId('transaction-area-slider'), 'valueChange', 20);
    });
    await act(async () => {
      ref.goBack();
    });
    expect(await stored()).toEqual(initialTransactionFilters());
    expect(store.getState().transaction.filters).toEqual(initialTransactionFilters());
    expect(callApi).not.toHaveBeenCalled();
  });

  it('a failed city list is asked for again by a press on its row, which then opens the picker', async () => {
    const alerts = watchAlerts();
    try {
      // Two failures cover the load on opening and the first press on the row. The third request,
      // made by pick below, succeeds and opens the picker.
      standin.ctx.failures.set('/carregaCidadesEscritorio', { count: 2, status: 500, kind: 'status' });
      await open();
      // the second request fails too: the failure is told and the row stays pressable
      await act(async () => {
        fireEvent.press(screen.getByTestId('transaction-filter-city'));
      });
      await waitFor(() => expect(alerts.messages()).toEqual(['Não foi possível carregar as informações']));
      await pick('city', 'Barueri');
      screen.getByText('Barueri');
    } finally {
      // Runs even when an expectation fails, so the alert watcher doesn't stay in place for later
      // tests.
      alerts.restore();
    }
  });
});
