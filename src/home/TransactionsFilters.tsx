/*
 * Lets the user narrow the transaction list with five picker rows and an area slider. Both parts
 * start from the store's filters and report changes through stateChange into one working copy held
 * by the screen, which doesn't render from it. The first change also shows the apply button.
 * Applying writes the working copy to storage and then to the store, asks the list to reload, sets
 * its badge and goes back; leaving any other way drops the changes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OptionRow } from '@/api/types';
import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors, EditList, SaveButton, TitleHeader, TranslatedText } from '@/kit';
import { stayHere } from '@/kit/submit';
import type { ComboParams, OptionValue } from '@/kit/Combo';
import { LOAD_FAILED_TEXT } from '@/kit/loadState';
import { transactionTrimester, transactionType, transactionValues, transactionYears } from '@/kit/options';
import { store, useAppDispatch } from '@/store';
import { setTransactionFilters } from '@/store/actions';
import type { SliderChoice, TransactionFilterSet } from '@/store/types';

import { loadCities } from './feedApi';
import {
  countActiveTransactionFilters,
  DEFAULT_LABELS,
  formatLabelsOfDefaultValuesInFilters,
  readStoredTransactionFilters,
  resetDefaultField,
  storeTransactionFilters,
  TEXT_FILTER_KEYS,
  areaForPosition,
  type DisplayFilterSet,
  type TextFilterKey,
} from './transactionFilters';

/**
 * Route parameters, all optional: the list hands over its reload and its badge setter, and
 * applyFilters skips whichever is missing.
 */
export interface TransactionsFiltersParams {
  title?: string;
  callApi?: (spinner?: boolean) => unknown;
  setNumbersOfActiveFilters?: (n: number) => void;
}

type Navigate = (key: string, params?: object) => void;

interface PartProps {
  nav: Navigate;
  loading?: boolean;
  stateChange: (partial: Partial<TransactionFilterSet>) => void;
  showButton: () => void;
}

interface RowSpec {
  field: TextFilterKey;
  title: string;
  /**
   * Gets the loaded cities on every call, though just the city row uses them; the other lists are
   * fixed or built without them.
   */
  rows: (citys: OptionRow<string>[]) => OptionRow<OptionValue>[];
  /** the value checked in the picker while the row shows its label */
  unsetChecked: (shown: OptionValue) => OptionValue;
}

/** The year list: every year is a real pick, so "Todos" stands first for no year. */
export function yearRows(): OptionRow<OptionValue>[] {
  // The label doubles as the value, so a pick of it reaches checkField as plain text and isn't a
  // year number.
  const all = getTranslation('Todos');
  return [{ label: all, value: all }, ...transactionYears];
}

const keepShown = (shown: OptionValue) => shown;

/**
 * The rows appear on the screen in this order.
 */
const ROW_SPECS: readonly RowSpec[] = [
  { field: 'type', title: 'Tipo', rows: transactionType, unsetChecked: keepShown },
  {
    field: 'city',
    title: 'Cidade',
    rows: (citys) => citys,
    unsetChecked: () => getTranslation('Todas cidades'),
  },
  { field: 'year', title: 'Ano', rows: yearRows, unsetChecked: () => getTranslation('Todos') },
  {
    field: 'trimester',
    title: 'Trimestre',
    rows: transactionTrimester,
    unsetChecked: () => getTranslation('Todos'),
  },
  { field: 'value', title: 'Valores:', rows: transactionValues, unsetChecked: keepShown },
];

