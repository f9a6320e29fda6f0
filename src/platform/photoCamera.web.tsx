import { View } from 'react-native';

import { useLazyModule } from '@/core/lazyModule';

import { browserCamera } from './loadBrowserCamera';
import type { PhotoCameraProps } from './photoCamera.tsx';

export type { PhotoCameraHandle, PhotoCameraProps } from './photoCamera.tsx';

/** The back camera's live preview; an empty area while the camera's chunk loads. */
export function PhotoCamera(props: PhotoCameraProps) {
  const Camera = useLazyModule(browserCamera)?.PhotoCamera;
  return Camera ? <Camera {...props} /> : <View style={props.style} />;
}
