import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Loading } from '@/kit';
import { AppWebView } from '@/platform/AppWebView';
import { setStatusBar } from '@/platform/statusBar';

import type { BlogParams } from './transactionTypes';

/** One web page (an article, the magazine's page), full screen. */
export default function Blog({
  route,
}: {
  route: RouteProp<ParamListBase, string> & { params?: BlogParams };
}) {
  const url = route.params?.url ?? undefined;

  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', Colors.primaryColor);
    }, []),
  );

  return (
    <View style={styles.screen}>
      <AppWebView
        uri={url ?? undefined}
        testID="blog-page"
        style={styles.page}
        renderLoading={() => (
          <View style={styles.loading}>
            <Loading flex testID="blog-loading" />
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
