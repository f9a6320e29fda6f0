/*
 * Shows the web page whose address arrives in the route's `url` parameter, under a bar in the
 * primary colour; missing parameters or a null address reach `FullWebPage` as undefined.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { FullWebPage } from '@/app/FullWebPage';
import { Colors } from '@/kit';

import type { BlogParams } from './transactionTypes';

/** One web page (an article, the magazine's page), full screen. */
export default function Blog({
  route,
}: {
  route: RouteProp<ParamListBase, string> & { params?: BlogParams };
}) {
  return (
    <FullWebPage
      uri={route.params?.url ?? undefined}
      barColor={Colors.primaryColor}
      testID="blog-page"
      loadingTestID="blog-loading"
      allowMixedContent
    />
  );
}
