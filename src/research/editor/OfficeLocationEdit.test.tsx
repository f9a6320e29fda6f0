/*
 * Runs the location editor against a local test server and follows what happens when the
 * researcher picks a point in Chile for a property in Brazil. Each case opens the same property,
 * goes through the position picker and answers the alert that offers the new address. The checks
 * cover the inputs shown, the values kept and the requests the server logged. Server and login are
 * set up once, while the server's state is reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { renderStack, watchAlerts } from '@/testing/harness';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import OfficeLocationEdit from './OfficeLocationEdit';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  // The API base must point at the server before the editor makes its first request.
  setApiBase(standin.base);
  const account = standin.ctx.accounts.find((a) => a.login === 'pesquisador@tavolen.test')!;
  // The account record is cloned, so changes made through the store can't reach the server's own
  // copy.
  await store.dispatch(
    doLogin({
      ...structuredClone(account.record),
      access_token: { access_token: account.token },
    } as LoginRecord),
  );
});
afterAll(() => standin.close());
beforeEach(() => {
  // The log and the planned failures live on the shared server; the checks that a path was not
  // requested need a clean start.
  standin.ctx.reset();
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

const SANTIAGO = { latitude: -33.4372, longitude: -70.6506 };
/**
 * The uf is an empty array, as an address without a state; the cases below rely on it being
 * treated as no value.
 */
const CHILE_ADDRESS = {
  endereco: 'Avenida Apoquindo',
  bairro: 'Las Condes',
  cidade: 'Santiago',
  uf: [],
  pais: 'Chile',
};

// the position picker: hands back a point in Santiago with its address, as the researcher picked it
function PickerStub({
  route,
  navigation,
}: {
  route: { params?: { callback?: (p: unknown, a?: unknown) => void } };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      testID="stub-pick"
      onPress={() => {
        // The point and address are handed over before going back, so the editor has them when it
        // is on top again.
        route.params?.callback?.(SANTIAGO, CHILE_ADDRESS);
        navigation.goBack();
      }}
    />
  );
}

async function openAurora() {
  renderStack({
    screens: [
      { name: 'OfficeLocationEdit', component: OfficeLocationEdit, initialParams: { id_edificio: 2101 } },
    ],
    stubs: ['GetUserPosition'],
    stub: PickerStub,
    navigationRef,
  });
  // Waits for the loaded street, so that later checks compare against a filled form and the load
  // can't overwrite a pick.
  await waitFor(() => expect(screen.getByTestId('location-endereco').props.value).toBe('Avenida Paulista'));
}

/**
 * Tells whether an input is rendered at all, whatever its value.
 */
const shown = (field: string) => screen.queryByTestId(`location-${field}`) !== null;

describe('the location editor and a point in Chile', () => {
  it('shows every input for a property in Brazil', async () => {
    await openAurora();
    expect(['bairro', 'subregiao', 'macrozona', 'cep'].map(shown)).toEqual([true, true, true, true]);
  });

  it('declining the Chilean address keeps the form but hides three inputs and looks up no postal code', async () => {
    await openAurora();
    fireEvent.press(screen.getByTestId('location-position'));
    await act(async () => fireEvent.press(await screen.findByTestId('stub-pick')));
    // The empty uf leaves nothing after the dash in "Santiago - ".
    expect(alerts.last().message).toBe(
      'Deseja utilizar o endereço abaixo?\n Avenida Apoquindo\n Las Condes\n Santiago - \n Chile',
    );
    await alerts.press('Não');
    // Declining refuses the address only; the picked coordinates are still taken.
    await waitFor(() =>
      expect(screen.getByTestId('location-position')).toHaveTextContent(/-33\.4372,-70\.6506/),
    );
    // The three inputs go by the picked country, although the form still holds the Brazilian
    // address.
    expect(['bairro', 'subregiao', 'macrozona'].map(shown)).toEqual([false, false, false]);
    expect(screen.getByTestId('location-endereco').props.value).toBe('Avenida Paulista');
    expect(screen.getByTestId('location-save')).toBeTruthy();
    // Leaving the number field is the step that could start a postal code lookup, so it is
    // triggered before the log is checked.
    fireEvent(screen.getByTestId('location-numero'), 'blur');
    expect(standin.ctx.log.some((e) => e.path === '/maps/api/geocode/json')).toBe(false);
    expect(standin.ctx.log.some((e) => e.path === '/appDataPoligono')).toBe(false);
  });

  it('"Sim" takes the address and the regions of the point; outside every region the error shows', async () => {
    await openAurora();
    fireEvent.press(screen.getByTestId('location-position'));
    await act(async () => fireEvent.press(await screen.findByTestId('stub-pick')));
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.messages()).toContain('Nenhuma região encontrada para este ponto'));
    // the empty state of the address keeps the form's value
    expect(screen.getByTestId('location-endereco').props.value).toBe('Avenida Apoquindo');
    // The street was replaced but the empty uf was not copied, so "SP" from the loaded property
    // remains.
    expect(screen.getByTestId('location-uf').props.value).toBe('SP');
    // No region was found for the point, so the loaded district stays as well.
    expect(screen.getByTestId('location-distrito').props.value).toBe('Consolação');
  });

  it.each(['nodata', 'shape'] as const)(
    'a polygon reply with a %s fault says so and keeps the region fields',
    async (kind) => {
      await openAurora();
      // Plans one faulty polygon reply before the point is picked, so the lookup that follows
      // "Sim" meets it.
      standin.ctx.failures.set('/appDataPoligono', { count: 1, status: 500, kind });
      fireEvent.press(screen.getByTestId('location-position'));
      await act(async () => fireEvent.press(await screen.findByTestId('stub-pick')));
      await alerts.press('Sim');
      await waitFor(() => expect(alerts.messages()).toContain('Não foi possível carregar as informações'));
      // Both kinds of fault must leave the district as loaded, not blank it.
      expect(screen.getByTestId('location-distrito').props.value).toBe('Consolação');
    },
  );
});
