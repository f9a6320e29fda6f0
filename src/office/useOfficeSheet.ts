/*
 * Holds the state behind an office property's screen and refreshes it from the server. The record
 * starts as a copy of the row passed in, then each focus sends separate requests for the sheet,
 * the tenants and the owners, plus the credit summary for accounts with the permission. The
 * replies arrive in no fixed order and each fills its own state, so a failed side request leaves
 * the others untouched. The sheet's reply alone drives the status, and it also updates the
 * selected office in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadCreditSummary, loadOfficeRecord, loadOwners, loadTenants, toggleFavourite } from './api';
import { mergeRecord, num } from './sheetFigures';
import type { CreditUsageSummary, OfficeRecord, OfficeRecordParams, OfficeTenantRow } from './types';

import { isSuccess } from '@/api/types';
import { checkPermission, tokenText } from '@/core/access';
import { isRecord, requireData } from '@/kit/loadState';
import { stayHere, useSubmit } from '@/kit/submit';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedOffice } from '@/store/actions';

/**
 * An office property's sheet, its tenants, owners and credit summary, reloaded each time the screen gains
 * focus, and the favourite toggle.
 */
export function useOfficeSheet(data: OfficeRecordParams['data'] | undefined) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login.login);

  const [record, setRecord] = useState<OfficeRecord>(() => ({ ...(data ?? {}) }) as OfficeRecord);
  const [summary, setSummary] = useState<CreditUsageSummary>({});
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [tenants, setTenants] = useState<OfficeTenantRow[]>([]);
  const [owners, setOwners] = useState<unknown[]>([]);
  const alive = useRef(true);
  // opened with the tapped row: its record is shown even when the sheet's own load fails
  const [everLoaded, setEverLoaded] = useState(() => isRecord(data) && !!data?.id);
  // Lets the load read the current record without depending on it. If the record were a
  // dependency, each merged sheet would give the load a new identity, and the focus effect would
  // run it again without end.
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  useEffect(() => {
    // Set again in the setup because React's strict mode runs setup, cleanup and setup in
    // development; the initial value alone would leave the flag false after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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
          // The updater form merges into the record as it is when the reply lands, so a favourite
          // toggled while the request was out is not replaced by a stale copy beforehand.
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
    // Without the permission no request goes out and the summary stays an empty object.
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

  // Runs on focus and also when the login changes while the screen is focused, since that gives
  // the load a new identity.
  useFocusEffect(load);

  const favouriting = useSubmit(async () => {
    const here = stayHere();
    const reply = await toggleFavourite({
      access_token: tokenText(login),
      id_favorito: record.id_favorito ?? 0,
      id_cre_imovel: record.id_edificio,
      id_contato: login?.id_contato,
    });
    if (!alive.current) return;
    if (isSuccess(reply)) {
      const id = num(reply.id_favorito);
      // The row's favourite id doubles as the flag: a reply with id 57 stores 57, while a missing
      // or non-positive id stores 0, which is also what the next toggle sends for a property that
      // is not a favourite.
      setRecord((r) => ({ ...r, id_favorito: id > 0 ? id : 0 }));
    } else {
      here.alert(reply?.error ?? '', undefined, false);
    }
  });

  return { login, record, summary, status, everLoaded, tenants, owners, load, favouriting };
}
