/*
 * Checks that the browser's search screen takes a position read ahead while it is recent and asks
 * the browser otherwise. The mocked platform counts reads and reports a position that can be
 * moved, so the result shows which read supplied it. openSearch evaluates the module, moves the
 * position and the clock, runs the flow on a fresh store, then reads once more.
 */
import { createAppStore } from '@/store';

import { startPositionFlow, type PositionFlowDeps } from './positionFlow';

// the browser's twin: it reads the position ahead, at the search module's evaluation
const browser = {
  permission: 'granted' as 'granted' | 'undetermined',
  reads: 0,
  at: { latitude: -23.57, longitude: -46.66 },
};

// These functions look at browser when they are called, so a changed permission or position shows
// in the next answer.
jest.mock('@/platform/location', () => ({
  hasServicesEnabled: async () => true,
  getForegroundPermission: async () => ({
    status: browser.permission,
    granted: browser.permission === 'granted',
  }),
  requestForegroundPermission: async () => ({ status: 'granted', granted: true, canAskAgain: true }),
  getCurrentPosition: async () => {
    browser.reads += 1;
    return { coords: { ...browser.at } };
  },
}));

const flush = () => new Promise((r) => setTimeout(r, 0));

async function openSearch(s: { permission: 'granted' | 'undetermined'; openedAfterMs: number }) {
  browser.permission = s.permission;
  browser.reads = 0;
  browser.at = { latitude: -23.57, longitude: -46.66 };
  // A fixed clock makes the age of the read ahead exactly openedAfterMs: 5,000 is under the 60,000
  // limit, 61,000 is past it.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  let headStart: (typeof import('./positionHeadStart.web'))['positionHeadStart'] | undefined;
  // a fresh module each time: its read ahead runs at its evaluation
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module evaluated anew
    ({ positionHeadStart: headStart } = require('./positionHeadStart.web'));
  });
  // The read ahead hangs on a promise started at module evaluation; it must finish before the
  // position moves, or it would pick up the new place.
  await flush();
  const readAhead = browser.reads;
  // the user walks off while on the dashboard
  browser.at = { latitude: -23.6, longitude: -46.7 };
  now.mockReturnValue(1_000_000 + s.openedAfterMs);

  const store = createAppStore();
  const searches: unknown[] = [];
  const deps: PositionFlowDeps = {
    os: 'web',
    location: headStart!(),
    dispatch: (a) => store.dispatch(a),
    user: () => store.getState().user,
    confirm: () => undefined,
    openSettings: () => undefined,
    buscar: (p) => void searches.push(p),
  };
  await startPositionFlow(deps);
  const first = searches[0];
  // a later read of the same screen asks the browser again
  const later = await deps.location.getCurrentPosition();
  now.mockRestore();
  return { readAhead, first, later: later.coords, reads: browser.reads };
}

describe('the office search position read ahead in the browser', () => {
  it.each([
    {
      name: 'granted, opened within a minute: the first search takes the position read ahead',
      permission: 'granted' as const,
      openedAfterMs: 5_000,
      readAhead: 1,
      first: { latitude: -23.57, longitude: -46.66 },
      reads: 2,
    },
    {
      name: 'granted, opened after more than a minute: the browser is asked again',
      permission: 'granted' as const,
      openedAfterMs: 61_000,
      readAhead: 1,
      first: { latitude: -23.6, longitude: -46.7 },
      reads: 3,
    },
    {
      name: 'not granted yet: nothing is read ahead, so no prompt comes before the screen',
      permission: 'undetermined' as const,
      openedAfterMs: 5_000,
      readAhead: 0,
      first: { latitude: -23.6, longitude: -46.7 },
      reads: 2,
    },
  ])('$name', async ({ permission, openedAfterMs, readAhead, first, reads }) => {
    const got = await openSearch({ permission, openedAfterMs });
    expect(got.readAhead).toBe(readAhead);
    expect(got.first).toEqual(first);
    expect(got.later).toMatchObject({ latitude: -23.6, longitude: -46.7 });
    // Opened after 61 seconds there is one read ahead, one by the flow and one later, so 3; within
    // the minute the flow makes none, so 2.
    expect(got.reads).toBe(reads);
  });
});
