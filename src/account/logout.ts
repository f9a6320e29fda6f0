import { RESEARCHER_POSITION } from '@/app/positionTask';
import { NormalAlertTavolen } from '@/kit/alerts';
import { tokenText } from '@/core/access';
import { loginRecordOf } from '@/core/loginReply';
import { setItem } from '@/core/storage';
import { getRegisteredTasks } from '@/platform/taskManager';
import { stopBackgroundUpdates } from '@/platform/backgroundPosition';
import { store } from '@/store';
import { doLogOut, doLogin } from '@/store/actions';

import { autenticaMobileFree, type DeviceFacts } from './api';
import { MSG } from './checks';
import { installationIdOrDeviceId, pushTokenOrNull } from './device';
import { switchToClientTabs } from './navigation';

export const RETRY_MS = 1000;
export const UNSTABLE_CONNECTION =
  'Sua conexão parece estar instável. Não estamos conseguindo conectar com os nossos servidores, por favor verificar sua conexão de internet ou tente novamente mais tarde';

/** Whether the store holds a login with a token (a guest's or an account's). */
function hasLogin(): boolean {
  return tokenText(store.getState().login.login) !== '';
}

/**
 * The guest login that follows a logout. A refused or unanswered attempt is retried after a second, and
 * every third failure in a row asks the user before retrying, as at start-up: the app must not stay without
 * a login record. A login that happened meanwhile (the user logged in again) ends the attempts.
 */
export function guestLoginAfterLogout(device: DeviceFacts, failures = 0): Promise<void> {
  return autenticaMobileFree(device).then(
    async (reply) => {
      if (hasLogin()) return;
      const record = loginRecordOf(reply);
      if (record) {
        await setItem('access_token', tokenText(record)).catch(() => undefined);
        void store.dispatch(doLogin(record));
        switchToClientTabs();
        return;
      }
      retry(device, failures + 1);
    },
    () => retry(device, failures + 1),
  );
}

function retry(device: DeviceFacts, failures: number): void {
  setTimeout(() => {
    if (hasLogin()) return;
    if (failures % 3 === 0) {
      NormalAlertTavolen(UNSTABLE_CONNECTION, () => void guestLoginAfterLogout(device, 0));
      return;
    }
    void guestLoginAfterLogout(device, failures);
  }, RETRY_MS);
}

/** Stops the researcher's position task when one is registered; a failure does not stop the logout. */
async function stopPositionTask(): Promise<void> {
  try {
    const tasks = await getRegisteredTasks();
    if (tasks.length > 0) await stopBackgroundUpdates(RESEARCHER_POSITION);
  } catch {
    // nothing registered on this device
  }
}

/**
 * Ends the account's login on the device and logs in again as a guest: stops the position task, clears
 * the record, starts the guest login, thanks the user and shows the dashboard.
 */
export async function logOut(showDashboard: () => void): Promise<void> {
  await stopPositionTask();
  await store.dispatch(doLogOut());
  const pushToken = await pushTokenOrNull();
  const installationId = await installationIdOrDeviceId();
  const device: DeviceFacts = { installationId };
  if (pushToken !== undefined) device.pushToken = pushToken;
  void guestLoginAfterLogout(device);
  NormalAlertTavolen(MSG.thanks);
  showDashboard();
}
