import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeOwnersProps {
  route?: { params?: OfficeRecordParams };
}

/** Proprietários do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeOwners(_props: OfficeOwnersProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeOwners" />;
}
