import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeTransactionsProps {
  route?: { params?: OfficeRecordParams };
}

/** Transações do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeTransactions(_props: OfficeTransactionsProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeTransactions" />;
}
