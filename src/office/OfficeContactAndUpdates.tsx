import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { flagOpen } from './gates';
import { interestMessage, MODULE_NOT_IN_PLAN, PROPERTY_NOT_IN_PLAN, withSalesPhone } from './notices';
import OfficeContacts from './OfficeContacts';
import OfficeUpdates from './OfficeUpdates';
import type { OfficeRecordParams } from './types';

import { checkPermission } from '@/core/access';
import { NoDataMessage } from '@/kit/empty';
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
    const text = checkPermission('moduloEscritorios', login) ? PROPERTY_NOT_IN_PLAN : MODULE_NOT_IN_PLAN;
    return (
      <View style={styles.notice}>
        <NoDataMessage
          text={withSalesPhone(text)}
          email={1}
          msg={interestMessage('Atualizações', data?.nome_imovel)}
        />
      </View>
    );
  }

  return (
    <Inner.Navigator
      backBehavior="initialRoute"
      screenOptions={{
        lazy: true,
        animationEnabled: false,
        swipeEnabled: true,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: { backgroundColor: Colors.secondaryColor },
        tabBarActiveTintColor: Colors.secondaryColor,
        tabBarInactiveTintColor: Colors.darkText,
      }}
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

const styles = StyleSheet.create({
  notice: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center', padding: 20 },
  bar: { backgroundColor: '#fff' },
  label: { fontSize: 12, textTransform: 'none' },
});
