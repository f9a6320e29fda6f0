import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

/** The five states of the root switch; the first is where every launch starts. */
export const ROOT_STATES = ['LoadingScreen', 'LoggedOut', 'LoggedIn', 'LoggedInClient', 'Welcome'] as const;
export type RootStateName = (typeof ROOT_STATES)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tree mixes navigators of every kind
export const navigationRef = createNavigationContainerRef<any>();

/** The key of the screen shown now (the focused route, down through nested navigators); none before the tree is drawn. */
export function shownScreenKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Whether the route `key` is in the tree below `state`. */
function inTree(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes?.some((r) => r.key === key || inTree(r.state as AnyState | undefined, key));
}

/**
 * The stacks' router, but a back asked by a screen no longer in the stack changes nothing: without it
 * the stack takes back its top screen, which the asker never showed (the second click of a double click
 * on a header's back arrow, a late reply of a screen already closed).
 */
export function backOnlyFromScreensShown<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => {
      const back = action.type === 'GO_BACK' || action.type === 'POP';
      // the whole tree: a back of a tab inside the screen shown comes from below this stack's routes
      const tree = navigationRef.isReady() ? navigationRef.getRootState() : state;
      if (back && action.source && !inTree(tree, action.source)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}

// ---- root switch: one state shown at a time, no history between states

let rootState: RootStateName = 'LoadingScreen';
const rootListeners = new Set<() => void>();

export function getRootState(): RootStateName {
  return rootState;
}

/** Shows another state of the root switch; switching to the shown one changes nothing. */
export function switchRoot(name: RootStateName): void {
  if (name === rootState) return;
  rootState = name;
  for (const l of rootListeners) l();
}

/** Calls the listener after every switch of the root; returns the unsubscribe. */
export function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function useRootState(): RootStateName {
  return useSyncExternalStore(subscribeRoot, getRootState, getRootState);
}

/** Tests only: back to the first state. */
export function resetRootState(): void {
  rootState = 'LoadingScreen';
  for (const l of rootListeners) l();
}

// ---- which keys each navigator holds, declared by the navigators themselves

const navigatorKeys = new Map<string, Set<string>>();

/** Declares the route keys of a navigator (a tab's stack) so that navigateTo can find them before it is drawn. */
export function declareNavigator(name: string, keys: Iterable<string>): void {
  navigatorKeys.set(name, new Set(keys));
}

function firstKey(name: string): string | undefined {
  const keys = navigatorKeys.get(name);
  return keys ? keys.values().next().value : undefined;
}

function holds(name: string, key: string, state?: NavigationState | PartialState<NavigationState>): boolean {
  if (state?.routeNames?.includes(key)) return true;
  return navigatorKeys.get(name)?.has(key) ?? false;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Opens a route key in the nearest navigator that holds it: the current stack, another tab's stack
 * (switching to that tab), or the root switch. A key that no navigator holds does nothing. A key already in
 * the target stack returns to that entry, so going to `Dashboard` lands on the base of the home stack.
 */
export function navigateTo(key: string, params?: object): boolean {
  if ((ROOT_STATES as readonly string[]).includes(key)) {
    switchRoot(key as RootStateName);
    return true;
  }
  if (!navigationRef.isReady()) return false;
  const tabs = navigationRef.getRootState() as AnyState | undefined;
  if (!tabs?.routes?.length) return false;

  // a navigator with no tabs (the logged-out stack)
  if (tabs.type !== 'tab') {
    if (!tabs.routeNames?.includes(key)) return false;
    navigationRef.dispatch(CommonActions.navigate(key, params, { pop: true }));
    return true;
  }

  const focused = tabs.routes[tabs.index ?? 0];
  const order = [focused, ...tabs.routes.filter((r) => r !== focused)];
  for (const tab of order) {
    const stack = tab.state as AnyState | undefined;
    if (!holds(tab.name, key, stack)) continue;
    const entry = stack?.routes?.find((r) => r.name === key);
    if (stack?.key && entry) {
      if (tab !== focused) navigationRef.dispatch({ ...CommonActions.navigate(tab.name), target: tabs.key });
      navigationRef.dispatch({ ...StackActions.popTo(key, params), target: stack.key });
    } else {
      // a tab not drawn yet keeps its own first screen under the one opened, so back leads there
      const initial = !stack && firstKey(tab.name) !== key ? { initial: false } : {};
      navigationRef.dispatch(CommonActions.navigate(tab.name, { screen: key, params, ...initial }));
    }
    return true;
  }
  return false;
}

interface StackNavigation {
  getState: () => AnyState | undefined;
  dispatch: (action: { type: string; source?: string; target?: string }) => void;
}

/** The tab navigators under a route, down to the one that holds `key` as a tab; null when none does. */
function tabPath(state: AnyState | undefined, key: string): AnyState[] | null {
  if (!state?.routes) return null;
  if (state.type === 'tab' && state.routes.some((r) => r.name === key)) return [state];
  for (const r of state.routes) {
    const below = tabPath(r.state as AnyState | undefined, key);
    if (below) return [state, ...below];
  }
  return null;
}

/**
 * Goes back down the stack of `navigation` to the nearest screen below the top named `key`, or to the screen
 * that holds `key` as one of its tabs (that tab shown), leaving that screen's params as they were but for
 * those given, which are merged in. False, and nothing done, when no screen below holds `key`.
 */
export function returnTo(navigation: StackNavigation, key: string, params?: object): boolean {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = top - 1; i >= 0; i--) {
    const route = routes[i];
    const tabs = route.name === key ? [] : tabPath(route.state as AnyState | undefined, key);
    if (!tabs || !route.key) continue;
    if (tabs.length === 0 && params)
      navigation.dispatch({ ...CommonActions.setParams(params), source: route.key });
    navigation.dispatch(StackActions.pop(top - i));
    const tabState = tabs[tabs.length - 1];
    const tab = tabState?.routes?.find((r) => r.name === key);
    // the tab that opened the picker is normally still the one shown
    if (tabState?.key && tab && tabState.routes?.[tabState.index ?? 0] !== tab)
      navigation.dispatch({ ...CommonActions.navigate(key), target: tabState.key });
    return true;
  }
  return false;
}
