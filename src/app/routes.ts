import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** The app core's own screens in the main route table. */
export const screens: ScreenRegistry = {
  WebViewContainer: lazyScreen(() => import('./WebViewContainer')),
};
