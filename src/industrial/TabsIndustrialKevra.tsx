/*
 * Feeds the shared tab bar the tab list held for this record under its own key, together with the
 * screens those tabs show.
 */
import { RECORD_TAB_SETS } from '@/office/gates';
import { RecordTabSet } from '@/office/tabBar';

import IndustrialContacts from './IndustrialContacts';
import IndustrialDetails from './IndustrialDetails';
import IndustrialShedsView from './IndustrialShedsView';
import IndustrialTenants from './IndustrialTenants';

/**
 * Built once at module level, so each render hands over the same object.
 */
const SCREENS = { IndustrialDetails, IndustrialShedsView, IndustrialTenants, IndustrialContacts };

/** The industrial record as plan accounts see it. */
export default function TabsIndustrialKevra() {
  return <RecordTabSet tabs={RECORD_TAB_SETS.TabsIndustrialKevra} screens={SCREENS} tintFirst />;
}
