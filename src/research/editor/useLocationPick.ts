/*
 * Lets the user choose a point on the GetUserPosition screen and folds the result into the form
 * owned by useLocationRecord. A pick goes through applyPick, which decides the new form, whether
 * save shows and whether the regions are looked up; the region and postal-code lookups then add
 * their own fields. Form writes go through setForm and reads through formRef, so a reply that
 * arrives late merges into the form as it stands then, not as it was when the request left.
 */
import { useRef, useState } from 'react';

import { isApiError } from '@/api/client';
import { navigateTo } from '@/app/navigation';
import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { stayHere, type Focusable } from '@/kit';
import { isRecord, LOAD_FAILED_TEXT } from '@/kit/loadState';
import type { PickedAddress, CurrentAddress } from '@/search/geocode';
import type { PositionWithSpan } from '@/search/GetUserPosition';

import { geocodeAddress, loadRegionPolygons } from './api';
import { connectionAlert } from './interaction';
import {
  alertAddressCountry,
  applyPick,
  postalAddress,
  postalCodeOf,
  postalLookupApplies,
  regionsOf,
  type FoundAddress,
  type PickChoice,
} from './locationLogic';
import type { LocationRecord } from './useLocationRecord';

/** The point pick on the map and the lookups it leads to: the point's regions, the address's postal code. */
export function useLocationPick({
  accessToken,
  formRef,
  setForm,
  referenceRef,
  saveButton,
  alive,
}: LocationRecord) {
  const [pickedCountry, setPickedCountry] = useState<unknown>(undefined);
  const [polyBusy, setPolyBusy] = useState(false);
  const polyBusyRef = useRef(false);
  const [cepBusy, setCepBusy] = useState(false);
  const numeroRef = useRef<Focusable>(null);

  const lookupRegions = async (lat: string, log: string) => {
    // The ref, not polyBusy, is the guard: state keeps the value of the render this closure came
    // from, while the ref changes at once. A second call during a running lookup is dropped, not
    // queued.
    if (polyBusyRef.current) return;
    const here = stayHere();
    polyBusyRef.current = true;
    setPolyBusy(true);
    try {
      const reply = await loadRegionPolygons(accessToken, lat, log);
      const outcome = isRecord(reply?.data) ? reply.data : undefined;
      // only a list of polygons replaces the region fields; a failure without its text says what happened
      if (outcome?.success === true && Array.isArray(outcome.data)) {
        // regionsOf returns all four kinds, so a region the new point lacks becomes undefined here
        // instead of keeping the old point's value.
        setForm({ ...formRef.current, ...regionsOf(outcome.data) });
        saveButton.edited();
      } else {
        here.alert(outcome?.error || reply?.error || LOAD_FAILED_TEXT);
      }
    } catch (e) {
      if (isApiError(e) || e instanceof Error) connectionAlert(here, e);
    } finally {
      polyBusyRef.current = false;
      if (alive.current) setPolyBusy(false);
    }
  };

  const apply = (point: PositionWithSpan, address: FoundAddress | undefined, choice: PickChoice) => {
    const outcome = applyPick(formRef.current, referenceRef.current, point, address, choice);
    // Must run before lookupRegions, whose reply is merged into formRef.current and would
    // otherwise land on the form without the new point. The coordinates passed on are already
    // rounded: -23.56137 goes out as "-23.5614".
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
      // A point without an address is applied straight away; with one, the form stays unchanged
      // until the question is answered.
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
    const here = stayHere();
    setCepBusy(true);
    try {
      // Returning from inside the try still runs the finally, so cepBusy is cleared when there is
      // no number to look up.
      if (!validationItem(formRef.current.numero)) return;
      const reply = await geocodeAddress(postalAddress(formRef.current));
      const cep = postalCodeOf(reply?.results);
      if (cep !== null) {
        setForm({ ...formRef.current, cep });
        saveButton.edited();
      }
    } catch (e) {
      connectionAlert(here, e);
    } finally {
      if (alive.current) setCepBusy(false);
    }
  };

  return { pickedCountry, polyBusy, cepBusy, numeroRef, pickPoint, lookupPostalCode };
}
