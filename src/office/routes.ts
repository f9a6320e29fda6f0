import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOffice: lazyScreen(() => import('./TabsOffice')),
  GetUserPosition: lazyScreen(() => import('@/search/GetUserPosition')),
  TabsOfficeFree: lazyScreen(() => import('./TabsOfficeFree')),
  OfficeOfferDetails: lazyScreen(() => import('./OfficeOfferDetails')),
  OfficeOfferSwiper: lazyScreen(() => import('./OfficeOfferSwiper')),
  Virdane: lazyScreen(() => import('./Virdane')),
  OfficeNotes: lazyScreen(() => import('./OfficeNotes')),
  OfficeImages: lazyScreen(() => import('./OfficeImages')),
};
