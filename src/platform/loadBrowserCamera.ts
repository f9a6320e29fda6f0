import { lazyModule } from '@/core/lazyModule';

/** The browser's camera chunk (expo-camera and the QR reader), fetched on first use (again after a failure). */
export const browserCamera = lazyModule(() => import('./browserCamera'));
