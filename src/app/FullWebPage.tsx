import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/webAddress';
import { NoDataMessage } from '@/kit/empty';
import { Loading } from '@/kit/spinners';
import { AppWebView } from '@/platform/AppWebView';
import { setStatusBar } from '@/platform/statusBar';

export const NOT_OPENED_TEXT = 'Não foi possível abrir esta página';

/** One web page, full screen, with a spinner while it loads; the status bar goes light on `barColor`. */
export function FullWebPage({
  uri,
  barColor,
  testID,
  loadingTestID,
  allowMixedContent,
}: {
  uri: string | undefined;
  allowMixedContent?: boolean;
  barColor: string;
  testID: string;
  loadingTestID: string;
}) {
  useFocusEffect(
    useCallback(() => {
      setStatusBar('light', barColor);
    }, [barColor]),
  );

  // an address from a server opens only when it is an http or https page
  if (!isWebAddress(uri)) {
    return (
      <View style={[styles.screen, styles.loading]} testID={testID}>
        <NoDataMessage text={NOT_OPENED_TEXT} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppWebView
        uri={uri}
        allowMixedContent={allowMixedContent}
        testID={testID}
        style={styles.page}
        renderLoading={() => (
          <View style={styles.loading}>
            <Loading flex testID={loadingTestID} />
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
