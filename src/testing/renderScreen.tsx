// Shared by this folder's screen tests: a stack on the app's navigation ref, so navigateTo reaches
// placeholder screens, and a record of the alerts shown.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { store as appStore, type AppStore } from '@/store';
import { renderStack } from '@/testing/harness';

export { watchAlerts, type ShownAlert } from '@/testing/harness';

function Placeholder({ route }: { route: { name: string; params?: { title?: string } } }) {
  return <Text>{`tela ${route.name}${route.params?.title ? `: ${route.params.title}` : ''}`}</Text>;
}

/** Renders `first` in a stack that also holds a placeholder for each key of `others`. */
export function renderScreen(
  first: { name: string; component: ComponentType<object> },
  others: string[] = [],
  store: AppStore = appStore,
) {
  return renderStack({ screens: [first], stubs: others, stub: Placeholder, navigationRef, appStore: store });
}
