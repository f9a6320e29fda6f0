import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhotoCameraHandle {
  /** takes a picture at full quality and answers its address (null when none was written) */
  takePicture(): Promise<string | null>;
}

export interface PhotoCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the preview runs: a picture can be taken */
  onReady?: () => void;
  ref?: Ref<PhotoCameraHandle>;
}

/** The back camera's live preview, for one picture; the same on phones and in the browser. */
export function PhotoCamera({ style, testID, onReady, ref }: PhotoCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const view = camera.current;
      if (!view) return null;
      // a preview just started may have no frame yet: a few short retries before giving up
      let picture;
      for (let attempt = 0; ; attempt++) {
        try {
          picture = await view.takePictureAsync({ quality: 1 });
          break;
        } catch (e) {
          if (attempt >= 4) throw e;
          await new Promise((r) => setTimeout(r, 300));
        }
      }
      void view.pausePreview?.()?.catch?.(() => undefined);
      return picture?.uri ?? null;
    },
  }));
  return <CameraView ref={camera} style={style} testID={testID} facing="back" onCameraReady={onReady} />;
}
