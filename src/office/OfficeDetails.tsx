import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { loadCreditSummary, loadOfficeRecord, loadOwners, loadTenants, toggleFavourite } from './api';
import { flagOpen } from './gates';
import { MODULE_NOT_IN_PLAN, moduleAlertText } from './notices';
import { openRoute, pushRoute } from './recordRoute';
import { AddressLine, RangeBars, SheetBadges, SheetSections, sheetStyles } from './sheetParts';
import {
  countSuffix,
  mergeRecord,
  middleRent,
  num,
  specSections,
  suiteColor,
  vacancyRate,
  verifyTheLastUpdate,
} from './sheetFigures';
import type { CreditUsageSummary, OfficeRecord, OfficeRecordParams, OfficeTenantRow } from './types';

import { isSuccess } from '@/api/types';
import { checkPermission, tokenText, validationItem } from '@/core/access';
import { formatDisplayDate, formatNumber } from '@/core/format';
import { settings } from '@/core/settings';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';
import { faixaAreas } from '@/kit/options';
import { ImageContainerWithButton } from '@/kit/pictures';
import { SPEED_DIAL_CLEARANCE, SpeedDialButton, useSpeedDialScroll } from '@/kit/SpeedDialButton';
import { isRecord, LoadFailed, LoadState, requireData } from '@/kit/loadState';
import { Loading } from '@/kit/spinners';
import { useSubmit } from '@/kit/submit';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { MapAppsPopup } from '@/platform/mapLink';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedOffice } from '@/store/actions';

type Route = RouteProp<{ OfficeDetails: OfficeRecordParams }, 'OfficeDetails'>;

export { MODULE_NOT_IN_PLAN };

