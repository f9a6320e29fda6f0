import type { ScreenRegistry } from '@/app/routeTypes';
import GetUserPosition from '@/search/GetUserPosition';

import TabsOffice from './TabsOffice';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOffice,
  GetUserPosition,
};
