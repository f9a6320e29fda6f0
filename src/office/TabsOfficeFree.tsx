import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Icon } from '@/kit/Icon';
import { windowWidth } from '@/kit/layout';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';

import { officeTabWidth } from './gates';
import OfficeDetails from './OfficeDetails';
import OfficeOffer from './OfficeOffer';
import type { OfficeRecordParams } from './types';

const Tab = createMaterialTopTabNavigator();

type Route = RouteProp<{ TabsOfficeFree: OfficeRecordParams }, 'TabsOfficeFree'>;

/** The record of accounts without the office, industrial or plan modules: the sheet and the portal's offers. */
export default function TabsOfficeFree() {
  const route = useRoute<Route>();
  const login = useAppSelector((s) => s.login.login);
  const params = route.params;
  const loggedIn = (toNumber(login?.id_contato) ?? 0) > 0;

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
        tabBarItemStyle: { width: officeTabWidth(windowWidth), paddingHorizontal: 0 },
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: { backgroundColor: Colors.primaryColor },
        tabBarActiveTintColor: Colors.primaryColor,
        tabBarInactiveTintColor: Colors.darkText,
      }}
    >
      <Tab.Screen
        name="OfficeDetails"
        component={OfficeDetails}
        initialParams={params}
        options={{
          tabBarLabel: getTranslation('Ficha'),
          tabBarButtonTestID: 'tab-OfficeDetails',
          tabBarIcon: ({ focused }) => (
            <Icon
              name="file"
              type="font-awesome"
              size={22}
              color={focused ? Colors.primaryColor : Colors.darkText}
            />
          ),
        }}
      />
      <Tab.Screen
        name="OfficeOffer"
        component={OfficeOffer}
        initialParams={params}
        options={{
          tabBarLabel: 'Ofertas',
          tabBarButtonTestID: loggedIn ? 'tab-OfficeOffer' : 'tab-OfficeOffer-locked',
          tabBarIcon: ({ focused }) => (
            <Icon
              name={loggedIn ? 'dollar' : 'lock'}
              type="font-awesome"
              size={22}
              color={focused ? Colors.primaryColor : Colors.darkText}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  label: { fontSize: 9, textTransform: 'none' },
});
