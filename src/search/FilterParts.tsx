/*
 * Holds the shared parts of the filter screens: check-box groups, area and price sliders, the form
 * that joins them and the hook that keeps the record being edited. The hook starts from a copy of
 * the current filters, merges the stored ones into it and then lets the screen load its own lists.
 * Controls keep no values themselves: each edit in the form builds a new record and sends it
 * through `change`, which also brings up the apply button. `apply` finally gives that record to
 * `applyFilters`, together with what the hook took when the screen opened.
 */
import Slider from '@react-native-community/slider';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { compareFilters } from '@/core/filters';
import { formatMetros } from '@/core/format';
import { storage } from '@/core/storage';
import { getTranslation } from '@/core/translation';
import { Colors, TitleHeader, TitleWithCheckBox, TranslatedText } from '@/kit';
import { store, useAppDispatch, type AnyFilterSet } from '@/store';

import { applyFilters, areaForPosition, copyFilters, couplePrices, toggleText } from './filterLogic';
import { universeKeys } from './searchLogic';
import type { SearchUniverse } from './types';

/**
 * All optional: `useFilterEditing` reads a missing `query` as an empty string and passes
 * `callback` on as it came.
 */
export interface FilterScreenParams {
  title?: string;
  query?: string;
  callback?: () => void;
}

export interface BoxOption {
  /** what the box shows */
  label: string;
  /** the text it toggles in the list */
  value: string;
  /** whether the label goes through translation */
  translate?: boolean;
}

/**
 * Label and value are the same text and `translate` is unset, so `CheckGroup` shows these as
 * written.
 */
export const CLASS_OPTIONS: BoxOption[] = ['AAA', 'AA', 'A', 'BB', 'B', 'C'].map((v) => ({
  label: v,
  value: v,
}));

/**
 * The value is what the record's list holds, so it stays the same in each display language. Label
 * and value can differ, as in the retrofit entry; changing a value would leave the box unticked
 * for records that hold the old text.
 */
export const STATUS_OPTIONS: BoxOption[] = [
  { label: 'Pronto para Ocupação', value: 'Pronto para Ocupação', translate: true },
  { label: 'Em Construção - Retrofit', value: 'Em Construção (Retrofit)', translate: true },
  { label: 'Em Construção', value: 'Em Construção', translate: true },
  { label: 'Em Projeto', value: 'Em Projeto', translate: true },
];

/**
 * A box is ticked when `selected` contains its value, and a tap only reports that value. The tick
 * therefore changes once the parent passes a new list.
 */
export function CheckGroup({
  title,
  options,
  selected,
  onToggle,
}: {
  title: string;
  options: BoxOption[];
  selected: readonly string[];
  onToggle: (value: string) => void;
}) {
  return (
    <TitleWithCheckBox
      titleHeader={title}
      checkBoxData={options.map((o) => ({
        title: o.translate ? (getTranslation(o.label) as string) : o.label,
        checked: selected.includes(o.value),
        onPress: () => onToggle(o.value),
      }))}
    />
  );
}

/** The area slider: positions 1 to 23; 0 (and 10) read as no area filter. */
export function AreaSlider({
  area,
  position,
  onChange,
}: {
  area: number;
  position: number;
  /**
   * Reports the position alone; the form derives the area with `areaForPosition` and stores the
   * two together.
   */
  onChange: (position: number) => void;
}) {
  // This tests the area in m², not the slider position: position 10 with some other area still
  // shows its "Acima de" figure.
  const none = area === 0 || area === 10;
  return (
    <TitleHeader text="Área disponível">
      <View style={styles.sliderBox}>
        {none ? (
          <TranslatedText text="Deslize para selecionar a área disponível em m²" style={styles.sliderText} />
        ) : (
          <Text style={styles.sliderText} testID="area-text">
            {`${getTranslation('Acima de')}: ${formatMetros(area, 0)}m²`}
          </Text>
        )}
        <Slider
          testID="area-slider"
          minimumValue={1}
          maximumValue={23}
          step={1}
          value={position}
          onValueChange={(v) => onChange(Math.round(v))}
          minimumTrackTintColor={Colors.secondaryColor}
          thumbTintColor={Colors.secondaryColor}
        />
      </View>
    </TitleHeader>
  );
}

