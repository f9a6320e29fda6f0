import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { StatisticsNavigation } from './navigation';

/**
 * The ways out of a statistics picker, each taken once: `finish` runs the picker's result first, `leave`
 * hands nothing back. Both the back control and the Android back key show the host's layer again.
 */
export function usePickerExit(navigation: StatisticsNavigation, setModal?: (visible: boolean) => void) {
  const closing = useRef(false);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setModal?.(true);
      return false;
    });
    return () => sub.remove();
  }, [setModal]);

  const finish = useCallback(
    (result: () => void) => {
      if (closing.current) return;
      closing.current = true;
      result();
      navigation.goBack();
    },
    [navigation],
  );
  const leave = useCallback(() => finish(() => setModal?.(true)), [finish, setModal]);
  return { finish, leave };
}
