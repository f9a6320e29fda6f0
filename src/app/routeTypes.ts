import type { ComponentType } from 'react';

/**
 * Screens that a feature registers under route keys of the main route table. The table itself (header
 * layers, edit buttons) lives in MainRoutes; a key whose screen is not registered is simply not in the
 * stacks, so opening it does nothing.
 */
// Screens receive their own typed params; the registry cannot know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Partial<Record<string, ComponentType<any>>>;
