/*
 * Loads one portal offer by the id in the route params and shows its picture, price lines, map and
 * directions buttons and a link to its portal page. The picture and title come from the params,
 * while prices, coordinates, media and page address come from the loaded record, so nothing is
 * drawn until the load succeeds. offerDetailLines turns the record into typed lines, and
 * LabelsOfferDetails only styles them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageContainerWithButton } from '@/kit/pictures';
import { ImageVirdane } from '@/kit/portalLogo';
import { MapAndRoute, OfferSeeDetailsLabel } from '@/kit/offerLabels';
import { isRecord, LoadState, requireData, useLoad } from '@/kit/loadState';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { MapAppsPopup } from '@/platform/mapLink';

import { offerDetailLines, type PortalOfferRecord } from './offerLabels';
import { openOnMap, openRoute } from './recordRoute';
import { loadPortalOffer, portalPageUrl } from './tabsApi';

/**
 * The row that opens this screen fills these in. Only id_imovel takes part in the request; url and
 * titulo_grid are display values, and title is not read here.
 */
interface Params {
  title?: string;
  id_imovel?: number | string;
  url?: string;
  titulo_grid?: string;
}

type Route = RouteProp<{ OfficeOfferDetails: Params }, 'OfficeOfferDetails'>;

/** One portal offer: prices, area, map, directions, its photos and its page. */
export default function OfficeOfferDetails() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Held in state so that the object stays the same across renders. It is the load's dependency,
  // and a fresh {} on each render would count as a change each time.
  const [params] = useState<Params>(() => route.params ?? {});
  const [routeVisible, setRouteVisible] = useState(false);
  // a refused offer, or one without its record, is a failure with its retry
  const load = useLoad(
    () => loadPortalOffer(params.id_imovel).then((reply) => requireData<PortalOfferRecord>(reply, isRecord)),
    [params],
    { isEmpty: () => false },
  );
  // The empty object stands in until data arrives, which lets the record be read without null
  // checks. With isEmpty fixed to false, a record with few fields still counts as loaded.
  const record = load.data ?? {};

  // Any status but 'loaded' takes the whole screen, so a reload doesn't keep the earlier offer in
  // view.
  if (load.status !== 'loaded') return <LoadState status={load.status} onRetry={load.reload} />;

  // A missing coordinate becomes NaN here, and the popup then receives 0 in its place; a text such
  // as "-23.5" becomes -23.5. openOnMap gets the record's unconverted fields.
  const latitude = Number(record.latitude);
  const longitude = Number(record.longitude);
  // The media list is passed as loaded, even when absent, since the swiper accepts that and shows
  // its own message.
  const openSwiper = () =>
    openRoute(navigation, 'OfficeOfferSwiper', { title: params.titulo_grid, media: record.media });

  return (
    <ScrollView style={styles.page} testID="offer-details">
      <ImageContainerWithButton
        apiCall={params.url}
        data={{ nome_imovel: params.titulo_grid }}
        showButton
        onPressButton={() => openSwiper}
      />
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <LabelsOfferDetails {...record} />
        </View>
        <MapAndRoute
          showMap={() => openOnMap(navigation, 'Localização do Imóvel', record.latitude, record.longitude)}
          showRoute={() => setRouteVisible(true)}
        />
      </View>
      <TranslatedText style={styles.source} text="* Oferta do portal Virdane" />
      <View style={styles.portalRow}>
        <ImageVirdane />
        <OfferSeeDetailsLabel
          textButton="Visualizar Oferta"
          onPress={() =>
            openRoute(navigation, 'Virdane', { title: 'Virdane', url: portalPageUrl(record.url_destino) })
          }
        />
      </View>
      <View style={styles.foot} />
      <MapAppsPopup
        visible={routeVisible}
        latitude={Number.isFinite(latitude) ? latitude : 0}
        longitude={Number.isFinite(longitude) ? longitude : 0}
        title="Deseja traçar rota ao imóvel?"
        dialogTitle="Deseja traçar rota ao imóvel?"
        dialogMessage="Selecione o aplicativo para criar a rota ao imóvel"
        cancelText="Cancelar"
        onClose={() => setRouteVisible(false)}
      />
    </ScrollView>
  );
}

/** The offer's prices, fees, area, furniture and parking, line by line. */
export function LabelsOfferDetails(record: PortalOfferRecord) {
  // The index can serve as key because the lines are rebuilt from the record in order and hold no
  // state.
  return (
    <View testID="offer-prices">
      {offerDetailLines(record).map((line, i) => {
        // Titles and subtitles carry a single text; every other kind is drawn as a label with its
        // value.
        if (line.kind === 'title') {
          return (
            <Text key={i} style={styles.title}>
              {line.text}
            </Text>
          );
        }
        if (line.kind === 'subtitle') {
          return (
            <Text key={i} style={styles.subtitle}>
              {line.text}
            </Text>
          );
        }
        // The bold label is nested inside the line's Text, so label and value flow and wrap as one
        // paragraph.
        return (
          <Text key={i} style={styles.line}>
            <Text style={styles.bold}>{line.label}</Text>
            {line.value}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The prices column takes the width left over by the map and route buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  priceRow: { flexDirection: 'row', padding: 12 },
  prices: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.darkText, marginBottom: 4 },
  subtitle: { fontSize: 14, fontWeight: 'bold', color: Colors.primaryColor, marginTop: 8 },
  line: { fontSize: 13, color: Colors.darkText, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  source: { fontSize: 12, color: Colors.grayText, paddingHorizontal: 12 },
  portalRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  foot: { height: 40 },
});
