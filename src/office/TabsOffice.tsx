import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { LOCK_ICON, OFFICE_TABS, officeTabWidth, type OfficeTabKey } from './gates';
import OfficeContactAndUpdates from './OfficeContactAndUpdates';
import OfficeDetails from './OfficeDetails';
import OfficeHistoric from './OfficeHistoric';
import OfficeOwners from './OfficeOwners';
import OfficeTenants from './OfficeTenants';
import OfficeTenantSuiteView from './OfficeTenantSuiteView';
import OfficeTransactions from './OfficeTransactions';
import type { OfficeRecordParams } from './types';

import { getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import { Colors } from '@/kit/theme';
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
      screenOptions={{
        lazy: true,
        animationEnabled: false,
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarShowIcon: true,
        tabBarItemStyle: { width: officeTabWidth(width), paddingHorizontal: 0 },
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: { backgroundColor: Colors.primaryColor },
        tabBarActiveTintColor: Colors.primaryColor,
        tabBarInactiveTintColor: Colors.darkText,
      }}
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
              tabBarIcon: ({ focused }) => (
                <Icon
                  name={glyph.name}
                  type={glyph.type}
                  size={24}
                  color={focused ? Colors.primaryColor : Colors.darkText}
                  testID={open ? `tab-icon-${tab.key}` : `tab-lock-${tab.key}`}
                />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  label: { fontSize: 7, textTransform: 'none' },
});
