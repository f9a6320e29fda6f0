import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import OfficeDetails from './OfficeDetails';
import { loginAs, renderRecord } from '../testing/renderRecord';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { startStandin, type RunningStandin } from '../../standin/testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// Undoes what a test changed on the server, such as a favourite.
beforeEach(() => standin.ctx.reset());

/**
 * Finds the login record by token and throws with the token if there is none, so a missing account
 * fails with a clear cause.
 */
const account = (token: string) => {
  const a = standin.ctx.accounts.find((x) => x.token === token);
  if (!a) throw new Error(token);
  return a.record;
};

const jacaranda = { id: 10002, id_edificio: 2102, nome_imovel: 'Edifício Jacarandá', permissao_pesquisa: 1 };
const araguaia = {
  id: 10050,
  id_edificio: 2150,
  nome_imovel: 'Centro Empresarial Araguaia',
  permissao_pesquisa: 1,
};

describe('office sheet', () => {
  it('shows availability, floors, tenants, owners and the technical sheet to the office module', async () => {
    loginAs(account('client-modules-token-0001'));
    renderRecord(OfficeDetails, { data: jacaranda });
    expect(await screen.findByText('Disponibilidade')).toBeTruthy();
    expect(screen.getByText('25.000 m²')).toBeTruthy();
    expect(screen.getByText('2.830 m²')).toBeTruthy();
    expect(screen.getByText('11%')).toBeTruthy();
    expect(screen.getAllByTestId('floor-bar')).toHaveLength(21);
    // Awaited on its own, because the tenants may arrive after the availability block.
    expect(await screen.findByText('Ocupantes (6)')).toBeTruthy();
    expect(await screen.findByText('Proprietários (2)')).toBeTruthy();
    expect(screen.getByTestId('technical-sheet')).toBeTruthy();
    expect(screen.queryByTestId('range-bars')).toBeNull();
    expect(store.getState().imovel.selectedOffice).toMatchObject({ id_edificio: 2102 });
  });

  it('shows range bars to a logged-in account without the module; a lone known price is the middle rent', async () => {
    loginAs(account('client-token-0001'));
    renderRecord(OfficeDetails, { data: araguaia });
    expect(await screen.findByTestId('range-bars')).toBeTruthy();
    expect(screen.queryByTestId('availability')).toBeNull();
    // White is the text colour of a lit cell, so this proves that the rent fell into the 50-70
    // band.
    expect(screen.getByText('50-70')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('Sob Consulta')).toBeNull();
    expect(screen.getByTestId('technical-sheet')).toBeTruthy();
  });

  it('a guest sees no range bars, no technical sheet and no floating button', async () => {
    loginAs(account('guest-token-0001'));
    renderRecord(OfficeDetails, { data: jacaranda });
    expect(await screen.findByTestId('office-sheet')).toBeTruthy();
    // The absences below would hold trivially before anything has loaded, so the test first waits
    // for the occupation request to be logged.
    await waitFor(() =>
      expect(standin.ctx.log.some((r) => r.path === '/carregaOcupacaoEdificio')).toBe(true),
    );
    expect(screen.queryByTestId('range-bars')).toBeNull();
    expect(screen.queryByTestId('technical-sheet')).toBeNull();
    expect(screen.queryByTestId('fab')).toBeNull();
  });

  // waits on the stand-in's favourite path: it must take id_favorito 0 as "none" and answer id_favorito at the top level
  it('favouriting turns the action into "Desfavoritar"', async () => {
    loginAs(account('client-modules-token-0001'));
    // With 0 the property starts as not favourited, and the menu offers "Favoritar".
    renderRecord(OfficeDetails, { data: { ...jacaranda, id_favorito: 0 } });
    fireEvent.press(await screen.findByTestId('fab'));
    fireEvent.press(await screen.findByText('Favoritar', { includeHiddenElements: true }));
    // The menu is opened a second time to read the action's new label.
    fireEvent.press(await screen.findByTestId('fab'));
    expect(await screen.findByText('Desfavoritar', { includeHiddenElements: true })).toBeTruthy();
  });
});
