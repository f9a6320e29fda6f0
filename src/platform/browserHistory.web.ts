import type { BrowserHistory, HistoryMark } from './browserHistory.types';

export * from './browserHistory.types';

const KEY = '__tavolen';

function markOf(state: unknown): HistoryMark | null {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as HistoryMark | undefined;
  return mark && Number.isInteger(mark.index) && Number.isInteger(mark.generation) ? mark : null;
}

/**
 * The page's session history; the address stays as it is, so a reload starts the app afresh (its marks
 * stay with the entries, and a reload reads the one it lands on).
 */
export const browserHistory: BrowserHistory = {
  available: typeof window !== 'undefined' && !!window.history,
  push: (mark) => window.history.pushState({ [KEY]: mark }, ''),
  replace: (mark) => window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: mark }, ''),
  go: (delta) => window.history.go(delta),
  current: () => markOf(window.history.state),
  listen: (onMove) => {
    const handler = (e: PopStateEvent) => onMove(markOf(e.state));
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
