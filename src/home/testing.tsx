// Shared by this folder's screen tests: a stack on the app's navigation ref, so navigateTo reaches
// placeholder screens, and a record of the alerts shown.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- tests watch the platform alert the kit shows
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '@/app/navigation';
import { store as appStore, type AppStore } from '@/store';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export function watchAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  return {
    shown,
    messages: () => shown.map((a) => a.message),
    press: async (label: string) => {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`no button ${label}`);
      await act(async () => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

function Placeholder({ route }: { route: { name: string; params?: { title?: string } } }) {
  return <Text>{`tela ${route.name}${route.params?.title ? `: ${route.params.title}` : ''}`}</Text>;
}

/** Renders `first` in a stack that also holds a placeholder for each key of `others`. */
export function renderScreen(
  first: { name: string; component: ComponentType<object> },
  others: string[] = [],
  store: AppStore = appStore,
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first.name}>
          <Stack.Screen name={first.name} component={first.component} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
