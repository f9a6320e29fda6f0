import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** the page to load */
  uri?: string;
  /** an HTML document to show instead of an address */
  html?: string;
  /** a message the page posted through window.ReactNativeWebView.postMessage */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  /** drawn in the page's place until its first load ends */
  renderLoading?: () => ReactNode;
  /** phones: let a secure page load insecure parts (the web view's compatibility mode) */
  allowMixedContent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
