// Fetching the lazy screens' modules: at the first opening, and ahead of it (a likely next screen; on the
// web also at idle time, idlePreload.web.ts). The route table registers its lookup here, so screens can
// preload without importing the table.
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
