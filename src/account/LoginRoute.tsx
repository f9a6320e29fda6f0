import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '@/kit/theme';

import { Login } from './Login';
import type { AccountNavigation } from './navigation';

/**
 * The login form as a route (no screen leads here): it opens the recovery in its own stack and, with no
 * host to finish a login, only sends the credentials.
 */
export function LoginRoute() {
  const navigation = useNavigation<AccountNavigation>();
  return (
    <View style={styles.screen}>
      <Login nav={(key) => navigation.navigate(key)} />
    </View>
  );
}

export default LoginRoute;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: primaryColor },
});
