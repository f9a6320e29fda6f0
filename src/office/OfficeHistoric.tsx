import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeHistoricProps {
  route?: { params?: OfficeRecordParams };
}

/** Histórico do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeHistoric(_props: OfficeHistoricProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeHistoric" />;
}
