/*
 * Renders both logged-in tab sets in a navigation container over the app's store, with labelled
 * screens in place of the features' own, and checks labels, the score request, tab bar visibility
 * and where navigateTo puts a screen. Each test goes through show, which fills the store, renders
 * and waits for the dashboard's label. The store, navigationRef and a test server started once are
 * shared by the tests, so each test logs in with the record it needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin, setTranslations } from '@/store/actions';
import type { LoginRecord } from '@/store/types';
import { startStandin, type RunningStandin } from '../../standin/testing';

import { navigateTo, navigationRef } from './navigation';
import { LoggedIn, LoggedInClient } from './navigators';

// The tab roots and the stacks' screens stand in for the features' own.
jest.mock('@/home/Dashboard', () => ({
  Dashboard: jest.requireActual('../testing/labelScreens').labelScreen('painel'),
}));
jest.mock('@/research/tasks/HomeResearch', () => ({
  HomeResearch: jest.requireActual('../testing/labelScreens').labelScreen('pesquisa inicial'),
}));
jest.mock('@/account/StackProfile', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { labelScreen } = jest.requireActual('../testing/labelScreens');
  const Stack = createNativeStackNavigator();
  const UserMenu = labelScreen('menu');
  const EditUserData = labelScreen('dados');
  return {
    StackProfile: () => (
      <Stack.Navigator>
        <Stack.Screen name="UserMenu" component={UserMenu} />
        <Stack.Screen name="EditUserData" component={EditUserData} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('@/account/LoginRoute', () => ({ LoginRoute: () => null }));
// the later tabs' roots arrive like any lazy screen, here from the stand-ins above
jest.mock('./laterScreens', () => ({
  screens: {
    StackProfile: {
      // Resolves to the shape of a dynamic import, with the component under default. requireMock
      // runs inside load, so the mocked module is looked up only when the tab's screen is fetched.
      load: async () => ({ default: jest.requireMock('@/account/StackProfile').StackProfile }),
    },
    HomeResearch: {
      load: async () => ({ default: jest.requireMock('@/research/tasks/HomeResearch').HomeResearch }),
    },
  },
}));
// The registries mocked after this one are empty. This one supplies 'Scanner' for the tab bar test
// and 'TransactionDetails' for the research stack test.
jest.mock('@/home/routes', () => {
  const { labelEntry } = jest.requireActual('../testing/labelScreens');
  return { screens: { Scanner: labelEntry('leitor'), TransactionDetails: labelEntry('detalhes') } };
});
jest.mock('@/account/routes', () => ({ screens: {} }));
jest.mock('@/search/routes', () => ({ screens: {} }));
jest.mock('@/office/routes', () => ({ screens: {} }));
jest.mock('@/kit/routes', () => ({ screens: {} }));
jest.mock('@/industrial/routes', () => ({ screens: {} }));
jest.mock('@/plans/routes', () => ({ screens: {} }));
jest.mock('@/directory/routes', () => ({ screens: {} }));
jest.mock('@/research/routes', () => ({ screens: {} }));
jest.mock('@/statistics/routes', () => ({ screens: {} }));

const researcher: LoginRecord = {
  access_token: { access_token: 'researcher-token-0001' },
  id_contato: 7001,
  language: 'en',
  permissoes: [{ permissao: 'btnEditarEdificio' }],
};

/**
 * With language 'en', 'Pesquisa' becomes 'Research' and then 'RESEARCH' on the researcher's tab.
 * 'PERFIL' has a row too, so a client tab that still reads 'PERFIL' proves its label was not
 * translated.
 */
const TABLE = [
  { pt: 'HOME', en: 'Home', es: 'Inicio' },
  { pt: 'Pesquisa', en: 'Research', es: 'Investigación' },
  { pt: 'PERFIL', en: 'Profile', es: 'Perfil' },
];

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

/**
 * Both dispatches finish before the render, so the first draw already has the table and the login.
 * The record is spread to give each login its own top-level object.
 */
async function show(Tabs: () => React.JSX.Element | null, record: LoginRecord) {
  await store.dispatch(setTranslations({ success: true, data: TABLE }));
  await store.dispatch(doLogin({ ...record }));
  render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs />
      </NavigationContainer>
    </Provider>,
  );
  // Both tab sets return null until their icon fonts are ready, so a query made straight after
  // render could find an empty tree.
  await screen.findByText('painel');
}

