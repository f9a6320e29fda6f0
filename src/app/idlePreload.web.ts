// The web build fetches and runs, ahead of a press, the modules of the screens a press on the shown screen
// opens, most likely first, one at a time, each only once the page has been quiet long enough (no press
// or key, no long task) and in an idle period the browser grants nearly whole. Before the first one the
// page must have been quiet for seconds (it brings the code every lazy screen shares, the longest to
// run), never right after the first drawing, when a phone is still busy and a press is most likely; a
// press resets the quiet, so whatever the person opens goes first. (The phone bundle holds every screen
// already.)
import { REACHABLE } from './reachable';
import { loadedScreen, loadScreen } from './screenLoading';

/** How long the page stays quiet before the first module is fetched ahead... */
export const FIRST_QUIET_MS = 3000;
/** ...and before each one after it. */
export const NEXT_QUIET_MS = 300;
/** A module is fetched in an idle period of at least this much (one shared with frames is too short). */
const FULL_IDLE_MS = 40;

type Work = { key: string } | { load: () => Promise<unknown> };

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = {
  requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number;
};

const queue: Work[] = [];
let running = false;
let fetchedAny = false;
/** when the page was last busy (or a press came) */
let busyAt = 0;

const now = () => performance.now();

function whenIdle(run: (d: IdleDeadline) => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run);
  // a browser without idle callbacks: a short timer, which tells nothing of the page's load
  else setTimeout(() => run({ timeRemaining: () => FULL_IDLE_MS }), 50);
}

if (typeof addEventListener === 'function')
  for (const type of ['pointerdown', 'keydown', 'touchstart', 'wheel'])
    addEventListener(type, () => (busyAt = now()), { capture: true, passive: true });
// a long task ends the quiet too (where the browser reports them)
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) busyAt = Math.max(busyAt, e.startTime + e.duration);
  }).observe({ type: 'longtask' });
} catch {
  // no long task reports: presses alone end the quiet
}

const pending = (w: Work) => ('key' in w ? !loadedScreen(w.key) : true);

function step(deadline: IdleDeadline): void {
  const quiet = fetchedAny ? NEXT_QUIET_MS : FIRST_QUIET_MS;
  if (now() - busyAt < quiet || deadline.timeRemaining() < FULL_IDLE_MS) return whenIdle(step);
  let work = queue.shift();
  while (work && !pending(work)) work = queue.shift();
  if (!work) {
    running = false;
    return;
  }
  const load = 'key' in work ? loadScreen(work.key) : work.load();
  if (!load) return whenIdle(step);
  fetchedAny = true;
  const done = () => {
    // the module's own running was work: the quiet starts again after it
    busyAt = now();
    whenIdle(step);
  };
  load.then(done, done);
}

function start(): void {
  if (running || !queue.length) return;
  running = true;
  whenIdle(step);
}

/**
 * Queues the screens reachable from `key`, shown now, ahead of those of the screens before it: the
 * person is more likely to press something on this one. `last`: behind all the others (a tab bar's other
 * tabs, less likely than what the tab shown offers).
 */
export function preloadReachable(key: string, last = false): void {
  const next = (REACHABLE[key] ?? []).filter((k) => !loadedScreen(k));
  if (!next.length) return;
  const others = queue.filter((w) => !('key' in w) || !next.includes(w.key));
  const mine = next.map((k) => ({ key: k }));
  queue.splice(0, queue.length, ...(last ? [...others, ...mine] : [...mine, ...others]));
  busyAt = Math.max(busyAt, now());
  start();
}

/** Queues a module that a shown screen may need at its next press (the map's, say). */
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  queue.unshift({ load });
  busyAt = Math.max(busyAt, now());
  start();
}
