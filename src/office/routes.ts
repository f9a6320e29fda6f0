import type { ScreenRegistry } from '@/app/routeTypes';
import GetUserPosition from '@/search/GetUserPosition';

import OfficeImages from './OfficeImages';
import OfficeNotes from './OfficeNotes';
import OfficeOfferDetails from './OfficeOfferDetails';
import OfficeOfferSwiper from './OfficeOfferSwiper';
import TabsOffice from './TabsOffice';
import TabsOfficeFree from './TabsOfficeFree';
import Virdane from './Virdane';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOffice,
  GetUserPosition,
  TabsOfficeFree,
  OfficeOfferDetails,
  OfficeOfferSwiper,
  Virdane,
  OfficeNotes,
  OfficeImages,
};
