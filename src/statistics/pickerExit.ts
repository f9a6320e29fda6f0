import { useCallback, useRef } from 'react';

import { useBackKey } from '@/platform/backKey';

import type { StatisticsNavigation } from './navigation';

/**
 * The ways out of a statistics picker, each taken once: `finish` runs the picker's result first, `leave`
 * hands nothing back. The back control and the system's back (the Android key, the browser's button)
 * show the host's layer again.
 */
export function usePickerExit(navigation: StatisticsNavigation, setModal?: (visible: boolean) => void) {
  const closing = useRef(false);

  useBackKey(useCallback(() => setModal?.(true), [setModal]));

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
