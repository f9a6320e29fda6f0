/*
 * Draws the transaction screen in a real navigation stack, against a server started for these
 * tests, and then checks the plain rules behind it. Each screen case goes through `open`, which
 * logs in through the app's own store, resets the server, renders and waits for the details. The
 * store and the server are shared by the cases, so logging in again is what gives each one its own
 * permissions. Simple target screens print their route name and title, which shows where a press
 * led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { setApiBase, settings } from '@/core/settings';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { PLAN_NOTICE } from './tiles';
import TransactionDetails from './TransactionDetails';
import { normaliseTransactionType, valueBoxes, visibleFloors } from './transactionDetails';
import type { TransactionDetailsParams } from './transactionTypes';
import { watchAlerts } from '../testing/renderScreen';

let standin: RunningStandin;
// The address is known once the server is up, so the API base is set here and not at import; it
// has to be in place before the first login.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

/**
 * Holds the companies module, which unlocks the party rows. Its `id_empresa` of 302 must come back
 * in the request checked in the first case.
 */
const modules: LoginRecord = {
  access_token: { access_token: 'client-modules-token-0001' },
  id_contato: 5101,
  id_empresa: 302,
  language: 'pt',
  permissoes: ['moduloEscritorios', 'moduloEmpresas', 'transacao'].map((permissao) => ({ permissao })),
};

/**
 * Prints text such as "tela TabsOffice: Torre Sul", so one query proves both the route reached and
 * the title passed to it.
 */
function Placeholder({ route }: { route: { name: string; params?: { title?: string } } }) {
  return <Text>{`tela ${route.name}: ${route.params?.title ?? ''}`}</Text>;
}

