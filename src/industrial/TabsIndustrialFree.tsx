import { RECORD_TAB_SETS } from '@/office/gates';
import { RecordTabSet } from '@/office/tabBar';

import IndustrialDetails from './IndustrialDetails';

/** The sheet alone, for accounts without the office, industrial or plan modules. */
export default function TabsIndustrialFree() {
  return <RecordTabSet tabs={RECORD_TAB_SETS.TabsIndustrialFree} screens={{ IndustrialDetails }} tintFirst />;
}
