import type { PagerInput } from './pagerInput.types';

export * from './pagerInput.types';

/** Phones page with the finger, which the list's own paging already follows. */
export function usePagerInput(_input: PagerInput): void {}
