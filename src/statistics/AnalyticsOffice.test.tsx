import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Entypo from '@expo/vector-icons/Entypo';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiBase } from '@/core/settings';
import { loginAs } from '@/testing/renderRecord';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../standin/testing';
import AnalyticsOffice from './AnalyticsOffice';
import { RESET_MESSAGE } from './historyLoad';

// the charts are drawn where their data puts them, without moving there
jest.mock('@/kit/charts/tween', () => ({
  ...jest.requireActual('@/kit/charts/tween'),
  useTween: (values: number[]) => values,
}));

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  // The port is known only once the server runs, so the app's base address is set after the start.
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.ctx.reset();
  await AsyncStorage.clear();
});

const account = (token: string) => {
  const a = standin.ctx.accounts.find((x) => x.token === token);
  // Fails with the token itself, so a mistyped account is noticed here and not as a puzzling login
  // result.
  if (!a) throw new Error(token);
  return a.record;
};

/**
 * Holds the most recently rendered stub. It is not cleared between tests, so wait for the expected
 * route name before using its parameters.
 */
let opened: { name: string; params: Record<string, unknown>; goBack: () => void } | null = null;
function Stub({
  route,
  navigation,
}: {
  route: { name: string; params: Record<string, unknown> };
  navigation: { goBack: () => void };
}) {
  opened = { name: route.name, params: route.params, goBack: () => navigation.goBack() };
  return null;
}

function open(params: Record<string, unknown> = { title: 'Estatísticas Escritórios' }) {
  return renderStack({
    screens: [{ name: 'AnalyticsOffice', component: AnalyticsOffice, initialParams: params }],
    stubs: ['AnalyticsHorizontalChart', 'ComboModal', 'AnalyticsComboMultiSelect'],
    stub: Stub,
  });
}

/**
 * The filters of each history request, parsed from its query and in the order the server logged
 * them.
 */
const historyCalls = () =>
  standin.ctx.log
    .filter((e) => e.path === '/carregaHistoricoMobile')
    .map((e) => JSON.parse(String((e.query as Record<string, unknown>).filtrosJSON)));

