import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { TaskForm } from './TaskForm';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

// One server is shared by all the tests. Its address is known only after the start, so the API
// base is set second.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// The reset comes first because tests change the server's config and failures and count the
// entries in its log. The account's record is cloned so that the store does not hold the same
// object as the server.
beforeEach(async () => {
  standin.ctx.reset();
  alerts = watchAlerts();
  const account = standin.ctx.accounts.find((a) => a.login === 'pesquisador@tavolen.test')!;
  await store.dispatch(
    doLogin({
      ...structuredClone(account.record),
      access_token: { access_token: account.token },
    } as LoginRecord),
  );
});
afterEach(() => alerts.restore());

/**
 * Reads the log anew at each call and keeps only the status changes, so other requests do not
 * disturb the counts.
 */
const writes = () =>
  standin.ctx.log.filter(
    (c) => c.path === '/appData' && (c.query as Record<string, unknown>).function === 'alteraStatusTarefa',
  );

/** The contact picker: its button hands a contact back and returns. */
function Picker({
  route,
  navigation,
}: {
  route: { params: { callback: (c: unknown) => void } };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      onPress={() => {
        // The callback runs before goBack, so the form already has the new source when it shows
        // again.
        route.params.callback({ id_contato: 9901, nome_contato: 'Portaria Jacarandá' });
        navigation.goBack();
      }}
    >
      <Text>escolher contato</Text>
    </Pressable>
  );
}

/**
 * GetContact must be registered in the stack, since pressing the source navigates to that name.
 */
function show(params: Record<string, unknown>) {
  renderStack({
    screens: [{ name: 'TaskForm', component: TaskForm, initialParams: params }],
    stubs: ['GetContact'],
    stub: Picker,
  });
}

/**
 * The building id stands beside the task and not inside it, as the form's route parameters expect.
 */
const transacao = { task: { id_tarefa: 4, tipo: 'transacao', status: 0 }, id_edificio: 2102 };

