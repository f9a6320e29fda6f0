/*
 * Renders one office property's sheet: façade picture, address, badges and then the sections that
 * the login and the record allow. useOfficeSheet supplies the record, its load status, the tenant
 * and owner data and the favourite action; the component reduces login and record to a few flags
 * and picks the sections from those. Every hook stands before the two early returns, because React
 * needs the same hooks in the same order on each render. Presses leave through navigation, while
 * the directions popup and the speed dial are opened by local state.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { flagOpen } from './gates';
import { MODULE_NOT_IN_PLAN, moduleAlertText } from './notices';
import { OfficeAvailability, OfficeRangeBars } from './OfficeAvailability';
import { OfficeTechnicalSheet } from './OfficeTechnicalSheet';
import { MapButtons, recordMediaActions, sheetActions } from './recordActions';
import { openOnMap, openRoute, pushRoute } from './recordRoute';
import { AddressLine, SheetBadges, sheetStyles } from './sheetParts';
import { num } from './sheetFigures';
import type { OfficeRecordParams } from './types';
import { useOfficeSheet } from './useOfficeSheet';

import { checkPermission, validationItem } from '@/core/access';
import { settings } from '@/core/settings';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';
import { ImageContainerWithButton } from '@/kit/pictures';
import { SpeedDialButton } from '@/kit/SpeedDialButton';
import { LoadFailed, LoadState } from '@/kit/loadState';
import { Loading } from '@/kit/spinners';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { MapAppsPopup } from '@/platform/mapLink';
import { useContentSize } from '@/kit/layout';

/**
 * The params are typed here but not checked at run time, and a route can be opened without any,
 * hence the optional chaining where they are read.
 */
type Route = RouteProp<{ OfficeDetails: OfficeRecordParams }, 'OfficeDetails'>;

/**
 * Passed on so that the constant can also be imported from this module; the screen itself takes
 * its alert text from moduleAlertText.
 */
export { MODULE_NOT_IN_PLAN };

