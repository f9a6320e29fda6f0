/*
 * Binds the plan account's office tab set to the screen components that draw it.
 */
import { RECORD_TAB_SETS } from '@/office/gates';
import OfficeContacts from '@/office/OfficeContacts';
import OfficeDetails from '@/office/OfficeDetails';
import OfficeOffer from '@/office/OfficeOffer';
import OfficeTenants from '@/office/OfficeTenants';
import OfficeTenantSuiteView from '@/office/OfficeTenantSuiteView';
import { RecordTabSet } from '@/office/tabBar';

/**
 * Kept at module level so the same object is passed on each render. The keys are the component
 * names, through shorthand properties.
 */
const SCREENS = { OfficeDetails, OfficeOffer, OfficeTenantSuiteView, OfficeTenants, OfficeContacts };

/** The office record as plan accounts see it. */
export default function TabsOfficeKevra() {
  return <RecordTabSet tabs={RECORD_TAB_SETS.TabsOfficeKevra} screens={SCREENS} />;
}
