import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import type { BarcodeCameraProps, CameraPermission, ScannedCode } from './camera.types';
import { browserCamera } from './loadBrowserCamera';

export * from './camera.types';

/** The camera's permission; a camera chunk that can't be fetched goes to the screen's error boundary. */
export function useCameraPermission(): CameraPermission {
  const Camera = useLazyModule(browserCamera)?.Camera;
  const [permission, setPermission] = useState<CameraPermission>('pending');
  useEffect(() => {
    if (!Camera) return;
    let live = true;
    void (async () => {
      let p = await Camera.getCameraPermissionsAsync();
      if (!p.granted && p.canAskAgain !== false) p = await Camera.requestCameraPermissionsAsync();
      if (live) setPermission(p.granted ? 'granted' : p.status === 'undetermined' ? 'pending' : 'denied');
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [Camera]);
  return permission;
}

// the camera starts reading once the QR reader is set to fetch its wasm from our origin
const barcodeView = lazyModule(async () => {
  const m = await browserCamera.load();
  await m.prepareReader();
  return m;
});

export function BarcodeCamera(props: BarcodeCameraProps) {
  const BarcodeView = useLazyModule(barcodeView)?.BarcodeView;
  return BarcodeView ? <BarcodeView {...props} /> : <View style={props.style} />;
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