/** The "Ficha" tab: one office property's sheet, reloaded each time the tab gains focus. */
export default function OfficeDetails() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useContentSize();
  const { login, record, summary, status, everLoaded, tenants, owners, load, favouriting } = useOfficeSheet(
    route.params?.data,
  );

  // Set by the route button beside the address and cleared by the popup's onClose, so the popup
  // shows only between those two events.
  const [routeVisible, setRouteVisible] = useState(false);
  const [fabOpen, setFabOpen] = useState(false);
  // Opacity of the larger façade picture laid over the small one. It starts at 0, and the small
  // picture's onLoad runs it to 1 in 200 ms, so the fade starts when the small one has loaded, not
  // the large one. The lazy initialiser keeps a single Animated.Value per mount. Nothing sets it
  // back to 0, so the larger picture is visible at once when the sheet is drawn again after a
  // reload.
  const [hiRes] = useState(() => new Animated.Value(0));

  // The technical sheet and the speed dial need only this flag; the range bars also need the
  // offices module to be absent.
  const loggedIn = num(login?.id_contato) > 0;
  const escritorios = checkPermission('moduloEscritorios', login);
  const empresas = checkPermission('moduloEmpresas', login);
  // A flag of the record, not of the account. The availability section needs both this and the
  // offices module: with the module but a closed flag, neither that section nor the range bars
  // appear, since the bars are for accounts without the module.
  const pesquisa = flagOpen(record.permissao_pesquisa);

  // Switches by route name and passes no params, so the target has to find its record without help
  // from here.
  const jump = (tab: string) => navigation.navigate(tab);

  // A failed reload keeps the earlier sheet on screen, with a compact retry bar above it. The
  // full-screen state covers the rest: a first load, a first failure, and also a reload in
  // progress, even when everLoaded is true.
  if (status !== 'loaded' && !(status === 'failed' && everLoaded)) {
    return <LoadState status={status} onRetry={load} spinnerColor={Colors.primaryColor} />;
  }
  // The spinner takes the place of the whole sheet while the favourite is being saved. The scroll
  // view is unmounted meanwhile, but fabOpen and hiRes live in this component and keep their
  // values.
  if (favouriting.busy) return <Loading flex={1} color={Colors.primaryColor} />;

  const name = record.nome_imovel ?? '';
  // Either path is enough. With the offices module, a closed pesquisa flag and an open
  // permissao_kevra flag, the result is (true && false) || true, so the photo button shows.
  const showPhotos = (escritorios && pesquisa) || flagOpen(record.permissao_kevra);
  // The viewer takes its pictures from data.images and the account's plan from abas. If summary
  // holds no plan, the viewer loads one itself for accounts that are shown the plan panel.
  const openPhotos = () =>
    openRoute(navigation, 'OfficeImages', { title: name, data: record, abas: summary });
  // Numeric forms for the directions popup; openOnMap is given the record's own fields instead.
  const lat = Number(record.lat);
  const log = Number(record.log);

  return (
    <View style={styles.screen}>
      {status === 'failed' ? <LoadFailed compact onRetry={load} /> : null}
      <ScrollView testID="office-sheet">
        {validationItem(record.img_fachada) ? (
          <View style={styles.photo}>
            <ImageContainerWithButton
              apiCall={`${settings.imagesUrl}/AUTOx100_max/${record.img_fachada}`}
              data={record}
              showButton={showPhotos}
              onPressButton={() => openPhotos}
              onLoad={() =>
                Animated.timing(hiRes, { toValue: 1, duration: 200, useNativeDriver: false }).start()
              }
            />
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: hiRes }]}>
              <ImageContainerWithButton
                apiCall={`${settings.imagesUrl}/AUTOx500_max/${record.img_fachada}`}
                data={record}
                showButton={showPhotos}
                onPressButton={() => openPhotos}
              />
            </Animated.View>
          </View>
        ) : (
          <View style={styles.noPhoto}>
            <Icon name="building" type="font-awesome" size={48} color={Colors.grayText} />
            <TranslatedText style={styles.noPhotoText} text="Edíficio sem foto fachada" />
          </View>
        )}

        <View style={styles.addressRow}>
          <View style={styles.address}>
            {validationItem(record.endereco) ? (
              <Text style={styles.addressLine}>{`${record.endereco}, ${record.numero ?? ''}`}</Text>
            ) : null}
            <AddressLine label="Região" value={record.regiao} />
            <AddressLine label="Microrregião" value={record.subregiao} />
            <AddressLine label="Distrito" value={record.distrito} />
            <AddressLine label="Macrozona" value={record.macrozona} />
            {validationItem(record.uf) ? (
              <Text style={styles.addressLine}>{`${record.cidade ?? ''} - ${record.uf}`}</Text>
            ) : null}
          </View>
          <MapButtons
            onMap={() => openOnMap(navigation, name, record.lat, record.log)}
            onRoute={() => setRouteVisible(true)}
          />
        </View>

        <SheetBadges first={record.perfil} second={record.classe} status={record.status} />

        {escritorios && pesquisa ? (
          <OfficeAvailability
            record={record}
            width={width}
            tenants={tenants}
            owners={owners}
            onDetails={() => jump('OfficeTenantSuiteView')}
            onUpdates={() => jump('OfficeContactAndUpdates')}
            onTenants={() => jump('OfficeTenants')}
            onOwners={() => jump('OfficeOwners')}
            onTenant={(t) => {
              // A tenant's page belongs to the companies module, so without it the press ends in
              // an alert and no navigation takes place.
              if (empresas) {
                pushRoute(navigation, 'CompanyDetails', {
                  title: t.nome_contato,
                  id_contato: t.id_contato,
                  universe: 'office',
                });
              } else {
                NormalAlertTavolen(moduleAlertText(), undefined, false);
              }
            }}
          />
        ) : null}

        {loggedIn && !escritorios ? <OfficeRangeBars record={record} /> : null}

        {loggedIn ? <OfficeTechnicalSheet record={record} /> : null}

        <View style={styles.footer} />
      </ScrollView>

      {loggedIn ? (
        <SpeedDialButton
          open={fabOpen}
          onOpenChange={setFabOpen}
          actions={sheetActions(
            num(record.id_favorito) > 0,
            () => favouriting.submit(),
            // the note screen gets the record itself, named in its header
            escritorios || pesquisa
              ? recordMediaActions(navigation, 'OfficeNotes', record, name, {
                  data: { id_edificio: record.id_edificio },
                  // Calling this changes nothing on the sheet.
                  callback: () => undefined,
                })
              : undefined,
          )}
        />
      ) : null}

      <MapAppsPopup
        visible={routeVisible}
        latitude={lat}
        longitude={log}
        title={`${getTranslation('Deseja traçar rota ao edifício')} ${name}?`}
        dialogTitle={`${getTranslation('Edifício')} ${name}`}
        dialogMessage={getTranslation('Selecione o aplicativo para criar a rota ao edifício')}
        cancelText={getTranslation('Cancelar')}
        onClose={() => setRouteVisible(false)}
      />
    </View>
  );
}

/**
 * The screen, address row and address line styles come from sheetStyles. The local ones are spread
 * last, so a local key with the same name would replace the shared one. The fixed photo height
 * also bounds the larger picture, which fills that box absolutely.
 */
const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    photo: { height: 250 },
    noPhoto: { height: 200, backgroundColor: Colors.input, alignItems: 'center', justifyContent: 'center' },
    noPhotoText: { color: Colors.darkText, marginTop: 8 },
    footer: { height: 60 },
  }),
};
