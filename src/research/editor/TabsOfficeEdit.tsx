/*
 * Builds the tab navigator of the office editor and keeps gated tabs closed until there is a
 * property to open them on. The rule is `gatedTabTarget`, applied twice: on a tab press, to block
 * the switch with an alert, and inside each gated screen, to choose between the screen and a
 * message. Both uses read the registration from the store and compare it with the one present at
 * the first render, which reaches the screens through a context.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { NoDataMessage, NormalAlertTavolen } from '@/kit';
import { recordTabBarOptions, tabIcon } from '@/office/tabBar';
import { useAppSelector } from '@/store';

import type { EditorTabProps } from './editorContext';
import {
  EDITOR_TAB_HEIGHT,
  EDITOR_TAB_WIDTH,
  EDITOR_TABS,
  gatedTabTarget,
  type EditorTabKey,
  type EditorTabSpec,
  type Registered,
} from './editorTabs';
import OfficeCompaniesEdit from '../occupancy/OfficeCompaniesEdit';
import OfficeLocationEdit from './OfficeLocationEdit';
import OfficePhotosEdit from '../media/OfficePhotosEdit';
import OfficeSpecificationsEdit from '../media/OfficeSpecificationsEdit';
import OfficeSuitsAndFloors from '../grid/OfficeSuitsAndFloors';
import OfficeTenantSuiteSelect from '../occupancy/OfficeTenantSuiteSelect';
import type { OfficeEditorParams } from '../types';

const Tab = createMaterialTopTabNavigator();

/**
 * Typing this as a full `Record` makes a new `EditorTabKey` without a screen a compile error.
 */
const SCREENS: Record<EditorTabKey, ComponentType<EditorTabProps>> = {
  OfficeLocationEdit,
  OfficeSpecificationsEdit,
  OfficeSuitsAndFloors,
  OfficeCompaniesEdit,
  OfficeTenantSuiteSelect,
  OfficePhotosEdit,
};

/** The registration record the store held when this editor opened: it opens none of this editor's tabs. */
const RegisteredAtOpen = createContext<Registered>(null);

/**
 * Reading the store here, inside the tab, re-renders an already mounted gated tab when a
 * registration arrives, so its message gives way to the screen without a change of route
 * parameters.
 */
function useGateTarget(params: OfficeEditorParams | undefined) {
  const registered = useAppSelector((s) => s.imovel.underRegistrationBuilding);
  const atOpen = useContext(RegisteredAtOpen);
  return gatedTabTarget(params, registered, atOpen);
}

/** A gated tab: its screen over the property it opens on, or its gate message when there is none. */
function gatedScreen(tab: EditorTabSpec, Screen: ComponentType<EditorTabProps>) {
  function GatedTab(props: EditorTabProps) {
    const target = useGateTarget(props.route.params);
    // The `tabPress` listener covers presses only, so a tab mounted in another way still needs
    // this check. `tab.gate!` holds because `COMPONENTS` wraps only tabs that have a gate.
    if (!target) {
      return (
        <View style={styles.gate} testID={`gate-${tab.key}`}>
          <NoDataMessage text={getTranslation(tab.gate!.message)} />
        </View>
      );
    }
    // The parameters are copied, not changed, because the route object belongs to the navigator.
    // The target's id goes last so that it wins over an empty id in them.
    const params: OfficeEditorParams = { ...props.route.params, id_edificio: target.id_edificio };
    // The gate's title applies only to a property registered in this editor; one opened by its own
    // id keeps the title it came with.
    if (target.registered && tab.gate?.title) params.title = getTranslation(tab.gate.title);
    return <Screen {...props} route={{ ...props.route, params }} />;
  }
  return GatedTab;
}

/**
 * Built once at module load so that each tab keeps the same component type. Wrapping during render
 * would create a new type each time, and React would remount the screens and drop their state.
 */
const COMPONENTS = Object.fromEntries(
  EDITOR_TABS.map((tab) => [tab.key, tab.gate ? gatedScreen(tab, SCREENS[tab.key]) : SCREENS[tab.key]]),
) as Record<EditorTabKey, ComponentType<EditorTabProps>>;

type Route = RouteProp<{ TabsOfficeEdit: OfficeEditorParams }, 'TabsOfficeEdit'>;

/** The researcher's editor of one office property: six tabs, each handed the editor's parameters. */
export default function TabsOfficeEdit() {
  const route = useRoute<Route>();
  const params = route.params;
  const registered = useAppSelector((s) => s.imovel.underRegistrationBuilding);
  // `useState` keeps the value of the first render, and the setter is left out on purpose of that.
  // `gatedTabTarget` compares by identity, so a record stored later differs from this one and
  // opens the tabs.
  const [atOpen] = useState<Registered>(registered);
  const target = gatedTabTarget(params, registered, atOpen);

  return (
    <RegisteredAtOpen.Provider value={atOpen}>
      <Tab.Navigator
        backBehavior="none"
        initialRouteName="OfficeLocationEdit"
        screenOptions={{
          ...recordTabBarOptions({ labelSize: 9, itemWidth: EDITOR_TAB_WIDTH }),
          tabBarItemStyle: { width: EDITOR_TAB_WIDTH, height: EDITOR_TAB_HEIGHT, paddingHorizontal: 0 },
        }}
      >
        {EDITOR_TABS.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={COMPONENTS[tab.key]}
            initialParams={params}
            options={{
              tabBarLabel: getTranslation(tab.label),
              tabBarButtonTestID: `tab-${tab.key}`,
              tabBarIcon: tabIcon(tab.icon, 20),
            }}
            listeners={{
              tabPress: (e) => {
                // `preventDefault` stops the navigator from switching tabs, so the user stays in
                // place and reads the alert. The location tab has no gate and passes straight
                // through.
                if (tab.gate && !target) {
                  e.preventDefault();
                  NormalAlertTavolen(tab.gate.message);
                }
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </RegisteredAtOpen.Provider>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
});
