import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import {
  ALL_BARCODE_TYPES,
  type BarcodeCameraProps,
  type CameraPermission,
  type ScannedCode,
} from './camera.types';

export * from './camera.types';

// The browser's QR reader loads its wasm from our own origin (public/), never from a CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});

export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain !== false) void request().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission?.status]);
  if (!permission) return 'pending';
  if (permission.granted) return 'granted';
  return permission.status === 'undetermined' ? 'pending' : 'denied';
}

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

let openScanner: ((code: ScannedCode) => void) | null = null;

/** Hands the open scanner a code as if the camera had read it (a headless browser has no camera). */
export function handScannedCode(data: string, type = 'qr'): boolean {
  if (!openScanner) return false;
  openScanner({ type, data: String(data) });
  return true;
}

/** While the scanner is open, it takes codes handed in through handScannedCode. */
export function useHandedScans(onScanned: (code: ScannedCode) => void): void {
  useEffect(() => {
    openScanner = onScanned;
    return () => {
      if (openScanner === onScanned) openScanner = null;
    };
  }, [onScanned]);
}
