import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import CreditUnlockPanel from './CreditUnlockPanel';
import { loginAs, renderRecord } from '../testing/renderRecord';
import type { CreditUsageSummary } from './types';

import { setApiBase } from '@/core/settings';
import { startStandin, type RunningStandin } from '../../standin/testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.ctx.reset();
  // Alert.alert becomes a recorded no-op, so messages are checked through its calls. Restoring the
  // mocks after each test keeps one test's alerts out of the next.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the logged-in account's token and as the panel's default. The refused spend
 * passes another token to the panel alone.
 */
const TOKEN = 'plan-avancado-token-0001';
/**
 * The panel is given 2103, the id_edificio, and not the record's id 10003. The property starts
 * locked, with permissao_kevra 0.
 */
const property = { id: 10003, id_edificio: 2103, nome_imovel: 'Centro Empresarial Ipê', permissao_kevra: 0 };

/**
 * The balance is the difference of the first two arguments: summary(5, 2) leaves 3. Passing 0 as
 * id_credito stands for a summary without a plan record.
 */
function summary(creditos: number, usados: number, id_credito = 303): CreditUsageSummary {
  return {
    abas: [{ title: 'Ocupantes', items: [{ label: 'Empresas ocupantes' }] }],
    plano: { id_credito, tipo: 'avancado', titulo: 'Plano Avançado', creditos, creditos_utilizados: usados },
    data_validade: '31/12/2026',
  };
}

/**
 * Returns a component closed over the summary and token, since a screen receives only navigation
 * and route. It prints permissao_kevra from the route, which makes a reopened record visible as a
 * change of that text.
 */
function Panel({ abas, token = TOKEN }: { abas: CreditUsageSummary; token?: string }) {
  return function Screen({
    navigation,
    route,
  }: {
    navigation: never;
    route: { params: { data: { permissao_kevra: unknown } } };
  }) {
    return (
      <>
        <Text>{`shown kevra=${String(route.params.data.permissao_kevra)}`}</Text>
        <CreditUnlockPanel
          abas={abas}
          access_token={token}
          id_contato={5203}
          id_imovel={2103}
          tipo="edificio"
          navigation={navigation}
          recordParams={route.params as never}
        />
      </>
    );
  };
}

/**
 * A function, so the log is read at the moment of the check and not when the file loads.
 */
const spends = () => standin.ctx.log.filter((r) => r.path === '/utlizarCredito');

beforeEach(() => loginAs({ access_token: { access_token: TOKEN }, id_contato: 5203 }));

describe('credit panel', () => {
  it('shows the summary, the validity and the balance', () => {
    renderRecord(Panel({ abas: summary(5, 2) }), { data: property });
    expect(screen.getByText('Ocupantes')).toBeTruthy();
    expect(screen.getByText('* Empresas ocupantes')).toBeTruthy();
    expect(
      screen.getByText('As informação estarão disponíveis para consulta até dia 31/12/2026'),
    ).toBeTruthy();
    expect(screen.getByText('Plano - Plano Avançado')).toBeTruthy();
    // 5 granted less 2 used leaves 3.
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('hides the balance box without a plan record but keeps the button', () => {
    // The box depends on id_credito, the button does not.
    renderRecord(Panel({ abas: summary(5, 2, 0) }), { data: property });
    expect(screen.queryByTestId('credit-balance')).toBeNull();
    expect(screen.getByText('ACESSAR (1 crédito)')).toBeTruthy();
  });

  // The balances are 5 - 5 = 0, 5 - 6 = -1 and 0 for the missing plan, and none of them is above
  // zero.
  it.each([
    ['no credits left', summary(5, 5)],
    ['more used than granted', summary(5, 6)],
    ['a summary without a plan', { abas: [] } as CreditUsageSummary],
  ])('%s: says so and sends nothing', async (_name, abas) => {
    renderRecord(Panel({ abas }), { data: property });
    fireEvent.press(screen.getByText('ACESSAR (1 crédito)'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Tavolen Mobile',
      'Não há créditos disponíveis para liberação deste conteúdo',
      expect.anything(),
    );
    expect(screen.queryByText('Utilizar Crédito')).toBeNull();
    // A request sent by mistake would need a moment to reach the log; checking at once could pass
    // too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(spends()).toHaveLength(0);
  });

  it('"Não" closes the question and spends nothing', async () => {
    renderRecord(Panel({ abas: summary(5, 2) }), { data: property });
    fireEvent.press(screen.getByText('ACESSAR (1 crédito)'));
    expect(screen.getByText('Deseja utilizar 1 (um) crédito para habilitar este imóvel? ')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    await waitFor(() => expect(screen.queryByText('Utilizar Crédito')).toBeNull());
    expect(spends()).toHaveLength(0);
    expect(screen.getByTestId('credit-panel')).toBeTruthy();
  });

  it('"Sim" spends a credit, re-runs the search and reopens the property enabled', async () => {
    const buscar = jest.fn();
    renderRecord(Panel({ abas: summary(40, 12) }), { data: property, buscar });
    fireEvent.press(screen.getByText('ACESSAR (1 crédito)'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('TabsOfficeKevra|Centro Empresarial Ipê|kevra=1')).toBeTruthy();
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(spends()).toHaveLength(1);
    // Query values arrive as text, so the numeric ids are compared as strings.
    expect(spends()[0].query).toMatchObject({
      access_token: TOKEN,
      id_contato: '5203',
      id_imovel: '2103',
      tipo: 'edificio',
    });
  });

  it('a refused spend keeps the property locked and shows the server error', async () => {
    const buscar = jest.fn();
    // the server's balance is spent although the summary the panel holds still shows one left
    renderRecord(Panel({ abas: summary(5, 4), token: 'plan-avancado-sem-credito-token-0001' }), {
      data: property,
      buscar,
    });
    fireEvent.press(screen.getByText('ACESSAR (1 crédito)'));
    fireEvent.press(screen.getByText('Sim'));
    // 5 - 4 = 1 passes the panel's own check, so the alert can come only after the server's reply
    // and has to be waited for.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Tavolen Mobile',
        'Não há créditos disponíveis para liberação deste conteúdo',
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('echo-TabsOfficeKevra')).toBeNull();
    expect(screen.getByTestId('credit-panel')).toBeTruthy();
    expect(buscar).not.toHaveBeenCalled();
  });

  it('reopens the record under its own route while the plan tab set is not there', async () => {
    // With the empty third argument the record comes back on the same Screen, so its printed flag
    // goes from 0 to 1.
    renderRecord(Panel({ abas: summary(40, 12) }), { data: property }, []);
    expect(screen.getByText('shown kevra=0')).toBeTruthy();
    fireEvent.press(screen.getByText('ACESSAR (1 crédito)'));
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('shown kevra=1')).toBeTruthy();
    expect(spends()).toHaveLength(1);
  });
});
