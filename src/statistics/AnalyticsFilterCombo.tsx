import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validationItem } from '@/core/access';
import { Icon, SmallLoading } from '@/kit';
import { setStatusBar } from '@/platform/statusBar';

import type { Navigate } from './navigation';
import type { MultiPick, OptionItem } from './types';

/** A single picker's option row, or a multi picker's rows or empty text. */
export type Picked = OptionItem | MultiPick;

export interface AnalyticsFilterComboProps {
  title: string;
  arrayCombo: OptionItem[] | null | undefined;
  selectedComboText?: string | string[];
  selectedComboTextColor?: string;
  loading?: boolean;
  multiSelect?: boolean;
  navigate: Navigate;
  /** receives the picked option row (single) or the picked rows / the empty text (multi) */
  dispatch: (picked: Picked) => void;
  /** multi rows: receives the whole list with its ticks, before `dispatch` */
  dispatchCombo?: (list: OptionItem[]) => void;
  /** shows (true) or hides (false) the host's modal layer while a picker is open */
  setModal?: (visible: boolean) => void;
  testID?: string;
}

/** The parameters a row opens its picker with; the callbacks restore the host's layer first. */
export function pickerRoute(props: AnalyticsFilterComboProps): [string, object] | null {
  const { arrayCombo, multiSelect, selectedComboText, setModal, dispatch, dispatchCombo } = props;
  if (!validationItem(arrayCombo)) return null;
  if (!multiSelect) {
    return [
      'ComboModal',
      {
        data: arrayCombo,
        selectedValue: selectedComboText,
        setModal,
        callback: (row: OptionItem) => {
          setModal?.(true);
          dispatch(row);
        },
      },
    ];
  }
  return [
    'AnalyticsComboMultiSelect',
    {
      data: arrayCombo,
      setModal,
      callback: (picked: MultiPick, list: OptionItem[]) => {
        setModal?.(true);
        dispatchCombo?.(list);
        dispatch(picked);
      },
    },
  ];
}

/** A statistics filter: its title, its current value and a chevron that opens its picker. */
export function AnalyticsFilterCombo(props: AnalyticsFilterComboProps) {
  const { title, arrayCombo, selectedComboText, selectedComboTextColor = 'black', loading, testID } = props;
  useEffect(() => {
    setStatusBar('light');
  }, []);
  const usable = validationItem(arrayCombo);
  const valueStyle = [styles.value, { color: selectedComboTextColor }];

  const press = () => {
    const route = pickerRoute(props);
    if (!route) return;
    props.setModal?.(false);
    props.navigate(route[0], route[1]);
  };

  let shown = null;
  if (loading) shown = <SmallLoading />;
  else if (typeof selectedComboText === 'string')
    shown = (
      <Text style={valueStyle} numberOfLines={1}>
        {selectedComboText}
      </Text>
    );
  else if (Array.isArray(selectedComboText) && validationItem(selectedComboText))
    shown = selectedComboText.map((line, i) => (
      <Text key={i} style={valueStyle} numberOfLines={1}>
        {line}
      </Text>
    ));

  return (
    <TouchableOpacity onPress={press} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {shown}
      </View>
      {usable ? <Icon name="chevron-right" type="evilicon" color="#7C7C7C" size={30} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  title: { color: '#8C8C8C', fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 15, marginTop: 2 },
});
