import { useEffect } from 'react';

import type { UseEscapeKey } from './escapeKey.types';

export * from './escapeKey.types';

/** Every modal layer of the page marks itself so; the last one drawn lies over the others. */
const DIALOG = '[aria-modal="true"]';

/**
 * A modal's own Escape waits for the key's release and misses it during the opening fade or after
 * another modal came and went; a text field keeps the key's press to itself. The layer takes the press
 * first, before anything inside it.
 */
export const useEscapeKey: UseEscapeKey = (open, layer, close) => {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.isComposing) return;
      const node = layer.current;
      if (!(node instanceof Element)) return;
      const dialogs = document.querySelectorAll(DIALOG);
      const top = dialogs[dialogs.length - 1];
      // an alert over the card takes the key first
      if (!top?.contains(node)) return;
      close();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open, layer, close]);
};
