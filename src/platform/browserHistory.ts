import type { BrowserHistory } from './browserHistory.types';

export * from './browserHistory.types';

/** Phones have no browser history: the system's back button goes through the navigators. */
export const browserHistory: BrowserHistory = {
  available: false,
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
  current: () => null,
  listen: () => () => undefined,
};
