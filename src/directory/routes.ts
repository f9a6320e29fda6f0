import { lazyScreen, type ScreenRegistry } from '@/app/routeTypes';

import { companyFiltersOptions } from './CompanyFilters.options';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  SearchCompanies: lazyScreen(() => import('./SearchCompanies')),
  FindCompany: lazyScreen(() => import('./FindCompany')),
  CompanyFilters: lazyScreen(() => import('./CompanyFilters'), undefined, companyFiltersOptions),
  CompanySearchCombo: lazyScreen(() => import('./CompanySearchCombo')),
  CompanyDetails: lazyScreen(() => import('./CompanyDetails')),
  FiisResearch: lazyScreen(() => import('./FiisResearch')),
  FiiComercial: lazyScreen(() => import('./FiiComercial')),
  FiiResearchFilters: lazyScreen(() => import('./FiiResearchFilters')),
  FiiDetails: lazyScreen(() => import('./FiiDetails')),
  SearchContacts: lazyScreen(() => import('./SearchContacts')),
  ContactDetails: lazyScreen(() => import('./ContactDetails')),
  GetContact: lazyScreen(() => import('./GetContact')),
  ComboCompany: lazyScreen(() => import('./ComboCompany')),
  ContactDetailsEdit: lazyScreen(() => import('./ContactDetailsEdit')),
  CompanyDetailsEdit: lazyScreen(() => import('./CompanyDetailsEdit')),
  GetCompany: lazyScreen(() => import('./GetCompany')),
  GetLoad: lazyScreen(() => import('./GetLoad')),
  ComboAddress: lazyScreen(() => import('./ComboAddress')),
};
