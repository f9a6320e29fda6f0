import * as location from '@/platform/location';
import type { Position } from '@/platform/location';

import type { PositionFlowDeps } from './positionFlow';

// A browser answers a position read only after a round trip to its own process, longer than the screen
// takes to draw when the press keeps that process busy. The position is read ahead, at idle time where it
// is granted already (no prompt can come of it), and the flow's first read at the screen's mount takes it
// while it is recent; any other read asks the browser as it goes.

/** How long a position read ahead stands for the browser's own answer (it reads with any age allowed). */
const RECENT_MS = 60_000;

let known: { position: Position; at: number } | null = null;

function read(): Promise<Position> {
  const p = location.getCurrentPosition();
  p.then(
    (position) => {
      known = { position, at: Date.now() };
    },
    () => undefined,
  );
  return p;
}

// evaluated with the search's module: idle time, once the dashboard has drawn
location.getForegroundPermission().then(
  (answer) => {
    if (answer.status === 'granted') read().catch(() => undefined);
  },
  () => undefined,
);

/**
 * The location for the mount's run of the position flow: its first position read is answered with the
 * one read ahead while recent, its other questions go to the browser.
 */
export function positionHeadStart(): PositionFlowDeps['location'] {
  let first = known && Date.now() - known.at < RECENT_MS ? known.position : null;
  return {
    hasServicesEnabled: () => location.hasServicesEnabled(),
    requestForegroundPermission: () => location.requestForegroundPermission(),
    getCurrentPosition: () => {
      const ahead = first;
      first = null;
      return ahead ? Promise.resolve(ahead) : read();
    },
  };
}
