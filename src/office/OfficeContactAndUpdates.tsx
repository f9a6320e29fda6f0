/*
 * Decides whether a property's updates and contacts may be seen, and then offers them as two inner
 * tabs. The record comes from the route's parameters and the account from the store; a closed
 * property ends in a notice before any inner tab is mounted.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { flagOpen } from './gates';
import { MODULE_NOT_IN_PLAN, PROPERTY_NOT_IN_PLAN } from './notices';
import OfficeContacts from './OfficeContacts';
import OfficeUpdates from './OfficeUpdates';
import { recordTabBarOptions } from './tabBar';
import { ModuleNotice } from './tabParts';
import type { OfficeRecordParams } from './types';

import { checkPermission } from '@/core/access';
import { Colors } from '@/kit/theme';
import { useAppSelector } from '@/store';

const Inner = createMaterialTopTabNavigator();

type Route = RouteProp<{ OfficeContactAndUpdates: OfficeRecordParams }, 'OfficeContactAndUpdates'>;

/** The "Atualizações" tab: the updates and contacts pair, or the notice when the property is closed. */
export default function OfficeContactAndUpdates() {
  const route = useRoute<Route>();
  const login = useAppSelector((s) => s.login.login);
  const params = route.params;
  const data = params?.data;

  if (!flagOpen(data?.permissao_pesquisa)) {
    // Two reasons lead here: an account with the office module lacks this property, while one
    // without it lacks the whole module.
    const text = checkPermission('moduloEscritorios', login) ? PROPERTY_NOT_IN_PLAN : MODULE_NOT_IN_PLAN;
    return <ModuleNotice moduleWord="Atualizações" name={data?.nome_imovel} text={text} />;
  }

  // Both screens read their own route, so the parameters are handed to each. Going back from
  // "Contatos" returns to "Atualizações" first, the initial route.
  return (
    <Inner.Navigator
      backBehavior="initialRoute"
      screenOptions={recordTabBarOptions({ labelSize: 12, tint: Colors.secondaryColor })}
    >
      <Inner.Screen
        name="OfficeUpdates"
        component={OfficeUpdates}
        initialParams={params}
        options={{ tabBarLabel: 'Atualizações' }}
      />
      <Inner.Screen
        name="OfficeContacts"
        component={OfficeContacts}
        initialParams={params}
        options={{ tabBarLabel: 'Contatos' }}
      />
    </Inner.Navigator>
  );
}
