import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackKey } from './backKey.types';

export * from './backKey.types';

/** The Android back key, attached while the screen is mounted. */
export const useBackKey: UseBackKey = (onBack) => {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return false;
    });
    return () => sub.remove();
  }, [onBack]);
};
