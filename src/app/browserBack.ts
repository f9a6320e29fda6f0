import { useEffect, useRef } from 'react';

import { browserHistory } from '@/platform/browserHistory';

import { createHistoryBridge } from './historyBridge';
import { navigationRef } from './navigation';

/** The browser's back and forward buttons move through the screens (phones have no such history). */
export const historyBridge = createHistoryBridge(browserHistory, (state) => navigationRef.resetRoot(state));

/**
 * A layer drawn over a screen (a card, a dialog) that the system's back closes: in the browser it holds
 * an entry of the history while open, so the browser's back calls `close`, as the phone's back key does
 * through the layer's own close request.
 */
export function useBrowserBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return;
    return historyBridge.openLayer(() => latest.current());
  }, [open]);
}
