import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backOnlyFromScreensShown } from '@/app/navigation';
import { primaryColor } from '@/kit/theme';
import { Combo } from '@/kit/Combo';

import { AboutDaskor } from './AboutDaskor';
import { AboutTavolen } from './AboutTavolen';
import { EditPassword } from './EditPassword';
import { EditUserData } from './EditUserData';
import { PrivacyPolicy } from './PrivacyPolicy';
import { UserMenu } from './UserMenu';

const Stack = createNativeStackNavigator();

// Titles of the profile stack are shown as written.
const screenOptions = {
  headerStyle: { backgroundColor: primaryColor },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff' },
  headerBackButtonDisplayMode: 'minimal' as const,
};

/** The profile tab: the user menu and the screens it opens. */
export function StackProfile() {
  return (
    <Stack.Navigator
      initialRouteName="UserMenu"
      screenOptions={screenOptions}
      UNSTABLE_router={backOnlyFromScreensShown}
    >
      {/* the title names the menu to the back buttons of the screens above it and to the browser */}
      <Stack.Screen name="UserMenu" component={UserMenu} options={{ headerShown: false, title: 'Perfil' }} />
      <Stack.Screen
        name="EditUserData"
        component={EditUserData}
        options={{ title: 'Editar dados cadastrais' }}
      />
      <Stack.Screen name="EditPassword" component={EditPassword} options={{ title: 'Editar senha' }} />
      <Stack.Screen name="AboutTavolen" component={AboutTavolen} options={{ title: 'Sobre o Tavolen' }} />
      <Stack.Screen name="AboutDaskor" component={AboutDaskor} options={{ title: 'Sobre o Daskor' }} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ title: 'Política de Privacidade' }}
      />
      <Stack.Screen name="Combo" component={Combo} options={{ title: 'Selecione o Idioma' }} />
    </Stack.Navigator>
  );
}

export default StackProfile;
