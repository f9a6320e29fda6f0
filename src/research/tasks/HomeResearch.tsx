/*
 * Decides whether the researcher may work: it asks for the location permission, tests GPS, stores
 * the position and only then shows the menu of tasks and new records. `check` makes that decision
 * on mounting and again at each app state change, and its result is kept in `loading` and `panel`,
 * which select the spinner, one of two panels or the menu. Whether the permission was asked, and
 * the answer, live in the store's user state, so they outlast the screen. The score line reads its
 * own part of the store and can request the score again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import { checkPermission } from '@/core/access';
import { formatValue } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import { TranslatedText } from '@/kit/TranslatedText';
import { ActivateItem } from '@/kit/empty';
import { LoadFailed } from '@/kit/loadState';
import { Loading } from '@/kit/spinners';
import { Colors, primaryColor } from '@/kit/theme';
import { location } from '@/platform/location';
import { openLocationSettings } from '@/platform/openers';
import { setStatusBar } from '@/platform/statusBar';
import { useAppDispatch, useAppSelector, type AppStore, type RootState } from '@/store';
import { setLocation, setMsgPermissionGPS, setStatusLocation } from '@/store/actions';
import type { ResearcherScore } from '@/store/types';

import { requestScore } from './scoreRequest';
import { NO_SCORE_TEXT } from './taskLogic';

export const PERMISSION_TEXT =
  'Para acessar as configurações de pesquisa é necessário aceitar a permissão de localização e ativar o seu GPS';
export const GPS_TEXT = 'Para acessar as configurações de pesquisa é necessário ativar o GPS';

/**
 * Which view follows the spinner. While `loading` is true the value has no effect.
 */
type Panel = 'home' | 'gps' | 'permission';

interface EntryProps {
  label: string;
  iconName: string;
  iconType: string;
  onPress?: () => void;
}

/**
 * Without `onPress` the row looks the same but reacts to no press.
 */
function Entry({ label, iconName, iconType, onPress }: EntryProps) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.entryIcon}>
        <Icon name={iconName} type={iconType} size={24} color={primaryColor} />
      </View>
      <TranslatedText style={styles.entryText}>{label}</TranslatedText>
      <Icon name="chevron-right" type="material-community" size={22} color="#b7b7b7" />
    </Pressable>
  );
}

/**
 * The last record's score; a spinner until the first reply; the failure with its retry; the score
 * screen's text for an account without records.
 */
function ScoreLine() {
  const store = useStore<RootState>() as AppStore;
  const { data, loading, failed } = useAppSelector((s) => s.score);
  // Kept apart from the store's `failed`, which may still be true while the new request runs;
  // without it the failure line could stay up during a retry.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // Clears the flag whether the request succeeds or fails; the line is then chosen from the
    // store's state again.
    void requestScore(store).finally(() => setRetrying(false));
  };
  // An empty list gives undefined, which leads to the text for an account without records.
  const last: ResearcherScore | undefined = data.length > 0 ? data[data.length - 1] : undefined;
  let line;
  // The order matters: a retry beats everything, and a failure beats `loading`, so a failed first
  // request can't leave the spinner on. Only then do the records count.
  if (retrying || (loading && !failed)) line = <Loading size="small" />;
  else if (failed) line = <LoadFailed compact onRetry={retry} style={styles.scoreFailed} />;
  else if (last) {
    line = (
      <Text style={styles.scoreText}>
        {formatValue(last.pontuacao ?? 0)} <TranslatedText style={styles.scoreText}> pontos</TranslatedText>
      </Text>
    );
  } else line = <TranslatedText text={NO_SCORE_TEXT} style={styles.noScore} />;
  return (
    <View style={styles.score} testID="research-score">
      {line}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <TranslatedText style={styles.heading}>{text}</TranslatedText>;
}

