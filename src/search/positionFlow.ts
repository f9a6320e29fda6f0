import type { PermissionAnswer, Position, PositionOptions } from '@/platform/location';
import {
  setLocation,
  setMsgGPS,
  setMsgPermissionGPS,
  setStatusGPS,
  setStatusLocation,
} from '@/store/actions';
import type { AppAction, UserState } from '@/store';

import type { PositionRecord } from './types';

export const MSG_ENABLE_GPS =
  'Habilite o GPS do aparelho para uma melhor experiência buscando imóveis próximos a você. Deseja ativar seu GPS?';
export const MSG_DENIED_ANDROID =
  'A permissão de acesso ao GPS pelo Tavolen Mobile está negada. Deseja alterar?';
export const MSG_DENIED_IOS =
  'A permissão de acesso ao GPS pelo Tavolen Mobile está negada. Para ativar entre na configuração do aplicativo';

/** What the position flows need of the screen and the platform. */
export interface PositionFlowDeps {
  os: string;
  location: {
    hasServicesEnabled(): Promise<boolean>;
    requestForegroundPermission(): Promise<PermissionAnswer>;
    getCurrentPosition(options?: PositionOptions): Promise<Position>;
  };
  dispatch: (action: AppAction) => unknown;
  /** the store's user slice, read fresh at each step */
  user: () => UserState;
  /** the two-button alert: "Sim" runs yes, the no label (default "Não") runs no */
  confirm: (message: string, yes: () => void, no: () => void, noLabel?: string) => void;
  /** iOS: the app's privacy settings; elsewhere: the location-source settings */
  openSettings: () => void;
  buscar: (position?: PositionRecord) => void;
}

async function askPermission(deps: PositionFlowDeps): Promise<void> {
  const answer = await deps.location.requestForegroundPermission();
  deps.dispatch(setStatusLocation(answer.status));
  deps.dispatch(setMsgPermissionGPS(true));
}

async function readPosition(deps: PositionFlowDeps): Promise<PositionRecord> {
  // the search's first position may be the one read ahead at idle time (browsers)
  const p = await deps.location.getCurrentPosition({ readAhead: true });
  const position = { latitude: p.coords.latitude, longitude: p.coords.longitude };
  deps.dispatch(setLocation(position));
  return position;
}

/** The flow on Android (and in the browser). A failed step ends the flow silently. */
export async function getLocationAndroid(deps: PositionFlowDeps, doSearch = true): Promise<void> {
  try {
    const enabled = await deps.location.hasServicesEnabled();
    deps.dispatch(setStatusGPS(enabled));

    if (!enabled) {
      if (deps.user().msgGPS) {
        deps.dispatch(setLocation({}));
        deps.buscar();
        return;
      }
      if (!deps.user().msgPermissionGPS) await askPermission(deps);
      const denied = deps.user().status === 'denied';
      deps.confirm(
        MSG_ENABLE_GPS,
        () => {
          deps.dispatch(setMsgGPS(true));
          if (denied) askPermission(deps).catch(() => undefined);
          else deps.openSettings();
        },
        () => {
          deps.dispatch(setMsgGPS(true));
          deps.buscar();
        },
      );
      return;
    }

    const askedBefore = deps.user().msgPermissionGPS;
    if (!askedBefore) await askPermission(deps);
    const status = deps.user().status;
    if (status === 'denied') {
      if (askedBefore) {
        deps.buscar();
        return;
      }
      deps.confirm(
        MSG_DENIED_ANDROID,
        () => {
          askPermission(deps).catch(() => undefined);
        },
        () => {
          deps.dispatch(setMsgPermissionGPS(true));
          deps.buscar();
        },
        'Agora não',
      );
      return;
    }
    if (status === 'granted') {
      const position = await readPosition(deps);
      if (doSearch) deps.buscar(position);
    }
  } catch {
    // a failed position read or permission request searches nothing
  }
}

function iosDeniedAlert(deps: PositionFlowDeps): void {
  deps.confirm(
    MSG_DENIED_IOS,
    () => {
      deps.dispatch(setMsgPermissionGPS(true));
      deps.openSettings();
    },
    () => {
      deps.dispatch(setMsgPermissionGPS(true));
      deps.buscar();
    },
    'Agora não',
  );
}

/** The flow on iOS: the permission is asked on every run, its answer is not recorded. */
export async function getLocationIOS(deps: PositionFlowDeps): Promise<void> {
  try {
    const enabled = await deps.location.hasServicesEnabled();
    deps.dispatch(setStatusGPS(enabled));
    if (!enabled) {
      if (deps.user().msgGPS) {
        deps.buscar();
        return;
      }
      deps.confirm(
        MSG_ENABLE_GPS,
        () => {
          deps.dispatch(setMsgGPS(true));
          deps.openSettings();
        },
        () => {
          deps.dispatch(setMsgGPS(true));
          deps.buscar();
        },
      );
      return;
    }
    const answer = await deps.location.requestForegroundPermission();
    if (answer.status === 'denied') {
      if (deps.user().msgPermissionGPS) deps.buscar();
      else iosDeniedAlert(deps);
      return;
    }
    if (answer.status === 'granted') {
      const position = await readPosition(deps);
      deps.buscar(position);
    }
  } catch {
    // ends silently
  }
}

/** The app came back (or left): Android reruns its flow without searching on a granted position. */
export async function handleAppFocusChange(deps: PositionFlowDeps, nextState: string): Promise<void> {
  if (deps.os === 'android' && nextState === 'active') {
    void getLocationAndroid(deps, false);
    return;
  }
  try {
    const enabled = await deps.location.hasServicesEnabled();
    deps.dispatch(setStatusGPS(enabled));
    if (nextState !== 'active' || !enabled) return;
    const answer = await deps.location.requestForegroundPermission();
    if (answer.status === 'denied') {
      if (!deps.user().msgPermissionGPS) iosDeniedAlert(deps);
      return;
    }
    if (answer.status === 'granted') await readPosition(deps);
  } catch {
    // ends silently
  }
}

/** Mount: iOS runs its own flow, every other platform the Android one. */
export function startPositionFlow(deps: PositionFlowDeps): Promise<void> {
  return deps.os === 'ios' ? getLocationIOS(deps) : getLocationAndroid(deps);
}
