import { Platform } from 'react-native';

import { RESEARCHER_POSITION } from '@/app/positionTask';
import { getTranslation } from '@/core/translation';
import { primaryColor } from '@/kit/theme';
import { startBackgroundUpdates } from '@/platform/backgroundPosition';
import type { BackgroundUpdateOptions } from '@/platform/location';

export { RESEARCHER_POSITION };

/** How often a researcher's phone reports its position from the background. */
export const RESEARCHER_POSITION_INTERVAL = 300000;

export function researcherPositionOptions(): BackgroundUpdateOptions {
  return {
    accuracy: 'bestForNavigation',
    timeInterval: RESEARCHER_POSITION_INTERVAL,
    foregroundService: {
      notificationTitle: getTranslation('Tavolen Mobile'),
      notificationBody: getTranslation('Tavolen está usando seu GPS'),
      notificationColor: primaryColor,
    },
  };
}

/**
 * Starts the researcher's background position reports. Only Android reports from the background:
 * iOS and the browser start nothing. Not awaited by callers; a refusal (no permission, services
 * off) is silent. Starting again under the same task name restarts that one task.
 */
export function takeResearcherPosition(): void {
  if (Platform.OS !== 'android') return;
  startBackgroundUpdates(RESEARCHER_POSITION, researcherPositionOptions()).catch(() => undefined);
}
