import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  Combo: lazyScreen(
    () => import('./Combo'),
    (m) => m.Combo,
  ),
};
