/*
 * Builds a two-tab record with its own navigator, giving both screens the parameters this route
 * received. The login affects only how the offers tab is marked.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { windowWidth } from '@/kit/layout';
import { useAppSelector } from '@/store';

import { officeTabWidth } from './gates';
import OfficeDetails from './OfficeDetails';
import OfficeOffer from './OfficeOffer';
import { recordTabBarOptions, tabIcon } from './tabBar';
import type { OfficeRecordParams } from './types';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

type Route = RouteProp<{ TabsOfficeFree: OfficeRecordParams }, 'TabsOfficeFree'>;

/** The record of accounts without the office, industrial or plan modules: the sheet and the portal's offers. */
export default function TabsOfficeFree() {
  const route = useRoute<Route>();
  const login = useAppSelector((s) => s.login.login);
  const params = route.params;
  // A missing id, or one that `toNumber` turns into null, counts as 0 and so as logged out. The
  // result picks the icon and test ID of the offers tab; the screen is registered either way, so
  // the lock icon itself blocks nothing.
  const loggedIn = (toNumber(login?.id_contato) ?? 0) > 0;

  return (
    <Tab.Navigator
      backBehavior="none"
      initialRouteName="OfficeDetails"
      screenOptions={recordTabBarOptions({ labelSize: 9, itemWidth: officeTabWidth(windowWidth) })}
    >
      <Tab.Screen
        name="OfficeDetails"
        component={OfficeDetails}
        initialParams={params}
        options={{
          tabBarLabel: getTranslation('Ficha'),
          tabBarButtonTestID: 'tab-OfficeDetails',
          tabBarIcon: tabIcon({ name: 'file', type: 'font-awesome' }, 22),
        }}
      />
      <Tab.Screen
        name="OfficeOffer"
        component={OfficeOffer}
        initialParams={params}
        options={{
          tabBarLabel: 'Ofertas',
          tabBarButtonTestID: loggedIn ? 'tab-OfficeOffer' : 'tab-OfficeOffer-locked',
          tabBarIcon: tabIcon({ name: loggedIn ? 'dollar' : 'lock', type: 'font-awesome' }, 22),
        }}
      />
    </Tab.Navigator>
  );
}
