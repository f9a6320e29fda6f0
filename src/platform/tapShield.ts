import type { InstallTapShield } from './tapShield.types';

export * from './tapShield.types';

/** Phones deliver each touch to what was under it when it started: nothing to keep apart. */
export const installTapShield: InstallTapShield = () => undefined;
