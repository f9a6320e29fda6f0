/*
 * Draws the home screen: the tiles, the plan box, the transactions and news widgets and, for a
 * guest, the way to log in or create an account. The login record in the store drives it:
 * `dashboardLayout` turns the record into flags on each draw, and those flags pick the blocks, so
 * a login changes the screen without a local copy to keep in step. The guest's two cards sit in
 * modal layers opened by local state. Tiles, widgets and cards share one `navigate`, which closes
 * both layers before it moves on. A login from the layer also blocks taps for a moment before the
 * rest of the login is finished.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LoginProps, NewAccountProps } from '@/account';
import { useBrowserBackLayer } from '@/app/browserBack';
import { lazyComponentFor } from '@/app/MainRoutes';
import { navigateTo } from '@/app/navigation';
import { checkPermission, validationItem } from '@/core/access';
import { settings } from '@/core/settings';
import { Icon } from '@/kit/Icon';
import { Resources } from '@/kit/Resources';
import { TranslatedText } from '@/kit/TranslatedText';
import { baseShadow, primaryColor } from '@/kit/theme';
import { ColumnModal } from '@/platform/appColumn';
import { useEscapeKey } from '@/platform/escapeKey';
import { setStatusBar } from '@/platform/statusBar';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFilter, setLoading } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { finishOverlayLogin, loginNewAccount } from './dashboardLogin';
import { LatestTransactionsWidget } from './LatestTransactions';
import { NewsWidget } from './News';
import { Alert } from './overlay';
import { takeResearcherPosition } from './researcherPosition';
import {
  AnalyticsButton,
  Companies,
  FIIs,
  Favorites,
  Industrial,
  KevraEnabled,
  KevraMyPlan,
  KevraViewed,
  Notifications,
  Offices,
  Transactions,
  type Navigate,
} from './tiles';

// the guest's two cards, fetched at idle time once the dashboard has drawn
const Login = lazyComponentFor('LoginCard') as ComponentType<LoginProps>;
const NewAccount = lazyComponentFor('NewAccountCard') as ComponentType<NewAccountProps>;

/**
 * Serves both as the title of the opened page and as the banner's accessibility label.
 */
const MAGAZINE_TITLE = 'Assinatura Gratuita da Revista Tavolen';
/**
 * Holds no leading separator; `magazineAddress` puts in the one that fits the base.
 */
const MAGAZINE_QUERY = 'utm_campaign=kevra_novo_kevra&utm_medium=email&utm_source=kevra';

/** The magazine's free-subscription page with its campaign query. */
export function magazineAddress(base: string = settings.magazineUrl): string {
  // A base that already has a query is continued with '&', any other gets '?': `page?x=1` becomes
  // `page?x=1&utm_campaign=...`, and `page` becomes `page?utm_campaign=...`.
  return `${base}${base.includes('?') ? '&' : '?'}${MAGAZINE_QUERY}`;
}

/** A guest's record has no contact id. */
export function isGuest(record: LoginRecord | null | undefined): boolean {
  // A missing record gives undefined here and so counts as a guest. Besides undefined and null,
  // the empty string and the number 0 count as no id, but the string '0' does not.
  const id = record?.id_contato;
  return id === undefined || id === null || id === '' || id === 0;
}

/** What the dashboard draws for a login record; evaluated on every draw. */
export function dashboardLayout(record: LoginRecord) {
  // Keys are checked against the record passed in, so the flags and the tiles, which get the same
  // record, agree within one draw.
  const has = (key: string) => checkPermission(key, record);
  // Either module key brings the whole second group of tiles. Being in the group does not mean
  // being open: with `moduloIndustrial` alone, Empresas and Transações are drawn locked.
  const modules = has('moduloEscritorios') || has('moduloIndustrial');
  const transactions = has('transacao') || has('moduloTransacaoIndustrial');
  // `fiisFirst` requires `modules` to be false, and that keeps the FIIs tile from being drawn
  // twice. For example, `Desenvolvimento` with a valid e-mail gives `fiisFirst`; adding
  // `moduloEscritorios` turns it off and `modules` on. The keys differ by case: capital
  // `Desenvolvimento` counts for `fiisFirst`, lower-case `desenvolvimento` together with
  // `menuPesquisa` for `analytics`.
  return {
    guest: isGuest(record),
    fiisFirst: validationItem(record.email) && !modules && has('Desenvolvimento'),
    modules,
    analytics: modules && has('desenvolvimento') && has('menuPesquisa'),
    plan: has('kevra'),
    latestTransactions: transactions,
  };
}

/**
 * Invisible boxes, 80 wide and without height, that take up places in the last wrapped row.
 * Without them `space-evenly` would spread a few leftover tiles across the full width, out of line
 * with the rows above.
 */
function Spacers() {
  return (
    <>
      <View style={styles.spacer} />
      <View style={styles.spacer} />
      <View style={styles.spacer} />
    </>
  );
}

/**
 * Upper limit for the content's width: a window 1200 wide gets a centred column of 440, while one
 * 390 wide is used in full.
 */
const DASHBOARD_COLUMN = 440;

