import * as location from '@/platform/location';

import type { PositionFlowDeps } from './positionFlow';

// Phones answer the position flow's questions from the device itself: the flow asks them as it goes.
export function positionHeadStart(): PositionFlowDeps['location'] {
  return location;
}
