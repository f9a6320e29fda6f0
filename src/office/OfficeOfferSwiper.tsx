import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { PortalOfferRecord } from './offerLabels';
import { PhotoSwiper, type SwiperPage } from './PhotoSwiper';

interface Params {
  title?: string;
  media?: PortalOfferRecord['media'];
}

/** The offer's pictures, full-screen. */
export default function OfficeOfferSwiper() {
  const route = useRoute<RouteProp<{ OfficeOfferSwiper: Params }, 'OfficeOfferSwiper'>>();
  const [pages] = useState<SwiperPage[]>(() => {
    const media = route.params?.media;
    return (Array.isArray(media) ? media : []).map((m, i) => ({
      key: String(m?.id_media ?? i),
      uri: () => String(m?.url ?? ''),
    }));
  });
  return <PhotoSwiper pages={pages} testID="offer-swiper" />;
}
