import type { ScreenRegistry } from '@/app/routeTypes';

import { IndustrialFilters } from './IndustrialFilters';
import { OfficeFilters } from './OfficeFilters';
import { SearchRealEstate } from './SearchRealEstate';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  SearchRealEstate,
  OfficeFilters,
  IndustrialFilters,
};
