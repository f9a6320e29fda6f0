/*
 * Builds the app's navigators: a login stack, the home and research stacks, and the two tab bars
 * that hold them. The navigators are created, their screen keys declared and the shared icon fonts
 * requested when the module loads, before anything renders. The home and research stacks each put
 * their own first screen ahead of the same main routes, so a shared key can open in either. A tab
 * bar draws nothing until its icon fonts are ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { getTranslation } from '@/core/translation';
import { Dashboard } from '@/home/Dashboard';
import { Icon, loadIconFonts, useIconFonts, type IconType } from '@/kit/Icon';
import { primaryColor, secondaryColor } from '@/kit/theme';
import { requestScore } from '@/research/tasks';
import { useAppSelector } from '@/store';

import { lazyComponentFor, registeredMainRouteKeys, renderMainRoutes } from './MainRoutes';
import { backOnlyFromScreensShown, declareNavigator } from './navigation';
import { preloadReachable } from './idlePreload';
import { STACK_DEFAULTS } from './screenOptions';

// fetched when first shown (on the web also at idle time once the tab bar has drawn)
const StackProfile = lazyComponentFor('StackProfile')!;
/**
 * lazyComponentFor's result may be undefined by its type, and the assertion hides that from the
 * compiler. The key has to stay registered, or the tab has no component to show.
 */
const HomeResearch = lazyComponentFor('HomeResearch')!;
const LoginRoute = lazyComponentFor('Login')!;

/**
 * Navigators are created once at module level. Creating one inside a component would make a new
 * component type on each render, and React would remount the stack and lose its screens.
 */
const HomeStack = createNativeStackNavigator<ParamListBase>();
const ResearchStack = createNativeStackNavigator<ParamListBase>();
const LoggedOutStack = createNativeStackNavigator<ParamListBase>();
const ResearcherTabs = createBottomTabNavigator<ParamListBase>();
const ClientTabs = createBottomTabNavigator<ParamListBase>();

// The list mirrors what StackDashboard renders: its first screen, then the shared main routes. A
// screen added to one has to be added to the other.
declareNavigator('StackDashboard', ['Dashboard', ...registeredMainRouteKeys()]);
declareNavigator('StackResearch', ['HomeResearch', ...registeredMainRouteKeys()]);
// The profile stack's code is fetched lazily, so its keys are spelled out here and are known
// before that code has loaded.
declareNavigator('StackProfile', [
  'UserMenu',
  'EditUserData',
  'EditPassword',
  'AboutTavolen',
  'AboutDaskor',
  'PrivacyPolicy',
  'Combo',
]);

/** Headers recompute their translated titles when the table or the language changes. */
function useTextsVersion() {
  // The selected value is dropped on purpose: the call is there for its subscription, which
  // renders the calling component again when the table is replaced.
  useAppSelector((s) => s.translation);
  return useAppSelector((s) => s.login.login?.language);
}

export function StackDashboard() {
  useTextsVersion();
  // The empty dependency list runs this once per mount. The arrow also passes on
  // preloadReachable's return value, which React calls as the cleanup if it is a function.
  useEffect(() => preloadReachable('Dashboard'), []);
  return (
    <HomeStack.Navigator
      initialRouteName="Dashboard"
      screenOptions={STACK_DEFAULTS}
      UNSTABLE_router={backOnlyFromScreensShown}
    >
      <HomeStack.Screen name="Dashboard" component={Dashboard} options={{ headerShown: false }} />
      {renderMainRoutes(HomeStack)}
    </HomeStack.Navigator>
  );
}

/**
 * The first screen's title comes from a function that is called again when the navigator renders.
 * The render triggered by useTextsVersion is therefore what brings in a title in the new language.
 */
export function StackResearch() {
  useTextsVersion();
  return (
    <ResearchStack.Navigator
      initialRouteName="HomeResearch"
      screenOptions={STACK_DEFAULTS}
      UNSTABLE_router={backOnlyFromScreensShown}
    >
      <ResearchStack.Screen
        name="HomeResearch"
        component={HomeResearch}
        options={() => ({ title: getTranslation('Pesquisa') })}
      />
      {renderMainRoutes(ResearchStack)}
    </ResearchStack.Navigator>
  );
}

export function LoggedOut() {
  return (
    <LoggedOutStack.Navigator screenOptions={{ headerShown: false }}>
      <LoggedOutStack.Screen name="Login" component={LoginRoute} />
    </LoggedOutStack.Navigator>
  );
}