// Taps that follow the login's "Entrar" while its layer closes must not reach the dashboard below.
const SETTLE_MS = 700;
/**
 * A point in time in milliseconds, kept outside the component so that it survives an unmount. Zero
 * lies in the past and means no pause.
 */
let settleUntil = 0;

/** True while the dashboard ignores taps after a login from its layer (also on a dashboard drawn anew). */
function useSettling(): [boolean, () => void] {
  // Read once when the component mounts: a dashboard mounted 200 ms after the login starts out
  // settling and waits the remaining 500 ms.
  const [settling, setSettling] = useState(() => Date.now() < settleUntil);
  useEffect(() => {
    if (!settling) return;
    // Waits for what is left of the pause, not the full length. The deadline may pass between the
    // draw and this effect, so a negative rest is raised to 0. The clean-up stops the timer when
    // the dashboard unmounts.
    const timer = setTimeout(() => setSettling(false), Math.max(0, settleUntil - Date.now()));
    return () => clearTimeout(timer);
  }, [settling]);
  // The deadline is written before the state changes, because the effect that follows the new
  // state computes its delay from it.
  const settle = useCallback(() => {
    settleUntil = Date.now() + SETTLE_MS;
    setSettling(true);
  }, []);
  return [settling, settle];
}

/**
 * A guest card over the whole window with its own "Fechar". Drawn only while open: a card still fading
 * out would hand the focus back over the other card's field.
 */
function CardLayer({
  open,
  close,
  testID,
  children,
}: {
  open: boolean;
  close: () => void;
  testID: string;
  children: ReactNode;
}) {
  const card = useRef<View>(null);
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every draw, open or closed.
  useEscapeKey(open, card, close);
  if (!open) return null;
  return (
    <ColumnModal transparent visible animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <View ref={card} style={styles.card}>
          {children}
        </View>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={10}>
          <TranslatedText style={styles.close}>Fechar</TranslatedText>
        </Pressable>
      </KeyboardAvoidingView>
    </ColumnModal>
  );
}

