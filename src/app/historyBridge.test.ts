import type { NavigationState } from '@react-navigation/native';

import type { BrowserHistory, HistoryMark } from '@/platform/browserHistory';

import { createHistoryBridge, shownRouteKey } from './historyBridge';

/**
 * A browser's session history in memory: entries, a position, and pop notices delivered at once (or,
 * as a real browser does, later: `arrive` delivers them).
 */
function fakeBrowser(start: { entries?: (HistoryMark | null)[]; at?: number; later?: boolean } = {}) {
  const entries: (HistoryMark | null)[] = start.entries ?? [null];
  let at = start.at ?? 0;
  let onMove: (mark: HistoryMark | null) => void = () => undefined;
  const notices: (HistoryMark | null)[] = [];
  const history: BrowserHistory = {
    available: true,
    push: (mark) => {
      entries.splice(at + 1, entries.length, mark);
      at += 1;
    },
    replace: (mark) => {
      entries[at] = mark;
    },
    go: (delta) => {
      const to = at + delta;
      // out of range: the browser does nothing and tells nothing
      if (to < 0 || to >= entries.length) return;
      at = to;
      if (start.later) notices.push(entries[at]);
      else onMove(entries[at]);
    },
    current: () => entries[at],
    listen: (listener) => {
      onMove = listener;
      return () => undefined;
    },
  };
  const arrive = () => {
    for (const mark of notices.splice(0)) onMove(mark);
  };
  return { history, length: () => entries.length, at: () => at, entries, arrive };
}

/** A tab set whose first tab holds a stack of the given route keys. */
const stack = (...keys: string[]) =>
  ({
    index: 0,
    routes: [
      {
        key: 'home',
        name: 'StackDashboard',
        state: { index: keys.length - 1, routes: keys.map((k) => ({ key: k, name: k.split('-')[0] })) },
      },
    ],
  }) as unknown as NavigationState;

function setUp(start?: Parameters<typeof fakeBrowser>[0]) {
  const browser = fakeBrowser(start);
  const shown: NavigationState[] = [];
  const bridge = createHistoryBridge(browser.history, (state) => {
    shown.push(state);
    // the navigation container reports the restored state as a change
    bridge.onStateChange(state);
  });
  return { browser, bridge, shown };
}

