/*
 * Joins the tab definitions kept with the office gates to the screen components imported here.
 * RecordTabSet receives both and does the drawing.
 */
import { RECORD_TAB_SETS } from '@/office/gates';
import { RecordTabSet } from '@/office/tabBar';

import IndustrialContactAndUpdates from './IndustrialContactAndUpdates';
import IndustrialDetails from './IndustrialDetails';
import IndustrialHistoric from './IndustrialHistoric';
import IndustrialOwners from './IndustrialOwners';
import IndustrialShedsView from './IndustrialShedsView';
import IndustrialTenants from './IndustrialTenants';
import IndustrialTransactions from './IndustrialTransactions';

/**
 * The shorthand keys are the import names, so renaming an import also changes the key under which
 * RecordTabSet receives that screen.
 */
const SCREENS = {
  IndustrialDetails,
  IndustrialShedsView,
  IndustrialTenants,
  IndustrialOwners,
  IndustrialContactAndUpdates,
  IndustrialHistoric,
  IndustrialTransactions,
};

/** The full record of one industrial property: seven tabs, each handed the record's parameters. */
export default function TabsIndustrial() {
  return <RecordTabSet tabs={RECORD_TAB_SETS.TabsIndustrial} screens={SCREENS} tintFirst />;
}
