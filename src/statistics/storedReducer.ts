import { useCallback, useReducer, useRef } from 'react';

import { setJSON } from '@/core/storage';

import type { StatisticsAction } from './types';

/**
 * A screen-local reducer whose storing cases write the whole new state under `key`, without waiting
 * and ignoring the outcome. The write stays out of the reducer: the dispatch runs the (pure) reducer on
 * the newest state itself, so each write holds exactly the state that its action produced.
 */
export function useStoredReducer<S>(
  reducer: (state: S, action: StatisticsAction) => S,
  initial: S,
  key: string,
  stores: (action: StatisticsAction) => boolean,
): [S, (action: StatisticsAction) => void, () => S] {
  const [state, apply] = useReducer(reducer, initial);
  const latest = useRef(initial);
  const dispatch = useCallback(
    (action: StatisticsAction) => {
      const next = reducer(latest.current, action);
      latest.current = next;
      if (stores(action)) setJSON(key, next).catch(() => undefined);
      apply(action);
    },
    [reducer, key, stores],
  );
  const current = useCallback(() => latest.current, []);
  return [state, dispatch, current];
}
