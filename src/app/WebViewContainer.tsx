/*
 * Takes a page's address from the route's params and hands it to FullWebPage to draw.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { FullWebPage } from './FullWebPage';

export interface WebViewContainerParams {
  uri?: string;
  title?: string;
}

/** One web page, full screen, under a black header. */
export default function WebViewContainer({ route }: { route: RouteProp<ParamListBase, string> }) {
  // A route opened without params leaves `uri` undefined here instead of throwing.
  const { uri } = (route.params ?? {}) as WebViewContainerParams;
  return <FullWebPage uri={uri} barColor="#000" testID="web-page" loadingTestID="web-page-loading" />;
}
