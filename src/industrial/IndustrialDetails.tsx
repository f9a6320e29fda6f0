/*
 * Draws the sheet of one industrial property from the record the tab was opened with, then
 * refreshes it from the API whenever the screen gains focus. One load callback sends the record,
 * tenant, owner and shed requests side by side, and their answers land in separate states, so one
 * failed list leaves the others alone. The record is held twice, in state for drawing and in a ref
 * for callbacks, and hold writes both together. What appears depends on sheetBlocks, which turns
 * the flags, the record and the login into switches for the sections, the actions and the company
 * links.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess, type ReplyEnvelope } from '@/api/types';
import { checkPermission, validationItem } from '@/core/access';
import { formatNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit/alerts';
import { isRecord, LoadFailed, LoadState, requireData, type LoadStatus } from '@/kit/loadState';
import { SpeedDialButton } from '@/kit/SpeedDialButton';
import { faixaAreasIndustrial } from '@/kit/options';
import { ImageContainerWithButton, imageHostUrl } from '@/kit/pictures';
import { stayHere, useSubmit } from '@/kit/submit';
import { Colors } from '@/kit/theme';
import { TranslatedText } from '@/kit/TranslatedText';
import { loadCreditSummary, toggleFavourite } from '@/office/api';
import { MODULE_NOT_IN_PLAN } from '@/office/notices';
import { MapButtons, recordMediaActions, sheetActions } from '@/office/recordActions';
import { openOnMap, openRoute, pushRoute } from '@/office/recordRoute';
import { countSuffix, num } from '@/office/sheetFigures';
import { AddressLine, RangeBars, SheetBadges, SheetSections, sheetStyles } from '@/office/sheetParts';
import { useRecordTab } from '@/office/tabParts';
import type { CreditUsageSummary } from '@/office/types';
import { MapAppsPopup } from '@/platform/mapLink';

import {
  loadIndustrialOwners,
  loadIndustrialRecord,
  loadIndustrialTenants,
  loadSheds,
  nestedEnvelope,
} from './api';
import IndustrialBox from './IndustrialBox';
import { TENANT_ALERT_TEXT, UNEXPECTED_TEXT } from './notices';
import {
  detailSections,
  industrialMiddlePrice,
  industrialVacancy,
  nextFlags,
  sheetBlocks,
  type SheetFlags,
} from './sheet';
import { selectRecordTab } from './tabs';
import type { IndustrialOwnerRow, IndustrialRecord, IndustrialTenantRow, ShedRecord } from './types';

/**
 * One list with its own load status, so its section can show a spinner or a retry while the rest
 * of the sheet is drawn. Status and rows change in one update and so cannot disagree between
 * renders.
 */
interface Part<T> {
  status: LoadStatus;
  rows: T[];
}

/**
 * Passed uncalled to useState as the first-render initializer, so the three lists get separate
 * objects. The comma in the type parameter keeps the TSX parser from reading it as an element.
 */
const start = <T,>(): Part<T> => ({ status: 'loading', rows: [] });

