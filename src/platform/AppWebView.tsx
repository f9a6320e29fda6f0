/*
 * Shows an address or an HTML document in the phone's web view and hands the page's posted
 * messages on as plain text, so callers never see the native event.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebView.types';

export type { AppWebViewProps };

export function AppWebView({
  uri,
  html,
  onMessage,
  onLoadEnd,
  renderLoading,
  allowMixedContent,
  style,
  testID,
}: AppWebViewProps) {
  // html wins over uri whenever it is given; with neither, the view opens the blank page.
  const source = html !== undefined ? { html } : { uri: uri ?? 'about:blank' };
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode={allowMixedContent ? 'compatibility' : 'never'}
      startInLoadingState={!!renderLoading}
      renderLoading={
        renderLoading ? () => <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : undefined
      }
      onLoadEnd={onLoadEnd}
      onMessage={(e: WebViewMessageEvent) => onMessage?.(e.nativeEvent.data)}
    />
  );
}

export default AppWebView;
