// Phones: a result row's pin as one record (a phone's map draws a few hundred at most).
import { Keyboard } from 'react-native';

import type { LatLng, MapMarker } from '@/platform/AppMap';

import type { PropertySummary } from './types';

export function rowPin(
  row: PropertySummary,
  index: number,
  coordinate: LatLng,
  color: string,
  select: (row: PropertySummary, index: number) => void,
): MapMarker {
  return {
    key: `${index}:${String(row.id)}`,
    coordinate,
    color,
    zIndex: index,
    testID: `marker-${String(row.id)}`,
    title: row.nome_imovel,
    onPress: () => {
      Keyboard.dismiss();
      select(row, index);
    },
  };
}

/** The same pin in another colour, its press handler the same. */
export const recoloured = (pin: MapMarker, color: string): MapMarker => ({ ...pin, color });
