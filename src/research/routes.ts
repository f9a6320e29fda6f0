import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  TabsOfficeEdit: lazyScreen(() => import('./TabsOfficeEdit')),
  InteractionForm: lazyScreen(() => import('./InteractionForm')),
  OfficeSuitsAndFloors: lazyScreen(() => import('./OfficeSuitsAndFloors')),
  OfficeFloorNew: lazyScreen(() => import('./OfficeFloorNew')),
  OfficeFloorClone: lazyScreen(() => import('./OfficeFloorClone')),
  OfficeSuiteEdit: lazyScreen(() => import('./OfficeSuiteEdit')),
  OfficeTenantSuitsEdit: lazyScreen(() => import('./OfficeTenantSuitsEdit')),
  OfficeTenantSuiteSelect: lazyScreen(() => import('./OfficeTenantSuiteSelect')),
  OfficeNewTenant: lazyScreen(() => import('./OfficeNewTenant')),
  OfficeSaleTransactionForm: lazyScreen(() => import('./OfficeSaleTransactionForm')),
  OfficeSaleForm: lazyScreen(() => import('./OfficeSaleForm')),
  TaskList: lazyScreen(() => import('./TaskList')),
  TaskDetails: lazyScreen(() => import('./TaskDetails')),
  TaskFilters: lazyScreen(() => import('./TaskFilters')),
  TaskForm: lazyScreen(() => import('./TaskForm')),
  UserScore: lazyScreen(() => import('./UserScore')),
  ResearchTrackingMap: lazyScreen(() => import('./ResearchTrackingMap')),
  Camera: lazyScreen(() => import('./Camera')),
  Gallery: lazyScreen(() => import('./Gallery')),
};
