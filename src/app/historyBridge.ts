import type { NavigationState, PartialState } from '@react-navigation/native';

import type { BrowserHistory, HistoryMark } from '@/platform/browserHistory';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the screen shown: the focused route, followed down through nested navigators. */
export function shownRouteKey(state: AnyState | undefined): string {
  let key = '';
  let s: AnyState | undefined = state;
  while (s?.routes?.length) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    key += `/${route.key ?? route.name}`;
    s = route.state as AnyState | undefined;
  }
  return key;
}

/** The same screen, or the same with the first state of a navigator inside it drawn since. */
function sameScreen(before: string, now: string): boolean {
  return now === before || now.startsWith(`${before}/`);
}

interface Entry {
  shown: string;
  state: NavigationState;
}

/**
 * Keeps the browser's history in step with the screens: each screen opened adds an entry, the app's own
 * back steps the browser back, and the browser's back and forward buttons bring back the navigation
 * state of the entry they arrive at. The states stay in memory (records and callbacks among the params
 * too); the address never changes, so a reload or an address typed in starts the app as a launch does.
 */
export function createHistoryBridge(history: BrowserHistory, restore: (state: NavigationState) => void) {
  let entries: Entry[] = [];
  let current = -1;
  let generation = 0;
  /** moves the app asked of the browser, whose notices are not the user's */
  let ownMoves = 0;
  /** the screen that a restore is bringing back */
  let restoring: string | null = null;

  const mark = (index: number): HistoryMark => ({ generation, index });

  function onStateChange(state: NavigationState | undefined): void {
    if (!history.available || !state) return;
    const shown = shownRouteKey(state);
    if (restoring !== null) {
      const restored = sameScreen(restoring, shown);
      restoring = null;
      if (restored) {
        entries[current] = { shown, state };
        return;
      }
    }
    if (current < 0) {
      entries = [{ shown, state }];
      current = 0;
      history.replace(mark(0));
      return;
    }
    if (sameScreen(entries[current].shown, shown)) {
      entries[current] = { shown, state };
      return;
    }
    // the app went back to a screen it showed before: the browser steps back as far
    for (let i = current - 1; i >= 0; i--) {
      if (entries[i].shown !== shown) continue;
      ownMoves += 1;
      history.go(i - current);
      current = i;
      entries[i] = { shown, state };
      return;
    }
    entries = entries.slice(0, current + 1);
    entries.push({ shown, state });
    current += 1;
    history.push(mark(current));
  }

  function onBrowserMove(to: HistoryMark | null): void {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    // an entry of an earlier run, or one before the app: nothing of ours to show
    if (!to || to.generation !== generation || !entries[to.index]) return;
    current = to.index;
    restoring = entries[current].shown;
    restore(entries[current].state);
  }

  /** The root switched to another navigator: its screens start a new run of entries. */
  function restart(): void {
    generation += 1;
    entries = [];
    current = -1;
    restoring = null;
  }

  const stop = history.listen(onBrowserMove);
  return { onStateChange, restart, stop };
}
