import type { ScreenRegistry } from '@/app/routeTypes';

import WebViewContainer from './WebViewContainer';

/** The app core's own screens in the main route table. */
export const screens: ScreenRegistry = { WebViewContainer };
