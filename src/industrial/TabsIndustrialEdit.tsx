/*
 * Builds the top tab bar of the property editor from a table, so a tab is added or reordered by
 * editing TABS alone. The render maps each entry to a screen and shares the route's parameters
 * with all of them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { recordTabBarOptions, tabIcon } from '@/office/tabBar';

import { IndustrialLocationEdit, IndustrialSpecificationsEdit } from './editForms';
import IndustrialMeasuresEdit from './IndustrialMeasuresEdit';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

type Route = RouteProp<{ TabsIndustrialEdit: { nome_imovel?: string } }, 'TabsIndustrialEdit'>;

/**
 * The name serves as React key, route name and test id, as in 'tab-IndustrialMeasuresEdit', so it
 * must be unique.
 */
const TABS = [
  {
    name: 'IndustrialLocationEdit',
    label: 'Localização',
    icon: 'map-marker',
    component: IndustrialLocationEdit,
  },
  {
    name: 'IndustrialSpecificationsEdit',
    label: 'Especificações',
    icon: 'format-list-bulleted',
    component: IndustrialSpecificationsEdit,
  },
  {
    name: 'IndustrialMeasuresEdit',
    label: 'Medidas',
    icon: 'tape-measure',
    component: IndustrialMeasuresEdit,
  },
];

/** The unfinished editor of an industrial property: three tabs, each handed `nome_imovel`. */
export default function TabsIndustrialEdit() {
  const route = useRoute<Route>();
  return (
    <Tab.Navigator screenOptions={{ ...recordTabBarOptions({ labelSize: 11 }), tabBarShowIcon: true }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={route.params}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: tabIcon({ name: tab.icon, type: 'material-community' }, 20),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
