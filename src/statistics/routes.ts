import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  AnalyticsUniverse: lazyScreen(() => import('./AnalyticsUniverse')),
  AnalyticsOffice: lazyScreen(() => import('./AnalyticsOffice')),
  AnalyticsIndustrial: lazyScreen(() => import('./AnalyticsIndustrial')),
  AnalyticsRadar: lazyScreen(() => import('./AnalyticsRadar')),
  AnalyticsHorizontalChart: lazyScreen(() => import('./AnalyticsHorizontalChart')),
  AnalyticsComboMultiSelect: lazyScreen(() => import('./AnalyticsComboMultiSelect')),
  ComboModal: lazyScreen(() => import('./ComboModal')),
};
