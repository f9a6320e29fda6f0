import Slider from '@react-native-community/slider';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMetros } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors, TitleHeader, TitleWithCheckBox, TranslatedText } from '@/kit';

export interface BoxOption {
  /** what the box shows */
  label: string;
  /** the text it toggles in the list */
  value: string;
  /** whether the label goes through translation */
  translate?: boolean;
}

export const CLASS_OPTIONS: BoxOption[] = ['AAA', 'AA', 'A', 'BB', 'B', 'C'].map((v) => ({
  label: v,
  value: v,
}));

export const STATUS_OPTIONS: BoxOption[] = [
  { label: 'Pronto para Ocupação', value: 'Pronto para Ocupação', translate: true },
  { label: 'Em Construção - Retrofit', value: 'Em Construção (Retrofit)', translate: true },
  { label: 'Em Construção', value: 'Em Construção', translate: true },
  { label: 'Em Projeto', value: 'Em Projeto', translate: true },
];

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
  onChange: (position: number) => void;
}) {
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

export function FilterLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading} testID="filters-loading">
      <ActivityIndicator size="large" color={Colors.secondaryColor} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sliderBox: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  sliderText: { color: Colors.darkText, marginBottom: 6 },
  apply: { backgroundColor: Colors.secondaryColor, paddingVertical: 16, alignItems: 'center', width: '100%' },
  applyText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: Colors.darkText },
});
