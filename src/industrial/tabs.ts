import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The tabs that sit inside the updates gate of the full industrial record. */
const INNER_TABS: Record<string, string> = {
  IndustrialUpdates: 'IndustrialContactAndUpdates',
  IndustrialContacts: 'IndustrialContactAndUpdates',
};

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>;

/**
 * Selects a tab of the record's tab set by its key, also one of the gate's inner tabs; a key the set
 * does not hold does nothing.
 */
export function selectRecordTab(navigation: TabNavigation, key: string): void {
  const state = navigation.getState();
  const names = (state?.routeNames ?? []) as string[];
  if (names.includes(key)) {
    navigation.navigate(key);
    return;
  }
  const gate = INNER_TABS[key];
  if (!gate || !names.includes(gate)) return;
  const gateRoute = state?.routes?.find((r) => r.name === gate);
  const own = (gateRoute?.params ?? {}) as Record<string, unknown>;
  // the gate keeps its own parameters; the inner tab is chosen by `screen`
  navigation.navigate(gate, { ...own, screen: key, params: own });
}
