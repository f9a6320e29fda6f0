// Shared by the screen tests: the app's store and a stack to render screens in, and a record of the
// platform alerts shown.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the screen tests read what the platform alert was asked to show
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef as appNavigationRef } from '@/app/navigation';
import { store, type AppStore } from '@/store';

// the store's dispatch also takes pending actions; react-redux only needs the plain store
export const reduxStore = store as unknown as Parameters<typeof Provider>[0]['store'];

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Records every platform alert; `press` presses one of the last alert's buttons. */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  return {
    shown,
    messages: () => shown.map((a) => a.message),
    last: () => shown[shown.length - 1],
    press: async (label = 'Ok') => {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`no button ${label}`);
      await act(async () => button.onPress?.());
    },
    restore: () => spy.mockRestore(),
  };
}

export interface StackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any props
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
}

/**
 * Renders `screens` (the first one opens) in one stack with the app's store, and `stub` under each
 * name of `stubs`, for the routes a screen opens. The app's own navigation ref holds the tree unless
 * another is given, so the screens see which one is shown as they do in the app.
 */
export function renderStack({
  screens,
  stubs = [],
  stub,
  navigationRef,
  appStore = store,
}: {
  screens: StackScreen[];
  stubs?: string[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- route props of any params
  stub: ComponentType<any>;
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
  appStore?: AppStore;
}) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={appStore as unknown as typeof reduxStore}>
      <NavigationContainer ref={navigationRef ?? appNavigationRef}>
        <Stack.Navigator initialRouteName={screens[0].name}>
          {screens.map(({ name, component, initialParams }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
