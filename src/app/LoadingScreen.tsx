import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { get, postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { checkPermission, tokenText } from '@/core/access';
import { loginRecordOf } from '@/core/loginReply';
import { ANDROID_VERSION_CODE, APP_VERSION, lastVersion } from '@/core/appInfo';
import { settings } from '@/core/settings';
import { storage } from '@/core/storage';
import { NormalAlertTavolen } from '@/kit/alerts';
import { requireList } from '@/kit/loadState';
import { Resources } from '@/kit/Resources';
import { device } from '@/platform/device';
import { openers } from '@/platform/openers';
import { AppStatusBar } from '@/platform/statusBar';
import { store } from '@/store';
import { doLogin, setTranslations } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { navigateTo, switchRoot } from './navigation';
import { attachPushListener, registerForPushNotificationsAsync } from './push';
import { takeStartRequests, type VersionConfig } from './startRequests';

export type { VersionConfig };

export const RETRY_DELAY_MS = 1000;
export const UNSTABLE_CONNECTION =
  'Sua conexão parece estar instável. Não estamos conseguindo conectar com os nossos servidores, por favor verificar sua conexão de internet ou tente novamente mais tarde';

interface StartFacts {
  access_token: string | null;
  id_contato: string | null;
  installationId: string | undefined;
  deviceName: string | undefined;
  pushToken: string | null | undefined;
}

/** Whether the published record names the version this build is (loose: "10" equals 10). */
export function sameVersion(config: VersionConfig, os: string = Platform.OS): boolean {
  const published = os === 'ios' ? config.version : config.androidVersion;
  const own = os === 'ios' ? APP_VERSION : ANDROID_VERSION_CODE;
  if (published === undefined || published === null || published === '') return false;
  return String(published) === String(own);
}

async function gatherFacts(): Promise<StartFacts> {
  // an unreadable stored login counts as none: the guest login follows instead of a dead splash
  const access_token = await storage.getItem('access_token').catch(() => null);
  const id_contato = await storage.getItem('id_contato').catch(() => null);
  let installationId = await device.getInstallationId().catch(() => '');
  if (!installationId) installationId = (await device.getDeviceId().catch(() => null)) ?? '';
  const deviceName = (await device.getDeviceName().catch(() => null)) ?? undefined;
  // a push service that cannot even say its permission gives no token, like a failed token request
  const pushToken = await registerForPushNotificationsAsync().catch(() => undefined);
  return { access_token, id_contato, installationId: installationId || undefined, deviceName, pushToken };
}

type Step = 'translations' | 'version' | 'login';

/** The start-up screen: device facts, translations, version check, then the stored-token or the guest login. */
export default function LoadingScreen() {
  const [loading, setLoading] = useState(true);
  const [msgUpdate, setMsgUpdate] = useState(false);
  const facts = useRef<StartFacts | null>(null);
  const attempts = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    // The translation table and the version record need no device fact: their first requests left with
    // the entry (or leave now), side by side, and each reply is read only when its step comes, once: a
    // retried step asks afresh, and a step after it reads the reply that came meanwhile.
    const early = takeStartRequests();
    const takeEarly = <K extends keyof typeof early>(step: K): (typeof early)[K] => {
      const p = early[step];
      delete early[step];
      return p;
    };

    // A failed step is tried again after a second; every third failure in a row first warns and waits for "Ok".
    const failed = (step: Step) => {
      const t = setTimeout(() => {
        timers.delete(t);
        if (!alive.current) return;
        attempts.current = Math.min(attempts.current + 1, 3);
        if (attempts.current !== 3) {
          void run(step);
          return;
        }
        NormalAlertTavolen(
          UNSTABLE_CONNECTION,
          () => {
            attempts.current = 0;
            void run(step);
          },
          false,
        );
      }, RETRY_DELAY_MS);
      timers.add(t);
    };

    const finish = (researcher: boolean) => {
      attachPushListener(navigateTo);
      switchRoot(researcher ? 'LoggedIn' : 'LoggedInClient');
    };

    const storedLogin = async (f: StartFacts) => {
      let reply: ReplyEnvelope<LoginRecord>;
      try {
        reply = await postForm<ReplyEnvelope<LoginRecord>>('/efetuarLogin', {
          access_token: f.access_token,
          id_contato: f.id_contato,
          installationId: f.installationId,
          deviceName: f.deviceName,
          pushToken: f.pushToken ?? null,
          last_version: lastVersion(),
        });
      } catch {
        failed('login');
        return;
      }
      if (!alive.current) return;
      if (reply?.success !== true) {
        // a refused token: forget the stored login and enter as a guest, not counted as a failure
        await storage.removeItems(['access_token', 'id_contato', 'userConfig']).catch(() => undefined);
        f.access_token = null;
        f.id_contato = null;
        await login();
        return;
      }
      const record = loginRecordOf(reply);
      if (!record) {
        // accepted but no login in it (no token, no data): the stored login stays and the step is retried
        failed('login');
        return;
      }
      try {
        await store.dispatch(doLogin(record));
        finish(checkPermission('btnEditarEdificio'));
      } catch {
        failed('login');
      }
    };

    const guestLogin = async (f: StartFacts) => {
      try {
        const reply = await postForm<ReplyEnvelope<LoginRecord>>('/autenticaMobileFree', {
          token: settings.guestToken,
          pushToken: f.pushToken ?? null,
          installationId: f.installationId,
          last_version: lastVersion(),
        });
        if (!alive.current) return;
        const record = loginRecordOf(reply);
        if (!record) throw new Error('guest login refused');
        storage.setItem('access_token', tokenText(record)).catch(() => undefined);
        await store.dispatch(doLogin(record));
        finish(false);
      } catch {
        failed('login');
      }
    };

    const login = async () => {
      const f = facts.current;
      if (!f) return;
      if (f.access_token && f.id_contato) await storedLogin(f);
      else await guestLogin(f);
    };

    const versionCheck = async () => {
      let body: ReplyEnvelope<VersionConfig> | undefined;
      try {
        body = await (takeEarly('version') ?? get<ReplyEnvelope<VersionConfig>>('/mobile/Config.json'));
      } catch {
        body = undefined;
      }
      if (!alive.current) return;
      if (!body) {
        // the record cannot be reached or read: try again like a failed login rather than stop on a dead splash
        failed('version');
        return;
      }
      attempts.current = 0;
      // a record that arrived without its data skips the update check: the server is there
      const config = body.data && typeof body.data === 'object' ? body.data : undefined;
      if (config?.checkVersion === true && !sameVersion(config)) {
        setLoading(false);
        setMsgUpdate(true);
        return;
      }
      await login();
    };

    const translations = async () => {
      try {
        const body = await (takeEarly('translations') ??
          get<ReplyEnvelope<unknown>>('/carregaTraducaoMobile', { produto: 'mobile' }));
        // a reply without the table is a failed step too: the version check waits for the texts
        requireList(body);
        store.dispatch(setTranslations(body));
      } catch {
        // without its texts the app would spin forever: try again like a failed login
        failed('translations');
        return;
      }
      // the failures counted are those in a row: a step that went through starts the count again
      attempts.current = 0;
      if (alive.current) await versionCheck();
    };

    const run = async (step: Step) => {
      if (step === 'translations') await translations();
      else if (step === 'version') await versionCheck();
      else await login();
    };

    (async () => {
      facts.current = await gatherFacts();
      if (alive.current) await translations();
    })().catch(() => undefined);

    return () => {
      alive.current = false;
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const openStore = () => {
    openers
      .openStore({
        iosId: settings.storeIosId,
        androidId: settings.storeAndroidId,
        appName: 'Tavolen Mobile',
        locale: 'us',
      })
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="loading-screen">
      <AppStatusBar style="light" />
      <Image source={require('../../assets/splash.png')} style={styles.splash} resizeMode="cover" />
      {loading ? (
        // under the splash's logo rather than across it
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color="#fff" style={styles.spinner} testID="startup-spinner" />
        </View>
      ) : null}
      <View style={styles.center}>
        {msgUpdate ? (
          <View style={styles.panel} testID="update-panel">
            <Image source={Resources.logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.message}>Uma nova versão do aplicativo está disponível na loja</Text>
            <Pressable onPress={openStore} accessibilityRole="button">
              <Text style={styles.install}>Selecione aqui para instalar</Text>
            </Pressable>
            <Text style={styles.version}>
              {'Versão do aplicativo: '}
              {Platform.OS === 'ios' ? APP_VERSION : ANDROID_VERSION_CODE}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  splash: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '60%',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  spinner: { marginTop: 20 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  logo: { width: 236, height: 120, marginBottom: 16 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  install: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  version: { fontSize: 12, textAlign: 'center', position: 'absolute', bottom: 24 },
});
