// Shared by this folder's screen tests: a stack to render screens in and a record of the alerts shown.
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStack } from '@/testing/harness';

export { reduxStore, watchAlerts, type ShownAlert } from '@/testing/harness';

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
  const Opener = ({ navigation }: { navigation: { navigate: (k: string) => void } }) => {
    useEffect(() => navigation.navigate(first), [navigation]);
    return <Text>{`tela ${base}`}</Text>;
  };
  return renderStack({
    screens: [
      { name: base, component: Opener },
      ...Object.entries(screens).map(([name, component]) => ({
        name,
        component: component as ComponentType<object>,
      })),
    ],
    stubs: extra,
    stub: Placeholder,
  });
}
