import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsIndustrial: lazyScreen(() => import('./TabsIndustrial')),
  TabsIndustrialFree: lazyScreen(() => import('./TabsIndustrialFree')),
  TabsIndustrialKevra: lazyScreen(() => import('./TabsIndustrialKevra')),
  IndustrialModulesView: lazyScreen(() => import('./IndustrialModulesView')),
};
