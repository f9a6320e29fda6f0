/*
 * Lists portal offers found by the property's coordinates and opens one when its row is pressed.
 * useRecordTab gives the record and login, useTabRows runs the request, and the rows pass to
 * OfficeOfferList, which hands its choice back through the navigate callback. A banner naming the
 * property lies over the bottom of the list.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { validationItem } from '@/core/access';
import { Icon } from '@/kit/Icon';
import { LabelOfficeOfferList } from '@/kit/offerLabels';
import { Colors } from '@/kit/theme';

import { offerKind, type PortalOfferRow } from './offerLabels';
import { openRoute } from './recordRoute';
import { TabLoad, TabMessage, useRecordTab, useTabRows } from './tabParts';
import { loadPortalOffers } from './tabsApi';

/** The partner portal's offers near the property. */
export default function OfficeOffer() {
  const { navigation, login, data } = useRecordTab();
  // The search uses only the record's lat and log; the property's id is not sent.
  const list = useTabRows<PortalOfferRow>(() => loadPortalOffers(data.lat, data.log));
  const offers = list.rows;

  if (list.loading) return <TabLoad tab={list} />;
  // Tested before the login, so a visitor without an account sees the "no offers" text when there
  // are none, and is asked to sign in only when there is something to see.
  if (offers.length === 0) {
    return <TabMessage text="Sem ofertas na proximidade deste edifício" />;
  }
  if (!validationItem(login?.id_contato)) {
    return (
      <TabMessage text="Para visualizar as ofertas é necessário entrar com uma conta Tavolen. Efetue o login ou faça seu cadastro gratuito" />
    );
  }
  // Each key joins the offer id with its position, which keeps keys distinct when an id is
  // repeated or missing: a third row without an id gets "-2".
  return (
    <View style={styles.page}>
      <ScrollView>
        {offers.map((offer, index) => (
          <OfficeOfferList
            key={`${String(offer.id_imovel ?? '')}-${index}`}
            {...offer}
            navigate={(name, params) => openRoute(navigation, name, params)}
          />
        ))}
        <View style={styles.clearance} />
      </ScrollView>
      <OfficeOfferFooter title={data.nome_imovel ?? ''} />
    </View>
  );
}

/**
 * The row's fields are spread in as props, and navigation comes as a callback, so the row
 * component needs no navigation hook of its own.
 */
export interface OfficeOfferListProps extends PortalOfferRow {
  navigate: (name: string, params: Record<string, unknown>) => void;
}

/** One offer: picture, title, description and badges. */
export function OfficeOfferList({
  id_imovel,
  url,
  titulo_grid,
  descricao_html,
  area,
  bairro,
  tipo_oferta,
  navigate,
}: OfficeOfferListProps) {
  // The picture address and title travel with the id because the details screen shows them from
  // its params, not from the record it loads. Without a url the image source is null and the grey
  // 70 by 70 background remains.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="offer-row"
      onPress={() =>
        navigate('OfficeOfferDetails', { title: 'Detalhes da oferta', id_imovel, url, titulo_grid })
      }
    >
      <Image source={url ? { uri: url } : null} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {titulo_grid ?? ''}
        </Text>
        <LabelOfficeOfferList
          headerText={descricao_html ?? ''}
          area={area}
          bairro={bairro}
          tipo_oferta={offerKind(tipo_oferta)}
        />
      </View>
      <Icon name="chevron-right" type="material" color={Colors.grayText} />
    </Pressable>
  );
}

/** The banner over the list's foot; it rises into place once. */
export function OfficeOfferFooter({ title }: { title: string }) {
  // Distance from the page's bottom edge. At -100 a banner of the minimum height, 50, lies wholly
  // below the page.
  const [offset] = useState(() => new Animated.Value(-100));
  // offset is the same object for the whole mount, so the slide runs once and later renders don't
  // restart it.
  useEffect(() => {
    // The native driver can't animate layout properties such as bottom, so this has to run on the
    // JavaScript side.
    Animated.timing(offset, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.footer, { bottom: offset }]} testID="offer-footer">
      <Icon name="megaphone" type="entypo" color="#fff" size={20} />
      <Text style={styles.footerText}>{`Ofertas no ${title} ou proximidades`}</Text>
    </Animated.View>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the layout. The 60 high clearance after
 * the last row, 10 more than the banner's minimum height, lets that row scroll out from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#e0e0e0' },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.darkText },
  clearance: { height: 60 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 50,
    backgroundColor: Colors.secondaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  footerText: { color: '#fff', textAlign: 'center', marginLeft: 8, flexShrink: 1, fontSize: 13 },
});
