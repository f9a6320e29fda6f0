import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/theme';

/** One band of a range bar: bounds in the table's unit, times `fator` in the value's unit. */
export interface RangeBand {
  label: string;
  min: string | number;
  max: string | number;
  fator: number;
}

/** A value lies in a band only strictly between its bounds: a value on a bound lights no band. */
export function bandLit(valor: unknown, band: RangeBand): boolean {
  if (typeof valor !== 'number' || Number.isNaN(valor)) return false;
  const min = Number(band.min) * band.fator;
  const max = Number(band.max) * band.fator;
  return valor > min && valor < max;
}

export interface AreasFreeProps {
  valor: number | null | undefined;
  range: readonly RangeBand[];
  obs: string;
}

/** Five labelled cells of which the one whose band holds the value is lit, and a note below. */
export default function AreasFree(props: AreasFreeProps) {
  // the bar keeps what it was created with
  const [{ valor, range, obs }] = useState(props);
  return (
    <View>
      <View style={styles.row}>
        {range.map((band, index) => {
          const lit = bandLit(valor, band);
          return (
            <View
              key={`${index}-${band.label}`}
              testID={lit ? 'range-cell-lit' : 'range-cell'}
              style={[
                styles.cell,
                { backgroundColor: lit ? Colors.primaryColor : Colors.input },
                index !== 4 && styles.separator,
              ]}
            >
              <Text style={[styles.label, { color: lit ? '#FFFFFF' : Colors.darkText }]}>{band.label}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.obs}>{obs}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.primaryColor, marginTop: 6 },
  cell: { flex: 1, paddingVertical: 6, paddingHorizontal: 2, justifyContent: 'center' },
  separator: { borderRightWidth: 0.5, borderRightColor: Colors.primaryColor },
  label: { fontSize: 10, textAlign: 'center' },
  obs: { fontSize: 10, color: '#000000', marginTop: 3, marginBottom: 10 },
});
