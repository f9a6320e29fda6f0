import { Modal } from 'react-native';

import type { AppColumnProps, ColumnModalProps } from './appColumn.types';

export * from './appColumn.types';

/** Phones draw the app across their whole screen: no column. */
export const APP_COLUMN: number | undefined = undefined;

export function AppColumn({ children }: AppColumnProps) {
  return <>{children}</>;
}

export function ColumnModal(props: ColumnModalProps) {
  return <Modal {...props} />;
}
