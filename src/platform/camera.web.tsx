import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraPermission, ScannedCode } from './camera.types';
import { loadBrowserCamera } from './loadBrowserCamera';

export * from './camera.types';

export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('pending');
  useEffect(() => {
    let live = true;
    void (async () => {
      const { Camera } = await loadBrowserCamera();
      let p = await Camera.getCameraPermissionsAsync();
      if (!p.granted && p.canAskAgain !== false) p = await Camera.requestCameraPermissionsAsync();
      if (live) setPermission(p.granted ? 'granted' : p.status === 'undetermined' ? 'pending' : 'denied');
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

// the camera starts reading once the QR reader is set to fetch its wasm from our origin
const BarcodeView = lazy(async () => {
  const m = await loadBrowserCamera();
  await m.prepareReader();
  return { default: m.BarcodeView };
});

export function BarcodeCamera(props: BarcodeCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <BarcodeView {...props} />
    </Suspense>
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
