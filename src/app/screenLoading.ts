// Fetching the lazy screens' modules: at the first opening, and ahead of it (a likely next screen; on the
// web also at idle time, idlePreload.web.ts). The route table registers its lookup here, so screens can
// preload without importing the table.
import { lazyModule, type LazyModule } from '@/core/lazyModule';

import type { AnyScreen, ScreenEntry } from './routeTypes';

let lookup: (key: string) => ScreenEntry | undefined = () => undefined;
const modules = new Map<string, LazyModule<ScreenModule>>();

/** A screen's module, its screen as `default`. */
export interface ScreenModule {
  default: AnyScreen;
}

/** Sets where route keys find their screen entries (the main route table). */
export function setScreenLookup(find: (key: string) => ScreenEntry | undefined): void {
  lookup = find;
  modules.clear();
}

/** The module of a key's screen; undefined for a key with no screen. */
export function screenModule(key: string): LazyModule<ScreenModule> | undefined {
  const known = modules.get(key);
  if (known) return known;
  const entry = lookup(key);
  if (!entry) return undefined;
  const module = lazyModule(entry.load);
  modules.set(key, module);
  return module;
}

/** The screen of a key whose module has arrived, else undefined. */
export function loadedScreen(key: string): AnyScreen | undefined {
  return modules.get(key)?.current()?.default;
}

/** Fetches a key's module once (again after a failure); undefined for a key with no screen. */
export function loadScreen(key: string): Promise<ScreenModule> | undefined {
  return screenModule(key)?.load();
}

/** Starts fetching a route's module ahead of its opening. */
export function preloadRoute(key: string): void {
  loadScreen(key)?.catch(() => undefined);
}