/** The five picker rows. */
export function TransactionComboList({ nav, loading, stateChange, showButton }: PartProps) {
  // Read from the store once, on mount, with defaults replaced by their labels; after that the
  // picks alone change it.
  const [display, setDisplay] = useState<DisplayFilterSet>(() =>
    formatLabelsOfDefaultValuesInFilters(store.getState().transaction.filters),
  );
  // The picker's callback runs after this component may have rendered again. Reading the newest
  // picks from a ref keeps an older callback from undoing a later choice.
  const displayRef = useRef(display);
  const [citys, setCitys] = useState<OptionRow<string>[]>([]);
  const [citiesFailed, setCitiesFailed] = useState(false);
  // Guards the answer to a repeated city request, which has no effect cleanup of its own.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Rejects when the load fails and leaves that to the caller. A successful reply has at least the
  // "Todas cidades" row, so an empty citys array means that the cities haven't arrived.
  const fetchCities = useCallback(async () => {
    const rows = await loadCities(store.getState().login.login?.id_contato);
    const all = getTranslation('Todas cidades');
    return [{ label: all, value: all }, ...rows];
  }, []);

  useEffect(() => {
    let alive = true;
    // the city row waits for the cities; after a failure its press asks for them again
    fetchCities().then(
      (rows) => alive && setCitys(rows),
      () => alive && setCitiesFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [fetchCities]);

  // Keeps two forms of a pick: the raw value for display, and the returned set in which
  // resetDefaultField has put defaults back. Picking "Todas cidades" shows that text in the row
  // while the filter itself returns to its default.
  const checkField = (field: TextFilterKey, row: OptionRow<OptionValue>): DisplayFilterSet => {
    const next = { ...displayRef.current, [field]: row.value } as DisplayFilterSet;
    displayRef.current = next;
    setDisplay(next);
    return resetDefaultField(next, TEXT_FILTER_KEYS);
  };

  // Takes the cities as an argument because after a repeated request the new rows exist before the
  // state with them has been rendered.
  const openCombo = (spec: RowSpec, cities: OptionRow<string>[]) => {
    const shown = displayRef.current[spec.field];
    const isLabel = shown === getTranslation(DEFAULT_LABELS[spec.field]);
    const params: ComboParams = {
      data: spec.rows(cities),
      title: getTranslation('Selecione o tipo'),
      selectedValue: isLabel ? spec.unsetChecked(shown) : shown,
      callback: (row) => {
        const valid = checkField(spec.field, row);
        // The area is left out because this display set may hold an older one than the slider's.
        // If the slider was moved to 300 m² and a year is picked next, the working copy keeps its
        // 300.
        const { area: _area, ...texts } = valid as DisplayFilterSet & { area?: SliderChoice };
        void _area;
        stateChange(texts as Partial<TransactionFilterSet>);
        showButton();
      },
    };
    nav('Combo', params);
  };

  // Opens the picker at once, except for a city row whose load failed: there the press repeats the
  // request first.
  const goToCombo = (spec: RowSpec) => {
    if (spec.field !== 'city' || !citiesFailed) {
      openCombo(spec, citys);
      return;
    }
    // With the flag cleared and no cities yet, the row is disabled, so a second press can't start
    // another request meanwhile.
    setCitiesFailed(false);
    // Taken before the request starts, since the move or the alert comes only after the answer.
    const here = stayHere();
    fetchCities().then(
      (rows) => {
        if (!mounted.current) return;
        setCitys(rows);
        here.move(() => openCombo(spec, rows));
      },
      () => {
        if (!mounted.current) return;
        // Makes the row pressable again for another attempt.
        setCitiesFailed(true);
        here.alert(LOAD_FAILED_TEXT);
      },
    );
  };

  return (
    <View>
      {ROW_SPECS.map((spec) => {
        const value = display[spec.field];
        // The same label test as in openCombo; a row still on its default keeps the plain colour.
        const unset = value === getTranslation(DEFAULT_LABELS[spec.field]);
        return (
          <EditList
            key={spec.field}
            titleText={spec.title}
            item={String(value ?? '')}
            loading={loading === true}
            addChevron
            disabled={spec.field === 'city' && citys.length === 0 && !citiesFailed}
            styleText={unset ? null : { color: Colors.primaryColor }}
            onPress={() => goToCombo(spec)}
            testID={`transaction-filter-${spec.field}`}
          />
        );
      })}
    </View>
  );
}

/** The minimum area, 23 positions from 10 to 5.000 m². */
export function TransactionSlider({ stateChange, showButton }: PartProps) {
  const [area, setAreaState] = useState<SliderChoice>(() => store.getState().transaction.filters.area);

  // Turns a slider position into the position and value pair the filters store: position 12
  // becomes { position: 12, value: 300 }. It runs while the thumb moves, so the text above follows
  // the drag.
  const setArea = (p: number) => {
    const next = areaForPosition(p);
    setAreaState(next);
    stateChange({ area: next });
    showButton();
  };

  // The line is coloured only above 10 m², so the default area looks like an unset filter.
  return (
    <View>
      <TitleHeader text="Área" />
      <Text
        style={[styles.areaLine, area.value > 10 ? { color: Colors.primaryColor } : null]}
        testID="transaction-area"
      >
        <TranslatedText text="Acima de" />
        {`: ${formatMetros(area.value)}m²`}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={1}
        maximumValue={23}
        step={1}
        value={area.position}
        onValueChange={setArea}
        thumbTintColor={Colors.secondaryColor}
        minimumTrackTintColor={Colors.secondaryColor}
        testID="transaction-area-slider"
      />
    </View>
  );
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: TransactionsFiltersParams };
}

/** The transaction list's filters. */
export default function TransactionsFilters({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A copy, so edits don't touch the store's object. It is a ref because nothing on the screen is
  // drawn from it, and applyFilters must see the latest changes at once.
  const working = useRef<TransactionFilterSet>({ ...store.getState().transaction.filters });
  const [showButton, setShowButton] = useState(false);
  const [loading, setLoading] = useState(true);

  // Brings the saved filters into the store; the rows show as loading until this is done. The
  // alive flag keeps a late answer from setting state after the screen has closed.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await readStoredTransactionFilters();
      if (stored) await dispatch(setTransactionFilters(stored));
      if (alive) setLoading(false);
    })().catch(() => {});
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const stateChange = (partial: Partial<TransactionFilterSet>) => {
    // Merges just the given fields, which lets the rows and the slider report independently
    // without overwriting each other.
    working.current = { ...working.current, ...partial };
  };

  // The order matters: the list's reload reads its filters from storage, so the write has to
  // finish before callApi runs. If the write fails, the later steps don't run and the screen stays
  // open.
  const applyFilters = async () => {
    const here = stayHere();
    const set = working.current;
    await storeTransactionFilters(set);
    await dispatch(setTransactionFilters(set));
    const count = countActiveTransactionFilters(set).length;
    // Not awaited, so the screen closes without waiting for the list. A rejected reload is
    // swallowed here because the list shows its own failure.
    void Promise.resolve(route.params?.callApi?.(true)).catch(() => {});
    route.params?.setNumbersOfActiveFilters?.(count);
    here.goBack(navigation);
  };

  const part: PartProps = {
    nav: (key, params) => navigation.navigate(key, params),
    loading,
    stateChange,
    // Nothing sets this back to false; once a change was made the button stays, even if the change
    // is undone.
    showButton: () => setShowButton(true),
  };

  return (
    <View style={styles.screen} testID="transactions-filters">
      <ScrollView>
        <TransactionComboList {...part} />
        <TransactionSlider {...part} />
        <View style={styles.space} />
      </ScrollView>
      {showButton ? (
        <SaveButton
          title="Aplicar filtros"
          onPress={() => void applyFilters().catch(() => {})}
          testID="apply-filters"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  areaLine: { marginHorizontal: 15, marginTop: 12, fontSize: 15, color: Colors.darkText },
  slider: { marginHorizontal: 15, height: 50 },
  space: { height: 100 },
});
