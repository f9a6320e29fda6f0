import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import {
  ALL_BARCODE_TYPES,
  type BarcodeCameraProps,
  type CameraPermission,
  type ScannedCode,
} from './camera.types';

export * from './camera.types';

/** Asks for the camera once and reports the answer. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain !== false) void request().catch(() => {});
    // asked once, when the answer of the first check is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission?.status]);
  if (!permission) return 'pending';
  if (permission.granted) return 'granted';
  return permission.status === 'undetermined' ? 'pending' : 'denied';
}

/** The full-screen camera reading codes of every kind. */
export function BarcodeCamera({ onScanned, style, testID }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...ALL_BARCODE_TYPES] }}
      onBarcodeScanned={(e) => onScanned({ type: String(e.type), data: String(e.data) })}
    />
  );
}

/** Only the browser build takes codes handed in by its tests. */
export function useHandedScans(_onScanned: (code: ScannedCode) => void): void {}

/** Only the browser build takes codes handed in by its tests. */
export function handScannedCode(_data: string, _type?: string): boolean {
  return false;
}
