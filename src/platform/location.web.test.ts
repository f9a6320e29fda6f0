/*
 * Replays what a visitor's browser does around a position read ahead: it is fetched at a fixed
 * clock time, the mocked position then moves, and two reads follow. HERE in a result therefore
 * means the stored position was used, and THERE that the browser was asked again. The casts to
 * jest.Mock rely on the expo-location functions being mocks already.
 */
import * as Location from 'expo-location';

type Web = typeof import('./location.web');

const HERE = { latitude: -23.57, longitude: -46.66 };
const THERE = { latitude: -23.6, longitude: -46.7 };

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
/**
 * readPositionAhead returns nothing to await; a zero timeout lets its chain of resolved mock
 * promises finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The browser's twin read ahead, then asked twice for the position `readAfterMs` later. */
async function readAheadThenAsk(s: {
  status: 'granted' | 'undetermined';
  readAfterMs: number;
  /** the first read is another reader's, which does not ask for the position read ahead */
  otherFirst?: boolean;
}) {
  permission.mockResolvedValue({ status: s.status, granted: s.status === 'granted', canAskAgain: true });
  position.mockClear().mockResolvedValue({ coords: HERE });
  // Only Date.now is fixed, so the age of the stored position is exactly readAfterMs while the
  // timer in flush still runs.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  let web: Web | undefined;
  // a fresh module: nothing read ahead yet
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module evaluated anew
    web = require('./location.web') as Web;
  });
  web!.readPositionAhead();
  await flush();
  // Counted before the two reads, so that asked below covers those reads alone.
  const readAhead = position.mock.calls.length;
  // the user walks off
  position.mockResolvedValue({ coords: THERE });
  now.mockReturnValue(1_000_000 + s.readAfterMs);
  // Without the readAhead option a read neither takes nor clears the stored position.
  const first = (await web!.getCurrentPosition({ readAhead: !s.otherFirst })).coords;
  const second = (await web!.getCurrentPosition({ readAhead: true })).coords;
  now.mockRestore();
  return { readAhead, first, second, asked: position.mock.calls.length - readAhead };
}

describe("the browser's position read ahead", () => {
  // The ages lie on both sides of the module's 60,000 ms limit: 5,000 is recent, 61,000 is not.
  it.each([
    {
      name: 'granted, read within a minute: the next read takes it, the one after asks the browser',
      status: 'granted' as const,
      readAfterMs: 5_000,
      readAhead: 1,
      first: HERE,
      asked: 1,
    },
    {
      name: 'granted, read after more than a minute: the browser is asked each time',
      status: 'granted' as const,
      readAfterMs: 61_000,
      readAhead: 1,
      first: THERE,
      asked: 2,
    },
    {
      name: 'not granted yet: nothing is read ahead, so no prompt comes of it',
      status: 'undetermined' as const,
      readAfterMs: 5_000,
      readAhead: 0,
      first: THERE,
      asked: 2,
    },
  ])('$name', async ({ status, readAfterMs, readAhead, first, asked }) => {
    const got = await readAheadThenAsk({ status, readAfterMs });
    expect(got.readAhead).toBe(readAhead);
    // A partial match, because toPosition adds accuracy, altitude, heading and speed as null.
    expect(got.first).toMatchObject(first);
    // The first read clears the stored position even when it was too old to use, so the second one
    // is fresh.
    expect(got.second).toMatchObject(THERE);
    expect(got.asked).toBe(asked);
  });

  it("is left to its own reader: another reader's read asks the browser", async () => {
    const got = await readAheadThenAsk({ status: 'granted', readAfterMs: 5_000, otherFirst: true });
    expect(got.first).toMatchObject(THERE);
    expect(got.second).toMatchObject(HERE);
    expect(got.asked).toBe(1);
  });
});
