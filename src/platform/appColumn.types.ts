/*
 * Props shared by the phone and browser versions of the column.
 */
import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export interface AppColumnProps {
  children?: ReactNode;
}

export type ColumnModalProps = ModalProps;
