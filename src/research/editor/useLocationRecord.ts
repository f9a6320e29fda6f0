/*
 * Holds the state of one property in the editor: the form being edited, the reference record it is
 * compared with, the facade picture and the loading flags. With an id in the route the record is
 * loaded on mount; without one the form starts from the route's point, and registration obtains
 * the id. Saving checks the required fields, lists the differences from the reference, opens the
 * interaction form and sends the request from its callback. After the reply is acknowledged the
 * record is loaded again, which renews both form and reference.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/api/types';
import { tokenText, validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { NormalAlertTavolen } from '@/kit';
import { replyMsgAlert, stayHere, useSubmit } from '@/kit/submit';
import { useAppDispatch, useAppSelector } from '@/store';
import { isUnderRegistration } from '@/store/actions';

import { loadLocation, registerBuilding, saveLocation } from './api';
import type { EditorTabProps } from './editorContext';
import type { Facade } from './FacadePicture';
import { connectionAlert, locationServicesOn, UNSTABLE_CONNECTION, writeGate } from './interaction';
import { changeSummary, locationChanges, missingFieldsText, newLocation } from './locationLogic';
import { useInteractionDrafts } from './interactionDraft';
import { accepted, useSaveButton } from './saveButton';
import type { InteractionFormParams, InteractionFormResult, OfficeLocation } from '../types';

/**
 * Compares with the three empty forms instead of testing truthiness, so an id of 0 counts as an
 * id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The location tab's record: its load, the registration of a new property and the save of a known one
 * through the interaction form. Handlers read the form through `formRef`, always the latest.
 */
export function useLocationRecord({ navigation, route }: EditorTabProps) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login.login);
  const accessToken = tokenText(login);
  const researcher = login?.id_contato ?? '';

  const [form, setFormState] = useState<OfficeLocation>(() => newLocation(params.lat, params.log));
  const formRef = useRef(form);
  // Writes the ref before the state, so a handler running before the next render already sees the
  // new form. Setting the state alone would leave formRef behind, and the next spread of
  // formRef.current would undo the change.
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
  const drafts = useInteractionDrafts();
  const [loading, setLoading] = useState(hasId(params.id_edificio));
  const [loadFailed, setLoadFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Turned false on unmount; async work checks it before setting state once its reply is in.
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
        // Thrown so that a refusal, an empty reply and a failed request all end in the catch
        // below, which sets loadFailed.
        if (!data || typeof data !== 'object') throw new Error('no location record');
        if (!alive.current) return;
        // The form's img_fachada starts blank and is filled by setPicture alone; the stored
        // picture goes to facade instead. locationChanges skips this field, so a new picture by
        // itself adds no entry to the change list.
        const next: OfficeLocation = { ...data, img_fachada: '' };
        // a point entered here stays over the one the server returns
        if (validationItem(formRef.current.lat)) {
          next.lat = formRef.current.lat;
          next.log = formRef.current.log;
        }
        setForm(next);
        // The reference takes the server's data, not next. When the form kept its own point, the
        // two differ, and the save lists lat and log as changes: form "-23.5614" against a stored
        // "-23.5600" is one.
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

  // Runs again when the id or the access token changes, as load is rebuilt for a new token.
  useEffect(() => {
    // the load sets its state once the reply is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasId(params.id_edificio)) void load(params.id_edificio!);
  }, [load, params.id_edificio]);

  const edit = (field: keyof OfficeLocation, value: string) => {
    setForm({ ...formRef.current, [field]: value });
    saveButton.edited();
  };

  /** A photo or gallery image becomes the facade. */
  const setPicture = (picture: { uri: string }) => {
    setFacade(picture);
    setForm({ ...formRef.current, img_fachada: picture.uri });
  };

  // ---- registration of a new property

  const registration = useSubmit(
    async () => {
      const here = stayHere();
      if (!(await locationServicesOn(here))) return;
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
        // Success is judged by the id in the reply; without one the reply's error is shown and the
        // form stays unregistered.
        if (!hasId(id)) {
          here.alert(reply?.error);
          return;
        }
        await dispatch(isUnderRegistration({ id_edificio: id! }));
        // Spreads the latest form rather than current, so edits made while the request was out are
        // kept. The id in the form is what turns registered true.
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
      const here = stayHere();
      setLoading(true);
      void saveButton
        .sending(async () => {
          try {
            // Without a position nothing is sent; returning false makes the save button show
            // again.
            const position = await writeGate(here);
            if (!position) return false;
            // Read after the gate, so the request carries the form as it is at sending, while
            // fields and originalValues come from the summary made when save was pressed.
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
            // Resolves the promise handed to the interaction form as soon as the request has been
            // issued, without waiting for the reply. The finally at the end resolves it too,
            // covering a save that stopped earlier; a second resolve has no effect.
            started();
            const reply: ReplyEnvelope = await request;
            if (!accepted(here, reply)) return false;
            drafts.saved();
            replyMsgAlert(here, reply.msg, () => void load(current.id_edificio ?? propertyId!));
            return true;
          } catch (e) {
            // The failure is reported here and turned into false, so sending gets a plain result
            // and has no error to pass on.
            connectionAlert(here, e);
            return false;
          }
        })
        .then((saved) => {
          // a save that went through loads until its reload has arrived
          if (!saved && alive.current) setLoading(false);
        })
        .finally(started);
    });

  const save = () => {
    const current = formRef.current;
    const missing = missingFieldsText(current);
    if (missing !== '') {
      NormalAlertTavolen(missing, undefined, false);
      return;
    }
    // Changing numero from 10 to "12" and cep from null to "01000" gives fields "numero;cep" and
    // originalValues "10;(Sem valor)". Both lists keep the same order, so positions match. A
    // numero of 10 retyped as "10" is no change, since values are compared as text.
    const changes = locationChanges(current, referenceRef.current);
    if (changes.length === 0) return;
    const summary = changeSummary(changes);
    const interaction: InteractionFormParams = {
      title: getTranslation('Interação'),
      interacao: summary.text,
      callback: (result) => sendSave(result, summary),
    };
    navigation.navigate('InteractionForm', drafts.params(interaction));
  };

  return {
    accessToken,
    form,
    formRef,
    setForm,
    referenceRef,
    facade,
    setPicture,
    propertyId,
    registered: hasId(form.id_edificio),
    saveButton,
    loading,
    loadFailed,
    loaded,
    alive,
    load,
    edit,
    registration,
    save,
  };
}

/**
 * Derived from the hook's return value, so a member added or renamed there reaches
 * useLocationPick, which takes this record as its argument.
 */
export type LocationRecord = ReturnType<typeof useLocationRecord>;
