/*
 * Shows the address from the route params in a web view that fills the screen, with a spinner as
 * its loading view; the params are optional, so a route opened without them passes an undefined
 * uri.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/kit/spinners';
import { AppWebView } from '@/platform/AppWebView';

/** A page of the partner portal's web site inside the app. */
export default function Virdane() {
  const route = useRoute<RouteProp<{ Virdane: { title?: string; url?: string } }, 'Virdane'>>();
  return (
    <View style={styles.page}>
      <AppWebView
        uri={route.params?.url}
        style={styles.page}
        renderLoading={() => <Loading flex={1} />}
        testID="portal-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
