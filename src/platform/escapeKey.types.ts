import type { RefObject } from 'react';

/**
 * While `open`, the Escape key closes the layer drawn in `layer` (a card over a screen) when no other
 * dialog lies over it, wherever the caret is inside it. Phones have no such key: their back closes the
 * layer through its own close request. Keep `close` stable.
 */
export type UseEscapeKey = (open: boolean, layer: RefObject<unknown>, close: () => void) => void;