/**
 * The two ranges are offset by one step: the minimum runs from 0 to 190, the maximum from 10 to
 * 200, so a minimum of 190 still leaves 200 above it. Values are rounded to the nearest 10, which
 * turns a reported 69.99 into 70. At 200 the maximum reads as "Acima de 200", an open end. Nothing
 * here keeps the minimum below the maximum; the caller settles that when told which thumb moved.
 */
export function PriceSliders({
  min,
  max,
  translateMaxCaption = true,
  onChange,
}: {
  min: number;
  max: number;
  /** the industrial screen shows "Preço máximo" as written */
  translateMaxCaption?: boolean;
  onChange: (moved: 'min' | 'max', value: number) => void;
}) {
  const maxCaption = translateMaxCaption ? getTranslation('Preço máximo') : 'Preço máximo';
  return (
    <TitleHeader text="Preço pedido">
      <View style={styles.sliderBox}>
        <Text
          style={styles.sliderText}
          testID="price-min-text"
        >{`${getTranslation('Preço mínimo')}: ${min}`}</Text>
        <Slider
          testID="price-min-slider"
          minimumValue={0}
          maximumValue={190}
          step={10}
          value={min}
          onValueChange={(v) => onChange('min', Math.round(v / 10) * 10)}
          minimumTrackTintColor={Colors.secondaryColor}
          thumbTintColor={Colors.secondaryColor}
        />
        <Text style={styles.sliderText} testID="price-max-text">
          {max >= 200 ? `${maxCaption}: ${getTranslation('Acima de')} 200` : `${maxCaption}: ${max}`}
        </Text>
        <Slider
          testID="price-max-slider"
          minimumValue={10}
          maximumValue={200}
          step={10}
          value={max}
          onValueChange={(v) => onChange('max', Math.round(v / 10) * 10)}
          minimumTrackTintColor={Colors.secondaryColor}
          thumbTintColor={Colors.secondaryColor}
        />
      </View>
    </TitleHeader>
  );
}

export function ApplyButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.apply} onPress={onPress} accessibilityRole="button" testID="apply-filters">
      <TranslatedText text="Aplicar Filtros" style={styles.applyText} />
    </Pressable>
  );
}

/**
 * `text` is shown as it comes, so the caller has to pass it already translated.
 */
export function FilterLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading} testID="filters-loading">
      <ActivityIndicator size="large" color={Colors.secondaryColor} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/** What a filter screen was opened with, taken once when it is created. */
export interface FilterGiven {
  query: string;
  callback?: () => void;
  token: string;
  contact: unknown;
  company: unknown;
}

/**
 * What both filter screens keep while editing: what they were opened with, the record (the store's,
 * then merged with the stored one once read, when `opened` loads the screen's lists), and the apply
 * button once anything changed. `alive` turns false when the screen goes.
 */
