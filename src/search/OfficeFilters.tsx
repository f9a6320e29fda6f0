import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OptionRow } from '@/api/types';
import { tokenText } from '@/core/access';
import { compareFilters } from '@/core/filters';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import { EditList, TitleHeader } from '@/kit';
import { store, useAppDispatch, type OfficeFilterSet } from '@/store';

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
  withAllOption,
} from './filterLogic';

export interface FilterScreenParams {
  title?: string;
  query?: string;
  callback?: () => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ OfficeFilters: FilterScreenParams }, 'OfficeFilters'>;
}

type Level = 'cidade' | 'regiao' | 'microrregiao';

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

type Lists = Record<Level, OptionRow<string>[]>;
const withAll = (level: number, rows: unknown) => withAllOption(rows, LEVELS[level].all, LEVELS[level].all);

export function OfficeFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // taken when the screen is created
  const [given] = useState(() => ({
    query: route.params?.query ?? '',
    callback: route.params?.callback,
    token: tokenText(),
    contact: store.getState().login.login?.id_contato ?? null,
  }));
  const [record, setRecord] = useState<OfficeFilterSet>(() => copyFilters(store.getState().imovel.filters));
  const [lists, setLists] = useState<Lists>({ cidade: [], regiao: [], microrregiao: [] });
  const [button, setButton] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    (async () => {
      const stored = await storage.getJSON<unknown>('officeFilters', null).catch(() => null);
      const merged = compareFilters(copyFilters(store.getState().imovel.filters), stored, 'escritorios');
      if (!alive.current) return;
      setRecord(merged);
      // validatingFiltersRequests: the lists the opening record needs, together or none
      const requests: Promise<OptionRow<string>[]>[] = [
        loadOptions(PATHS.cidade, { id_contato: given.contact }),
      ];
      if (merged.cidade !== '') requests.push(loadOptions(PATHS.regiao, { cidade: merged.cidade }));
      if (merged.cidade !== '' && merged.regiao !== '')
        requests.push(loadOptions(PATHS.microrregiao, { regiao: merged.regiao }));
      try {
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
    })();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: OfficeFilterSet) => {
    setRecord(next);
    setButton(true);
  };

  const toggle = (field: 'classe' | 'perfil' | 'status', value: string) =>
    change({ ...record, [field]: toggleText(record[field], value) });

  const onChosen = async (level: number, value: string) => {
    setLoadingState(true);
    const field = LEVELS[level].field;
    let received: OptionRow<string>[] = [];
    try {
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
      LEVELS.slice(level).forEach((l, i) => {
        next[l.field] = i === 0 && !isAllValue(value) ? value : '';
      });
      return next;
    });
    if (!isAllValue(value) && level < 2) {
      setLists((l) => ({ ...l, [LEVELS[level + 1].field]: withAll(level + 1, received) }));
    }
    setButton(true);
    setLoadingState(false);
  };

  const selectingLocation = (level: number) => {
    const { field, all } = LEVELS[level];
    navigation.navigate('Combo', {
      title: `Selecione a ${field}`,
      data: lists[field],
      selectedValue: record[field] !== '' ? record[field] : all,
      callback: (row: OptionRow) => void onChosen(level, String(row.value)),
    });
  };

  const apply = () =>
    applyFilters({
      universe: 'office',
      record,
      query: given.query,
      dispatch: (a) => dispatch(a),
      goBack: () => navigation.goBack(),
      userPosition: () => store.getState().user.userPosition,
      token: given.token,
      contact: given.contact,
      callback: given.callback,
    });

  if (loading) return <FilterLoading text={`${getTranslation('Carregando ... ')}`} />;

  const shown = LEVELS.filter((_, i) => i === 0 || record[LEVELS[i - 1].field] !== '');
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.form} testID="office-filters">
        <CheckGroup
          title="Classe"
          options={CLASS_OPTIONS}
          selected={record.classe}
          onToggle={(v) => toggle('classe', v)}
        />
        <CheckGroup
          title="Perfil"
          options={[
            { label: 'Corporate', value: 'Corporate' },
            { label: 'Office', value: 'Office' },
          ]}
          selected={record.perfil}
          onToggle={(v) => toggle('perfil', v)}
        />
        <CheckGroup
          title="Status"
          options={STATUS_OPTIONS}
          selected={record.status}
          onToggle={(v) => toggle('status', v)}
        />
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
        <AreaSlider
          area={record.area_disponivel.value}
          position={record.area_disponivel.position}
          onChange={(p) => change({ ...record, area_disponivel: { position: p, value: areaForPosition(p) } })}
        />
        <PriceSliders
          min={record.preco_minimo.value}
          max={record.preco_maximo.value}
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

export default OfficeFilters;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
});
