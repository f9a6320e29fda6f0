/*
 * Chooses what an industrial property's updates tab shows. With the search permission flag open it
 * nests a second tab navigator holding updates and contacts; otherwise it shows a notice naming
 * the property.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Colors } from '@/kit/theme';
import { flagOpen } from '@/search/types';
import { recordTabBarOptions } from '@/office/tabBar';
import { ModuleNotice, useRecordTab } from '@/office/tabParts';

import IndustrialContacts from './IndustrialContacts';
import IndustrialUpdates from './IndustrialUpdates';
import { industrialInterest } from './notices';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount both tabs, losing their state.
 */
const Inner = createMaterialTopTabNavigator();

/** The "Atualizações" tab: the updates and contacts pair, or the notice when the property is closed. */
export default function IndustrialContactAndUpdates() {
  const { route, data } = useRecordTab();
  if (!flagOpen(data.permissao_pesquisa)) {
    return (
      <ModuleNotice
        moduleWord="Atualizações"
        name={data.nome_imovel}
        interest={industrialInterest('Atualizações', data.nome_imovel)}
      />
    );
  }
  // Both inner screens receive this tab's own route parameters. Going back from the contacts
  // returns to the updates tab first, because of backBehavior.
  return (
    <Inner.Navigator
      backBehavior="initialRoute"
      screenOptions={recordTabBarOptions({ labelSize: 12, tint: Colors.secondaryColor })}
    >
      <Inner.Screen
        name="IndustrialUpdates"
        component={IndustrialUpdates}
        initialParams={route.params}
        options={{ tabBarLabel: 'Atualizações', tabBarButtonTestID: 'tab-IndustrialUpdates' }}
      />
      <Inner.Screen
        name="IndustrialContacts"
        component={IndustrialContacts}
        initialParams={route.params}
        options={{ tabBarLabel: 'Contatos', tabBarButtonTestID: 'tab-IndustrialContacts' }}
      />
    </Inner.Navigator>
  );
}
