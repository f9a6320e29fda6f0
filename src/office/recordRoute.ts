import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/** The stack navigator that holds the record route (a tab's navigation sits one or two levels below). */
export function stackOf(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    if (nav.getState()?.type === 'stack') return nav;
    nav = nav.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

/**
 * Replaces the whole record route (the tab set, not only the tab) by another route. When the stack
 * does not hold that route, the record is reopened under its own route name.
 */
export function replaceRecordRoute(
  navigation: AnyNavigation | undefined,
  target: string,
  params: Record<string, unknown>,
): void {
  const stack = stackOf(navigation);
  if (!stack) return;
  const state = stack.getState();
  const names = (state?.routeNames ?? []) as string[];
  const current = state?.routes?.[state.index ?? 0]?.name;
  const name = names.includes(target) ? target : current;
  if (!name) return;
  stack.dispatch(StackActions.replace(name, params));
}

/** Pushes a route on the stack that holds the record; a route the stack does not hold opens nothing. */
export function pushRoute(
  navigation: AnyNavigation | undefined,
  name: string,
  params: Record<string, unknown>,
): void {
  const stack = stackOf(navigation);
  const names = (stack?.getState()?.routeNames ?? []) as string[];
  if (!stack || !names.includes(name)) return;
  stack.dispatch(StackActions.push(name, params));
}

/** Opens a route of the stack that holds the record; a route the stack does not hold opens nothing. */
export function openRoute(navigation: AnyNavigation | undefined, name: string, params?: object): void {
  const stack = stackOf(navigation);
  const names = (stack?.getState()?.routeNames ?? []) as string[];
  if (!stack || !names.includes(name)) return;
  stack.dispatch(CommonActions.navigate(name, params));
}

/** Opens the map on a property's own position (not a new building's). */
export function openOnMap(
  navigation: AnyNavigation | undefined,
  title: unknown,
  latitude: unknown,
  longitude: unknown,
): void {
  openRoute(navigation, 'GetUserPosition', { title, coords: { latitude, longitude }, isNewBuilding: false });
}
