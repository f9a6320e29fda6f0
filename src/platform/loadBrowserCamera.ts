/** The browser's camera chunk (expo-camera and the QR reader), loaded on first use. */
export const loadBrowserCamera = () => import('./browserCamera');