/** The "Ficha" tab of the industrial record: reloaded, part by part, on every focus. */
export default function IndustrialDetails() {
  // The record in data only seeds the states below; after the first render the sheet works from
  // its own copy.
  const { navigation, login, data, access_token } = useRecordTab();
  // A shallow copy of the opening row, typed as a full record although it may carry fewer fields.
  // That is why the texts below fall back to an empty string.
  const [record, setRecord] = useState<IndustrialRecord>(() => ({ ...data }) as IndustrialRecord);
  // Lets load and the favourite action read the newest record without depending on the state. If
  // load depended on record, each reply would give it a new identity and useFocusEffect would run
  // it again, in a loop.
  const recordRef = useRef(record);
  // Kept apart from the record because a reload replaces the record whole, while the flags move on
  // only through nextFlags.
  const [flags, setFlags] = useState<SheetFlags>(() => ({
    permissao_pesquisa: data.permissao_pesquisa,
    permissao_kevra: data.permissao_kevra,
  }));
  // Starts as 'loading' and is not put back there by load, so a reload on focus or a retry leaves
  // the present view up until the reply arrives.
  const [sheet, setSheet] = useState<LoadStatus>('loading');
  // opened with the tapped row: its record is shown even when the sheet's own load fails
  const [shown, setShown] = useState(() => !!data.id_imovel);
  const [tenants, setTenants] = useState<Part<IndustrialTenantRow>>(start);
  const [owners, setOwners] = useState<Part<IndustrialOwnerRow>>(start);
  const [sheds, setSheds] = useState<Part<ShedRecord>>(start);
  // Extra data for the IndustrialImages route. Nothing on the sheet is drawn from it, so it has no
  // status, and a failed request simply leaves the value as it was.
  const [abas, setAbas] = useState<CreditUsageSummary | undefined>(undefined);
  const [routeVisible, setRouteVisible] = useState(false);
  // Tells late replies whether the component is still mounted; the handlers below return early
  // when it is false.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: under React's strict mode effects are cleaned up and
    // rerun on mount, and without this line the ref would stay false and replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The one way to replace the record. The ref changes at once while the state shows up on the
  // next render, so a callback that runs in between already reads the new record.
  const hold = (next: IndustrialRecord) => {
    recordRef.current = next;
    setRecord(next);
  };

  // Sends all the requests of the sheet, so a retry on a single section reloads the other parts as
  // well. It returns nothing, as useFocusEffect needs: a returned value would be taken for a
  // cleanup function, which rules out making this callback async.
  const load = useCallback(() => {
    // Read once, so the requests of one run are for the same property even if the ref changes
    // before they finish.
    const id_imovel = recordRef.current.id_imovel;
    const id_contato = login?.id_contato;
    // Both handlers sit in the second then: a failed request and a rejection from requireData end
    // in 'failed', while an error thrown inside the success handler would not be caught there.
    loadIndustrialRecord(access_token, id_imovel, id_contato)
      .then((reply) => requireData<IndustrialRecord>(reply, isRecord))
      .then(
        (next) => {
          if (!alive.current) return;
          setFlags((f) => nextFlags(f, recordRef.current));
          hold(next);
          setShown(true);
          setSheet('loaded');
        },
        // the record shown stays, with the failure told above it
        () => alive.current && setSheet('failed'),
      );

    // Builds the reply handler for one list setter. A successful reply with an array replaces the
    // rows; any other reply still counts as loaded but keeps the rows held before. With 3 tenants
    // on screen, an error envelope leaves those 3; on a first load it leaves an empty list, and
    // the strip is not drawn.
    const listPart =
      <T,>(set: (update: (p: Part<T>) => Part<T>) => void) =>
      (reply: ReplyEnvelope<T[]> | null | undefined) => {
        if (!alive.current) return;
        set((p) => ({
          status: 'loaded',
          rows: isSuccess(reply) && Array.isArray(reply?.data) ? reply.data : p.rows,
        }));
      };
    // Builds the rejection handler for one list setter. Only a list still in its first load turns
    // to 'failed'; one that already loaded 3 rows keeps its status and rows when a later reload
    // breaks, so the section does not vanish behind an error.
    const failed =
      <T,>(set: (update: (p: Part<T>) => Part<T>) => void) =>
      () =>
        alive.current && set((p) => (p.status === 'loading' ? { ...p, status: 'failed' } : p));

    // Requested whatever sheetBlocks allows, since the range bars need the tenant and owner counts
    // even when the strips are not drawn.
    loadIndustrialTenants(access_token, id_imovel).then(listPart(setTenants), failed(setTenants));
    loadIndustrialOwners(access_token, id_imovel).then(listPart(setOwners), failed(setOwners));
    const here = stayHere();
    // Sheds do not go through listPart because their result sits in an inner envelope. They also
    // treat a bad reply differently: the rows become an empty list instead of staying, and the
    // part still ends as 'loaded'.
    loadSheds(access_token, id_imovel).then((reply) => {
      if (!alive.current) return;
      const inner = nestedEnvelope(reply);
      // An unsuccessful inner envelope is told by an alert and not by the section's retry, because
      // the request itself did come back.
      if (!isSuccess(inner)) here.alert(UNEXPECTED_TEXT);
      setSheds({ status: 'loaded', rows: Array.isArray(inner?.data) ? (inner.data as ShedRecord[]) : [] });
    }, failed(setSheds));
    // Asked for only with this permission; without it abas stays undefined.
    if (checkPermission('kevra', login)) {
      loadCreditSummary({ access_token, id_contato, id_edificio: 0, id_imovel })
        .then((reply) => {
          // Any reply whose data is not an object is ignored, so an earlier summary is kept.
          if (alive.current && reply?.data && typeof reply.data === 'object') setAbas(reply.data);
        })
        .catch(() => undefined);
    }
  }, [access_token, login]);

  // Runs load on focus, and again while focused if the token or the login changes, because load
  // then gets a new identity.
  useFocusEffect(load);

  // Toggles the favourite on the server first and changes the record only after a successful
  // reply, so a refusal needs no rollback.
  const { submit: favourite, busy: favouriteBusy } = useSubmit(async () => {
    const here = stayHere();
    // A snapshot, so the two ids sent come from the same record. A record not yet marked sends 0
    // as its id_favorito.
    const noted = recordRef.current;
    const reply = await toggleFavourite(
      {
        access_token,
        id_favorito: noted.id_favorito ?? 0,
        id_cre_imovel: noted.id_imovel,
        id_contato: login?.id_contato,
      },
      'industrial',
    );
    if (!alive.current) return;
    if (isSuccess(reply)) {
      // The id in the reply decides the new state: 57 is stored as 57 and the action button then
      // counts the record as a favourite, while anything not above 0 is stored as 0 and counts as
      // unmarked.
      const id = num(reply.id_favorito);
      // on the record held now: a reload that landed meanwhile stays
      hold({ ...recordRef.current, id_favorito: id > 0 ? id : 0 });
    } else {
      // The record is left as it was; only the message from the reply, or an empty text if there
      // is none, is passed on.
      here.alert(reply?.error ?? '', undefined, false);
    }
  });

  // The sheet is drawn when loaded, or when failed with a record to show. Opened with an
  // id_imovel, a failed request gives 'failed' with shown true, so the sheet appears under a
  // compact retry; opened without one, the failure fills the screen. A running favourite request
  // also swaps the sheet for the spinner. This early return has to stay below the hooks, which
  // React needs in the same order on every render.
  if ((sheet !== 'loaded' && !(sheet === 'failed' && shown)) || favouriteBusy) {
    return (
      <LoadState
        status={favouriteBusy ? 'loading' : sheet}
        onRetry={load}
        spinnerColor={Colors.primaryColor}
      />
    );
  }

  // Worked out on each render, so new flags, a reloaded record or a changed login show at once.
  const blocks = sheetBlocks(flags, record, login);
  const name = record.nome_imovel ?? '';
  const openPhotos = () => openRoute(navigation, 'IndustrialImages', { title: name, data: record, abas });
  const tab = (key: string) => selectRecordTab(navigation, key);
  // Shared by the tenant and owner cells. Without the companies switch the press stays on this
  // screen and shows the caller's text, so the two lists can give different reasons.
  const company = (title: unknown, id: unknown, alertText: string) => {
    if (blocks.companies)
      pushRoute(navigation, 'CompanyDetails', { title, id_contato: id, universe: 'industrial' });
    else NormalAlertTavolen(alertText, undefined, false);
  };

  return (
    <View style={styles.screen}>
      {sheet === 'failed' ? <LoadFailed compact onRetry={load} /> : null}
      <ScrollView testID="industrial-sheet">
        <ImageContainerWithButton
          apiCall={
            validationItem(record.foto_fachada)
              ? imageHostUrl('AUTOx500_max', String(record.foto_fachada))
              : null
          }
          data={record}
          showButton={blocks.photoButton}
          onPressButton={() => openPhotos}
        />

        <View style={styles.addressRow}>
          <View style={styles.address}>
            <Text style={styles.addressLine}>{`${record.endereco ?? ''}, ${record.numero ?? ''}`}</Text>
            <AddressLine label="Bairro" value={record.bairro} />
            <AddressLine label="Eixo" value={record.eixo} />
            <AddressLine label="Região do Brasil" value={record.regiao_brasil} />
            <AddressLine label="Região Tavolen" value={record.regiao_tavolen} />
            <Text style={styles.addressLine}>{`${record.cidade ?? ''} - ${record.uf ?? ''}`}</Text>
          </View>
          <MapButtons
            onMap={() => openOnMap(navigation, name, record.lat, record.log)}
            onRoute={() => setRouteVisible(true)}
          />
        </View>

        <SheetBadges first={record.tipo_imovel} second={record.classe} status={record.status} />

        {blocks.full ? (
          <View style={styles.block} testID="availability">
            <TranslatedText style={styles.heading} text="Disponibilidade" />
            <Availability record={record} />

            <LoadState status={sheds.status} onRetry={load} flex={false}>
              {blocks.companies ? (
                <View testID="sheds-block">
                  <Text style={styles.heading}>{`Galpões (${sheds.rows.length})`}</Text>
                  <IndustrialBox
                    data={sheds.rows}
                    nav={(key, params) => pushRoute(navigation, key, params)}
                    extraFooterHeight={false}
                  />
                </View>
              ) : null}
            </LoadState>

            <Pressable style={styles.strip} onPress={() => tab('IndustrialUpdates')} testID="last-update">
              <View style={styles.stripHeader}>
                <TranslatedText style={styles.heading} text="Última Atualização" />
                <TranslatedText style={styles.more} text="ver todas >" />
              </View>
              <Text numberOfLines={4} style={styles.updateText}>
                {String(record.ultima_atualizacao ?? '')}
              </Text>
            </Pressable>

            <LoadState status={tenants.status} onRetry={load} small flex={false}>
              {tenants.rows.length > 0 ? (
                <View style={styles.strip} testID="tenant-strip">
                  <Pressable style={styles.stripHeader} onPress={() => tab('IndustrialTenants')}>
                    <Text
                      style={styles.heading}
                    >{`${getTranslation('Ocupante')}${countSuffix(tenants.rows.length)}`}</Text>
                    <TranslatedText style={styles.more} text="ver todos>" />
                  </Pressable>
                  <PartyCells
                    cells={tenants.rows.map((t) => ({
                      name: t.nome_ocupante,
                      logo: t.url_logotipo,
                      area: tenants.rows.length > 1 ? t.area_ocupada : undefined,
                      // The text is built by a call at press time, unlike the owners' constant.
                      onPress: () => company(t.nome_ocupante, t.id_ocupante, TENANT_ALERT_TEXT()),
                    }))}
                    testID="tenant-cell"
                  />
                </View>
              ) : null}
            </LoadState>

            <LoadState status={owners.status} onRetry={load} small flex={false}>
              {owners.rows.length > 0 ? (
                <View style={styles.strip} testID="owner-strip">
                  <Pressable
                    style={styles.stripHeader}
                    onPress={owners.rows.length > 1 ? () => tab('IndustrialOwners') : undefined}
                  >
                    <Text
                      style={styles.heading}
                    >{`${getTranslation('Proprietário')}${countSuffix(owners.rows.length)}`}</Text>
                    {owners.rows.length > 1 ? (
                      <TranslatedText style={styles.more} text="ver todos >" />
                    ) : null}
                  </Pressable>
                  <PartyCells
                    cells={owners.rows.map((o) => ({
                      name: o.nome_proprietario,
                      logo: o.url_logotipo,
                      area: o.area_locavel,
                      onPress: () => company(o.nome_proprietario, o.id_proprietario, MODULE_NOT_IN_PLAN),
                    }))}
                    testID="owner-cell"
                  />
                </View>
              ) : null}
            </LoadState>
          </View>
        ) : null}

        {blocks.bands ? (
          <IndustrialRangeBars record={record} tenants={tenants.rows.length} owners={owners.rows.length} />
        ) : null}

        {blocks.details ? (
          <SheetSections sections={detailSections(record)} testID="industrial-details" />
        ) : null}
        <View style={styles.footer} />
      </ScrollView>

      {blocks.actions ? (
        <SpeedDialButton
          actions={sheetActions(
            num(record.id_favorito) > 0,
            () => favourite(),
            blocks.favouriteOnly
              ? undefined
              : recordMediaActions(navigation, 'IndustrialNotes', record, name, {
                  data: { id_imovel: record.id_imovel },
                }),
          )}
        />
      ) : null}

      <MapAppsPopup
        visible={routeVisible}
        latitude={Number(record.lat)}
        longitude={Number(record.log)}
        title={`${name}?`}
        dialogTitle={name}
        dialogMessage={getTranslation('Selecione o aplicativo para criar a rota ao local do imóvel')}
        cancelText={getTranslation('Cancelar')}
        onClose={() => setRouteVisible(false)}
      />
    </View>
  );
}