/** The research tab's first screen: settles location permission and GPS, then leads to the work. */
export function HomeResearch() {
  const dispatch = useAppDispatch();
  // The store itself is needed because `check` reads the user state in the middle of its run; a
  // selected value would be the one from an earlier render.
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [panel, setPanel] = useState<Panel>('home');
  // Read once on mounting; a login that changes later does not alter the name while the screen
  // stays mounted.
  const [name] = useState(() => store.getState().login.login?.nome_contato ?? '');
  const scores = useAppSelector((s) => s.score.data);
  const record = useAppSelector((s) => s.login.login);
  const userPosition = useAppSelector((s) => s.user.userPosition);

  // The flag is set after any answer, a denial included, so the automatic checks don't ask again.
  // If the request itself fails, neither value is stored and a later check may ask once more.
  const askPermission = useCallback(async () => {
    const answer = await location.requestForegroundPermission();
    await dispatch(setStatusLocation(answer.status));
    await dispatch(setMsgPermissionGPS(true));
  }, [dispatch]);

  // the spinner is on from the start; a later check turns it on before it runs
  const check = useCallback(async () => {
    // A failing query counts as GPS off.
    const enabled = await location.hasServicesEnabled().catch(() => false);
    const before = store.getState().user;
    // Asks if it was not asked before, except when GPS is off and `msgGPS` is set. With GPS on,
    // `msgGPS` plays no part; with `msgPermissionGPS` set, nothing is asked.
    if (!before.msgPermissionGPS && !(!enabled && before.msgGPS)) {
      await askPermission().catch(() => undefined);
    }
    // Read afresh from the store, not from `before`, because `askPermission` may just have changed
    // the status. Only "denied" blocks; any other status goes on to the GPS test.
    const denied = store.getState().user.status === 'denied';
    if (!enabled || denied) {
      // With GPS off and the permission denied, the permission panel wins; its text asks for both.
      setPanel(denied ? 'permission' : 'gps');
      setLoading(false);
      return;
    }
    let coords;
    // After a failure here it takes another app state change to start a new check.
    try {
      coords = (await location.getCurrentPosition()).coords;
    } catch {
      return; // no position although allowed: the spinner stays
    }
    // The position is stored before the menu appears, so the map entry can pass it on from the
    // first press.
    await dispatch(setLocation({ latitude: coords.latitude, longitude: coords.longitude }));
    setPanel('home');
    setLoading(false);
  }, [askPermission, dispatch, store]);

  useEffect(() => {
    // the check awaits the location provider before it sets any state
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
    // Reacts to every change, not only to "active": leaving the app also turns the spinner on and
    // starts a check.
    const sub = AppState.addEventListener('change', (next) => {
      setLoading(true);
      void (async () => {
        // On iOS a return to the app asks first if that has not been done. The check that follows
        // then finds the flag set and does not ask twice; if the request failed, the check tries
        // again.
        if (Platform.OS === 'ios' && next === 'active' && !store.getState().user.msgPermissionGPS) {
          await askPermission().catch(() => undefined);
        }
        await check();
      })();
    });
    return () => sub.remove();
  }, [askPermission, check, store]);

  // `useFocusEffect` needs a stable callback, as a new one on each render would run the effect
  // again. The bar is set at each focus, since another screen may have changed it.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', primaryColor);
    }, []),
  );

  // This replaces the whole screen, so each new check unmounts the menu and the score line; a
  // pending `retrying` flag is lost with them.
  if (loading) return <Loading flex />;

  if (panel === 'permission') {
    const ios = Platform.OS === 'ios';
    return (
      <View style={styles.panel} testID="permission-panel">
        <ActivateItem
          mainIconType="font-awesome"
          mainIconName="warning"
          text={PERMISSION_TEXT}
          buttonIconType="font-awesome"
          buttonIconName="map-marker"
          buttonText={ios ? 'Mudar Configuração' : 'Alterar permissão'}
          onPress={() => {
            // On iOS the button leads to the settings, and coming back triggers the app state
            // listener. Elsewhere it asks directly and stores only the status; `panel` is set by
            // `check` alone.
            if (ios) void openLocationSettings();
            else
              void location
                .requestForegroundPermission()
                .then((answer) => dispatch(setStatusLocation(answer.status)))
                .catch(() => undefined);
          }}
        />
      </View>
    );
  }

  // GPS can only be turned on outside the app, so the button opens the settings and the check on
  // return picks up the result.
  if (panel === 'gps') {
    return (
      <View style={styles.panel} testID="gps-panel">
        <ActivateItem
          mainIconType="font-awesome"
          mainIconName="warning"
          text={GPS_TEXT}
          buttonIconType="font-awesome"
          buttonIconName="map-marker"
          buttonText="Ativar GPS"
          onPress={() => void openLocationSettings()}
        />
      </View>
    );
  }

  // The score entry passes on the records already loaded, while the tracking section depends on
  // the permission key "desenvolvimento" in the login record.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="research-home">
      <Text style={styles.name}>{name}</Text>
      <ScoreLine />
      <Entry
        label="Detalhes da Pontuação"
        iconName="chart-bar-stacked"
        iconType="material-community"
        onPress={() => navigateTo('UserScore', { data: scores })}
      />
      <Entry
        label="Minhas Tarefas"
        iconName="format-list-checks"
        iconType="material-community"
        onPress={() => navigateTo('TaskList', { title: getTranslation('Minhas Tarefas') })}
      />
      <Heading text="Novo Cadastro" />
      <Entry
        label="Edifício"
        iconName="office-building"
        iconType="material-community"
        onPress={() => navigateTo('TabsOfficeEdit', { title: getTranslation('Novo Edifício') })}
      />
      <Entry label="Industrial" iconName="factory" iconType="material-community" />
      <Entry
        label="Empresa"
        iconName="account-group"
        iconType="material-community"
        onPress={() => navigateTo('CompanyDetailsEdit', { title: getTranslation('Nova Empresa') })}
      />
      <Entry
        label="Contato"
        iconName="account"
        iconType="material-community"
        onPress={() => navigateTo('ContactDetailsEdit', { title: getTranslation('Novo Contato') })}
      />
      {checkPermission('desenvolvimento', record) ? (
        <>
          <Heading text="Rastreamento" />
          <Entry
            label="Mapa"
            iconName="radar"
            iconType="material-community"
            onPress={() => navigateTo('ResearchTrackingMap', { title: 'Mapa de Rastreamento', userPosition })}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export default HomeResearch;

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  panel: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 20 },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.darkText, marginTop: 24, marginHorizontal: 20 },
  score: { minHeight: 28, marginHorizontal: 20, marginTop: 6, marginBottom: 16, alignItems: 'flex-start' },
  scoreText: { fontSize: 18, color: Colors.secondaryColor, fontWeight: '600' },
  scoreFailed: { alignSelf: 'stretch' },
  noScore: { fontSize: 15, color: Colors.grayText },
  heading: {
    backgroundColor: Colors.input,
    paddingVertical: 10,
    paddingHorizontal: 20,
    fontWeight: '600',
    fontSize: 14,
    color: Colors.darkText,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  entryIcon: { width: 34 },
  entryText: { flex: 1, fontSize: 15, color: Colors.darkText },
});
