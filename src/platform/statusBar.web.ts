/*
 * Gives browsers the status bar's exports as a component drawing nothing and a setter doing
 * nothing.
 */
import type { StatusBarAdapter } from './statusBar.types';

export * from './statusBar.types';

/** A browser has no status bar. */
export function AppStatusBar(_props: { style?: string }): null {
  return null;
}

export const statusBar: StatusBarAdapter = { setStatusBar: () => undefined };

export const { setStatusBar } = statusBar;
