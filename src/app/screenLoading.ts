// Fetching the lazy screens' modules: at the first opening, ahead of it (a likely next screen), and at idle
// time for the screens a user can reach from the one shown. The route table registers its lookup here, so
// screens can preload without importing the table.
import { Platform } from 'react-native';

import { REACHABLE } from './reachable';
import type { AnyScreen, ScreenEntry } from './routeTypes';

let lookup: (key: string) => ScreenEntry | undefined = () => undefined;
const loaded = new Map<string, AnyScreen>();
const loading = new Map<string, Promise<AnyScreen>>();

/** Sets where route keys find their screen entries (the main route table). */
export function setScreenLookup(find: (key: string) => ScreenEntry | undefined): void {
  lookup = find;
}

/** The screen of a key whose module has arrived, else undefined. */
export function loadedScreen(key: string): AnyScreen | undefined {
  return loaded.get(key);
}

/** Fetches a key's module once (again after a failure); undefined for a key with no screen. */
export function loadScreen(key: string): Promise<AnyScreen> | undefined {
  const here = loaded.get(key);
  if (here) return Promise.resolve(here);
  const pending = loading.get(key);
  if (pending) return pending;
  const entry = lookup(key);
  if (!entry) return undefined;
  const p = entry.load().then(
    (m) => {
      loaded.set(key, m.default);
      loading.delete(key);
      return m.default;
    },
    (e: unknown) => {
      loading.delete(key);
      throw e;
    },
  );
  loading.set(key, p);
  return p;
}

/** Starts fetching a route's module ahead of its opening. */
export function preloadRoute(key: string): void {
  loadScreen(key)?.catch(() => undefined);
}

// ---- idle preloading (web only: the phone bundle holds every screen already)

const queue: string[] = [];
let draining = false;

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

function drain(): void {
  const key = queue.shift();
  if (key === undefined) {
    draining = false;
    return;
  }
  // one module at a time, each in its own idle slot, so a tap never waits behind a batch of them
  const p = loadScreen(key);
  if (!p) whenIdle(drain);
  else
    p.then(
      () => whenIdle(drain),
      () => whenIdle(drain),
    );
}

/** Queues the screens reachable from `key` for idle time, after the screen shown has drawn. */
export function preloadReachable(key: string): void {
  if (Platform.OS !== 'web') return;
  const next = REACHABLE[key];
  if (!next) return;
  for (const k of next) if (!loaded.has(k) && !queue.includes(k)) queue.push(k);
  if (!draining && queue.length) {
    draining = true;
    // two frames: the screen is on the page before anything else is fetched
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(drain)));
  }
}
