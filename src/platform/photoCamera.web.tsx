import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadBrowserCamera } from './loadBrowserCamera';
import type { PhotoCameraProps } from './photoCamera.tsx';

export type { PhotoCameraHandle, PhotoCameraProps } from './photoCamera.tsx';

const LazyPhotoCamera = lazy(() => loadBrowserCamera().then((m) => ({ default: m.PhotoCamera })));

/** The back camera's live preview; an empty area while the camera's chunk loads. */
export function PhotoCamera(props: PhotoCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyPhotoCamera {...props} />
    </Suspense>
  );
}
