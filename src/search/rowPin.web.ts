// The browser: a result row's pin as a small record of its row, place and colour, whose key, test id,
// title and press handler are made only when something asks for them (the canvas that paints tens of
// thousands of pins never does).
import { Keyboard } from 'react-native';

import type { LatLng, MapMarker } from '@/platform/AppMap';

import type { PropertySummary } from './types';

interface Own {
  row: PropertySummary;
  zIndex: number;
  coordinate: LatLng;
  color: string;
  select: (row: PropertySummary, index: number) => void;
  press?: () => void;
}

const shared: ThisType<Own> & Pick<MapMarker, 'key' | 'testID' | 'title' | 'onPress'> = {
  get key() {
    return `${this.zIndex}:${String(this.row.id)}`;
  },
  get testID() {
    return `marker-${String(this.row.id)}`;
  },
  get title() {
    return this.row.nome_imovel;
  },
  get onPress() {
    if (!this.press) {
      const { row, zIndex, select } = this;
      this.press = () => {
        Keyboard.dismiss();
        select(row, zIndex);
      };
    }
    return this.press;
  },
};

const pinOf = (own: Own): MapMarker =>
  Object.assign(Object.create(shared) as object, own) as unknown as MapMarker;

export function rowPin(
  row: PropertySummary,
  index: number,
  coordinate: LatLng,
  color: string,
  select: Own['select'],
): MapMarker {
  return pinOf({ row, zIndex: index, coordinate, color, select });
}

/** The same pin in another colour, its press handler the same. */
export function recoloured(pin: MapMarker, color: string): MapMarker {
  return pinOf({ ...(pin as unknown as Own), color, press: pin.onPress });
}