describe('task form', () => {
  it("starts with the researcher as source and the kind's sentence, or the unknown kind itself", async () => {
    show(transacao);
    expect(await screen.findByDisplayValue('Transação obtida em vista ao imóvel.')).toBeTruthy();
    expect(screen.getByText('Rafael Campos')).toBeTruthy();
    // The first form is removed before the second is rendered, so the next query cannot find a
    // field of the old one.
    screen.unmount();
    show({ task: { id_tarefa: 9, tipo: 'vistoria_fachada', status: 0 } });
    expect(await screen.findByDisplayValue('vistoria_fachada')).toBeTruthy();
  });

  // After the pick the switch is off. Turning it on restores the researcher, and turning it off
  // again restores him too, since the form resets the source on either change. The text is
  // untouched throughout.
  it('a picked contact becomes the source and turns the switch off; the switch brings the researcher back', async () => {
    show(transacao);
    fireEvent.press(await screen.findByText('Rafael Campos'));
    fireEvent.press(await screen.findByText('escolher contato'));
    expect(await screen.findByText('Portaria Jacarandá')).toBeTruthy();
    expect(screen.getByTestId('task-visual').props.value).toBe(false);
    fireEvent(screen.getByTestId('task-visual'), 'valueChange', true);
    fireEvent(screen.getByTestId('task-visual'), 'valueChange', false);
    expect(screen.getByText('Rafael Campos')).toBeTruthy();
    expect(screen.getByDisplayValue('Transação obtida em vista ao imóvel.')).toBeTruthy();
  });

  // Both buttons are tried, so two equal alerts are expected. The empty log shows that the check
  // comes before the request.
  it('an emptied text is refused and nothing is sent', async () => {
    show(transacao);
    fireEvent.changeText(await screen.findByTestId('task-interaction'), '');
    fireEvent.press(screen.getByText('Concluir'));
    fireEvent.press(screen.getByText('Concluir com Pendência'));
    expect(alerts.messages()).toEqual(['Favor digitar a interação', 'Favor digitar a interação']);
    expect(writes()).toHaveLength(0);
  });

  it('a double tap sends one write with the source and the researcher; its msg is shown untranslated', async () => {
    show(transacao);
    const done = await screen.findByText('Concluir');
    // Both presses happen inside one act, so the second comes before the first write has been
    // answered.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await waitFor(() => expect(alerts.messages()).toEqual(['Status da tarefa alterado com sucesso']));
    expect(writes()).toHaveLength(1);
    // The values are compared as text because they arrive in a query. Both contact fields are 7001
    // here: the source was not changed, so it is the researcher, who is also the one reporting.
    expect(writes()[0].query).toMatchObject({
      controller: 'atualizacao',
      model: 'tarefasPesquisador',
      id_tarefa: '4',
      tipo_tarefa: 'transacao',
      id_edificio: '2102',
      id_contato: '7001',
      id_contato_obs: '7001',
      obs: 'Transação obtida em vista ao imóvel.',
      status: '1',
    });
  });

  it('an industrial sub-task goes without a building; a refusal keeps the form for another try', async () => {
    standin.ctx.config.refuseTaskStatus = true;
    show({ task: { id_tarefa: 7, tipo: 'areas', status: 0 } });
    fireEvent.press(await screen.findByText('Concluir com Pendência'));
    await waitFor(() => expect(alerts.messages()).toEqual(['Não foi possível alterar o status da tarefa']));
    // An undefined id_edificio is left out of the query altogether and does not arrive as the text
    // 'undefined'.
    expect(writes()[0].query).not.toHaveProperty('id_edificio');
    // The pending button sends 2, where the plain one sends 1.
    expect((writes()[0].query as Record<string, unknown>).status).toBe('2');
    // The form is looked for only after the alert is dismissed, as that is when a successful write
    // would go back.
    await alerts.press('Ok');
    expect(screen.getByTestId('task-form')).toBeTruthy();
  });

  it("a fault of the form's own is no connection failure: no alert says so and nothing is sent", async () => {
    renderStack({
      screens: [{ name: 'TaskForm', component: TaskForm, initialParams: transacao }],
      stubs: ['GetContact'],
      // a return that drops the form's params, as a careless opener could
      stub: ({
        navigation,
      }: {
        navigation: { dispatch(a: unknown): void; getState(): { routes: { key: string }[] }; goBack(): void };
      }) => (
        <Pressable
          onPress={() => {
            // The form is the first route of the stack. Giving its key as the source makes
            // setParams act on the form and not on the stub that dispatches it.
            const form = navigation.getState().routes[0].key;
            navigation.dispatch({ ...CommonActions.setParams({ task: undefined }), source: form });
            navigation.goBack();
          }}
        >
          <Text>voltar sem tarefa</Text>
        </Pressable>
      ),
    });
    fireEvent.press(await screen.findByText('Rafael Campos'));
    fireEvent.press(await screen.findByText('voltar sem tarefa'));
    // The spy keeps the expected error out of the test output and records that it was logged.
    // Without the task, reading its id throws before any request is made, while the form still
    // renders because it reads the kind only for its initial text.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(await screen.findByText('Concluir')));
    expect(alerts.messages()).toEqual([]);
    expect(writes()).toHaveLength(0);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('a write without reply ends the spinner with the connection alert; the buttons act again', async () => {
    // The failure applies to one call, so the first write gets status 500 and the second goes
    // through. Both are in the log, hence the two writes expected below.
    standin.ctx.failures.set('/appData', { count: 1, status: 500, kind: 'status' });
    show(transacao);
    fireEvent.press(await screen.findByText('Concluir'));
    await waitFor(() => expect(alerts.messages()[0]).toMatch(/Verifique sua conexão/));
    fireEvent.press(screen.getByText('Concluir'));
    await waitFor(() => expect(writes()).toHaveLength(2));
  });
});
