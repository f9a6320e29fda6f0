/*
 * Wraps the browser's date input, turning the form's text to ISO on the way in and back on the way
 * out: "05/03/2024" is set as "2024-03-05".
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { formToIso, isoToForm, type DateFieldProps } from './DateField.types';

export * from './DateField.types';

/** The browser's own date input; it shows the day in the browser's format and keeps it as ISO. */
export function DateField({ value, onChange, placeholder, minDate, maxDate, testID }: DateFieldProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: formToIso(value),
        min: formToIso(minDate),
        max: formToIso(maxDate),
        placeholder,
        'aria-label': placeholder,
        'data-testid': testID,
        style: INPUT_STYLE,
        onChange: (e: { target: { value: string } }) => {
          const next = isoToForm(e.target.value);
          // A cleared or incomplete date comes as an empty string, and isoToForm gives one too for
          // text it can't match; neither is reported, so onChange gets full dates only.
          if (next !== '') onChange(next);
        },
      })}
    </View>
  );
}

const INPUT_STYLE = {
  border: 'none',
  fontSize: 15,
  color: '#3f3f3e',
  backgroundColor: 'transparent',
  padding: 4,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  box: { paddingVertical: 2 },
});
