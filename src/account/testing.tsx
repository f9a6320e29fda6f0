// Shared by this folder's screen tests: a stack to render screens in and a record of the alerts shown.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- the screen tests read what the platform alert was asked to show
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

// the store's dispatch also takes pending actions; react-redux only needs the plain store
export const reduxStore = store as unknown as Parameters<typeof Provider>[0]['store'];

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Records every platform alert; `pressButton` presses one of the last alert's buttons. */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  return {
    shown,
    messages: () => shown.map((a) => a.message),
    last: () => shown[shown.length - 1],
    pressButton: async (label = 'Ok') => {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`no button ${label}`);
      await act(async () => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/** Renders screens in one stack over a placeholder `base` route (the screen the flow returns to). */
export function renderInStack(
  screens: Record<string, ComponentType<never>>,
  first: string,
  base = 'Dashboard',
  extra: string[] = [],
) {
  const Stack = createNativeStackNavigator();
  const Opener = ({ navigation }: { navigation: { navigate: (k: string) => void } }) => {
    useEffect(() => navigation.navigate(first), [navigation]);
    return <Text>{`tela ${base}`}</Text>;
  };
  return render(
    <Provider store={reduxStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={base}>
          <Stack.Screen name={base} component={Opener as ComponentType<object>} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          {extra.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
