// The browser's camera pieces, in a chunk of their own: loaded by the screens that use the camera.
import { Camera, CameraView } from 'expo-camera';

import { lazyModule } from '@/core/lazyModule';

import { ALL_BARCODE_TYPES, type BarcodeCameraProps } from './camera.types';

// the phones' module itself: './photoCamera' is the browser's lazy twin
export { PhotoCamera } from './photoCamera.tsx';
export { Camera };

// fetched once it is needed, again after a failure; set to fetch its wasm from our origin (public/)
const reader = lazyModule(() =>
  import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
    });
    return true;
  }),
);

/** Loads the browser's QR reader (a chunk of its own). */
export async function prepareReader(): Promise<void> {
  await reader.load();
}

export function BarcodeView({ onScanned, style, testID }: BarcodeCameraProps) {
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