/**
 * The rate appears only when there is free area and industrialVacancy gives a number. An available
 * area of 1500 with a vacancy of 12.5 draws both figures; an area of 0 draws 'Totalmente Ocupado'
 * and no rate, whatever the vacancy is.
 */
function Availability({ record }: { record: IndustrialRecord }) {
  const available = num(record.area_disponivel);
  // May be null, which is tested on its own because a vacancy of 0 is a real figure and would be
  // lost in a plain truth test.
  const vacancy = industrialVacancy(record);
  return (
    <View>
      <TranslatedText style={styles.figureLabel} text="Área Locável Total" />
      <Text style={styles.figure}>{`${formatNumber(num(record.area_locavel_total))} m²`}</Text>
      <TranslatedText style={styles.figureLabel} text="Área Locável Disponível" />
      <Text style={styles.figure}>
        {available > 0 ? `${formatNumber(available, 0)} m²` : 'Totalmente Ocupado'}
      </Text>
      {available > 0 && vacancy !== null ? (
        <>
          <TranslatedText style={styles.figureLabel} text="Taxa de Vacância" />
          <Text style={styles.figure}>{`${formatNumber(vacancy, 2)}%`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * What tenants and owners are both reduced to, so one strip can draw either.
 */
interface PartyCell {
  name?: string | null;
  logo?: string | null;
  /**
   * Undefined means no area line, which is how a lone tenant goes without one. Null is not the
   * same: it passes the test below and still draws a line.
   */
  area?: unknown;
  /**
   * Attached only when the name passes validationItem.
   */
  onPress: () => void;
}

/** A sideways strip of tenants or owners: logo or name, the area below; a pending one does nothing. */
function PartyCells({ cells, testID }: { cells: PartyCell[]; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {cells.map((cell, i) => {
        // Decides the whole cell. Without a valid name it shows the pending text, ignores presses
        // and drops the area, even if a logo came along; with a name, the logo wins over the text
        // when there is one.
        const named = validationItem(cell.name);
        return (
          <Pressable key={i} style={styles.tile} onPress={named ? cell.onPress : undefined} testID={testID}>
            {!named ? (
              <View style={styles.tileNameBox}>
                <TranslatedText numberOfLines={2} style={styles.tileName} text="Informação Pendente" />
              </View>
            ) : validationItem(cell.logo) ? (
              <Image
                source={{ uri: imageHostUrl('AUTOx80_max', String(cell.logo)) }}
                style={styles.tileLogo}
                contentFit="contain"
              />
            ) : (
              <View style={styles.tileNameBox}>
                <Text numberOfLines={2} style={styles.tileName}>
                  {String(cell.name)}
                </Text>
              </View>
            )}
            {named && cell.area !== undefined ? (
              <Text style={styles.tileArea}>{`${formatNumber(cell.area as number | string | null)} m²`}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws the banded view of area, vacancy and price, with one count line each for tenants and
 * owners. It takes counts and not rows, so names do not reach this block.
 */
function IndustrialRangeBars({
  record,
  tenants,
  owners,
}: {
  record: IndustrialRecord;
  /**
   * 0 hides the line, and that is also the value while the list is loading or after it failed.
   */
  tenants: number;
  owners: number;
}) {
  // Adds the plural after translating: 3 gives 'Ocupantes (3)' and 1 gives 'Ocupante (1)', so a
  // translated label must form its plural with a plain 's'. The 1 branch would also catch 0, but
  // the callers skip the line then.
  const countLine = (label: string, count: number) =>
    `${getTranslation(label)}${count > 1 ? `s (${count})` : ' (1)'}`;
  return (
    <View style={styles.block} testID="range-bars">
      <RangeBars
        area={num(record.area_locavel_total)}
        areaRange={faixaAreasIndustrial}
        vacancy={industrialVacancy(record)}
        price={industrialMiddlePrice(record)}
        notes={{
          area: '* valores em milhares de m2',
          vacancy: '* valores em percentual de vacância',
          price: '* valores em R$/m2/mês',
        }}
        update={record.ultima_atualizacao}
      />
      {tenants > 0 ? <Text style={styles.countLine}>{countLine('Ocupante', tenants)}</Text> : null}
      {owners > 0 ? <Text style={styles.countLine}>{countLine('Proprietário', owners)}</Text> : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one on this screen.
 */
const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    countLine: { color: Colors.darkText, fontSize: 14, marginTop: 6, fontWeight: 'bold' },
    footer: { height: 60 },
  }),
};
