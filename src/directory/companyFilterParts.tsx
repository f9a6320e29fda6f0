/*
 * Draws the three parts of the company filter: checkbox groups, the location and segment lists,
 * and the area slider. The components keep no state of their own. Each renders the value it is
 * given and answers a gesture by passing a complete new value to its callback, so a change becomes
 * visible once the parent passes that value back in. Toggling ticks and turning a slider position
 * into square metres are left to pure helpers, which build new objects instead of changing the
 * props.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { ListItemWithComboHeader, ListRightAndLeft, TitleHeader, TitleList, TitleWithCheckBox } from '@/kit';
import { Colors } from '@/kit/theme';
import type { CompanyComboEntry, CompanyFilterGroup, CompanyFilterSet } from '@/store/types';

import { anyChecked, areaForSliderPosition, areaLabel, toggleCheckbox } from './companySearch';

/** The checkbox groups; a tap reports the new list and whether anything is ticked. */
export function CompanyCheckbox({
  checkbox,
  onChange,
}: {
  checkbox: CompanyFilterGroup[];
  onChange: (checkbox: CompanyFilterGroup[], active: boolean) => void;
}) {
  return (
    <View>
      {checkbox.map(([name, items]) => (
        <TitleWithCheckBox
          key={name}
          titleHeader={name}
          checkBoxData={items.map((item) => ({
            title: item.name,
            checked: item.checked,
            onPress: () => {
              // The `checkbox` prop still holds the ticks from before the tap, so the flag has to
              // be computed from `next`. When the last ticked box is unticked, `next` gives false
              // while the prop would still give true.
              const next = toggleCheckbox(checkbox, item.id);
              onChange(next, anyChecked(next));
            },
          }))}
        />
      ))}
    </View>
  );
}

/**
 * These words are also the keys of `combo` in the filter set. The record of texts must cover a new
 * kind to compile, but the array mapped in `CompanyComboList` is written out by hand and has to be
 * extended separately.
 */
export type ComboKind = 'location' | 'segment';

/**
 * The order inside `fields` matters: the first name is read for the right-hand text of a chosen
 * row, the second for the left-hand text. They are the same two fields that `buildFiltersMobile`
 * sends for each kind.
 */
const COMBO_TEXTS: Record<
  ComboKind,
  { header: string; title: string; pick: string; fields: [string, string] }
> = {
  location: {
    header: 'Localização',
    title: 'Selecione uma cidade/região',
    pick: 'Selecione uma cidade ou região',
    fields: ['regiao', 'tipo_label'],
  },
  segment: {
    header: 'Segmento',
    title: 'Selecione um segmento',
    pick: 'Selecione um segmento',
    fields: ['nome_relacionamento', 'tipo_relacionamento'],
  },
};

/** The location and segment lists of the edited set. */
export function CompanyComboList({
  combo,
  onPick,
  onChange,
}: {
  combo: CompanyFilterSet['combo'];
  /** opens the multi-select search of that kind */
  onPick: (kind: ComboKind, title: string) => void;
  /**
   * `list` replaces the whole list of that kind. A removal filters by `id`, so entries sharing an
   * id would disappear together.
   */
  onChange: (kind: ComboKind, list: CompanyComboEntry[]) => void;
}) {
  return (
    <View>
      {(['location', 'segment'] as const).map((kind) => {
        const texts = COMBO_TEXTS[kind];
        // An absent list counts as empty, so the length test below cannot fail on it.
        const chosen = combo[kind] ?? [];
        const open = () => onPick(kind, getTranslation(texts.pick) as string);
        if (chosen.length === 0) {
          return (
            <View key={kind} testID={`company-combo-${kind}`}>
              <TitleList
                titleHeader={texts.header}
                comboTitle={texts.title}
                comboValue="Selecionar"
                chevron
                onPress={open}
              />
            </View>
          );
        }
        const [main, side] = texts.fields;
        return (
          <View key={kind} testID={`company-combo-${kind}`}>
            <ListItemWithComboHeader titleHeader={texts.header} firstTitle="Alterar" onPress={open}>
              {chosen.map((entry) => (
                <ListRightAndLeft
                  key={String(entry.id)}
                  rightText={String(entry[main] ?? '')}
                  leftText={String(entry[side] ?? '')}
                  onPressRemove={() =>
                    onChange(
                      kind,
                      chosen.filter((e) => e.id !== entry.id),
                    )
                  }
                />
              ))}
            </ListItemWithComboHeader>
          </View>
        );
      })}
    </View>
  );
}

/** The minimum occupied area; every position passed is reported. */
export function CompanySlider({
  area,
  onChange,
}: {
  /**
   * The two numbers must stay in step: the thumb follows `position`, while the text and its
   * highlight follow `value`. Position 11, for example, belongs with value 200.
   */
  area: { position: number; value: number };
  onChange: (area: { position: number; value: number }) => void;
}) {
  const label = areaLabel(area.value, getTranslation('Acima de') as string, (v) => formatMetros(v, 0));
  return (
    <TitleHeader text="Área Ocupada">
      <View style={styles.sliderBox}>
        <Text style={[styles.sliderText, area.value ? styles.sliderValue : null]} testID="company-area-text">
          {label}
        </Text>
        <Slider
          testID="company-area-slider"
          minimumValue={1}
          maximumValue={23}
          step={1}
          value={area.position}
          onValueChange={(v) => {
            // A fraction would land between two scales: 10.4 is past the limit of the tens branch
            // and would give about 140, where the rounded 10 gives 100.
            const position = Math.round(v);
            onChange({ position, value: areaForSliderPosition(position) });
          }}
          minimumTrackTintColor={Colors.primaryColor}
          thumbTintColor={Colors.primaryColor}
        />
      </View>
    </TitleHeader>
  );
}

/**
 * `sliderValue` comes after `sliderText` in the style array, so its colour wins once the area is
 * not 0.
 */
const styles = StyleSheet.create({
  sliderBox: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#fff' },
  sliderText: { textAlign: 'center', marginBottom: 8, color: Colors.darkText },
  sliderValue: { color: Colors.primaryColor, fontWeight: 'bold' },
});
