import { useEffect, useRef } from 'react';

import type { UseBackKey } from './backKey.types';

export * from './backKey.types';

/**
 * The browser has no back key to listen to: its back button takes the screen away through the history.
 * The screen's going is then its back, and it runs on every way out.
 */
export const useBackKey: UseBackKey = (onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => () => latest.current(), []);
};
