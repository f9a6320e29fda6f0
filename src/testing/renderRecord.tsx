// Test harness: a record screen inside a real stack, with the app's store.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LoginRecord } from '@/store';
import { store } from '@/store';
import { DO_LOGIN } from '@/store/actionTypes';
import { renderStack } from '@/testing/harness';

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
  return renderStack({
    screens: [{ name: 'TabsOffice', component: screen, initialParams: params }],
    stubs: echoes,
    stub: Echo,
  });
}
