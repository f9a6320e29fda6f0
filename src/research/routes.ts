import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOfficeEdit: lazyScreen(() => import('./TabsOfficeEdit')),
  InteractionForm: lazyScreen(() => import('./InteractionForm')),
};
