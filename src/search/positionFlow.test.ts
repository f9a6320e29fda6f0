/*
 * Drives the position flow against a real app store and a stubbed device, then checks the alerts,
 * the searches, the permission prompts and the user slice. The harness seeds the store and hands
 * the flow stubs that record calls or answer from the setup. The flow reads its flags back from
 * that store, so a dispatch in one step decides the next. Mount cases run as a table; returns to
 * the foreground call the focus handler directly, some of them twice on one harness to show what
 * the first call left behind.
 */
import { createAppStore } from '@/store';
import { setMsgGPS, setMsgPermissionGPS, setStatusLocation } from '@/store/actions';

import {
  MSG_DENIED_ANDROID,
  MSG_DENIED_IOS,
  MSG_ENABLE_GPS,
  handleAppFocusChange,
  startPositionFlow,
  type PositionFlowDeps,
} from './positionFlow';

/**
 * 'undetermined' matches neither the denied nor the granted branch, so the flow then ends without
 * an alert or a search.
 */
type Status = 'granted' | 'denied' | 'undetermined';

/**
 * Flags left out keep the store's initial values, as on a first visit; a missing press leaves the
 * alert open, so neither of its callbacks runs.
 */
interface Setup {
  os: 'android' | 'ios' | 'web';
  services: boolean;
  /** what the permission prompt answers */
  answer: Status;
  msgGPS?: boolean;
  msgPermissionGPS?: boolean;
  /** the status recorded earlier in the run */
  recorded?: Status;
  /** which alert button the user presses */
  press?: 'yes' | 'no';
}

const HERE = { latitude: -23.57, longitude: -46.66 };

function harness(s: Setup) {
  const store = createAppStore();
  if (s.msgGPS) store.dispatch(setMsgGPS(true));
  if (s.msgPermissionGPS) store.dispatch(setMsgPermissionGPS(true));
  if (s.recorded) store.dispatch(setStatusLocation(s.recorded));
  const alerts: string[] = [];
  const searches: unknown[] = [];
  // A counter object rather than a number, because the caller receives it before the flow runs and
  // must see the later increments.
  const asked = { count: 0 };
  const settings = { count: 0 };
  const deps: PositionFlowDeps = {
    os: s.os,
    location: {
      hasServicesEnabled: async () => s.services,
      requestForegroundPermission: async () => {
        asked.count++;
        return { status: s.answer, granted: s.answer === 'granted', canAskAgain: true };
      },
      getCurrentPosition: async () => ({ coords: { ...HERE } }),
    },
    dispatch: (a) => store.dispatch(a),
    // Read from the store at each call, since the Android flow looks up the status it has just
    // dispatched; a snapshot would still hold the old one.
    user: () => store.getState().user,
    // The chosen button is pressed before confirm returns, so a search from the no button is
    // recorded before the flow resolves.
    confirm: (message, yes, no) => {
      alerts.push(message);
      if (s.press === 'yes') yes();
      if (s.press === 'no') no();
    },
    openSettings: () => settings.count++,
    // A search without a position is logged as 'none', which keeps it apart from no search at all:
    // ['none'] against [].
    buscar: (position) => searches.push(position ?? 'none'),
  };
  return { store, deps, alerts, searches, asked, settings };
}