export function Dashboard() {
  // Without a record the empty object stands in, which `isGuest` takes for a guest, so the layout
  // needs no null case.
  const record = useAppSelector((s) => s.login.login) ?? {};
  const [settling, settle] = useSettling();
  const dispatch = useAppDispatch();
  const [showLogin, setShowLogin] = useState(false);
  const [showNewAccount, setShowNewAccount] = useState(false);
  const [shadow, setShadow] = useState(false);
  // The closers keep one identity across draws, so the hooks and layers that receive them are not
  // given a new function each time.
  const closeLogin = useCallback(() => setShowLogin(false), []);
  const closeNewAccount = useCallback(() => setShowNewAccount(false), []);
  useBrowserBackLayer(showLogin, closeLogin);
  useBrowserBackLayer(showNewAccount, closeNewAccount);

  // a screen opened from a form (the password recovery) must not stay under the form's layer
  const navigate: Navigate = useCallback((key, params) => {
    setShowLogin(false);
    setShowNewAccount(false);
    return navigateTo(key, params);
  }, []);
  // `void` drops the dispatch result: the tiles get a plain call with nothing to wait for.
  const onSetFilter = useCallback((fields: { tipo: string }) => void dispatch(setFilter(fields)), [dispatch]);
  const onSetLoading = useCallback(
    (flag: boolean, universe: string) => void dispatch(setLoading(flag, universe)),
    [dispatch],
  );

  // The empty dependency list ties this to the mount: it runs once per mounted dashboard, not once
  // per login.
  useEffect(() => {
    if (checkPermission('btnEditarEdificio')) takeResearcherPosition();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Set on each focus rather than once, because other screens change the bar too, as
      // `useLightStatusBar` does for the directory.
      setStatusBar('dark', '#fff');
    }, []),
  );

  // The order matters. The pause begins before the layer starts to close, so there is no gap in
  // which a tap could reach a tile. Only then is the login finished, which may take a while and
  // may navigate; pausing after that wait would be too late.
  const onLogin = useCallback(
    async (r: LoginRecord) => {
      settle();
      setShowLogin(false);
      await finishOverlayLogin(r, navigate);
    },
    [navigate, settle],
  );

  // Closes the card first and then logs in with the account it handed over. The returned promise
  // lets the card wait for that login.
  const onAddUser = useCallback(async (account: { email: string; senha: string }) => {
    setShowNewAccount(false);
    await loginNewAccount(account);
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // The gap between the two limits keeps the shadow from flickering near the top: it appears at
    // 31, stays at 12 on the way back and goes at 0. Negative offsets, as in an overscroll bounce,
    // count as the top.
    if (y > 30) setShadow(true);
    else if (y <= 0) setShadow(false);
  }, []);

  const layout = dashboardLayout(record);
  const tile = { navigate, record };
  // Offices and Industrial also set the search filter and the loading flag in the store, so they
  // get two more functions than the other tiles.
  const search = { ...tile, setFilter: onSetFilter, setLoading: onSetLoading };

  // While settling, `pointerEvents: 'none'` on the root view switches off all the tiles and
  // widgets at once, with no flag passed to each. The header stands outside the scroll view, so it
  // stays in place and its shadow marks content that has slid beneath it.
  return (
    <View style={[styles.screen, settling ? styles.settling : null]} testID="dashboard">
      <View style={[styles.header, shadow ? baseShadow : null]}>
        <Image
          source={Resources.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tavolen"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={32}>
        <View style={styles.grid}>
          <Offices {...search} />
          <Industrial {...search} />
          <Favorites {...tile} />
          <Notifications {...tile} />
          {layout.fiisFirst ? (
            <>
              <FIIs {...tile} />
              <Spacers />
            </>
          ) : null}
          {layout.modules ? (
            <>
              <Companies {...tile} />
              <Transactions {...tile} />
              <FIIs {...tile} />
              {layout.analytics ? <AnalyticsButton {...tile} /> : null}
              <Spacers />
            </>
          ) : null}
        </View>

        {layout.guest ? (
          <View style={styles.guestPanel} testID="guest-panel">
            <View style={styles.guestButtons}>
              <Pressable
                style={styles.guestButton}
                onPress={() => setShowNewAccount(true)}
                accessibilityRole="button"
              >
                <Icon name="account-plus" type="material-community" size={20} color="#fff" />
                <TranslatedText style={styles.guestButtonText}>Nova Conta Tavolen</TranslatedText>
              </Pressable>
              <Pressable
                style={styles.guestButton}
                onPress={() => setShowLogin(true)}
                accessibilityRole="button"
              >
                <Icon name="login" type="material-community" size={20} color="#fff" />
                <TranslatedText style={styles.guestButtonText}>Efetuar Login</TranslatedText>
              </Pressable>
            </View>
            <TranslatedText style={styles.guestText}>
              Cadastre-se ou entre com sua conta para ter acesso a mais funcionalidades
            </TranslatedText>
          </View>
        ) : null}

        {layout.plan ? (
          <View style={[styles.planBox, baseShadow]} testID="plan-box">
            <Image source={Resources.kevra} style={styles.planLogo} resizeMode="contain" />
            <View style={styles.planTiles}>
              <KevraEnabled {...tile} />
              <KevraViewed {...tile} />
              <KevraMyPlan {...tile} />
            </View>
          </View>
        ) : null}

        {layout.latestTransactions ? <LatestTransactionsWidget navigate={navigate} /> : null}
        <NewsWidget navigate={navigate} />

        {layout.plan ? (
          <Pressable
            style={[styles.magazine, baseShadow]}
            onPress={() => navigate('Blog', { title: MAGAZINE_TITLE, url: magazineAddress() })}
            accessibilityRole="button"
            accessibilityLabel={MAGAZINE_TITLE}
            testID="magazine-banner"
          >
            <Image source={Resources.revistaTavolenBar} style={styles.magazineBar} resizeMode="stretch" />
            <Image source={Resources.revistaTavolen} style={styles.magazinePicture} resizeMode="cover" />
          </Pressable>
        ) : null}

        <Alert />
      </ScrollView>

      <CardLayer open={showLogin} close={closeLogin} testID="login-layer">
        <Login nav={navigate} callback={onLogin} />
      </CardLayer>
      <CardLayer open={showNewAccount} close={closeNewAccount} testID="new-account-layer">
        <NewAccount nav={navigate} callback={onAddUser} closeModal={closeNewAccount} />
      </CardLayer>
    </View>
  );
}

export default Dashboard;

/**
 * `zIndex` on the header keeps its shadow above the scrolled content. `overflow: 'hidden'` on the
 * magazine banner clips its pictures to the rounded corners, and on the closing link it makes the
 * rounded background work for a text on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  settling: { pointerEvents: 'none' },
  header: {
    height: 145,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 15,
    zIndex: 2,
  },
  logo: { width: 200, height: 80 },
  // on a wide window the dashboard keeps a phone's column, centred
  content: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 30,
    width: '100%',
    maxWidth: DASHBOARD_COLUMN,
    alignSelf: 'center',
  },
  grid: {
    width: '87%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  spacer: { width: 80, height: 0 },
  guestPanel: { width: '87%', alignItems: 'center', marginBottom: 20 },
  guestButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  guestButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  guestButtonText: { color: '#fff', fontWeight: '600', marginLeft: 6, fontSize: 13 },
  guestText: { color: primaryColor, textAlign: 'center', marginTop: 12, fontSize: 13 },
  planBox: {
    width: '93%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 15,
    alignItems: 'center',
    marginBottom: 20,
  },
  planLogo: { width: 130, height: 42, marginBottom: 12 },
  planTiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  magazine: {
    width: '93%',
    height: 100,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginTop: 20,
  },
  magazineBar: { width: 20, height: 100 },
  magazinePicture: { flex: 1, height: 100 },
  layer: {
    flex: 1,
    backgroundColor: '#00000090',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: { alignSelf: 'stretch' },
  // a dark pill keeps the link readable over whatever the backdrop dims
  close: {
    color: '#fff',
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 18,
    paddingVertical: 8,
    paddingHorizontal: 22,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
