import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isApiError } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { navigateTo } from '@/app/navigation';
import { tokenText, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  Icon,
  ListItemInput,
  Loading,
  NormalAlertTavolen,
  SaveButton,
  TitleHeader,
  TitleHeaderWithIcon,
  TranslatedText,
  type Focusable,
} from '@/kit';
import { isRecord, LOAD_FAILED_TEXT, LoadFailed } from '@/kit/loadState';
import { imageHostUrl } from '@/kit/pictures';
import { replyMsgAlert, useSubmit } from '@/kit/submit';
import type { PickedAddress, CurrentAddress } from '@/search/geocode';
import type { PositionWithSpan } from '@/search/GetUserPosition';
import { useAppDispatch, useAppSelector } from '@/store';
import { isUnderRegistration } from '@/store/actions';

import { geocodeAddress, loadLocation, loadRegionPolygons, registerBuilding, saveLocation } from './api';
import type { EditorTabProps } from './editorContext';
import { connectionAlert, locationServicesOn, UNSTABLE_CONNECTION, writeGate } from './interaction';
import {
  alertAddressCountry,
  applyPick,
  changeSummary,
  isChile,
  locationChanges,
  missingFieldsText,
  newLocation,
  postalAddress,
  postalCodeOf,
  postalLookupApplies,
  regionsOf,
  type FoundAddress,
  type PickChoice,
} from './locationLogic';
import { accepted, useSaveButton } from './saveButton';
import type { InteractionFormParams, InteractionFormResult, OfficeLocation } from '../types';

const FACADE_SIZE_CLASS = 'AUTOx500_max';

type Facade = string | { uri: string } | null | undefined;

