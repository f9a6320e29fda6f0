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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
