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
  /** a layer drawn over the screen (a card, a dialog): the browser's back closes it */
  layer?: Layer;
}

interface Layer {
  close: () => void;
}

/** How long the browser may take to report a move the app asked of it. */
const MOVE_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's history in step with the screens: each screen opened adds an entry, the app's own
 * back steps the browser back, and the browser's back and forward buttons bring back the navigation
 * state of the entry they arrive at. The states stay in memory (records and callbacks among the params
 * too); the address never changes, so a reload or an address typed in starts the app as a launch does.
 *
 * The app's entries start at the one it was opened in: a reload, which keeps the entries of the run
 * before, first steps back to that one, and so does each switch of the root. The browser's back from
 * the first screen then leaves the app, and no entry of an earlier run is met on the way.
 */
export function createHistoryBridge(history: BrowserHistory, restore: (state: NavigationState) => void) {
  let entries: Entry[] = [];
  /** the entry the browser is at; each run's first entry is the app's first, so this is also the depth */
  let current = -1;
  let generation = 0;
  /** moves the app asked of the browser, whose notices are not the user's */
  let ownMoves = 0;
  /** what the app wrote while a move of its own was on its way, written once it has arrived */
  let waiting: (() => void)[] = [];
  let moveTimer: ReturnType<typeof setTimeout> | undefined;
  /** the screen that a restore is bringing back */
  let restoring: string | null = null;
  /** where the browser is among the app's entries before the first screen is recorded */
  let startDepth = 0;
  /** what the browser's back closes first, over any screen or layer (an alert), each true when it did */
  const backGuards = new Set<() => boolean>();

  const mark = (index: number): HistoryMark => ({ generation, index });

  function landed(): void {
    clearTimeout(moveTimer);
    ownMoves = 0;
    const held = waiting;
    waiting = [];
    for (const write of held) write();
  }

  function move(delta: number): void {
    if (!delta) return;
    ownMoves += 1;
    clearTimeout(moveTimer);
    // a move the browser could not make is never reported
    moveTimer = setTimeout(landed, MOVE_TIMEOUT_MS);
    history.go(delta);
  }

  /** Back to the app's first entry, where a new run of entries starts. */
  function toFirstEntry(): void {
    const depth = current >= 0 ? current : startDepth;
    startDepth = 0;
    move(-depth);
  }

  function record(state: NavigationState): void {
    const shown = shownRouteKey(state);
    if (restoring !== null) {
      const restored = sameScreen(restoring, shown);
      restoring = null;
      if (restored) {
        entries[current] = { ...entries[current], shown, state };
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
      entries[current] = { ...entries[current], shown, state };
      return;
    }
    // the app went back to a screen it showed before: the browser steps back as far
    for (let i = current - 1; i >= 0; i--) {
      if (entries[i].shown !== shown) continue;
      const delta = i - current;
      current = i;
      entries[i] = { ...entries[i], shown, state };
      move(delta);
      return;
    }
    entries = entries.slice(0, current + 1);
    entries.push({ shown, state });
    current += 1;
    history.push(mark(current));
  }

  function onStateChange(state: NavigationState | undefined): void {
    if (!history.available || !state) return;
    if (ownMoves > 0) waiting.push(() => record(state));
    else record(state);
  }

  function onBrowserMove(to: HistoryMark | null): void {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) landed();
      return;
    }
    if (!to) return;
    if (to.generation !== generation || !entries[to.index]) {
      // an entry of an earlier run, left ahead of the app's: back to where the app is
      if (current >= 0) move(current - to.index);
      return;
    }
    // a back with something drawn over everything: that closes, and the browser comes back where it was
    if (to.index < current && [...backGuards].some((guard) => guard())) {
      move(current - to.index);
      return;
    }
    const from = current;
    const before = entries[from]?.shown;
    current = to.index;
    // layers above the entry arrived at are closed by the move, and their entries dropped
    const layers: Layer[] = [];
    for (let i = from; i > current; i--) {
      const layer = entries[i]?.layer;
      if (layer) layers.push(layer);
    }
    if (layers.length) entries = entries.slice(0, current + 1);
    for (const layer of layers) layer.close();
    if (before === entries[current].shown) return;
    restoring = entries[current].shown;
    restore(entries[current].state);
  }

  /**
   * A layer opened over the screen shown: an entry of its own, so the browser's back closes it (`close`
   * is then called). Returns what to call when the layer closes by itself.
   */
  function openLayer(close: () => void): () => void {
    if (!history.available) return () => undefined;
    const layer: Layer = { close };
    const open = () => {
      if (current < 0) return;
      entries = entries.slice(0, current + 1);
      entries.push({ ...entries[current], layer });
      current += 1;
      history.push(mark(current));
    };
    if (ownMoves > 0) waiting.push(open);
    else open();
    return () => {
      waiting = waiting.filter((write) => write !== open);
      // gone already when the browser's back closed it
      const i = entries.findIndex((e) => e.layer === layer);
      if (i < 0) return;
      if (i === current) {
        entries = entries.slice(0, i);
        current = i - 1;
        move(-1);
        return;
      }
      // a screen opened from the layer is shown: its entry stays, as one of the screen below
      entries[i] = { ...entries[i], layer: undefined };
    };
  }

  /**
   * Something drawn over every screen and layer (an alert) that the browser's back closes first, without
   * an entry of its own: `guard` closes it and says true, or says false when nothing is open. Returns
   * the removal.
   */
  function guardBack(guard: () => boolean): () => void {
    backGuards.add(guard);
    return () => backGuards.delete(guard);
  }

  /** The root switched to another navigator: its screens start a new run of entries. */
  function restart(): void {
    generation += 1;
    waiting = [];
    toFirstEntry();
    entries = [];
    current = -1;
    restoring = null;
  }

  const stop = history.listen(onBrowserMove);
  // a reload on an entry of the run before: that run's entries lie behind, and are stepped over
  if (history.available) {
    startDepth = history.current()?.index ?? 0;
    toFirstEntry();
  }
  return { onStateChange, openLayer, guardBack, restart, stop };
}
