import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OptionRow } from '@/api/types';
import { tokenText, validationItem } from '@/core/access';
import { compareFilters } from '@/core/filters';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import { EditList, TitleHeader } from '@/kit';
import { store, useAppDispatch, type IndustrialFilterSet } from '@/store';

import {
  ApplyButton,
  AreaSlider,
  CLASS_OPTIONS,
  CheckGroup,
  FilterLoading,
  PriceSliders,
  STATUS_OPTIONS,
} from './FilterParts';
import {
  applyFilters,
  areaForPosition,
  copyFilters,
  couplePrices,
  isAllValue,
  loadOptions,
  toggleText,
} from './filterLogic';
import type { FilterScreenParams } from './OfficeFilters';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ IndustrialFilters: FilterScreenParams }, 'IndustrialFilters'>;
}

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
function withAll(level: number, rows: unknown): OptionRow<string>[] {
  const list = Array.isArray(rows) ? (rows as OptionRow<string>[]) : [];
  return [{ value: LEVELS[level].all, label: getTranslation(LEVELS[level].allLabel) as string }, ...list];
}

type Lists = OptionRow<string>[][];

export function IndustrialFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [given] = useState(() => {
    const login = store.getState().login.login;
    return {
      query: route.params?.query ?? '',
      callback: route.params?.callback,
      token: tokenText(),
      contact: login?.id_contato ?? null,
      company: login?.id_empresa ?? null,
    };
  });
  const [record, setRecord] = useState<IndustrialFilterSet>(() =>
    copyFilters(store.getState().industrial.filters),
  );
  const [lists, setLists] = useState<Lists>(() => LEVELS.map(() => []));
  const [button, setButton] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    (async () => {
      const stored = await storage.getJSON<unknown>('industrialFilters', null).catch(() => null);
      const merged = compareFilters(copyFilters(store.getState().industrial.filters), stored, 'industrial');
      if (!alive.current) return;
      setRecord(merged);
      // the deepest level set decides how many lists load, together or none
      const deepest = ['regiao_tavolen', 'eixo', 'uf', 'regiao_brasil'].find(
        (f) => merged[f as Level] !== '',
      );
      const count = deepest ? 5 - ['regiao_tavolen', 'eixo', 'uf', 'regiao_brasil'].indexOf(deepest) : 1;
      const requests = LEVELS.slice(0, count).map((l, i) => {
        const params: Record<string, unknown> = { id_empresa: given.company, access_token: given.token };
        LEVELS.slice(0, i).forEach((parent) => (params[parent.field] = merged[parent.field]));
        return loadOptions(l.path, params);
      });
      try {
        const received = await Promise.all(requests);
        if (!alive.current) return;
        setLists(LEVELS.map((_, i) => (received[i] ? withAll(i, received[i]) : [])));
      } catch (e) {
        console.warn('IndustrialFilters: option lists not loaded', e);
      }
    })();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: IndustrialFilterSet) => {
    setRecord(next);
    setButton(true);
  };

  const toggle = (field: 'classe' | 'perfil' | 'status', value: string) =>
    change({ ...record, [field]: toggleText(record[field], value) });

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
    if (level < 4) {
      const params: Record<string, unknown> = {};
      LEVELS.slice(0, level).forEach((parent) => (params[parent.field] = working[parent.field]));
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
    setRecord((r) => {
      const next = { ...r };
      LEVELS.slice(level).forEach((l, i) => {
        next[l.field] = i === 0 && !isAllValue(value) ? value : '';
      });
      return next;
    });
    if (!isAllValue(value) && level < 4) {
      setLists((l) => l.map((list, i) => (i === level + 1 ? withAll(level + 1, received) : list)));
    }
    setButton(true);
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

  const apply = () =>
    applyFilters({
      universe: 'industrial',
      record,
      query: given.query,
      dispatch: (a) => dispatch(a),
      goBack: () => navigation.goBack(),
      userPosition: () => store.getState().user.userPosition,
      token: given.token,
      contact: given.contact,
      callback: given.callback,
    });

  if (loading) return <FilterLoading text={`${getTranslation('Carregando')}...`} />;

  const hasCompany = validationItem(given.company);
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.form} testID="industrial-filters">
        <CheckGroup
          title="Classe"
          options={CLASS_OPTIONS}
          selected={record.classe}
          onToggle={(v) => toggle('classe', v)}
        />
        <CheckGroup
          title="Perfil"
          options={PROFILE_OPTIONS}
          selected={record.perfil}
          onToggle={(v) => toggle('perfil', v)}
        />
        <CheckGroup
          title="Status"
          options={STATUS_OPTIONS}
          selected={record.status}
          onToggle={(v) => toggle('status', v)}
        />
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
        <AreaSlider
          area={record.area_disponivel.value}
          position={record.area_disponivel.position}
          onChange={(p) => change({ ...record, area_disponivel: { position: p, value: areaForPosition(p) } })}
        />
        <PriceSliders
          min={record.preco_minimo.value}
          max={record.preco_maximo.value}
          translateMaxCaption={false}
          onChange={(moved, t) => {
            scrollToEnd();
            const { min, max } = couplePrices(moved, t, {
              min: record.preco_minimo.value,
              max: record.preco_maximo.value,
            });
            change({ ...record, preco_minimo: { value: min }, preco_maximo: { value: max } });
          }}
        />
      </ScrollView>
      {button ? <ApplyButton onPress={() => void apply()} /> : null}
    </View>
  );
}

export default IndustrialFilters;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
