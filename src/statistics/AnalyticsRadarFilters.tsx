/*
 * Draws the radar's filter fields for offices and for industrial property, and fetches option
 * lists when either set mounts. Both sets take state and dispatch from the radar context. Replies
 * go to the reducer as combo lists, and the classification and profile fields read their lists
 * back from that same state. A user's pick travels the same way, turned by pickedValue into the
 * stored filter value. Each effect keeps its own alive flag, so nothing is dispatched after its
 * cleanup has run.
 */
import { useEffect } from 'react';

import { validationItem } from '@/core/access';

import { AnalyticsFilterCombo } from './AnalyticsFilterCombo';
import { useRadarContext } from './AnalyticsRadarContext';
import { loadCompanyRegions, loadRadarBrazilRegions, loadRadarOfficeCities } from './api';
import type { MultiPick, OptionItem } from './types';
import { pickedValue } from './valueRule';

/** The office fields: loading the cities and the held city's regions each time they are built. */
export function AnalyticsRadarOfficeFilters() {
  const { setModal, navigate, filterState, filterDispatch } = useRadarContext();
  const city = filterState.officeFilters.officeCity;

  useEffect(() => {
    let alive = true;
    // Runs one request for one combo field. The rows callback shapes the raw reply data, so both
    // calls share the same loading, failure and cleanup handling.
    const load = (
      field: string,
      request: () => Promise<{ data?: unknown }>,
      rows: (d: unknown) => unknown,
    ) => {
      filterDispatch({ type: 'SET_REGION_LOADING', value: true });
      request()
        .then((reply) => {
          // The requests are not cancelled on unmount; this check drops a reply that arrives
          // afterwards.
          if (alive) filterDispatch({ type: 'SET_COMBO', field, value: rows(reply?.data) });
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failure too, because the catch above has already settled the chain; the
          // list then gets no dispatch.
          if (alive) filterDispatch({ type: 'SET_REGION_LOADING', value: false });
        });
    };
    load('officeComboCitys', loadRadarOfficeCities, (d) => (Array.isArray(d) ? d : []));
    load(
      'officeComboRegions',
      () => loadCompanyRegions(city),
      (d) =>
        [{ value: '', label: 'Todas as regiões' }, ...(Array.isArray(d) ? (d as OptionItem[]) : [])].filter(
          (r) => validationItem(r?.label),
        ),
    );
    return () => {
      alive = false;
    };
    // built once per switch to offices, with the city held then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds a multi-select field from a pair of state keys: valueField names the picked value in
  // officeFilters, listField the option list that is read and written back. With officeProfile and
  // officeComboProfile it gives the building profile field.
  const row = (title: string, valueField: 'officeClassification' | 'officeProfile', listField: string) => (
    <AnalyticsFilterCombo
      testID={`radar-filter-${valueField}`}
      title={title}
      arrayCombo={filterState[listField as 'officeComboClassification']}
      selectedComboText={filterState.officeFilters[valueField]}
      multiSelect
      navigate={navigate}
      setModal={setModal}
      dispatchCombo={(list) => filterDispatch({ type: 'SET_COMBO', field: listField, value: list })}
      dispatch={(picked) =>
        filterDispatch({
          type: 'SET_FILTER_VALUE',
          field: valueField,
          value: pickedValue(picked as MultiPick),
        })
      }
    />
  );
  return (
    <>
      {row('Classificação Tavolen', 'officeClassification', 'officeComboClassification')}
      {row('Perfil do Edifício', 'officeProfile', 'officeComboProfile')}
    </>
  );
}

/** The industrial field: the Brazil regions are loaded each time it is built. */
export function AnalyticsRadarIndustrialFilters() {
  const { setModal, navigate, filterState, filterDispatch } = useRadarContext();

  // Runs again if filterDispatch changes identity; the cleanup first silences the earlier request.
  useEffect(() => {
    let alive = true;
    const flag = { field: 'industrialLoadingBrazilRegion' };
    filterDispatch({ type: 'SET_INDUSTRIAL_LOADING_COMBOS', ...flag, value: true });
    loadRadarBrazilRegions()
      .then((reply) => {
        // Anything but an array counts as no regions, leaving just the 'Todas regiões' row.
        const names = Array.isArray(reply?.data) ? reply.data : [];
        if (alive)
          filterDispatch({
            type: 'SET_INDUSTRIAL_COMBO',
            field: 'industrialComboBrazilRegion',
            value: [{ value: '', label: 'Todas regiões' }, ...names],
          });
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) filterDispatch({ type: 'SET_INDUSTRIAL_LOADING_COMBOS', ...flag, value: false });
      });
    return () => {
      alive = false;
    };
  }, [filterDispatch]);

  return (
    <AnalyticsFilterCombo
      testID="radar-filter-industrialClassification"
      title="Classificação Tavolen"
      arrayCombo={filterState.industrialComboClassification}
      selectedComboText={filterState.industrialFilters.industrialClassification}
      multiSelect
      navigate={navigate}
      setModal={setModal}
      dispatchCombo={(list) =>
        filterDispatch({ type: 'SET_INDUSTRIAL_COMBO', field: 'industrialComboClassification', value: list })
      }
      dispatch={(picked) =>
        filterDispatch({
          type: 'SET_INDUSTRIAL_FILTER_VALUE',
          field: 'industrialClassification',
          value: pickedValue(picked as MultiPick),
        })
      }
    />
  );
}
