/*
 * Sets the bar's content style, then on Android its background, if a colour was given.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './statusBar.types';

export * from './statusBar.types';
export { StatusBar as AppStatusBar } from 'expo-status-bar';

export const statusBar: StatusBarAdapter = {
  setStatusBar: (style, androidBackground) => {
    setStatusBarStyle(style);
    if (Platform.OS === 'android' && androidBackground) StatusBar.setBackgroundColor(androidBackground);
  },
};

/**
 * Works as a bare function because the method never reads this.
 */
export const { setStatusBar } = statusBar;
