import type { UseEscapeKey } from './escapeKey.types';

export * from './escapeKey.types';

/** Phones have no Escape key. */
export const useEscapeKey: UseEscapeKey = () => undefined;
