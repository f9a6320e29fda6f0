/**
 * Runs `onBack` when the user leaves the screen with the system's back, before the navigator's own
 * handling, which still closes the screen. Keep `onBack` stable: a new function attaches it anew.
 */
export type UseBackKey = (onBack: () => void) => void;