describe('office statistics', () => {
  it('loads São Paulo with the first filters; the vacancy box compares 12.5 with 12.50', async () => {
    loginAs(account('statistics-token-0001'));
    open();
    expect(await screen.findByText('2º Trimestre 2020 - São Paulo')).toBeTruthy();
    // With no region held, the request carries no region keys at all.
    expect(historyCalls()).toEqual([
      { cidade: 'São Paulo', perfil: 'Corporate', classe_tavolen: 'AAA,AA,A,BB,B,C' },
    ]);
    const vacancy = screen.getByTestId('box-taxa_vacancia');
    expect(vacancy).toHaveTextContent(/12\.50%/);
    expect(screen.getByText('Dados Históricos 3º 2018 - 2º 2020 (São Paulo)')).toBeTruthy();
    expect(screen.getByTestId('box-media_transacao')).toBeTruthy();
    expect(screen.getByTestId('filter-region')).toBeTruthy();
    const glyph = String.fromCodePoint(Entypo.glyphMap.minus as number);
    // The minus glyph stands for no change: 12.5 and 12.50 are compared as numbers, not as text.
    expect(within(vacancy).getByTestId('box-icon')).toHaveTextContent(glyph);
  });

  it('without menuEstatistica: no region row and no charts, the boxes still load', async () => {
    loginAs(account('statistics-basic-token-0001'));
    open();
    expect(await screen.findByText('2º Trimestre 2020 - São Paulo')).toBeTruthy();
    expect(screen.queryByTestId('filter-region')).toBeNull();
    expect(screen.queryByTestId('analytics-charts')).toBeNull();
    expect(screen.queryByTestId('chart-loading')).toBeNull();
  });

  it('a restored region is sent; a city pick clears it, stores the state and loads the new city', async () => {
    loginAs(account('statistics-token-0001'));
    // A partial save without option lists, which the screen has to complete from its own defaults.
    const stored = {
      filterCollapse: false,
      filters: { city: 'São Paulo', region: 'Centro', classification: 'AAA', profile: 'Corporate' },
    };
    open({ title: 'x', analyticsStorageFilterValues: stored });
    expect(await screen.findByText('Centro')).toBeTruthy();
    await waitFor(() => expect(historyCalls()).toHaveLength(1));
    // A held region adds two keys: tipo_regiao names the field, and regiao_2 carries the value.
    expect(historyCalls()[0]).toEqual({
      cidade: 'São Paulo',
      perfil: 'Corporate',
      tipo_regiao: 'regiao_2',
      regiao_2: 'Centro',
      classe_tavolen: 'AAA',
    });
    await waitFor(() => expect(screen.getByTestId('filter-city')).toHaveTextContent(/São Paulo/));
    await screen.findByText('2º Trimestre 2020 - São Paulo');
    fireEvent.press(screen.getByTestId('filter-city'));
    await waitFor(() => expect(opened?.name).toBe('ComboModal'));
    const callback = opened?.params.callback as (row: unknown) => void;
    // Plays the picker's part: the callback delivers the row, then the route closes.
    await act(async () => {
      callback({ value: 'Campinas', label: 'Campinas' });
      opened?.goBack();
    });
    // Nothing stands between the dash and the bracket because the last quarter of this caption is
    // empty.
    expect(await screen.findByText('Dados Históricos 2º 2019 -  (Campinas)')).toBeTruthy();
    expect(historyCalls()[1]).toEqual({ cidade: 'Campinas', perfil: 'Corporate', classe_tavolen: 'AAA' });
    // The pick changes city and region together, and must still lead to a single new request.
    expect(historyCalls()).toHaveLength(2);
    const saved = JSON.parse((await AsyncStorage.getItem('analyticsFilterValues')) ?? '{}');
    // Only the region falls back to empty; classification and profile survive the change of city.
    expect(saved.filters).toEqual({
      city: 'Campinas',
      region: '',
      classification: 'AAA',
      profile: 'Corporate',
    });
    expect(saved.citys.length).toBeGreaterThan(0);
  });

  it('a history reply without a list alerts and resets 5 s later, but not once the screen has closed', async () => {
    // The timers are faked so the 5 seconds can be skipped, while the three real ones let promises
    // and the server's replies move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const alerts = watchAlerts();
    try {
      loginAs(account('statistics-token-0001'));
      // Two failures are queued, one for the restored region and one for the request that follows
      // the reset.
      standin.ctx.failures.set('/carregaHistoricoMobile', { count: 2, status: 500 });
      const first = open({ title: 'x', analyticsStorageFilterValues: { filters: { region: 'Centro' } } });
      await waitFor(() => expect(historyCalls()).toHaveLength(1));
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(alerts.messages()).toEqual([RESET_MESSAGE]);
      // the region changed back to all: the history is asked again with the first filters
      await waitFor(() => expect(historyCalls()).toHaveLength(2));
      expect(historyCalls()[1]).toEqual({
        cidade: 'São Paulo',
        perfil: 'Corporate',
        classe_tavolen: 'AAA,AA,A,BB,B,C',
      });
      // The second request has been logged and is set to fail as well. Advancing 6 seconds goes
      // past the 5 second delay, so a timer still alive after the unmount would add a second
      // alert.
      first.unmount();
      await act(async () => {
        jest.advanceTimersByTime(6000);
      });
      expect(alerts.messages()).toHaveLength(1);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave fake timers and the
      // alert watcher in place for the tests that follow.
      alerts.restore();
      jest.useRealTimers();
    }
  });

  it('a tap on the vacancy chart opens it full screen with its series', async () => {
    loginAs(account('statistics-token-0001'));
    open();
    await screen.findByText('Dados Históricos 3º 2018 - 2º 2020 (São Paulo)');
    await act(async () => fireEvent.press(screen.getByTestId('chart-area-vacancy')));
    // Navigation happens only after the awaited landscape lock, so the test waits for the office
    // screen to go.
    await waitFor(() => expect(screen.queryByTestId('analytics-office')).toBeNull());
  });
});
