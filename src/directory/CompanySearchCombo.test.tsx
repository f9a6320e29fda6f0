import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setApiBase } from '@/core/settings';
import { renderStack } from '@/testing/harness';
import { loginAs } from '@/testing/loginAs';

import { startStandin, type RunningStandin } from '../../standin/testing';
import CompanySearchCombo from './CompanySearchCombo';

let standin: RunningStandin;

beforeAll(async () => {
  // The base address is known only once the server is up, so setApiBase has to wait for it.
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Reset comes before the login, so the session is made against the fresh state.
  standin.ctx.reset();
  await loginAs(standin.ctx, 'modulos@tavolen.test');
});

function Blank() {
  return null;
}

/**
 * Counts the data handed to the list, not the drawn rows: FlatList renders a window of them, so
 * counting rows on screen could fall short of 30 or 60.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const nav = createNavigationContainerRef<ParamListBase>();
/**
 * The start offsets in the order the requests arrived, as strings because they come from the
 * query.
 */
const starts = () =>
  standin.ctx.log
    .filter((c) => c.path === '/carregaRelacionamentosMobile')
    .map((c) => (c.query as { start?: string; query?: string }).start);

function show(callback: (rows: unknown[]) => void) {
  renderStack({
    screens: [
      { name: 'Filters', component: Blank },
      { name: 'CompanySearchCombo', component: CompanySearchCombo },
    ],
    stub: Blank,
    navigationRef: nav,
  });
  act(() => nav.navigate('CompanySearchCombo', { title: 'Segmento', search: 'segment', callback }));
}

describe('segment picker', () => {
  it('pages 30 at a time at the list end, and keeps picks across pages', async () => {
    const callback = jest.fn();
    show(callback);
    await screen.findByText('Agronegócio');
    expect(shownRows()).toBe(30);
    fireEvent.press(screen.getByText('Agronegócio'));
    // The event is fired by hand, since no real layout or scrolling happens in the test renderer.
    await act(async () => fireEvent(screen.getByTestId('company-combo-list'), 'endReached'));
    await waitFor(() => expect(shownRows()).toBe(60));
    // The opening load asks from 0 and the list end from 30; a doubled end event would show up
    // here as a third value.
    expect(starts()).toEqual(['0', '30']);
    fireEvent.press(screen.getByText('Arquitetura'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(
      callback.mock.calls[0][0].map((r: { nome_relacionamento: string }) => r.nome_relacionamento),
    ).toEqual(['Agronegócio', 'Arquitetura']);
  });

  it('a typed search shows one page and loads nothing more at its end; an unknown text says so', async () => {
    show(jest.fn());
    await screen.findByText('Agronegócio');
    fireEvent.changeText(screen.getByTestId('company-combo-input'), 'Seg');
    await act(async () => fireEvent(screen.getByTestId('company-combo-input'), 'submitEditing'));
    await screen.findByText('Segurança');
    await act(async () => fireEvent(screen.getByTestId('company-combo-list'), 'endReached'));
    // One 0 for the opening page and one for the typed search; the end event added none because
    // the field holds text.
    expect(starts()).toEqual(['0', '0']);
    fireEvent.changeText(screen.getByTestId('company-combo-input'), 'Xanadu');
    await act(async () => fireEvent(screen.getByTestId('company-combo-input'), 'submitEditing'));
    expect(
      await screen.findByText('Não foi possível achar nenhum resultado com o termo pesquisado'),
    ).toBeTruthy();
  });
});
