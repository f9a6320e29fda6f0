import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOfficeEdit: lazyScreen(() => import('./TabsOfficeEdit')),
  InteractionForm: lazyScreen(() => import('./InteractionForm')),
  TaskList: lazyScreen(() => import('./TaskList')),
  TaskDetails: lazyScreen(() => import('./TaskDetails')),
  TaskFilters: lazyScreen(() => import('./TaskFilters')),
  TaskForm: lazyScreen(() => import('./TaskForm')),
  UserScore: lazyScreen(() => import('./UserScore')),
  ResearchTrackingMap: lazyScreen(() => import('./ResearchTrackingMap')),
  Camera: lazyScreen(() => import('./Camera')),
  Gallery: lazyScreen(() => import('./Gallery')),
};
