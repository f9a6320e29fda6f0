import type { NavigationState } from '@react-navigation/native';

import type { BrowserHistory, HistoryMark } from '@/platform/browserHistory';

import { createHistoryBridge, shownRouteKey } from './historyBridge';

/** A browser's session history in memory: entries, a position, and pop notices delivered at once. */
function fakeBrowser() {
  const entries: (HistoryMark | null)[] = [null];
  let at = 0;
  let onMove: (mark: HistoryMark | null) => void = () => undefined;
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
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
      onMove(entries[at]);
    },
    listen: (listener) => {
      onMove = listener;
      return () => undefined;
    },
  };
  return { history, length: () => entries.length, at: () => at };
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

function setUp() {
  const browser = fakeBrowser();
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

  it('ignores entries of an earlier root once the root switched', () => {
    const { browser, bridge, shown } = setUp();
    bridge.onStateChange(stack('Login-1'));
    bridge.onStateChange(stack('Login-1', 'Recovery-2'));
    bridge.restart();
    bridge.onStateChange(stack('Dashboard-9'));
    browser.history.go(-1);
    expect(shown).toEqual([]);
  });
});
