import { Dimensions, useWindowDimensions } from 'react-native';

import { APP_COLUMN } from '@/platform/appColumn';

/** The width the app is drawn in: the window's, or the column's on a wide browser window. */
export function contentWidth(windowWidth: number): number {
  return APP_COLUMN === undefined ? windowWidth : Math.min(windowWidth, APP_COLUMN);
}

/** The content width when the kit was first loaded; the kit does not follow rotations. */
export const windowWidth = contentWidth(Dimensions.get('window').width);

/** The window's size as the screens lay out in it: its width bounded by the app's column. */
export function useContentSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: contentWidth(width), height };
}
