import type { BrowserHistory, HistoryMark } from './browserHistory.types';

export * from './browserHistory.types';

const KEY = '__tavolen';

function markOf(state: unknown): HistoryMark | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as HistoryMark | undefined;
  return mark && Number.isInteger(mark.index) && Number.isInteger(mark.generation) ? mark : null;
}

/** The page's session history; the address stays as it is, so a reload starts the app afresh. */
export const browserHistory: BrowserHistory = {
  available: typeof window !== 'undefined' && !!window.history,
  push: (mark) => window.history.pushState({ [KEY]: mark }, ''),
  replace: (mark) => window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: mark }, ''),
  go: (delta) => window.history.go(delta),
  listen: (onMove) => {
    const handler = (e: PopStateEvent) => onMove(markOf(e.state));
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
