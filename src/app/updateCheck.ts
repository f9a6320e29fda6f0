import { NormalAlertTavolen } from '@/kit/alerts';
import { updates } from '@/platform/updates';

export const NEW_BUNDLE_MESSAGE =
  'Nova versão do Tavolen Mobile disponível e com novas melhorias, seu aplicativo será reiniciado para a versão mais recente';

/** Once per launch: fetch a newer bundle when there is one and offer the restart. Failures go unseen. */
export async function checkForAppUpdate(): Promise<void> {
  try {
    const { isAvailable } = await updates.checkForUpdate();
    if (!isAvailable) return;
    const { isNew } = await updates.fetchUpdate();
    if (!isNew) return;
    NormalAlertTavolen(NEW_BUNDLE_MESSAGE, () => {
      updates.reload().catch(() => undefined);
    });
  } catch {
    // no update service (offline, a development build): go on with this bundle
  }
}
