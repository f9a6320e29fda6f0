/*
 * Edits the industrial search filters, whose location part is a cascade of levels from Brazilian
 * region down to city. The order of LEVELS sets which list depends on which. loadLists, handed to
 * useFilterEditing, fetches the lists a whole record needs; later picks in the Combo screen come
 * back through onChosen, which fetches the next level, stores the pick and blanks the levels below
 * it. The record and the apply step come from useFilterEditing, while the option lists and the
 * spinner are state of this component.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { OptionRow } from '@/api/types';
import { validationItem } from '@/core/access';
import { getTranslation } from '@/core/translation';
import { EditList, TitleHeader } from '@/kit';
import { store, type IndustrialFilterSet } from '@/store';

import {
  FilterForm,
  FilterLoading,
  useFilterEditing,
  type FilterGiven,
  type FilterScreenParams,
} from './FilterParts';
import { isAllValue, loadOptions, withAllOption } from './filterLogic';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ IndustrialFilters: FilterScreenParams }, 'IndustrialFilters'>;
}

/**
 * Each name is both a key of the filter record and a request parameter, so renaming one also
 * changes what the server receives.
 */
type Level = 'regiao_brasil' | 'uf' | 'eixo' | 'regiao_tavolen' | 'cidades_industrial';

interface LevelSpec {
  field: Level;
  title: string;
  path: string;
  /** the 'all' row's value */
  all: string;
  /** the 'all' row's label, translated */
  allLabel: string;
  /** shown while the level is empty, translated */
  empty: string;
}

/**
 * The order is the dependency chain: an entry is queried with the values of the entries before it.
 * The number 5 in loadLists and the level < 4 tests in onChosen assume this length, so adding a
 * level means changing them too.
 */
const LEVELS: LevelSpec[] = [
  {
    field: 'regiao_brasil',
    title: 'Região do Brasil',
    path: '/carregaRegiaoBrasilIndustrial',
    all: 'Todas as Regiões',
    allLabel: 'Todas as Regiões',
    empty: 'Todas as regiões',
  },
  {
    field: 'uf',
    title: 'UF',
    path: '/carregaUfIndustrial',
    all: 'Todas as Unidades Federativas (UF)',
    allLabel: 'Todas as Unidades Federativas (UF)',
    empty: 'Todas UF',
  },
  {
    field: 'eixo',
    title: 'Eixo',
    path: '/carregaEixoIndustrial',
    all: 'Todas os Eixos',
    allLabel: 'Todos os Eixos',
    empty: 'Todos os Eixos',
  },
  {
    field: 'regiao_tavolen',
    title: 'Região Tavolen',
    path: '/carregaRegiaoTavolenIndustrial',
    all: 'Todas as Regiões Tavolen',
    allLabel: 'Todas as Regiões Tavolen',
    empty: 'Todas Regiões Tavolen',
  },
  {
    field: 'cidades_industrial',
    title: 'Cidade Industriais',
    path: '/carregaCidadesIndustrial',
    all: 'Todas as Cidades Industriais',
    allLabel: 'Todas as Cidades Industriais',
    empty: 'Todas Cidades Industriais',
  },
];

const PROFILE_OPTIONS = ['Condomínio', 'Monousuário', 'Loteamento', 'Terreno'].map((v) => ({
  label: v,
  value: v,
  translate: true,
}));

/** setLocalizationLabel: the level's 'all' row first. */
const withAll = (level: number, rows: unknown) =>
  withAllOption(rows, LEVELS[level].all, LEVELS[level].allLabel);

/**
 * Indexed like LEVELS; an empty inner list disables its row in the form.
 */
type Lists = OptionRow<string>[][];

