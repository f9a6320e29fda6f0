import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read: its kind ("qr", "ean13"...) and its text. */
export interface ScannedCode {
  type: string;
  data: string;
}

export type CameraPermission = 'pending' | 'granted' | 'denied';

export interface BarcodeCameraProps {
  /** called for every code the camera reads; the screen decides which read counts */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every kind of code the scanner reads. */
export const ALL_BARCODE_TYPES = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
] as const;
