import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOfficeKevra: lazyScreen(() => import('./TabsOfficeKevra')),
  EnabledList: lazyScreen(() => import('./EnabledList')),
  ViewedList: lazyScreen(() => import('./ViewedList')),
  MyPlanList: lazyScreen(() => import('./MyPlanList')),
};
