export { store, createAppStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  companyFilters,
  defaultCompanyFilters,
  initialIndustrialFilters,
  initialLoginRecord,
  initialOfficeFilters,
  initialTaskFilters,
  initialTransactionFilters,
} from './defaults';
export * as ActionTypes from './actionTypes';
export type * from './types';