export function useFilterEditing<T extends AnyFilterSet>(
  universe: SearchUniverse,
  params: FilterScreenParams | undefined,
  navigation: NativeStackNavigationProp<ParamListBase>,
  current: () => T,
  opened: (record: T, given: FilterGiven) => Promise<void>,
) {
  const dispatch = useAppDispatch();
  // The result is kept from the first render, so a login or token that changes while the screen is
  // open does not alter what `apply` sends. Without a login, contact and company are null.
  const [given] = useState<FilterGiven>(() => {
    const login = store.getState().login.login;
    return {
      query: params?.query ?? '',
      callback: params?.callback,
      token: tokenText(),
      contact: login?.id_contato ?? null,
      company: login?.id_empresa ?? null,
    };
  });
  // Gives the form something to draw before the stored filters have been read.
  const [record, setRecord] = useState<T>(() => copyFilters(current()));
  // Loading leaves this false; just `change` and `showApply` turn it on, and nothing here turns it
  // off again.
  const [button, setButton] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // React's strict mode runs an effect, cleans it up and runs it again on the same component in
    // development. Without this line the ref would stay false after that.
    alive.current = true;
    (async () => {
      const keys = universeKeys(universe);
      // A failed read counts as having nothing stored: `compareFilters` gets null in both cases
      // and the screen still opens.
      const stored = await storage.getJSON<unknown>(keys.filtersKey, null).catch(() => null);
      // `current()` is called again here, after the read, so the merge uses the record as it
      // stands now and not the copy from the first render.
      const merged = compareFilters(copyFilters(current()), stored, keys.kind);
      if (!alive.current) return;
      setRecord(merged);
      // The merged record is passed along directly because `record` in this closure is still the
      // one from the first render.
      await opened(merged, given);
    })();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  // Takes a whole record, not a patch. A screen that must set the record without offering the
  // apply button uses the returned `setRecord` instead.
  const change = (next: T) => {
    setRecord(next);
    setButton(true);
  };

  // a second tap while the first apply runs would go back twice, past the search screen
  const applying = useRef(false);
  // The lock is a ref because state would change only at the next render, and two quick taps could
  // both get past it. It is set before the first await for the same reason.
  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    await applyFilters({
      universe,
      record,
      query: given.query,
      dispatch: (a) => dispatch(a),
      goBack: () => navigation.goBack(),
      // Passed as a function, so the position is read when it is asked for, not when the button is
      // tapped.
      userPosition: () => store.getState().user.userPosition,
      token: given.token,
      contact: given.contact,
      callback: given.callback,
    });
  };

  return { alive, given, record, setRecord, change, showApply: () => setButton(true), button, apply };
}

/**
 * The filter form both screens share: class, profile and status boxes, the screen's location
 * levels (children), the area and price sliders, and the apply button once anything changed.
 */
export function FilterForm<T extends AnyFilterSet>({
  testID,
  record,
  change,
  profileOptions,
  translateMaxCaption,
  button,
  onApply,
  children,
}: {
  testID: string;
  record: T;
  change: (next: T) => void;
  profileOptions: BoxOption[];
  translateMaxCaption?: boolean;
  button: boolean;
  onApply: () => void;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // Replaces one list in a copy of the record and leaves the other fields as they are;
  // `toggleText` works out the new list.
  const toggle = (field: 'classe' | 'perfil' | 'status', value: string) =>
    change({ ...record, [field]: toggleText(record[field], value) });
  // The zero timeout lets the running handler finish before the scroll. The optional call covers a
  // form that has gone by then.
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  // The apply button sits outside the scroll view, so it stays in sight at any scroll position.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.form} testID={testID}>
        <CheckGroup
          title="Classe"
          options={CLASS_OPTIONS}
          selected={record.classe}
          onToggle={(v) => toggle('classe', v)}
        />
        <CheckGroup
          title="Perfil"
          options={profileOptions}
          selected={record.perfil}
          onToggle={(v) => toggle('perfil', v)}
        />
        <CheckGroup
          title="Status"
          options={STATUS_OPTIONS}
          selected={record.status}
          onToggle={(v) => toggle('status', v)}
        />
        {children}
        <AreaSlider
          area={record.area_disponivel.value}
          position={record.area_disponivel.position}
          onChange={(p) => change({ ...record, area_disponivel: { position: p, value: areaForPosition(p) } })}
        />
        <PriceSliders
          min={record.preco_minimo.value}
          max={record.preco_maximo.value}
          translateMaxCaption={translateMaxCaption}
          onChange={(moved, t) => {
            scrollToEnd();
            // Moving one thumb may shift the other price, so `couplePrices` gets the moved side,
            // its new value and both current prices, and both results are written back.
            const { min, max } = couplePrices(moved, t, {
              min: record.preco_minimo.value,
              max: record.preco_maximo.value,
            });
            change({ ...record, preco_minimo: { value: min }, preco_maximo: { value: max } });
          }}
        />
      </ScrollView>
      {button ? <ApplyButton onPress={onApply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  sliderBox: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  sliderText: { color: Colors.darkText, marginBottom: 6 },
  apply: { backgroundColor: Colors.secondaryColor, paddingVertical: 16, alignItems: 'center', width: '100%' },
  applyText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: Colors.darkText },
});
