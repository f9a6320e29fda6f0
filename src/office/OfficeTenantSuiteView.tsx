import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeTenantSuiteViewProps {
  route?: { params?: OfficeRecordParams };
}

/** Conjuntos de cada andar do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeTenantSuiteView(_props: OfficeTenantSuiteViewProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeTenantSuiteView" />;
}
