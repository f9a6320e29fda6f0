/*
 * Renders the position screen inside a real navigation stack, with the device location mocked and
 * address lookups answered by a server started for the run. The view tests check that a given
 * point appears whatever the device answers. The pick tests follow the path from marker to select
 * button to lookup, and then to the address list or the alert, ending at the callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import GetUserPosition from './GetUserPosition';

import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';

import { setApiBase } from '@/core/settings';
import { Combo } from '@/kit/Combo';
import { startStandin, type RunningStandin } from '../../standin/testing';

// Jest's Babel plugin lifts this call above the imports, so the screen gets the mocks although it
// is imported earlier. The device point differs from both constants below, so a marker at -23.57,
// -46.66 can only come from the device.
jest.mock('@/platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getCurrentPosition: jest.fn(async () => ({ coords: { latitude: -23.57, longitude: -46.66 } })),
}));

let standin: RunningStandin;
beforeAll(async () => {
  // One server, and so one request log, serves all the tests here. The base has to be set before a
  // test makes a request.
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// Silences the alert but still records its calls, which the last test reads.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** The screen alone in a stack, opened with these params. */
function renderPosition(params: Record<string, unknown>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GetUserPosition" component={GetUserPosition as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The lookup finds a street at `paulista` and none at `park`, so one leads to the address list and
 * the other to the alert.
 */
const paulista = { latitude: -23.5549777, longitude: -46.6646461 };
const park = { latitude: -23.5874, longitude: -46.6576 };

describe('position viewer and picker', () => {
  it('views a property: its point, a fixed marker, no select button', async () => {
    renderPosition({
      title: 'Torre',
      coords: { latitude: '-23.5549777', longitude: '-46.6646461' },
      isNewBuilding: false,
    });
    const marker = await screen.findByTestId('position-marker');
    // The coordinates went in as text and must reach the marker as numbers.
    expect(marker.props.coordinate).toEqual(paulista);
    expect(marker.props.draggable).toBeFalsy();
    // The select button and the coordinate label belong to pick mode.
    expect(screen.queryByText('Selecionar esta posição')).toBeNull();
    expect(screen.queryByTestId('marker-coords')).toBeNull();
  });

  it.each([
    ['denied', () => (requestForegroundPermission as jest.Mock).mockResolvedValueOnce({ granted: false })],
    ['never answered', () => (getCurrentPosition as jest.Mock).mockReturnValueOnce(new Promise(() => {}))],
  ])('views a property at once when the device position is %s', async (_case, arrange) => {
    // The answer has to be queued before the render, because the screen asks for permission as
    // soon as it mounts.
    arrange();
    renderPosition({ coords: paulista, isNewBuilding: false });
    expect((await screen.findByTestId('position-marker')).props.coordinate).toEqual(paulista);
  });

  it('starts at the device position when the latitude is empty', async () => {
    // An empty latitude is read as 0, meaning no point given, so the device's point is used.
    // Leaving out `isNewBuilding` gives pick mode, which the label needs.
    renderPosition({ coords: { latitude: '', longitude: '' }, callback: jest.fn() });
    expect(await screen.findByText('-23.5700, -46.6600')).toBeTruthy();
  });

  it('picks a dragged point and one of its street addresses', async () => {
    // `Combo` is registered beside the screen because the address list opens by navigating to that
    // name. The zero coordinates make the marker start at the device.
    const callback = jest.fn();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="GetUserPosition"
            component={GetUserPosition as never}
            initialParams={{
              coords: { latitude: 0, longitude: 0 },
              enderecoAtual: {
                endereco: 'Rua Augusta',
                bairro: '',
                cidade: 'São Paulo',
                uf: 'SP',
                pais: 'Brasil',
              },
              callback,
            }}
          />
          <Stack.Screen name="Combo" component={Combo as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const marker = await screen.findByTestId('position-marker');
    fireEvent(marker, 'dragEnd', { nativeEvent: { coordinate: paulista } });
    // Waiting for the label ensures the drag is in state before the press. Four decimals turn
    // -23.5549777 into -23.5550.
    expect(await screen.findByText('-23.5550, -46.6646')).toBeTruthy();
    fireEvent.press(screen.getByText('Selecionar esta posição'));
    // The opener's address heads the list, and its empty `bairro` leaves no gap in the label.
    expect(await screen.findByText('Endereço Atual: Rua Augusta, São Paulo - SP - Brasil')).toBeTruthy();
    expect(screen.getByTestId('combo-check-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Avenida Paulista, Bela Vista, São Paulo - São Paulo - Brasil'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The position may carry extra fields such as a span, while the address must match in full.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(paulista), {
      endereco: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'São Paulo',
      pais: 'Brasil',
    });
    // `find` returns the first lookup in the shared log. It is this test's own because the tests
    // above never press the select button; one that did would be found instead.
    const geocoded = standin.ctx.log.find((r) => r.path === '/maps/api/geocode/json');
    expect(geocoded?.query).toMatchObject({
      latlng: '-23.5549777,-46.6646461',
      key: expect.any(String),
      lat: '-23.5549777',
      log: '-46.6646461',
    });
  });

  it('a point with no street gives the position alone after the alert', async () => {
    const callback = jest.fn();
    renderPosition({ coords: park, enderecoAtual: { endereco: '' }, callback });
    fireEvent.press(await screen.findByText('Selecionar esta posição'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list proves that no address was passed, as a second argument
    // would make it longer.
    expect(callback.mock.calls[0]).toEqual([{ ...park, latitudeDelta: 0.0016, longitudeDelta: 0.0016 }]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Tavolen Mobile',
      'Não foi possível localizar regiões próximas. Por favor preencher manualmente o formulário',
      expect.anything(),
    );
  });
});
