/*
 * Joins the tab list defined in `gates` to the screens that draw it; `RecordTabSet` does the rest.
 */
import { RECORD_TAB_SETS } from './gates';
import OfficeContactAndUpdates from './OfficeContactAndUpdates';
import OfficeDetails from './OfficeDetails';
import OfficeHistoric from './OfficeHistoric';
import OfficeOwners from './OfficeOwners';
import OfficeTenants from './OfficeTenants';
import OfficeTenantSuiteView from './OfficeTenantSuiteView';
import OfficeTransactions from './OfficeTransactions';
import { RecordTabSet } from './tabBar';

/**
 * Shorthand keys: each screen is registered under its import name, so renaming an import also
 * changes the key that `RecordTabSet` receives.
 */
const SCREENS = {
  OfficeDetails,
  OfficeTenantSuiteView,
  OfficeTenants,
  OfficeOwners,
  OfficeContactAndUpdates,
  OfficeHistoric,
  OfficeTransactions,
};

/** The full record of one office property: seven tabs, each handed the record's parameters unchanged. */
export default function TabsOffice() {
  return <RecordTabSet tabs={RECORD_TAB_SETS.TabsOffice} screens={SCREENS} />;
}