/** The home tab hides the tab bar while the QR scanner is on top of its stack. */
export function homeTabBarStyle(route: RouteProp<ParamListBase, string>) {
  // The name is that of the stack's focused route, so with 'Scanner' on top the bar is hidden, and
  // with another screen pushed over the scanner it is back. Before the stack has any state the
  // name is undefined, which also leaves the bar visible.
  return getFocusedRouteNameFromRoute(route) === 'Scanner' ? { display: 'none' as const } : undefined;
}

/**
 * Called at module level only, so each icon function keeps one identity across renders. The
 * navigator supplies the colour for the active or inactive tab; the size stays at 24.
 */
function tabIcon(name: string, type: string) {
  function TabIcon({ color }: { color: string }) {
    return <Icon name={name} type={type} size={24} color={color} />;
  }
  return TabIcon;
}

/**
 * The sets the tab bars draw: a tab bar waits for them. Both bars' sets load from the start; the
 * researcher's own set only with the researcher's bar.
 */
const CLIENT_ICON_SETS: readonly IconType[] = ['entypo', 'ionicon'];
/**
 * Includes the client's sets because the home and profile icons are drawn in both bars;
 * 'font-awesome' is added for the 'tasks' icon.
 */
const RESEARCHER_ICON_SETS: readonly IconType[] = [...CLIENT_ICON_SETS, 'font-awesome'];
// Starts the loading without waiting for it. The waiting is done by useIconFonts in the tab sets.
void loadIconFonts(CLIENT_ICON_SETS);

const HOME_ICON = tabIcon('grid', 'entypo');
const RESEARCH_ICON = tabIcon('tasks', 'font-awesome');
const PROFILE_ICON = tabIcon('ios-person', 'ionicon');

/**
 * String() guarantees text to call toUpperCase on, whatever type getTranslation returns.
 */
const upper = (text: string) => String(getTranslation(text)).toUpperCase();

/** The researcher's tab set. */
export function LoggedIn() {
  useTextsVersion();
  useEffect(() => preloadReachable('LoggedIn', true), []);
  // This return has to stay below the other hooks, since React needs the same hooks in the same
  // order on each render. The preload effect above therefore also runs while the bar is still
  // waiting for its fonts.
  if (!useIconFonts(RESEARCHER_ICON_SETS)) return null;
  return (
    <ResearcherTabs.Navigator
      initialRouteName="StackDashboard"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: primaryColor }}
    >
      <ResearcherTabs.Screen
        name="StackDashboard"
        component={StackDashboard}
        options={({ route }) => ({
          tabBarLabel: upper('HOME'),
          tabBarIcon: HOME_ICON,
          tabBarStyle: homeTabBarStyle(route),
          tabBarButtonTestID: 'tab-home',
        })}
      />
      <ResearcherTabs.Screen
        name="StackResearch"
        component={StackResearch}
        options={{
          tabBarLabel: upper('Pesquisa'),
          tabBarIcon: RESEARCH_ICON,
          tabBarButtonTestID: 'tab-research',
        }}
        // a press refreshes the researcher's score; the tab then shows as usual
        listeners={{ tabPress: () => void requestScore() }}
      />
      <ResearcherTabs.Screen
        name="StackProfile"
        component={StackProfile}
        options={{
          tabBarLabel: upper('PERFIL'),
          tabBarIcon: PROFILE_ICON,
          tabBarButtonTestID: 'tab-profile',
        }}
      />
    </ResearcherTabs.Navigator>
  );
}

/** Every other account's tab set, guests included; its labels are shown as written. */
export function LoggedInClient() {
  // There is no useTextsVersion here because the labels are fixed text. StackDashboard calls it
  // for its own headers.
  useEffect(() => preloadReachable('LoggedInClient', true), []);
  if (!useIconFonts(CLIENT_ICON_SETS)) return null;
  return (
    <ClientTabs.Navigator
      initialRouteName="StackDashboard"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: secondaryColor }}
    >
      <ClientTabs.Screen
        name="StackDashboard"
        component={StackDashboard}
        options={({ route }) => ({
          tabBarLabel: 'HOME',
          tabBarIcon: HOME_ICON,
          tabBarStyle: homeTabBarStyle(route),
          tabBarButtonTestID: 'tab-home',
        })}
      />
      <ClientTabs.Screen
        name="StackProfile"
        component={StackProfile}
        options={{ tabBarLabel: 'PERFIL', tabBarIcon: PROFILE_ICON, tabBarButtonTestID: 'tab-profile' }}
      />
    </ClientTabs.Navigator>
  );
}
