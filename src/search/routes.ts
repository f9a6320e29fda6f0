import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

import { searchRealEstateOptions } from './SearchRealEstate.options';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  SearchRealEstate: lazyScreen(() => import('./SearchRealEstate'), undefined, searchRealEstateOptions),
  OfficeFilters: lazyScreen(
    () => import('./OfficeFilters'),
    (m) => m.OfficeFilters,
  ),
  IndustrialFilters: lazyScreen(
    () => import('./IndustrialFilters'),
    (m) => m.IndustrialFilters,
  ),
};
