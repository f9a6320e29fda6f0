/**
 * Keeps the second tap of a double tap from acting on what a first tap uncovered: when the first one
 * closed a layer (a picker, a card), the second would land on the screen beneath.
 */
export type InstallTapShield = () => void;
