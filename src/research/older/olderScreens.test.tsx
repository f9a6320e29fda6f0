/*
 * Renders the floor editor, the suite picker and the closing form and checks what they send, show
 * and hand back. One server runs for the whole file; before each test its state is reset and a
 * researcher is logged in again. Requests are read back from that server's log through `calls`,
 * alerts through `alerts`, and the params of a screen that was opened through `opened`. `Stub`
 * plays the neighbouring screens: it invokes the callback it was given and goes back, so the
 * closing form receives its picks and its interaction through navigation, as in use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import GetSuites from './GetSuites';
import OfficeCloseTransactionForm from './OfficeCloseTransactionForm';
import OfficeFloorEdit from './OfficeFloorEdit';
import * as olderApi from './olderApi';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;
const TOKEN = 'researcher-token-0001';

// The server has to be up first, because its address becomes the API base for all requests of the
// screens.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.ctx.reset();
  alerts = watchAlerts();
  const account = standin.ctx.accounts.find((a) => a.login === 'pesquisador@tavolen.test')!;
  // The record is cloned so that the store never shares an object with the server's account list;
  // the token is then replaced by the one the screens also get in their params.
  await store.dispatch(
    doLogin({ ...structuredClone(account.record), access_token: { access_token: TOKEN } } as LoginRecord),
  );
});
// Restoring the mocks also undoes the spy on `olderApi`, which would otherwise stay in place for
// later tests.
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

/**
 * Several operations share the path `/appData` and differ only in the `function` value of their
 * query, hence the second filter. Without `fn` all requests to the path are returned, in the order
 * of the log.
 */
const calls = (path: string, fn?: string) =>
  standin.ctx.log.filter(
    (c) => c.path === path && (!fn || (c.query as Record<string, unknown>).function === fn),
  );

