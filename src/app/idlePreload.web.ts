// The web build fetches, at idle time once a screen has drawn, the modules of the screens a press on it
// opens, so a first opening draws as fast as a second. (The phone bundle holds every screen already.)
import { REACHABLE } from './reachable';
import { loadedScreen, loadScreen } from './screenLoading';

const queue: string[] = [];
let draining = false;

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

function drain(): void {
  const key = queue.shift();
  if (key === undefined) {
    draining = false;
    return;
  }
  // one module at a time, each in its own idle slot, so a tap never waits behind a batch of them
  const p = loadScreen(key);
  if (!p) whenIdle(drain);
  else
    p.then(
      () => whenIdle(drain),
      () => whenIdle(drain),
    );
}

/** Queues the screens reachable from `key` for idle time, after the screen shown has drawn. */
export function preloadReachable(key: string): void {
  const next = REACHABLE[key];
  if (!next) return;
  for (const k of next) if (!loadedScreen(k) && !queue.includes(k)) queue.push(k);
  if (!draining && queue.length) {
    draining = true;
    // two frames: the screen is on the page before anything else is fetched
    requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(drain)));
  }
}
