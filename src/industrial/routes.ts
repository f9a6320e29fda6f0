import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

import { shedEditOptions } from './IndustrialShedEdit.options';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsIndustrial: lazyScreen(() => import('./TabsIndustrial')),
  TabsIndustrialFree: lazyScreen(() => import('./TabsIndustrialFree')),
  TabsIndustrialKevra: lazyScreen(() => import('./TabsIndustrialKevra')),
  IndustrialModulesView: lazyScreen(() => import('./IndustrialModulesView')),
  IndustrialNotes: lazyScreen(() => import('@/office/OfficeNotes')),
  IndustrialImages: lazyScreen(() => import('./IndustrialImages')),
  IndustrialTransaction: lazyScreen(() => import('./IndustrialTransaction')),
  IndustrialOfferDetails: lazyScreen(() => import('./IndustrialOfferDetails')),
  TabsIndustrialEdit: lazyScreen(() => import('./TabsIndustrialEdit')),
  IndustrialShedEdit: lazyScreen(() => import('./IndustrialShedEdit'), undefined, shedEditOptions),
  IndustrialModuleEdit: lazyScreen(() => import('./IndustrialModuleEdit')),
};
