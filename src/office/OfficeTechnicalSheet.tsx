import { SheetSections } from './sheetParts';
import { specSections } from './sheetFigures';
import type { OfficeRecord } from './types';

import { formatDisplayDate } from '@/core/format';

/** The office property's technical sheet, shown to a logged-in account. */
export function OfficeTechnicalSheet({ record }: { record: OfficeRecord }) {
  return <SheetSections sections={specSections(record, formatDisplayDate)} testID="technical-sheet" />;
}
