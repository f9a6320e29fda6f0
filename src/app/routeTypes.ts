import type { ComponentType } from 'react';

import type { HeaderOptionsSource } from './screenOptions';

// Screens receive their own typed params; the registry cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * A screen of the main route table, loaded when first opened: `load` is a dynamic import (one chunk of
 * the web export each), `options` the screen's own header layer, kept here so the table loads no screen.
 */
export interface ScreenEntry {
  load: () => Promise<{ default: AnyScreen }>;
  options?: HeaderOptionsSource;
}

/**
 * Screens that a feature registers under route keys of the main route table. The table itself (header
 * layers, edit buttons) lives in MainRoutes; a key whose screen is not registered is simply not in the
 * stacks, so opening it does nothing.
 */
export type ScreenRegistry = Partial<Record<string, ScreenEntry>>;

/** A registry entry from a dynamic import; `pick` names the module's export when it is not the default. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick?: (module: M) => AnyScreen,
  options?: HeaderOptionsSource,
): ScreenEntry {
  return {
    load: () =>
      load().then((m) => ({ default: pick ? pick(m) : (m as unknown as { default: AnyScreen }).default })),
    options,
  };
}
