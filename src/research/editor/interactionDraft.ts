import { useMemo, useRef } from 'react';

import type { InteractionDraft, InteractionFormParams } from '../types';

export interface InteractionDrafts {
  /**
   * The interaction form's params for one change (`key` tells apart the changes a screen documents, such
   * as the floors it deletes): the form opens as the user left it at the last save of that change that
   * did not go through.
   */
  params: (form: InteractionFormParams, key?: string) => InteractionFormParams;
  /** the write of that change went through: its next form starts from the prefilled text */
  saved: (key?: string) => void;
}

/** What the user typed and picked in the interaction form, kept by the screen until its write goes through. */
export function useInteractionDrafts(): InteractionDrafts {
  const kept = useRef(new Map<string, InteractionDraft>());
  return useMemo(
    () => ({
      params: (form, key = '') => ({
        ...form,
        draft: kept.current.get(key),
        keepDraft: (draft) => kept.current.set(key, draft),
      }),
      saved: (key = '') => {
        kept.current.delete(key);
      },
    }),
    [],
  );
}