async function open(params: TransactionDetailsParams, login: LoginRecord = modules) {
  await act(async () => {
    // The login is cloned so that nothing done to it in the store can reach the shared constant
    // and leak into a later case.
    await store.dispatch(doLogin(structuredClone(login)));
  });
  // Placed after the login and before the render, so that the screen's own requests meet a freshly
  // reset server.
  standin.ctx.reset();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TransactionDetails"
            component={TransactionDetails as ComponentType<object>}
            initialParams={params}
          />
          {['TabsOffice', 'CompanyDetails', 'FiiDetails'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The loading view has a different test id, so this waits until the request has settled, whether
  // it succeeded or failed.
  await screen.findByTestId('transaction-details');
}

/**
 * Limits a search to one value box, because short texts such as units may occur in several places.
 */
const box = (key: string) => within(screen.getByTestId(`value-box-${key}`));

describe('transaction details', () => {
  it('reads a notification sale ("venda") as a sale', async () => {
    await open({
      title: 'Detalhes',
      data: { transactionId: 3109, universe: 'escritorios', transactionType: 'venda' },
    });
    const call = standin.ctx.log.find((l) => l.path === '/carregaTransacao');
    // "venda" must already have become "sale" in the request. The numbers are compared as text
    // because they travel in the query string.
    expect(call?.query).toMatchObject({
      tipo: 'sale',
      id_transacao: '3109',
      universo: 'escritorios',
      id_empresa: '302',
    });
    expect(box('area').getByText('Área Transacionada')).toBeTruthy();
    expect(box('value').getByText('Valor')).toBeTruthy();
    expect(box('value').getByText('R$/m2')).toBeTruthy();
    expect(box('nominal').getByText('R$')).toBeTruthy();
    expect(screen.getByText('Proprietário Comprador')).toBeTruthy();
    expect(screen.getByText('Proprietário Vendedor')).toBeTruthy();
    expect(screen.queryByTestId('tenant-row')).toBeNull();
    // the seller is a fund: its page opens
    fireEvent.press(screen.getByTestId('seller-row'));
    // The press must lead to the fund page and not to the company page, with the fund's name as
    // its title.
    expect(await screen.findByText('tela FiiDetails: Paulista Renda Corporativa FII')).toBeTruthy();
  });

  it('shows a lease with its values, four floors then "...", and the building card opens the record', async () => {
    await open({
      title: 'Detalhes',
      data: { transactionId: 3101, universe: 'escritorios', transactionType: 'rent' },
    });
    // The three boxes agree with each other: 4.200 m² at 165,00 each make 4200 * 165 = 693.000,00
    // a month.
    expect(box('area').getByText('4.200')).toBeTruthy();
    expect(box('value').getByText('165,00')).toBeTruthy();
    expect(box('nominal').getByText('693.000,00')).toBeTruthy();
    expect(box('nominal').getByText('R$/mês')).toBeTruthy();
    // A function, so that each check looks up the list again after a press has redrawn it.
    const floors = () => within(screen.getByTestId('floors'));
    expect(floors().getAllByText(/º andar/)).toHaveLength(4);
    expect(floors().getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floors'));
    // The record has six floors: four and the dots while folded, six without dots when open, and a
    // second press folds them again.
    expect(floors().getAllByText(/º andar/)).toHaveLength(6);
    expect(floors().queryByText('...')).toBeNull();
    fireEvent.press(screen.getByTestId('floors'));
    expect(floors().getAllByText(/º andar/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('building-card'));
    expect(await screen.findByText('tela TabsOffice: Torre Sul')).toBeTruthy();
  });

  it("stays put when opened from the property's own tab, and locks the parties without the companies module", async () => {
    const alerts = watchAlerts();
    // The same login with the transaction module alone, so the rows for owner and tenant are still
    // drawn but locked.
    const noCompanies = { ...modules, permissoes: [{ permissao: 'transacao' }] };
    await open(
      {
        title: 'Detalhes',
        data: { transactionId: 3101, universe: 'escritorios', transactionType: 'rent' },
        id_edificio: 2112,
      },
      noCompanies,
    );
    // The `id_edificio` in the parameters marks the property's own tab as the origin, which takes
    // away the chevron and the card's action.
    expect(screen.queryByTestId('building-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('building-card'));
    fireEvent.press(screen.getByTestId('owner-row'));
    fireEvent.press(screen.getByTestId('tenant-row'));
    // Three presses give one message: the building card and the owner row do nothing, and the
    // tenant row alone shows the plan notice.
    expect(alerts.messages()).toEqual([`${PLAN_NOTICE} ${settings.salesPhone}`]);
    expect(screen.getByTestId('transaction-details')).toBeTruthy();
    alerts.restore();
  });
});

describe('details rules', () => {
  it.each([
    ['locacao', 'rent'],
    ['venda', 'sale'],
    ['rent', 'rent'],
    ['Renovação', 'Renovação'],
  ])('normalises %s to %s', (given, type) => {
    // The last pair shows that a kind without a mapping passes through unchanged, accents and
    // capital included.
    expect(normaliseTransactionType({ transactionType: given }).transactionType).toBe(type);
  });

  it('hides floors past the fourth and shows the industrial modules of a shed', () => {
    // Each entry has both texts, so the same list can show which field an office and an industrial
    // property use.
    const seven = Array.from({ length: 7 }, (_, i) => ({
      conjuntos: `${i + 1}º andar`,
      modulos: `módulo ${i + 1}`,
    }));
    expect(visibleFloors(seven, 'escritorios', true)).toEqual({
      lines: ['1º andar', '2º andar', '3º andar', '4º andar'],
      more: true,
    });
    // With hiding off, all seven lines come back.
    expect(visibleFloors(seven, 'industrial', false).lines).toHaveLength(7);
    // The edge of the rule: exactly four floors fit, so nothing is left for the dots to stand for.
    expect(visibleFloors(seven.slice(0, 4), 'escritorios', true).more).toBe(false);
    expect(visibleFloors(undefined, 'escritorios', true)).toEqual({ lines: [], more: false });
  });

  it.each([0, '0', undefined])('shows "-" in both value boxes for a value per m² of %p', (valueByM2) => {
    // The area box is skipped. The value and the nominal total both rest on the value per m², and
    // zero as a number, zero as text and no value must all count as missing.
    const [, value, nominal] = valueBoxes({ transactionType: 'rent', transactionArea: 1000, valueByM2 });
    expect([value.value, nominal.value]).toEqual(['-', '-']);
  });
});
