import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { LOCK_ICON, OFFICE_TABS, officeTabWidth, type OfficeTabKey } from './gates';
import OfficeContactAndUpdates from './OfficeContactAndUpdates';
import OfficeDetails from './OfficeDetails';
import OfficeHistoric from './OfficeHistoric';
import OfficeOwners from './OfficeOwners';
import OfficeTenants from './OfficeTenants';
import OfficeTenantSuiteView from './OfficeTenantSuiteView';
import OfficeTransactions from './OfficeTransactions';
import { recordTabBarOptions, tabIcon } from './tabBar';
import type { OfficeRecordParams } from './types';

import { getTranslation } from '@/core/translation';
import { useAppSelector } from '@/store';

const Tab = createMaterialTopTabNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens read their own params
const SCREENS: Record<OfficeTabKey, ComponentType<any>> = {
  OfficeDetails,
  OfficeTenantSuiteView,
  OfficeTenants,
  OfficeOwners,
  OfficeContactAndUpdates,
  OfficeHistoric,
  OfficeTransactions,
};

type Route = RouteProp<{ TabsOffice: OfficeRecordParams }, 'TabsOffice'>;

/** The full record of one office property: seven tabs, each handed the record's parameters unchanged. */
export default function TabsOffice() {
  const route = useRoute<Route>();
  const params = route.params;
  const login = useAppSelector((s) => s.login.login);
  const { width } = useWindowDimensions();
  const data = params?.data ?? ({} as OfficeRecordParams['data']);

  return (
    <Tab.Navigator
      backBehavior="none"
      initialRouteName="OfficeDetails"
      screenOptions={recordTabBarOptions({ labelSize: 7, itemWidth: officeTabWidth(width) })}
    >
      {OFFICE_TABS.map((tab) => {
        const open = tab.open(data, login);
        const glyph = open ? tab.icon : LOCK_ICON;
        return (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={SCREENS[tab.key]}
            initialParams={params}
            options={{
              tabBarLabel: getTranslation(tab.label),
              tabBarButtonTestID: `tab-${tab.key}${open ? '' : '-locked'}`,
              tabBarIcon: tabIcon(glyph, 24, open ? `tab-icon-${tab.key}` : `tab-lock-${tab.key}`),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