/** The routes these screens open: the picker rows, the interaction form's save, the suite editor's params. */
const opened: { params: Record<string, unknown> } = { params: {} };
function Stub({
  route,
  navigation,
}: {
  route: { name: string; params: Record<string, unknown> };
  navigation: { goBack(): void };
}) {
  const p = route.params;
  // No dependency list, so this runs after every render: `opened.params` holds the params of the
  // stub that rendered last.
  useEffect(() => {
    opened.params = p;
  });
  if (route.name === 'Combo') {
    const rows = (p.data as { label: string; value: unknown }[]) ?? [];
    return (
      <View>
        {rows.map((r) => (
          <Pressable
            key={String(r.value)}
            onPress={() => {
              // The callback gets the whole row, not just its value, and runs before going back,
              // so the form already has the choice when it is on top again.
              (p.callback as (r: unknown) => void)(r);
              navigation.goBack();
            }}
          >
            <Text>{`opção ${r.label}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  if (route.name === 'InteractionForm') {
    return (
      <Pressable
        onPress={() => {
          // The result is dropped and the screen goes back at once: whatever the form still sends
          // runs on after this screen has closed. The text in `interacao` is returned as the form
          // passed it.
          void (p.callback as (r: unknown) => void)({
            id_contato: 9901,
            nome_contato: 'Portaria',
            interacao: p.interacao,
          });
          navigation.goBack();
        }}
      >
        <Text>salvar interação</Text>
      </Pressable>
    );
  }
  return <Text>{`tela ${route.name}`}</Text>;
}

describe('the floor editor', () => {
  it('proposes the next number and lets one load run at a time', async () => {
    renderStack({
      screens: [
        {
          name: 'OfficeFloorEdit',
          component: OfficeFloorEdit,
          initialParams: {
            checkedItems: [{ andar: 8 }],
            id_edificio: 2102,
            access_token: TOKEN,
            title: 'Edifício Jacarandá',
          },
        },
      ],
      stubs: ['OfficeSuiteEdit'],
      stub: Stub,
    });
    // Waiting for the floor's last suite ensures that the list is loaded before the add button
    // reads it; the expected "805" is 804 + 1, as `proposedSuite` counts.
    await screen.findByText('804 Área: 340 m²');
    fireEvent.press(screen.getByTestId('add-list-add'));
    await screen.findByText('tela OfficeSuiteEdit');
    expect(opened.params.conjunto).toEqual({
      andar: 8,
      conjunto: '805',
      campo_area_locavel: '',
      area_conjunto: '',
      id_espaco: 0,
    });
    const reload = opened.params.callback as () => void;
    // Both reloads start in the same tick, so the second arrives while the first is still running.
    await act(async () => {
      reload();
      reload();
    });
    // Two requests in total: the editor's first load and one for the pair of reloads.
    await waitFor(() => expect(calls('/listarConjuntos')).toHaveLength(2));
  });
});

describe('the suite picker', () => {
  // The ticks go from 801 and 802 (the initial numbers), to 801, 802 and 803 after the first
  // press, and to 802 and 803 after 801 is pressed again. "Cancelar" in between hides the bar but
  // changes no tick.
  it('ticks the chosen suites; "Cancelar" keeps them; "Selecionar Conjuntos" hands the ticked rows back', async () => {
    const callback = jest.fn();
    renderStack({
      screens: [
        {
          name: 'GetSuites',
          component: GetSuites,
          initialParams: { id_edificio: 2102, access_token: TOKEN, nro_conjuntos: '801,802,', callback },
        },
      ],
      stub: Stub,
    });
    await screen.findByText('Conjunto: 803 Área: 81 m²');
    // Two rows are ticked already, yet the bar is absent: it appears with the first press, not
    // with the initial selection.
    expect(screen.queryByTestId('get-suites-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-suite-803'));
    expect(screen.getByTestId('get-suites-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('get-suites-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-suite-801'));
    fireEvent.press(screen.getByText('Selecionar Conjuntos'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].map((r: { conjunto: string }) => r.conjunto)).toEqual(['802', '803']);
  });

  it('"Selecionar Conjuntos" does nothing while no row is ticked', async () => {
    const callback = jest.fn();
    renderStack({
      screens: [
        {
          name: 'GetSuites',
          component: GetSuites,
          initialParams: { id_edificio: 2102, access_token: TOKEN, nro_conjuntos: '801,', callback },
        },
      ],
      stub: Stub,
    });
    // This press unticks the only ticked row. The bar is still there, so the button can be pressed
    // with an empty selection.
    fireEvent.press(await screen.findByTestId('pick-suite-801'));
    fireEvent.press(screen.getByText('Selecionar Conjuntos'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the closing form', () => {
  // The ids of these rows join to "11,12," in a suite summary; the requests of the closing form
  // carry them without the last comma, as "11,12".
  const conj = [
    { id_espaco: 11, conjunto: '801', area_conjunto: 100 },
    { id_espaco: 12, conjunto: '802', area_conjunto: 100 },
  ];

  function show(callback: jest.Mock) {
    renderStack({
      screens: [
        {
          name: 'OfficeCloseTransactionForm',
          component: OfficeCloseTransactionForm,
          initialParams: {
            id_edificio: 2102,
            access_token: TOKEN,
            conj,
            ocupante: 'Lumen Tecnologia',
            id_ocupante: 61001,
            id_transacao: 91001,
            callback,
          },
        },
      ],
      stubs: ['Combo', 'InteractionForm'],
      stub: Stub,
    });
  }

  // Ends only when the form is found again, so that the next press is not made while the picker is
  // still open.
  async function pick(row: string, option: string) {
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByText(`opção ${option}`));
    await screen.findByTestId('close-transaction-form');
  }

  it('names the missing year; with both it records the interaction, updates and closes, then calls back once', async () => {
    const callback = jest.fn();
    show(callback);
    await pick('Saída - Trimestre', '3');
    fireEvent.press(screen.getByText('Salvar'));
    // The quarter is set, so the message holds the year's half alone; comparing the whole list
    // also shows that no other alert came before.
    expect(alerts.messages()).toEqual(['Favor informar o Ano']);
    // Taken from the clock, so the test relies on the list offering the current year and not on a
    // fixed one.
    await pick('Saída - Ano', String(new Date().getFullYear()));
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(await screen.findByText('salvar interação'));
    await waitFor(() => expect(alerts.messages().at(-1)).toBe('Transação encerrada com sucesso'));
    const order = calls('/appData').map((c) => (c.query as Record<string, unknown>).function);
    // The interaction comes first because both later requests have a field for its id; the
    // transaction is finished only after its exit quarter and year are written.
    expect(order).toEqual(['novaInteracao', 'salvarTransacao', 'finalizarTransacao']);
    expect(calls('/appData', 'novaInteracao')[0].query).toMatchObject({
      tipo_tarefa: 'disponibilidade',
      detalhe_tarefa: 'transacao',
    });
    expect(calls('/appData', 'salvarTransacao')[0].query).toMatchObject({
      espacos: '11,12',
      trimestre_saida: '3',
    });
    // The id was given as the number 91001 but is compared as text, since the log holds it as a
    // query value.
    expect(calls('/appData', 'finalizarTransacao')[0].query).toMatchObject({
      id_espaco: '11,12',
      id_transacao: '91001',
    });
    // The callback is counted after the success alert has been answered with "Ok".
    await alerts.press('Ok');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('an update without reply ends the spinner with the connection alert; the next save sends again', async () => {
    const callback = jest.fn();
    // Only the first write is rejected. Once that single answer is used up, the spy calls the real
    // function again, so the second save reaches the server.
    jest.spyOn(olderApi, 'transactionWrite').mockRejectedValueOnce(new Error('no connection'));
    show(callback);
    await pick('Saída - Trimestre', '1');
    await pick('Saída - Ano', String(new Date().getFullYear()));
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(await screen.findByText('salvar interação'));
    await waitFor(() => expect(alerts.messages().at(-1)).toMatch(/conexão/));
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(await screen.findByText('salvar interação'));
    await waitFor(() => expect(alerts.messages().at(-1)).toBe('Transação encerrada com sucesso'));
    // The second save starts over and records a new interaction, which makes two; the finish
    // request is there once because the first attempt stopped at the failed write.
    expect(calls('/appData', 'novaInteracao')).toHaveLength(2);
    expect(calls('/appData', 'finalizarTransacao')).toHaveLength(1);
  });
});
