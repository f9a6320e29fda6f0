// Who occupies and owns the property: the occupancy mirror, its occupancy, offer and sale forms, and
// the occupants and owners tabs.

export { CompanyLogo } from './companyRows';
export type { PropertyCompanyRow } from './companyRows';