/** The "Ficha" tab: one office property's sheet, reloaded each time the tab gains focus. */
export default function OfficeDetails() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login.login);
  const { width } = useWindowDimensions();

  const [record, setRecord] = useState<OfficeRecord>(
    () => ({ ...(route.params?.data ?? {}) }) as OfficeRecord,
  );
  const [summary, setSummary] = useState<CreditUsageSummary>({});
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [tenants, setTenants] = useState<OfficeTenantRow[]>([]);
  const [owners, setOwners] = useState<unknown[]>([]);
  const [routeVisible, setRouteVisible] = useState(false);
  const [fabOpen, setFabOpen] = useState(false);
  const dial = useSpeedDialScroll();
  const [hiRes] = useState(() => new Animated.Value(0));
  const alive = useRef(true);
  // opened with the tapped row: its record is shown even when the sheet's own load fails
  const [everLoaded, setEverLoaded] = useState(() => isRecord(route.params?.data) && !!route.params?.data.id);
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const idContato = login?.id_contato;
  const loggedIn = num(idContato) > 0;
  const escritorios = checkPermission('moduloEscritorios', login);
  const empresas = checkPermission('moduloEmpresas', login);
  const pesquisa = flagOpen(record.permissao_pesquisa);

  const load = useCallback(() => {
    const current = recordRef.current;
    const access_token = tokenText(login);
    const idEdificio = current.id_edificio;
    loadOfficeRecord({
      access_token,
      id: current.id,
      id_contato: login?.id_contato,
      id_empresa: login?.id_empresa,
    })
      .then((reply) => requireData<OfficeRecord>(reply, isRecord))
      .then(
        (sheet) => {
          if (!alive.current) return;
          setRecord((r) => mergeRecord(r, sheet));
          dispatch(setSelectedOffice(sheet));
          setEverLoaded(true);
          setStatus('loaded');
        },
        // a sheet already shown stays, with the failure told above it
        () => alive.current && setStatus('failed'),
      );
    loadTenants(access_token, idEdificio)
      .then((reply) => alive.current && setTenants(Array.isArray(reply?.data) ? reply.data : []))
      .catch(() => undefined);
    loadOwners(access_token, idEdificio)
      .then((reply) => alive.current && setOwners(Array.isArray(reply?.data) ? reply.data : []))
      .catch(() => undefined);
    if (checkPermission('kevra', login)) {
      loadCreditSummary({
        access_token,
        id_contato: login?.id_contato,
        id_edificio: idEdificio,
        id_imovel: 0,
      })
        .then((reply) => alive.current && setSummary((reply?.data ?? {}) as CreditUsageSummary))
        .catch(() => undefined);
    }
  }, [dispatch, login]);

  useFocusEffect(load);

  const favouriting = useSubmit(async () => {
    const reply = await toggleFavourite({
      access_token: tokenText(login),
      id_favorito: record.id_favorito ?? 0,
      id_cre_imovel: record.id_edificio,
      id_contato: idContato,
    });
    if (!alive.current) return;
    if (isSuccess(reply)) {
      const id = num(reply.id_favorito);
      setRecord((r) => ({ ...r, id_favorito: id > 0 ? id : 0 }));
    } else {
      NormalAlertTavolen(reply?.error ?? '', undefined, false);
    }
  });

  const jump = (tab: string) => navigation.navigate(tab);

  if (status !== 'loaded' && !(status === 'failed' && everLoaded)) {
    return <LoadState status={status} onRetry={load} spinnerColor={Colors.primaryColor} />;
  }
  if (favouriting.busy) return <Loading flex={1} color={Colors.primaryColor} />;

  const name = record.nome_imovel ?? '';
  const showPhotos = (escritorios && pesquisa) || flagOpen(record.permissao_kevra);
  const openPhotos = () =>
    openRoute(navigation, 'OfficeImages', { title: name, data: record, abas: summary });
  const actionIcon = (glyph: string, type = 'material-community', color = '#fff') => (
    <Icon name={glyph} type={type} size={20} color={color} />
  );
  const lat = Number(record.lat);
  const log = Number(record.log);

  return (
    <View style={styles.screen}>
      {status === 'failed' ? <LoadFailed compact onRetry={load} /> : null}
      <ScrollView testID="office-sheet" onScroll={dial.onScroll} scrollEventThrottle={32}>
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
          <View style={styles.mapButtons}>
            <Pressable
              accessibilityRole="button"
              style={styles.mapButton}
              onPress={() =>
                openRoute(navigation, 'GetUserPosition', {
                  title: name,
                  coords: { latitude: record.lat, longitude: record.log },
                  isNewBuilding: false,
                })
              }
            >
              <Icon name="map-marker" type="font-awesome" color={Colors.primaryColor} />
              <TranslatedText style={styles.mapButtonText} text="Ver mapa" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.mapButton}
              onPress={() => setRouteVisible(true)}
            >
              <Icon name="directions" type="material" color={Colors.primaryColor} />
              <TranslatedText style={styles.mapButtonText} text="Ir para" />
            </Pressable>
          </View>
        </View>

        <SheetBadges first={record.perfil} second={record.classe} status={record.status} />

        {escritorios && pesquisa ? (
          <Availability
            record={record}
            width={width}
            tenants={tenants}
            owners={owners}
            onDetails={() => jump('OfficeTenantSuiteView')}
            onUpdates={() => jump('OfficeContactAndUpdates')}
            onTenants={() => jump('OfficeTenants')}
            onOwners={() => jump('OfficeOwners')}
            onTenant={(t) => {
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

        {loggedIn ? <TechnicalSheet record={record} /> : null}

        <View style={styles.footer} />
      </ScrollView>

      {loggedIn ? (
        <SpeedDialButton
          hidden={dial.hidden}
          open={fabOpen}
          onOpenChange={setFabOpen}
          actions={[
            {
              icon: actionIcon('star', 'font-awesome', num(record.id_favorito) > 0 ? '#FFD700' : '#fff'),
              label: getTranslation(num(record.id_favorito) > 0 ? 'Desfavoritar' : 'Favoritar'),
              onPress: () => favouriting.submit(),
            },
            ...(escritorios || pesquisa
              ? [
                  {
                    icon: actionIcon('note-text-outline'),
                    label: getTranslation('Anotação'),
                    // the record itself, named in the note screen's header
                    onPress: () => openRoute(navigation, 'OfficeNotes', { ...record, title: name }),
                  },
                  {
                    icon: actionIcon('camera'),
                    label: getTranslation('Foto'),
                    onPress: () => openRoute(navigation, 'Camera', { data: record }),
                  },
                  {
                    icon: actionIcon('image-multiple'),
                    label: getTranslation('Galeria'),
                    onPress: () =>
                      openRoute(navigation, 'Gallery', {
                        data: { id_edificio: record.id_edificio },
                        title: 'Selecione uma imagem',
                        callback: () => undefined,
                      }),
                  },
                ]
              : []),
          ]}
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

interface AvailabilityProps {
  record: OfficeRecord;
  width: number;
  tenants: OfficeTenantRow[];
  owners: unknown[];
  onDetails: () => void;
  onUpdates: () => void;
  onTenants: () => void;
  onOwners: () => void;
  onTenant: (t: OfficeTenantRow) => void;
}

function Availability({
  record,
  width,
  tenants,
  owners,
  onDetails,
  onUpdates,
  onTenants,
  onOwners,
  onTenant,
}: AvailabilityProps) {
  const available = num(record.area_locavel_disponivel);
  const vacancy = vacancyRate(record);
  const floors = Array.isArray(record.andares) ? record.andares : [];
  return (
    <View style={styles.block} testID="availability">
      <TranslatedText style={styles.heading} text="Disponibilidade" />
      <View style={styles.columns}>
        <View style={styles.figures}>
          <TranslatedText style={styles.figureLabel} text="Área Locável Total" />
          <Text style={styles.figure}>{`${formatNumber(num(record.area_locavel_total))} m²`}</Text>
          <TranslatedText style={styles.figureLabel} text="Área Locável Disponível" />
          {available > 0 ? (
            <Text style={styles.figure}>{`${formatNumber(available, 0)} m²`}</Text>
          ) : (
            <TranslatedText style={styles.figure} text="Totalmente Ocupado" />
          )}
          {available > 0 && vacancy !== null ? (
            <>
              <TranslatedText style={styles.figureLabel} text="Taxa de Vacância" />
              <Text style={styles.figure}>{`${formatNumber(vacancy, 2)}%`}</Text>
            </>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.detailsButton} onPress={onDetails}>
            <TranslatedText style={styles.detailsButtonText} text="Ver detalhes" />
          </Pressable>
        </View>
        <View style={[styles.diagram, { width: width / 3.5 }]}>
          <View style={styles.floors} testID="floor-diagram">
            {floors.map((floor, i) => {
              const suites = Array.isArray(floor?.conjuntos) ? floor.conjuntos : [];
              return (
                <View key={i} style={styles.floor} testID="floor-bar">
                  {suites.map((suite, j) => (
                    <View
                      key={j}
                      testID="suite-cell"
                      style={[styles.suite, { backgroundColor: suiteColor(suite) }]}
                    />
                  ))}
                </View>
              );
            })}
          </View>
          <View style={[styles.legend, { width: width < 375 ? 140 : 190 }]}>
            <Legend color={Colors.primaryColor} text="Ocupado" />
            <Legend color={Colors.secondaryColor} text="Vago" />
            <Legend color={Colors.tertiaryColor} text="Em pesquisa" />
          </View>
        </View>
      </View>

      {verifyTheLastUpdate(record.ultima_atualizacao) ? (
        <Pressable style={styles.strip} onPress={onUpdates} testID="last-update">
          <View style={styles.stripHeader}>
            <TranslatedText style={styles.heading} text="Última Atualização" />
            <TranslatedText style={styles.more} text="ver todas >" />
          </View>
          <Text numberOfLines={4} style={styles.updateText}>
            {String(record.ultima_atualizacao)}
          </Text>
        </Pressable>
      ) : null}

      {tenants.length > 0 ? (
        <View style={styles.strip} testID="tenant-strip">
          <Pressable style={styles.stripHeader} onPress={onTenants}>
            <Text
              style={styles.heading}
            >{`${getTranslation('Ocupante')}${countSuffix(tenants.length)}`}</Text>
            <TranslatedText style={styles.more} text="ver todos >" />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tenants.map((t, i) => (
              <Pressable
                key={`${t.id_contato ?? ''}-${i}`}
                style={styles.tile}
                onPress={() => onTenant(t)}
                testID="tenant-tile"
              >
                {t.url_logotipo ? (
                  <Image
                    source={{ uri: `${settings.imagesUrl}/AUTOx80_max/${t.url_logotipo}` }}
                    style={styles.tileLogo}
                    contentFit="contain"
                  />
                ) : (
                  <View style={styles.tileNameBox}>
                    <Text numberOfLines={2} style={styles.tileName}>
                      {t.nome_contato ?? ''}
                    </Text>
                  </View>
                )}
                {tenants.length > 1 ? (
                  <Text
                    style={styles.tileArea}
                  >{`${formatNumber(t.area_ocupada as number | string | null)} m²`}</Text>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {owners.length > 0 ? (
        <Pressable
          style={[styles.strip, styles.stripHeader]}
          onPress={owners.length > 1 ? onOwners : undefined}
          testID="owner-strip"
        >
          <Text
            style={styles.heading}
          >{`${getTranslation('Proprietário')}${countSuffix(owners.length)}`}</Text>
          {owners.length > 1 ? <TranslatedText style={styles.more} text="ver todos >" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <TranslatedText style={styles.legendText} text={text} />
    </View>
  );
}

function OfficeRangeBars({ record }: { record: OfficeRecord }) {
  return (
    <View style={styles.block} testID="range-bars">
      <RangeBars
        area={num(record.area_locavel_total)}
        areaRange={faixaAreas}
        vacancy={vacancyRate(record)}
        price={middleRent(record)}
        notes={{
          area: '* valores em milhares de m²',
          vacancy: '* valores em taxa de vacância (%)',
          price: '* valores em R$/m²/mês',
        }}
        update={record.ultima_atualizacao}
      />
    </View>
  );
}

function TechnicalSheet({ record }: { record: OfficeRecord }) {
  return <SheetSections sections={specSections(record, formatDisplayDate)} testID="technical-sheet" />;
}

const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    photo: { height: 250 },
    noPhoto: { height: 200, backgroundColor: Colors.input, alignItems: 'center', justifyContent: 'center' },
    noPhotoText: { color: Colors.darkText, marginTop: 8 },
    mapButtons: { flexDirection: 'row', alignItems: 'flex-start' },
    mapButton: { alignItems: 'center', marginLeft: 12 },
    mapButtonText: { fontSize: 11, color: Colors.primaryColor },
    columns: { flexDirection: 'row' },
    figures: { flex: 1 },
    detailsButton: {
      marginTop: 12,
      backgroundColor: Colors.primaryColor,
      borderRadius: 4,
      paddingVertical: 8,
      alignItems: 'center',
      width: 130,
    },
    detailsButtonText: { color: '#fff', fontWeight: 'bold' },
    diagram: { alignItems: 'flex-end' },
    floors: { flex: 1, width: '100%', justifyContent: 'flex-end' },
    floor: {
      height: 7,
      flexDirection: 'row',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.input,
    },
    suite: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.input },
    legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, justifyContent: 'flex-end' },
    legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
    legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 3 },
    legendText: { fontSize: 10, color: Colors.darkText },
    footer: { height: SPEED_DIAL_CLEARANCE },
  }),
};