describe('the browser history bridge', () => {
  it('names the shown screen through nested navigators', () => {
    expect(shownRouteKey(stack('Dashboard-1', 'Search-2'))).toBe('/home/Search-2');
  });

  it('adds an entry per screen opened; back and forward bring the states back', () => {
    const { browser, bridge, shown } = setUp();
    const dashboard = stack('Dashboard-1');
    const search = stack('Dashboard-1', 'Search-2');
    const record = stack('Dashboard-1', 'Search-2', 'Record-3');
    bridge.onStateChange(dashboard);
    bridge.onStateChange(search);
    bridge.onStateChange(record);
    expect(browser.length()).toBe(3);

    browser.history.go(-1);
    expect(shown.at(-1)).toBe(search);
    browser.history.go(-1);
    expect(shown.at(-1)).toBe(dashboard);
    browser.history.go(1);
    expect(shown.at(-1)).toBe(search);
    expect(browser.length()).toBe(3);
  });

  it("steps the browser back with the app's own back, without restoring anything", () => {
    const { browser, bridge, shown } = setUp();
    bridge.onStateChange(stack('Dashboard-1'));
    bridge.onStateChange(stack('Dashboard-1', 'Search-2'));
    bridge.onStateChange(stack('Dashboard-1', 'Search-2', 'Record-3'));
    // the header's back, then a jump to the base of the stack
    bridge.onStateChange(stack('Dashboard-1', 'Search-2'));
    expect(browser.at()).toBe(1);
    bridge.onStateChange(stack('Dashboard-1'));
    expect(browser.at()).toBe(0);
    expect(shown).toEqual([]);
    // a new screen from there replaces the entries ahead
    bridge.onStateChange(stack('Dashboard-1', 'Favorites-4'));
    expect(browser.length()).toBe(2);
  });

  it('takes the first state of a navigator inside a screen for the same screen', () => {
    const { browser, bridge } = setUp();
    bridge.onStateChange(stack('Dashboard-1'));
    bridge.onStateChange(stack('Dashboard-1', 'Tabs-2'));
    const withInnerTab = stack('Dashboard-1', 'Tabs-2');
    const tabs = (withInnerTab.routes[0].state as NavigationState).routes[1] as { state?: unknown };
    tabs.state = { index: 0, routes: [{ key: 'Sheet-5', name: 'Sheet' }] };
    bridge.onStateChange(withInnerTab);
    expect(browser.length()).toBe(2);
  });

  it('starts a switched root at the first entry, and steps back over the old entries ahead', () => {
    const { browser, bridge, shown } = setUp();
    bridge.onStateChange(stack('Login-1'));
    bridge.onStateChange(stack('Login-1', 'Recovery-2'));
    bridge.restart();
    bridge.onStateChange(stack('Dashboard-9'));
    expect(browser.at()).toBe(0);
    // the old run's entry ahead is no screen of this one: forward lands back on the dashboard
    browser.history.go(1);
    expect(browser.at()).toBe(0);
    expect(shown).toEqual([]);
  });

  it('a reload on an entry of the run before starts on the first entry, written once the browser is there', () => {
    const old = (index: number): HistoryMark => ({ generation: 1, index });
    const browser = fakeBrowser({ entries: [old(0), old(1), old(2), old(3)], at: 3, later: true });
    const bridge = createHistoryBridge(browser.history, () => undefined);
    bridge.onStateChange(stack('Loading-1'));
    // nothing is written before the browser has arrived
    expect(browser.entries).toEqual([old(0), old(1), old(2), old(3)]);
    browser.arrive();
    expect(browser.at()).toBe(0);
    bridge.restart();
    bridge.onStateChange(stack('Dashboard-2'));
    expect(browser.entries[0]).toEqual({ generation: 1, index: 0 });
    // the back from the dashboard leaves: there is no entry of the app behind it
    browser.history.go(-1);
    expect(browser.at()).toBe(0);
    // a screen opened from there replaces the old entries ahead
    bridge.onStateChange(stack('Dashboard-2', 'Search-3'));
    expect(browser.length()).toBe(2);
  });

  it("holds a layer's entry: the browser's back closes the layer, and a layer closed by itself steps back", () => {
    const { browser, bridge, shown } = setUp();
    bridge.onStateChange(stack('Dashboard-1'));
    const close = jest.fn();
    bridge.openLayer(close);
    expect(browser.length()).toBe(2);
    browser.history.go(-1);
    expect(close).toHaveBeenCalledTimes(1);
    // the screen under it stays as it is
    expect(shown).toEqual([]);
    // its entry ahead is gone: forward does not open it again
    browser.history.go(1);
    expect(browser.at()).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);

    const release = bridge.openLayer(close);
    expect(browser.at()).toBe(1);
    release();
    expect(browser.at()).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
    // a screen opened next goes where the layer was
    bridge.onStateChange(stack('Dashboard-1', 'Search-2'));
    expect(browser.length()).toBe(2);
  });

  it("the browser's back closes what a guard holds open first, and comes back to the screen shown", () => {
    const { browser, bridge, shown } = setUp();
    bridge.onStateChange(stack('Dashboard-1'));
    bridge.onStateChange(stack('Dashboard-1', 'Search-2'));
    const closeLayer = jest.fn();
    bridge.openLayer(closeLayer);
    let open = true;
    const guard = jest.fn(() => {
      const was = open;
      open = false;
      return was;
    });
    bridge.guardBack(guard);
    browser.history.go(-1);
    // the guard's dialog closed; the layer, the screen and the browser's place stay
    expect(guard).toHaveBeenCalledTimes(1);
    expect(closeLayer).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(browser.at()).toBe(2);
    // nothing open any more: the next back closes the layer, the one after it goes back a screen
    browser.history.go(-1);
    expect(closeLayer).toHaveBeenCalledTimes(1);
    browser.history.go(-1);
    expect(shown.map(shownRouteKey)).toEqual(['/home/Dashboard-1']);
  });

  it('waits for the browser to arrive before writing what the app did meanwhile', () => {
    const { browser, bridge } = setUp({ later: true });
    bridge.onStateChange(stack('Dashboard-1'));
    bridge.onStateChange(stack('Dashboard-1', 'Search-2'));
    bridge.onStateChange(stack('Dashboard-1', 'Search-2', 'Record-3'));
    // the app's own back to the dashboard, and at once another screen
    bridge.onStateChange(stack('Dashboard-1'));
    bridge.onStateChange(stack('Dashboard-1', 'Favorites-4'));
    expect(browser.at()).toBe(0);
    browser.arrive();
    expect(browser.at()).toBe(1);
    expect(browser.length()).toBe(2);
  });
});
