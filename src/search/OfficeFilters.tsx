/*
 * Edits the office search filters, with a location cascade of city, region and microregion.
 * loadLists fills the lists for a whole record, and onChosen handles one pick: it fetches the list
 * below, stores the value, blanks the deeper levels and offers the apply button. Unlike the
 * industrial form, a region or microregion request carries only its direct parent's value. The
 * form shows a level once the one above it has a value, so record and lists have to move together.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { OptionRow } from '@/api/types';
import { getTranslation } from '@/core/translation';
import { EditList, TitleHeader } from '@/kit';
import { store, type OfficeFilterSet } from '@/store';

import {
  FilterForm,
  FilterLoading,
  useFilterEditing,
  type FilterGiven,
  type FilterScreenParams,
} from './FilterParts';
import { isAllValue, loadOptions, withAllOption } from './filterLogic';

export type { FilterScreenParams } from './FilterParts';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ OfficeFilters: FilterScreenParams }, 'OfficeFilters'>;
}

type Level = 'cidade' | 'regiao' | 'microrregiao';

/**
 * Ordered from parent to child, and level numbers are positions in this array. The all text serves
 * as both value and label of the 'all' row.
 */
const LEVELS: { field: Level; title: string; all: string }[] = [
  { field: 'cidade', title: 'Cidade', all: 'Todas as cidades' },
  { field: 'regiao', title: 'Região', all: 'Todas as regiões' },
  { field: 'microrregiao', title: 'Microrregião', all: 'Todas as microrregiões' },
];

const PATHS: Record<Level, string> = {
  cidade: '/carregaCidadesEscritorio',
  regiao: '/carregaRegioesEscritorio',
  microrregiao: '/carregaMicrorregioesEscritorio',
};

const PROFILE_OPTIONS = ['Corporate', 'Office'].map((v) => ({ label: v, value: v }));

type Lists = Record<Level, OptionRow<string>[]>;
const withAll = (level: number, rows: unknown) => withAllOption(rows, LEVELS[level].all, LEVELS[level].all);

export function OfficeFilters({ navigation, route }: Props) {
  const [lists, setLists] = useState<Lists>({ cidade: [], regiao: [], microrregiao: [] });
  const [loading, setLoadingState] = useState(false);

  // validatingFiltersRequests: the lists the opening record needs, together or none
  const loadLists = async (merged: OfficeFilterSet, given: FilterGiven) => {
    // The city list depends on the contact and not on the record, so it is requested in each case.
    // It comes first because the results are read by position.
    const requests: Promise<OptionRow<string>[]>[] = [
      loadOptions(PATHS.cidade, { id_contato: given.contact }),
    ];
    if (merged.cidade !== '') requests.push(loadOptions(PATHS.regiao, { cidade: merged.cidade }));
    // Both values are tested to keep the positions right: with a regiao but no cidade, the
    // microregions would arrive second and be taken for regions.
    if (merged.cidade !== '' && merged.regiao !== '')
      requests.push(loadOptions(PATHS.microrregiao, { regiao: merged.regiao }));
    try {
      // Lists that were not requested come out undefined and are stored as empty. With cidade
      // 'Santos' and no regiao, two requests run and micros is undefined.
      const [cities, regions, micros] = await Promise.all(requests);
      if (!alive.current) return;
      setLists({
        cidade: withAll(0, cities),
        regiao: regions ? withAll(1, regions) : [],
        microrregiao: micros ? withAll(2, micros) : [],
      });
    } catch (e) {
      console.warn('OfficeFilters: option lists not loaded', e);
    }
  };

  const { alive, record, setRecord, change, showApply, button, apply } = useFilterEditing<OfficeFilterSet>(
    'office',
    route.params,
    navigation,
    () => store.getState().imovel.filters,
    loadLists,
  );

  // The spinner stays up until the next list has arrived and the record is updated, so no second
  // pick can start from the form meanwhile.
  const onChosen = async (level: number, value: string) => {
    setLoadingState(true);
    const field = LEVELS[level].field;
    let received: OptionRow<string>[] = [];
    try {
      // Microregion is the last level and needs no request. A pick of 'Santos' at level 0 asks the
      // region path with cidade 'Santos'.
      if (level < 2) {
        received = await loadOptions(PATHS[LEVELS[level + 1].field], { [field]: value });
      }
    } catch (e) {
      console.warn('OfficeFilters: next level not loaded', e);
      return; // the spinner stays; only the back button leaves
    }
    if (!alive.current) return;
    // setLocalization
    setRecord((r) => {
      const next = { ...r };
      // Position 0 of the slice is the picked level; the rest lose their values, which belonged to
      // the former parent. An 'all' pick blanks the picked level too.
      LEVELS.slice(level).forEach((l, i) => {
        next[l.field] = i === 0 && !isAllValue(value) ? value : '';
      });
      return next;
    });
    // After an 'all' pick the level below is hidden, so the fetched rows are not stored.
    if (!isAllValue(value) && level < 2) {
      setLists((l) => ({ ...l, [LEVELS[level + 1].field]: withAll(level + 1, received) }));
    }
    showApply();
    setLoadingState(false);
  };

  // An unset field preselects the 'all' row. The callback turns the row's value into a string, the
  // type the record and the 'all' comparison work with.
  const selectingLocation = (level: number) => {
    const { field, all } = LEVELS[level];
    navigation.navigate('Combo', {
      title: `Selecione a ${field}`,
      data: lists[field],
      selectedValue: record[field] !== '' ? record[field] : all,
      callback: (row: OptionRow) => void onChosen(level, String(row.value)),
    });
  };

  if (loading) return <FilterLoading text={`${getTranslation('Carregando ... ')}`} />;

  // The position in this filtered array is passed on as the level number, which holds only while
  // the set levels have no gap. onChosen keeps it so by clearing the levels below each pick.
  const shown = LEVELS.filter((_, i) => i === 0 || record[LEVELS[i - 1].field] !== '');

  return (
    <FilterForm
      testID="office-filters"
      record={record}
      change={change}
      profileOptions={PROFILE_OPTIONS}
      button={button}
      onApply={() => void apply()}
    >
      <TitleHeader text="Localização">
        {shown.map(({ field, title, all }, i) => (
          <EditList
            key={field}
            testID={`location-${field}`}
            titleText={title}
            item={record[field] !== '' ? record[field] : getTranslation(all)}
            addChevron
            disabled={lists[field].length === 0}
            onPress={() => selectingLocation(i)}
          />
        ))}
      </TitleHeader>
    </FilterForm>
  );
}

export default OfficeFilters;
