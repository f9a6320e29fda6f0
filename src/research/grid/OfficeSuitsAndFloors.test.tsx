import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { gridOf } from '../../../standin/routes/buildings';
import OfficeSuitsAndFloors from './OfficeSuitsAndFloors';
import type { InteractionFormParams } from '../types';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
  const account = standin.ctx.accounts.find((a) => a.login === 'pesquisador@tavolen.test')!;
  await store.dispatch(
    doLogin({
      ...structuredClone(account.record),
      access_token: { access_token: account.token },
    } as LoginRecord),
  );
});
afterAll(() => standin.close());
beforeEach(() => {
  // Brings back the floors an earlier test deleted, along with a fresh log; without it the counts
  // of calls would depend on test order.
  standin.ctx.reset();
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

// the interaction form: "save" hands back the researcher as the source, "leave" goes back with nothing
function FormStub({
  route,
  navigation,
}: {
  route: { params?: InteractionFormParams };
  navigation: { goBack(): void };
}) {
  return (
    <>
      <Text testID="stub-text">{route.params?.interacao}</Text>
      <Pressable
        testID="stub-save"
        onPress={() => {
          // The callback is started without waiting and the form goes back right after it, so the
          // deletion goes on while the grid is in front again.
          void route.params?.callback({
            id_contato: 7001,
            nome_contato: 'Rafael Campos',
            interacao: 'Andar removido',
          });
          navigation.goBack();
        }}
      />
      <Pressable testID="stub-leave" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Renders the grid for building 2102 and takes floor 8 up to the interaction form. The optional
 * hook runs after the grid is drawn and before the form is finished, which lets a test change the
 * server's data in between.
 */
async function deleteFloor8(finish: 'stub-save' | 'stub-leave', before?: () => void) {
  renderStack({
    screens: [
      {
        name: 'OfficeSuitsAndFloors',
        component: OfficeSuitsAndFloors,
        initialParams: { id_edificio: 2102, title: 'Edifício Jacarandá' },
      },
    ],
    stubs: ['InteractionForm'],
    stub: FormStub,
  });
  // The delete button belongs to the panel that opens for a chosen floor, so the badge has to be
  // pressed first.
  fireEvent.press(await screen.findByTestId('floor-badge-8'));
  fireEvent.press(screen.getByTestId('floor-delete'));
  expect(alerts.last().message).toMatch(/^Tem certeza que deseja excluir este andar\?/);
  await alerts.press('Sim');
  // "Edifício" appears twice because the text puts that word before the title, and this title
  // already starts with it.
  expect((await screen.findByTestId('stub-text')).props.children).toBe(
    'Andar excluído: Edifício Edifício Jacarandá - Andar 8',
  );
  before?.();
  await act(async () => fireEvent.press(screen.getByTestId(finish)));
}

/**
 * Picks the logged requests to one path by their function parameter, since different operations
 * share that path.
 */
const calls = (fn: string) =>
  standin.ctx.log.filter((e) => e.path === '/appData' && (e.query as { function?: string }).function === fn);

describe('the floor delete', () => {
  it('records the interaction, deletes with its id and reloads after "Ok"', async () => {
    await deleteFloor8('stub-save');
    await waitFor(() => expect(alerts.messages()).toContain('Andar excluído com sucesso'));
    const [del] = calls('excluirAndar');
    // Values are compared as strings because they have been through a query string: floor 8
    // arrives as '8'.
    expect(del.query).toMatchObject({ andar: '8', id_edificio: '2102' });
    // A positive number shows that the id of the recorded interaction reached the delete request.
    expect(Number((del.query as { ids_interacao: string }).ids_interacao)).toBeGreaterThan(0);
    await alerts.press('Ok');
    // Floor 8 goes away after the reload that "Ok" starts; floor 9 shows that the rest of the grid
    // came back.
    await waitFor(() => expect(screen.queryByTestId('floor-badge-8')).toBeNull());
    expect(screen.getByTestId('floor-badge-9')).toBeTruthy();
  });

  it('records and deletes nothing when the form is left', async () => {
    await deleteFloor8('stub-leave');
    expect(calls('novaInteracao')).toHaveLength(0);
    expect(calls('excluirAndar')).toHaveLength(0);
  });

  it('deletes nothing without an interaction id', async () => {
    standin.ctx.config.novaInteracaoIds = 'empty';
    await deleteFloor8('stub-save');
    await waitFor(() => expect(alerts.messages()).toContain('Não foi possível registrar a interação'));
    expect(calls('excluirAndar')).toHaveLength(0);
  });

  it('shows a refusal and keeps the grid', async () => {
    // the floor went away on the server after the grid was drawn
    await deleteFloor8('stub-save', () => {
      // Floor 8 is removed on the server while the screen still shows it, so the delete request
      // goes out and is refused.
      const grid = gridOf(standin.ctx, 2102)!;
      grid.floors = grid.floors.filter((f) => f.andar !== 8);
    });
    await waitFor(() => expect(alerts.messages()).toContain('Andar não encontrado'));
    await alerts.press('Ok');
    // A refusal starts no reload, so the old grid stays, floor 8 included, although the server no
    // longer has it.
    expect(screen.getByTestId('floor-badge-8')).toBeTruthy();
    expect(calls('excluirAndar')).toHaveLength(1);
  });

  it('a reload refused after the delete keeps the grid under the failure strip; its retry loads it', async () => {
    await deleteFloor8('stub-save');
    await waitFor(() => expect(alerts.messages()).toContain('Andar excluído com sucesso'));
    // Set after the first load and the delete have succeeded, so it hits just the reload that "Ok"
    // starts. With a count of 1, the retry further down gets through.
    standin.ctx.failures.set('/carregaAndaresConjuntosMobile', { count: 1, status: 500, kind: 'refused' });
    await alerts.press('Ok');
    await screen.findByTestId('load-failed');
    // The badge is still there because a failed reload leaves the floors in state; it says nothing
    // of the delete, which did succeed.
    expect(screen.getByTestId('floor-badge-8')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    await waitFor(() => expect(screen.queryByTestId('floor-badge-8')).toBeNull());
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
