/*
 * Holds the colour values in one read-only table, with single-name exports that read from it and a
 * shadow that pairs the iOS shadow values with Android's elevation.
 */
import type { ViewStyle } from 'react-native';

/** The app's theme: one constant table shared by every screen. */
export const Colors = {
  button: '#32567b',
  logo: '#8FC93A',
  input: '#ececec',
  primaryColor: '#00407d',
  primaryColorGradient: '#4c669f',
  primaryColorGradient2: '#0084ff',
  secondaryColor: '#3a8558',
  secondaryColorGradient: '#4eb176',
  tertiaryColor: '#E2D20C',
  darkText: '#3f3f3e',
  grayText: '#a9a9a9',
  virdane: '#D73F3C',
} as const;

/**
 * Follows the table's keys, so a colour added or renamed there changes this type too.
 */
export type ColorName = keyof typeof Colors;

/**
 * These read the table, so a value is changed there only; `button`, `logo`, `grayText` and
 * `virdane` have no such export.
 */
export const input = Colors.input;
export const primaryColor = Colors.primaryColor;
export const primaryColorGradient = Colors.primaryColorGradient;
export const primaryColorGradient2 = Colors.primaryColorGradient2;
export const secondaryColor = Colors.secondaryColor;
export const secondaryColorGradient = Colors.secondaryColorGradient;
export const darkText = Colors.darkText;
export const tertiaryColor = Colors.tertiaryColor;

/** Card shadow of the dashboard tiles and the notification list. */
export const baseShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};
