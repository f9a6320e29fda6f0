import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeUpdatesProps {
  route?: { params?: OfficeRecordParams };
}

/** Atualizações do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeUpdates(_props: OfficeUpdatesProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeUpdates" />;
}