describe('the tab sets', () => {
  it('labels the researcher tabs with the translations in upper case, and the client tabs as written', async () => {
    await show(LoggedIn, researcher);
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('RESEARCH')).toBeTruthy();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    // The second render uses the same navigationRef and also has a 'HOME' label. Taking the first
    // tree down keeps the checks below about the client tabs alone.
    screen.unmount();

    await show(LoggedInClient, { ...researcher, permissoes: [] });
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('PERFIL')).toBeTruthy();
    expect(screen.queryByText('RESEARCH')).toBeNull();
    expect(screen.queryByText('Pesquisa')).toBeNull();
  });

  it('sends one score request per press of the research tab, also when it is already shown', async () => {
    // Emptied before show, so requests from earlier tests do not count. Whatever show itself sends
    // still lands in the log, hence the filter on the path below.
    standin.ctx.log = [];
    await show(LoggedIn, researcher);
    fireEvent.press(screen.getByTestId('tab-research'));
    expect(await screen.findByText('pesquisa inicial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-research'));
    // The tab's listener does not wait for its request, so the test allows 100 ms for both to
    // reach the server. act covers state updates made meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const scores = standin.ctx.log.filter((e) => e.path === '/appData');
    expect(scores).toHaveLength(2);
    // Query values arrive as text, so the numeric contact id 7001 is matched as '7001'.
    // toMatchObject lets the request carry further fields.
    expect(scores[0].query).toMatchObject({
      access_token: 'researcher-token-0001',
      id_pesquisador: '7001',
      function: 'carregaPontuacao',
    });
  });

  it('hides the tab bar while the scanner is on top of the home stack', async () => {
    await show(LoggedInClient, { ...researcher, permissoes: [] });
    expect(screen.getByText('HOME')).toBeVisible();
    act(() => {
      navigateTo('Scanner');
    });
    expect(await screen.findByText('leitor')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
    // Going back leaves 'Dashboard' as the focused route, for which homeTabBarStyle returns
    // undefined, and the bar shows again.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('HOME')).toBeVisible();
  });

  it('opens a key in the research stack when the research tab is shown, and a key nobody holds does nothing', async () => {
    await show(LoggedIn, researcher);
    fireEvent.press(screen.getByTestId('tab-research'));
    await screen.findByText('pesquisa inicial');
    act(() => {
      navigateTo('TransactionDetails', { title: 'Detalhes da transação' });
    });
    await screen.findByText('detalhes');
    // The root state is that of the tab navigator: its index picks the tab being shown, and that
    // route's own state holds the stack inside it.
    const tabs = navigationRef.getRootState()!;
    const research = tabs.routes[tabs.index];
    expect(research.name).toBe('StackResearch');
    // 'TransactionDetails' is registered in the home stack as well. It has to open in the stack
    // being shown, above 'HomeResearch', and not switch tabs.
    expect(research.state?.routes.map((r) => r.name)).toEqual(['HomeResearch', 'TransactionDetails']);

    // Starts as true so that the false expected below can only come from navigateTo's result.
    let opened = true;
    act(() => {
      opened = navigateTo('NoSuchScreen');
    });
    expect(opened).toBe(false);
    // Dashboard lives in the home tab: the tab switches there
    act(() => {
      navigateTo('Dashboard');
    });
    const after = navigationRef.getRootState()!;
    expect(after.routes[after.index].name).toBe('StackDashboard');
  });

  it("keeps a tab's first screen under a screen opened there before the tab was ever shown", async () => {
    await show(LoggedInClient, { ...researcher, permissoes: [] });
    act(() => {
      navigateTo('EditUserData');
    });
    await screen.findByText('dados');
    const tabs = navigationRef.getRootState()!;
    const profile = tabs.routes[tabs.index];
    expect(profile.name).toBe('StackProfile');
    // 'UserMenu' has to lie underneath although its tab was never pressed; otherwise going back
    // from 'EditUserData' would not lead to the profile menu.
    expect(profile.state?.routes.map((r) => r.name)).toEqual(['UserMenu', 'EditUserData']);
  });
});
