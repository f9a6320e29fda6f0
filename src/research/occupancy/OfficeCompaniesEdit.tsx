/*
 * Shows two tabs, occupants and owners, and hands both the same parameters the editor gave this
 * screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { getTranslation } from '@/core/translation';
import { recordTabBarOptions } from '@/office/tabBar';

import type { EditorTabProps } from '../editor';
import Owners from './Owners';
import Tenants from './Tenants';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and both tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The property's occupants and owners, as two tabs over the editor's parameters. */
export default function OfficeCompaniesEdit({ route }: EditorTabProps) {
  // With backBehavior "none", going back does not step between the tabs first.
  return (
    <Tab.Navigator backBehavior="none" screenOptions={recordTabBarOptions({ labelSize: 12 })}>
      <Tab.Screen
        name="Tenants"
        component={Tenants}
        initialParams={route.params}
        options={{ tabBarLabel: getTranslation('Ocupantes'), tabBarButtonTestID: 'tab-Tenants' }}
      />
      <Tab.Screen
        name="Owners"
        component={Owners}
        initialParams={route.params}
        options={{ tabBarLabel: getTranslation('Proprietários'), tabBarButtonTestID: 'tab-Owners' }}
      />
    </Tab.Navigator>
  );
}
