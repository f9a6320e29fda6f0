/*
 * Turns the media list handed over in the route params into swiper pages, or shows a message when
 * there are none. It makes no request of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataMessage } from '@/kit/empty';

import type { PortalOfferRecord } from './offerLabels';
import { PhotoSwiper, type SwiperPage } from './PhotoSwiper';

interface Params {
  title?: string;
  media?: PortalOfferRecord['media'];
}

/** The offer's pictures, full-screen. */
export default function OfficeOfferSwiper() {
  const route = useRoute<RouteProp<{ OfficeOfferSwiper: Params }, 'OfficeOfferSwiper'>>();
  // Built once at mount. Anything but an array counts as no pictures, and an entry without
  // id_media takes its position as key.
  const [pages] = useState<SwiperPage[]>(() => {
    const media = route.params?.media;
    return (Array.isArray(media) ? media : []).map((m, i) => ({
      key: String(m?.id_media ?? i),
      // Ignores the measured height that the swiper's pages may use, so the address is the same at
      // any size.
      uri: () => String(m?.url ?? ''),
    }));
  });
  // the details always offer the photos button, even for an offer without pictures
  if (pages.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataMessage text="Oferta sem fotos" />
      </View>
    );
  }
  return <PhotoSwiper pages={pages} testID="offer-swiper" />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
});
