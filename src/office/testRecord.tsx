// Test harness: a record screen inside a real stack, with the app's store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { LoginRecord } from '@/store';
import { store } from '@/store';
import { DO_LOGIN } from '@/store/actionTypes';

const Stack = createNativeStackNavigator();

/** What a replaced or opened route received, drawn so a test can read it. */
function Echo({
  route,
}: {
  route: { name: string; params?: { data?: Record<string, unknown>; title?: string } };
}) {
  return (
    <Text testID={`echo-${route.name}`}>
      {`${route.name}|${route.params?.title ?? ''}|kevra=${String(route.params?.data?.permissao_kevra)}`}
    </Text>
  );
}

export function loginAs(record: LoginRecord): void {
  store.dispatch({ type: DO_LOGIN, payload: record });
}

export function renderRecord(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any params
  screen: ComponentType<any>,
  params: Record<string, unknown>,
  echoes: string[] = ['TabsOfficeKevra', 'CompanyDetails', 'OfficeNotes'],
) {
  return render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TabsOffice" component={screen} initialParams={params} />
          {echoes.map((name) => (
            <Stack.Screen key={name} name={name} component={Echo as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
