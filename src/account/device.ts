import { registerForPushNotificationsAsync } from '@/app/push';
import { getDeviceId, getDeviceName, getInstallationId } from '@/platform/device';

import type { DeviceFacts } from './api';

/** The push token: null when the user refuses notifications, undefined when the push service gives none. */
export async function pushTokenOrNull(): Promise<string | null | undefined> {
  try {
    return await registerForPushNotificationsAsync();
  } catch {
    return undefined;
  }
}

/** The installation id, or the device id when the installation id is empty. */
export async function installationIdOrDeviceId(): Promise<string | undefined> {
  const id = await getInstallationId().catch(() => '');
  if (id) return id;
  return (await getDeviceId().catch(() => null)) ?? undefined;
}

/** The facts every login request carries. */
export async function gatherDeviceFacts(): Promise<DeviceFacts> {
  const installationId = await installationIdOrDeviceId();
  const deviceName = (await getDeviceName().catch(() => null)) ?? undefined;
  const pushToken = await pushTokenOrNull();
  const facts: DeviceFacts = { installationId, deviceName };
  if (pushToken !== undefined) facts.pushToken = pushToken;
  return facts;
}
