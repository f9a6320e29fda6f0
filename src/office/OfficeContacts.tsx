import { View } from 'react-native';

import type { OfficeRecordParams } from './types';

export interface OfficeContactsProps {
  route?: { params?: OfficeRecordParams };
}

/** Contatos do imóvel: the tab keeps its place in the record until its screen lands. */
export default function OfficeContacts(_props: OfficeContactsProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="OfficeContacts" />;
}
