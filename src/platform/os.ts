import { Platform } from 'react-native';

/** iOS draws its own back controls and reports map bounds on request. */
export const isIos = Platform.OS === 'ios';

/** Only Android has a hardware back key; iOS and the browser need a back control on screen. */
export const hasBackKey = Platform.OS === 'android';