function facadeSource(facade: Facade): string | null {
  if (!facade) return null;
  if (typeof facade === 'object') return facade.uri || null;
  if (/^(https?:|file:|data:|blob:)/.test(facade)) return facade;
  return imageHostUrl(FACADE_SIZE_CLASS, facade);
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

interface FieldRow {
  field: keyof OfficeLocation;
  label: string;
  /** hidden while the picked country is Chile */
  chile?: boolean;
  /** shows a spinner while this lookup runs */
  busy?: 'poly' | 'cep';
}

const ADDRESS_ROWS: readonly FieldRow[] = [
  { field: 'endereco', label: 'Endereço' },
  { field: 'numero', label: 'Número' },
  { field: 'cep', label: 'CEP', busy: 'cep' },
  { field: 'bairro', label: 'Bairro', chile: true },
  { field: 'cidade', label: 'Cidade' },
  { field: 'uf', label: 'UF' },
  { field: 'pais', label: 'País' },
  { field: 'distrito', label: 'Distrito', busy: 'poly' },
  { field: 'subregiao', label: 'Microrregião', chile: true, busy: 'poly' },
  { field: 'macrozona', label: 'Macrozona', chile: true, busy: 'poly' },
  { field: 'regiao', label: 'Região', busy: 'poly' },
];

const text = (v: unknown) => (v === null || v === undefined || Array.isArray(v) ? '' : String(v));

/** A property's name, address, regions and point; for a new property, its registration first. */
export default function OfficeLocationEdit({ navigation, route }: EditorTabProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login.login);
  const accessToken = tokenText(login);
  const researcher = login?.id_contato ?? '';

  const [form, setFormState] = useState<OfficeLocation>(() => newLocation(params.lat, params.log));
  const formRef = useRef(form);
  const setForm = useCallback((next: OfficeLocation) => {
    formRef.current = next;
    setFormState(next);
  }, []);
  // the reference record is read only by handlers
  const referenceRef = useRef<Record<string, unknown>>(newLocation(params.lat, params.log));
  const setReference = (next: Record<string, unknown>) => {
    referenceRef.current = next;
  };
  const [facade, setFacade] = useState<Facade>(params.img_fachada);
  const [propertyId, setPropertyId] = useState<number | string | undefined>(params.id_edificio);
  const saveButton = useSaveButton();
  const [loading, setLoading] = useState(hasId(params.id_edificio));
  const [loadFailed, setLoadFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [pickedCountry, setPickedCountry] = useState<unknown>(undefined);
  const [polyBusy, setPolyBusy] = useState(false);
  const polyBusyRef = useRef(false);
  const [cepBusy, setCepBusy] = useState(false);
  const numeroRef = useRef<Focusable>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(
    async (id: number | string) => {
      setLoading(true);
      setLoadFailed(false);
      try {
        const reply = await loadLocation(accessToken, id);
        const data = reply?.success === true ? reply.data : undefined;
        if (!data || typeof data !== 'object') throw new Error('no location record');
        if (!alive.current) return;
        const next: OfficeLocation = { ...data, img_fachada: '' };
        // a point entered here stays over the one the server returns
        if (validationItem(formRef.current.lat)) {
          next.lat = formRef.current.lat;
          next.log = formRef.current.log;
        }
        setForm(next);
        setReference(data);
        setFacade(data.img_fachada);
        setLoaded(true);
      } catch {
        if (!alive.current) return;
        setLoadFailed(true);
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [accessToken, setForm],
  );

  useEffect(() => {
    // the load sets its state once the reply is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasId(params.id_edificio)) void load(params.id_edificio!);
  }, [load, params.id_edificio]);

  const edit = (field: keyof OfficeLocation, value: string) => {
    setForm({ ...formRef.current, [field]: value });
    saveButton.edited();
  };

  // ---- registration of a new property

  const registration = useSubmit(
    async () => {
      if (!(await locationServicesOn())) return;
      setLoading(true);
      try {
        const current = formRef.current;
        const reply = await registerBuilding({
          access_token: accessToken,
          id_pesquisador: researcher,
          data: current,
          lat: current.lat,
          log: current.log,
        });
        const id = reply?.id_edificio;
        if (!hasId(id)) {
          NormalAlertTavolen(reply?.error);
          return;
        }
        await dispatch(isUnderRegistration({ id_edificio: id! }));
        setForm({ ...formRef.current, id_edificio: id! });
        setPropertyId(id);
        setReference({ ...referenceRef.current, lat: '', log: '' });
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    { failureText: UNSTABLE_CONNECTION },
  );

  // ---- save of a known property

  const sendSave = (result: InteractionFormResult, changes: ReturnType<typeof changeSummary>) =>
    // the interaction form closes once the save has started
    new Promise<void>((started) => {
      setLoading(true);
      void saveButton
        .sending(async () => {
          try {
            const position = await writeGate();
            if (!position) return false;
            const current = formRef.current;
            const request = saveLocation({
              access_token: accessToken,
              id_pesquisador: researcher,
              ...current,
              id_contato: result.id_contato,
              interacao: result.interacao,
              fields: changes.fields,
              originalValues: changes.originalValues,
              latEd: current.lat,
              logEd: current.log,
              latUs: position.latitude,
              logUs: position.longitude,
            });
            started();
            const reply: ReplyEnvelope = await request;
            if (!accepted(reply)) return false;
            replyMsgAlert(reply.msg, () => void load(current.id_edificio ?? propertyId!));
            return true;
          } catch (e) {
            connectionAlert(e);
            return false;
          }
        })
        .then((saved) => {
          // a save that went through loads until its reload has arrived
          if (!saved && alive.current) setLoading(false);
        })
        .finally(started);
    });

  const onSave = () => {
    const current = formRef.current;
    const missing = missingFieldsText(current);
    if (missing !== '') {
      NormalAlertTavolen(missing, undefined, false);
      return;
    }
    const changes = locationChanges(current, referenceRef.current);
    if (changes.length === 0) return;
    const summary = changeSummary(changes);
    const form: InteractionFormParams = {
      title: getTranslation('Interação'),
      interacao: summary.text,
      callback: (result) => sendSave(result, summary),
    };
    navigation.navigate('InteractionForm', form);
  };

  // ---- the point pick and the lookups

  const lookupRegions = async (lat: string, log: string) => {
    if (polyBusyRef.current) return;
    polyBusyRef.current = true;
    setPolyBusy(true);
    try {
      const reply = await loadRegionPolygons(accessToken, lat, log);
      const outcome = isRecord(reply?.data) ? reply.data : undefined;
      // only a list of polygons replaces the region fields; a failure without its text says what happened
      if (outcome?.success === true && Array.isArray(outcome.data)) {
        setForm({ ...formRef.current, ...regionsOf(outcome.data) });
        saveButton.edited();
      } else {
        NormalAlertTavolen(outcome?.error || reply?.error || LOAD_FAILED_TEXT);
      }
    } catch (e) {
      if (isApiError(e) || e instanceof Error) connectionAlert(e);
    } finally {
      polyBusyRef.current = false;
      if (alive.current) setPolyBusy(false);
    }
  };

  const apply = (point: PositionWithSpan, address: FoundAddress | undefined, choice: PickChoice) => {
    const outcome = applyPick(formRef.current, referenceRef.current, point, address, choice);
    setForm(outcome.form);
    setPickedCountry(outcome.pickedCountry);
    saveButton.show(outcome.saveVisible);
    if (outcome.lookupRegions) void lookupRegions(outcome.form.lat, outcome.form.log);
    if (choice === 'yes') setTimeout(() => numeroRef.current?.focus(), 300);
  };

  const pickPoint = () => {
    const current = formRef.current;
    navigateTo('GetUserPosition', {
      title: getTranslation('Selecione a posição'),
      coords: { latitude: current.lat, longitude: current.log },
      enderecoAtual: {
        endereco: current.endereco,
        bairro: current.bairro,
        cidade: current.cidade,
        uf: current.uf,
        pais: current.pais,
      },
      callback: (point: PositionWithSpan, address?: PickedAddress | CurrentAddress) => {
        if (!address) {
          apply(point, undefined, 'point');
          return;
        }
        alertAddressCountry(
          address,
          () => apply(point, address, 'yes'),
          () => apply(point, address, 'no'),
        );
      },
    });
  };

  const lookupPostalCode = async () => {
    if (!postalLookupApplies(pickedCountry, formRef.current.pais)) return;
    setCepBusy(true);
    try {
      if (!validationItem(formRef.current.numero)) return;
      const reply = await geocodeAddress(postalAddress(formRef.current));
      const cep = postalCodeOf(reply?.results);
      if (cep !== null) {
        setForm({ ...formRef.current, cep });
        saveButton.edited();
      }
    } catch (e) {
      connectionAlert(e);
    } finally {
      if (alive.current) setCepBusy(false);
    }
  };

  // ---- camera and gallery

  const openCamera = () =>
    navigateTo('Camera', {
      data: { id_edificio: propertyId },
      callback: (photo: { uri: string }, isFacade?: boolean) => {
        if (!isFacade || !photo?.uri) return;
        setFacade(photo);
        setForm({ ...formRef.current, img_fachada: photo.uri });
      },
    });
  const openGallery = () =>
    navigateTo('Gallery', {
      title: getTranslation('Selecione uma imagem'),
      data: { id_edificio: propertyId },
      callback: (image: { uri: string }) => {
        if (!image?.uri) return;
        setFacade(image);
        setForm({ ...formRef.current, img_fachada: image.uri });
      },
    });

  // ---- drawing

  const registered = hasId(form.id_edificio);
  const editable = form.lat !== '' || form.log !== '';
  const chile = isChile(pickedCountry);
  const picture = facadeSource(facade);

  if (loadFailed && !loaded) {
    return <LoadFailed onRetry={() => void load(propertyId!)} />;
  }

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="location-edit">
      {loading && <Loading size="small" />}
      {registered && (
        <>
          <TitleHeaderWithIcon
            text={getTranslation('Foto Fachada')}
            iconArray={[
              {
                iconName: 'camera',
                iconType: 'font-awesome',
                iconColor: Colors.primaryColor,
                title: getTranslation('Camera'),
                onPress: openCamera,
              },
              {
                iconName: 'image',
                iconType: 'font-awesome',
                iconColor: Colors.primaryColor,
                title: getTranslation('Galeria'),
                onPress: openGallery,
              },
            ]}
          />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.facade}
              contentFit="contain"
              testID="location-facade"
            />
          ) : (
            <View style={styles.facadeButtons}>
              <RoundButton icon="camera" label="Tirar foto" onPress={openCamera} />
              <RoundButton icon="image" label="Galeria" onPress={openGallery} />
            </View>
          )}
        </>
      )}
      <TitleHeader text="Nome do Imóvel" />
      <ListItemInput
        testID="location-nome"
        placeholder="Nome do Imóvel"
        value={text(form.nome)}
        autoCapitalize="words"
        onChangeText={(v) => edit('nome', v)}
      />
      {registered && (
        <TouchableOpacity
          style={styles.position}
          onPress={pickPoint}
          testID="location-position"
          accessibilityRole="button"
        >
          <View style={styles.flex}>
            {form.lat === '' && <TranslatedText text="Latitude e Longitude" style={styles.caption} />}
            <Text style={styles.positionText}>
              {validationItem(form.lat)
                ? `${form.lat},${form.log}`
                : getTranslation('Selecione a posição do imóvel')}
            </Text>
          </View>
          <Icon name="location-on" type="material" color={Colors.primaryColor} size={26} />
        </TouchableOpacity>
      )}
      {registered && (
        <>
          <TitleHeader text="Endereço" />
          {loading ? (
            <Loading size="small" />
          ) : (
            ADDRESS_ROWS.filter((row) => !(chile && row.chile)).map((row) => (
              <ListItemInput
                key={String(row.field)}
                testID={`location-${String(row.field)}`}
                ref={row.field === 'numero' ? numeroRef : undefined}
                placeholder={row.label}
                value={text(form[row.field])}
                editable={editable}
                keyboardType={row.field === 'numero' ? 'default' : undefined}
                loading={(row.busy === 'poly' && polyBusy) || (row.busy === 'cep' && cepBusy)}
                onChangeText={(v) => edit(row.field, v)}
                onBlur={row.field === 'numero' ? () => void lookupPostalCode() : undefined}
              />
            ))
          )}
        </>
      )}
      {saveButton.shown && (
        <SaveButton
          testID="location-save"
          title={registered ? 'Salvar' : 'Iniciar Cadastro'}
          loading={registration.busy}
          onPress={registered ? onSave : registration.submit}
        />
      )}
    </ScrollView>
  );
}

function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} type="font-awesome" color="#fff" size={26} />
      <TranslatedText text={label} style={styles.roundText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  facade: { width: 450, maxWidth: '100%', height: 350, alignSelf: 'center' },
  facadeButtons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  round: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#fff', fontSize: 12, marginTop: 6 },
  position: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayText,
  },
  caption: { color: Colors.grayText, fontSize: 12 },
  positionText: { fontSize: 15, color: Colors.darkText },
});
