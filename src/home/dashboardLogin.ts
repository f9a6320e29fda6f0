import { postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { navigateTo } from '@/app/navigation';
import { attachPushListener, registerForPushNotificationsAsync } from '@/app/push';
import { checkPermission } from '@/core/access';
import { lastVersion } from '@/core/appInfo';
import { loginRecordOf } from '@/core/loginReply';
import { NormalAlertTavolen } from '@/kit/alerts';
import { SUBMIT_FAILED_TEXT } from '@/kit/submit';
import { getDeviceId, getDeviceName, getInstallationId } from '@/platform/device';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { takeResearcherPosition } from './researcherPosition';
import type { Navigate } from './tiles';

const RESEARCHER = 'btnEditarEdificio';

/**
 * Finishes a login made in the dashboard's login card, in this order: the push listener, the root
 * switch chosen by the new record, the stored record, then the researcher's position reports.
 */
export async function finishOverlayLogin(record: LoginRecord, navigate: Navigate): Promise<void> {
  attachPushListener(navigate);
  navigateTo(checkPermission(RESEARCHER, record) ? 'LoggedIn' : 'LoggedInClient');
  await store.dispatch(doLogin(record));
  if (checkPermission(RESEARCHER)) takeResearcherPosition();
}

async function installationIdOrDeviceId(): Promise<string | undefined> {
  const id = await getInstallationId().catch(() => '');
  if (id) return id;
  return (await getDeviceId().catch(() => null)) ?? undefined;
}

/**
 * Logs in the account just created on the dashboard. It stays in the tab set where it is: no push
 * listener, no root switch, no position reports.
 */
export async function loginNewAccount(account: { email: string; senha: string }): Promise<void> {
  const installationId = await installationIdOrDeviceId();
  const deviceName = (await getDeviceName().catch(() => null)) ?? undefined;
  const pushToken = await registerForPushNotificationsAsync().catch(() => undefined);
  let reply: ReplyEnvelope<LoginRecord>;
  try {
    reply = await postForm<ReplyEnvelope<LoginRecord>>('/efetuarLogin', {
      login: account.email,
      senha: account.senha,
      installationId,
      deviceName,
      pushToken,
      last_version: lastVersion(),
    });
  } catch {
    return;
  }
  const record = loginRecordOf(reply);
  if (!record) {
    NormalAlertTavolen(reply?.success ? SUBMIT_FAILED_TEXT : reply?.error);
    return;
  }
  await store.dispatch(doLogin(record));
}
