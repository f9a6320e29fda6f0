import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/kit/spinners';
import { AppWebView } from '@/platform/AppWebView';
import { setStatusBar } from '@/platform/statusBar';

export interface WebViewContainerParams {
  uri?: string;
  title?: string;
}

/** One web page, full screen, under a black header. */
export default function WebViewContainer({ route }: { route: RouteProp<ParamListBase, string> }) {
  const { uri } = (route.params ?? {}) as WebViewContainerParams;

  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', '#000');
    }, []),
  );

  return (
    <View style={styles.screen}>
      <AppWebView
        uri={uri}
        testID="web-page"
        style={styles.page}
        renderLoading={() => (
          <View style={styles.loading}>
            <Loading flex testID="web-page-loading" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
