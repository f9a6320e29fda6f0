import type { ScreenRegistry } from '@/app/routeTypes';

import { Combo } from './Combo';

/** This feature's screens in the main route table. */
export const screens: ScreenRegistry = {
  Combo,
};