/**
 * Waits one timer turn, so that pending promise callbacks run first. This covers work the flow
 * starts without awaiting, such as the second permission request after "Sim".
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('position flow at mount', () => {
  // expected: the alert shown (or none), the searches run, the permission prompts, settings opened
  const cases: [
    string,
    Setup,
    { alert: string | null; searches: unknown[]; asked: number; settings?: number },
  ][] = [
    [
      'android, services off, first visit: asks, then the GPS alert; "Não" searches without coordinates',
      { os: 'android', services: false, answer: 'granted', press: 'no' },
      { alert: MSG_ENABLE_GPS, searches: ['none'], asked: 1 },
    ],
    [
      'android, services off, already told: no alert, searches with the position cleared',
      { os: 'android', services: false, answer: 'granted', msgGPS: true, msgPermissionGPS: true },
      { alert: null, searches: ['none'], asked: 0 },
    ],
    [
      'android, services off, "Sim" with permission granted opens the settings and searches nothing',
      { os: 'android', services: false, answer: 'granted', press: 'yes' },
      { alert: MSG_ENABLE_GPS, searches: [], asked: 1, settings: 1 },
    ],
    [
      'android, services off, "Sim" after a denial asks again instead of opening the settings',
      { os: 'android', services: false, answer: 'denied', press: 'yes' },
      { alert: MSG_ENABLE_GPS, searches: [], asked: 2, settings: 0 },
    ],
    [
      'android, services on, granted: searches with the device position',
      { os: 'android', services: true, answer: 'granted' },
      { alert: null, searches: [HERE], asked: 1 },
    ],
    [
      'android, services on, denied at the first ask: the denial alert; "Agora não" searches',
      { os: 'android', services: true, answer: 'denied', press: 'no' },
      { alert: MSG_DENIED_ANDROID, searches: ['none'], asked: 1 },
    ],
    [
      'android, services on, denied and already asked this run: searches with no alert',
      { os: 'android', services: true, answer: 'denied', msgPermissionGPS: true, recorded: 'denied' },
      { alert: null, searches: ['none'], asked: 0 },
    ],
    [
      'android, services on, undetermined: nothing',
      { os: 'android', services: true, answer: 'undetermined' },
      { alert: null, searches: [], asked: 1 },
    ],
    [
      'web follows the android flow',
      { os: 'web', services: true, answer: 'denied', press: 'no' },
      { alert: MSG_DENIED_ANDROID, searches: ['none'], asked: 1 },
    ],
    [
      'ios, services off, first time: the GPS alert; "Sim" opens the settings',
      { os: 'ios', services: false, answer: 'granted', press: 'yes' },
      { alert: MSG_ENABLE_GPS, searches: [], asked: 0, settings: 1 },
    ],
    [
      'ios, services off, already told: searches',
      { os: 'ios', services: false, answer: 'granted', msgGPS: true },
      { alert: null, searches: ['none'], asked: 0 },
    ],
    [
      'ios, denied, alert not yet answered: the iOS alert; "Agora não" searches',
      { os: 'ios', services: true, answer: 'denied', press: 'no' },
      { alert: MSG_DENIED_IOS, searches: ['none'], asked: 1 },
    ],
    [
      'ios, denied and its alert already answered: searches without coordinates',
      { os: 'ios', services: true, answer: 'denied', msgPermissionGPS: true },
      { alert: null, searches: ['none'], asked: 1 },
    ],
    [
      'ios, granted even when already asked: asks every run and searches with the position',
      { os: 'ios', services: true, answer: 'granted', msgPermissionGPS: true },
      { alert: null, searches: [HERE], asked: 1 },
    ],
  ];

  // In the Android row with "Sim" after a denial, the first ask records 'denied' and brings asked
  // to 1; the yes callback then acts on that denial by asking again, which gives asked 2 and
  // settings 0.
  it.each(cases)('%s', async (_name, setup, expected) => {
    const h = harness(setup);
    await startPositionFlow(h.deps);
    await flush();
    expect(h.alerts).toEqual(expected.alert ? [expected.alert] : []);
    expect(h.searches).toEqual(expected.searches);
    // Android skips its opening ask once msgPermissionGPS is set, whereas iOS asks on each run
    // that finds the services on: the same seeded flag gives 0 there and 1 here.
    expect(h.asked.count).toBe(expected.asked);
    if (expected.settings !== undefined) expect(h.settings.count).toBe(expected.settings);
  });

  it('records the flags and the position in the user slice', async () => {
    const granted = harness({ os: 'android', services: true, answer: 'granted' });
    await startPositionFlow(granted.deps);
    // msgGPS stays false because only the buttons of the GPS alert set it, and that alert needs
    // the services to be off.
    expect(granted.store.getState().user).toMatchObject({
      statusGPS: true,
      status: 'granted',
      msgPermissionGPS: true,
      msgGPS: false,
      userPosition: HERE,
    });
    const off = harness({ os: 'android', services: false, answer: 'granted', press: 'no' });
    await startPositionFlow(off.deps);
    expect(off.store.getState().user).toMatchObject({
      statusGPS: false,
      msgGPS: true,
      msgPermissionGPS: true,
    });
    // the second visit of the run clears the stored position
    const again = harness({
      os: 'android',
      services: false,
      answer: 'granted',
      msgGPS: true,
      msgPermissionGPS: true,
    });
    await startPositionFlow(again.deps);
    expect(again.store.getState().user.userPosition).toEqual({});
  });

  it('a failed position read ends the flow without a search', async () => {
    const h = harness({ os: 'android', services: true, answer: 'granted' });
    h.deps.location.getCurrentPosition = async () => {
      throw new Error('timeout');
    };
    // The flow's own catch swallows the error, and the search comes after the read, so it is not
    // reached.
    await expect(startPositionFlow(h.deps)).resolves.toBeUndefined();
    expect(h.searches).toEqual([]);
  });
});

// On Android the handler starts the whole flow without awaiting it, with the search on a granted
// position turned off; on iOS it awaits each step itself. That is why the Android tests flush and
// the iOS ones do not.
describe('return to the foreground', () => {
  it('android: a granted permission stores the position without searching', async () => {
    const h = harness({
      os: 'android',
      services: true,
      answer: 'granted',
      msgPermissionGPS: true,
      recorded: 'granted',
    });
    await handleAppFocusChange(h.deps, 'active');
    await flush();
    expect(h.searches).toEqual([]);
    expect(h.store.getState().user.userPosition).toEqual(HERE);
  });

  // The no-search argument guards only the granted branch, so the msgGPS branch still calls
  // buscar, once per return.
  it('android: services off and already told searches again on every return', async () => {
    const h = harness({
      os: 'android',
      services: false,
      answer: 'granted',
      msgGPS: true,
      msgPermissionGPS: true,
    });
    await handleAppFocusChange(h.deps, 'active');
    await flush();
    await handleAppFocusChange(h.deps, 'active');
    await flush();
    expect(h.searches).toEqual(['none', 'none']);
  });

  // For the background the handler returns right after storing statusGPS, before the prompt, hence
  // asked 0; the active call then asks once and stores the position.
  it('ios: becoming active reads the position without searching; going to the background only reads the status', async () => {
    const h = harness({ os: 'ios', services: true, answer: 'granted' });
    await handleAppFocusChange(h.deps, 'background');
    expect(h.asked.count).toBe(0);
    expect(h.store.getState().user.statusGPS).toBe(true);
    await handleAppFocusChange(h.deps, 'active');
    expect(h.asked.count).toBe(1);
    expect(h.searches).toEqual([]);
    expect(h.store.getState().user.userPosition).toEqual(HERE);
  });

  // The first return shows the alert, and its no button sets msgPermissionGPS and searches. The
  // second is denied again but finds the flag set, so it ends with neither, leaving one alert and
  // one search.
  it('ios: a denial shows its alert once; "Agora não" searches', async () => {
    const h = harness({ os: 'ios', services: true, answer: 'denied', press: 'no' });
    await handleAppFocusChange(h.deps, 'active');
    await handleAppFocusChange(h.deps, 'active');
    expect(h.alerts).toEqual([MSG_DENIED_IOS]);
    expect(h.searches).toEqual(['none']);
  });
});