export function IndustrialFilters({ navigation, route }: Props) {
  const [lists, setLists] = useState<Lists>(() => LEVELS.map(() => []));
  const [loading, setLoadingState] = useState(false);

  // Uses alive, which is declared further down by the hook that receives this function. This works
  // because alive is read only after an await, when the declaration has already run.
  const loadLists = async (merged: IndustrialFilterSet, given: FilterGiven) => {
    // the deepest level set decides how many lists load, together or none
    const deepest = ['regiao_tavolen', 'eixo', 'uf', 'regiao_brasil'].find((f) => merged[f as Level] !== '');
    // The array runs from deep to shallow, so a match at position p gives 5 - p lists: the levels
    // down to the match plus the next one. With uf set and eixo empty, p is 2 and three lists
    // load, the last being eixo. With no match only the first list loads.
    const count = deepest ? 5 - ['regiao_tavolen', 'eixo', 'uf', 'regiao_brasil'].indexOf(deepest) : 1;
    const requests = LEVELS.slice(0, count).map((l, i) => {
      const params: Record<string, unknown> = { id_empresa: given.company, access_token: given.token };
      LEVELS.slice(0, i).forEach((parent) => (params[parent.field] = merged[parent.field]));
      return loadOptions(l.path, params);
    });
    try {
      // One failed request rejects the whole batch, so the lists keep their former content and no
      // half-filled chain appears.
      const received = await Promise.all(requests);
      if (!alive.current) return;
      // Levels beyond the requested count have no entry in received and are reset to empty.
      setLists(LEVELS.map((_, i) => (received[i] ? withAll(i, received[i]) : [])));
    } catch (e) {
      console.warn('IndustrialFilters: option lists not loaded', e);
    }
  };

  const { alive, given, record, setRecord, change, showApply, button, apply } =
    useFilterEditing<IndustrialFilterSet>(
      'industrial',
      route.params,
      navigation,
      () => store.getState().industrial.filters,
      loadLists,
    );

  const onChosen = async (level: number, value: string) => {
    // setCombos: the spinner, and an 'all' choice above the last level empties the deeper ones at once
    setLoadingState(true);
    let working = record;
    if (level < 4 && value === LEVELS[level].all) {
      working = { ...record };
      LEVELS.slice(level + 1).forEach((l) => (working[l.field] = ''));
      setRecord(working);
    }
    let received: OptionRow<string>[] = [];
    // The last level has nothing below it, so a city pick goes straight to the record.
    if (level < 4) {
      const params: Record<string, unknown> = {};
      LEVELS.slice(0, level).forEach((parent) => (params[parent.field] = working[parent.field]));
      // The pick is not in the record yet, so it is added beside its parents. Choosing 'SP' at uf
      // asks the eixo path with the record's regiao_brasil and uf 'SP'.
      params[LEVELS[level].field] = value;
      params.id_empresa = given.company;
      try {
        received = await loadOptions(LEVELS[level + 1].path, params);
      } catch (e) {
        console.warn('IndustrialFilters: next level not loaded', e);
        return; // the spinner stays
      }
    }
    if (!alive.current) return;
    // Values below the pick belonged to the former parent and are cleared. Choosing 'SP' at level
    // 1 stores uf 'SP' and blanks eixo, regiao_tavolen and cidades_industrial; an 'all' pick
    // blanks uf as well.
    setRecord((r) => {
      const next = { ...r };
      LEVELS.slice(level).forEach((l, i) => {
        next[l.field] = i === 0 && !isAllValue(value) ? value : '';
      });
      return next;
    });
    // Only the next list is replaced. Deeper lists may still hold old rows, but their form rows
    // stay hidden until the level above them is picked, and that pick reloads them.
    if (!isAllValue(value) && level < 4) {
      setLists((l) => l.map((list, i) => (i === level + 1 ? withAll(level + 1, received) : list)));
    }
    showApply();
    setLoadingState(false);
  };

  const selectingLocation = (level: number) => {
    const { field, all } = LEVELS[level];
    navigation.navigate('Combo', {
      title: `Selecione a ${field}`,
      data: lists[level],
      selectedValue: record[field] !== '' ? record[field] : all,
      callback: (row: OptionRow) => void onChosen(level, String(row.value)),
    });
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Edits survive the swap to the spinner because the record is held by this component, not by the
  // form.
  if (loading) return <FilterLoading text={`${getTranslation('Carregando')}...`} />;

  const hasCompany = validationItem(given.company);

  return (
    <FilterForm
      testID="industrial-filters"
      record={record}
      change={change}
      profileOptions={PROFILE_OPTIONS}
      translateMaxCaption={false}
      button={button}
      onApply={() => void apply()}
    >
      {hasCompany ? (
        <TitleHeader text="Localização">
          {LEVELS.map(({ field, title, empty }, i) =>
            i === 0 || record[LEVELS[i - 1].field] !== '' ? (
              <EditList
                key={field}
                testID={`location-${field}`}
                titleText={title}
                item={record[field] !== '' ? record[field] : getTranslation(empty)}
                addChevron
                disabled={lists[i].length === 0}
                onPress={() => selectingLocation(i)}
              />
            ) : null,
          )}
        </TitleHeader>
      ) : null}
    </FilterForm>
  );
}

export default IndustrialFilters;
