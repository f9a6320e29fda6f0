import { Animated } from 'react-native';

import { stayHere } from '@/kit/submit';
import { store } from '@/store';
import { companyFilters } from '@/store/defaults';
import { resetCompanyFilters } from '@/store/actions';

export const SLIDE_MS = 350;

/** Slides an offset to its target. */
export function animationButton(value: Animated.Value, target: number, duration = SLIDE_MS): void {
  Animated.timing(value, { toValue: target, duration, useNativeDriver: false }).start();
}

/** The undo's "Sim": both sets back to the defaults, the button out, the search run again. */
export async function undoCompanyFilters(after: {
  hideUndo: () => void;
  search?: () => void;
  back: () => void;
}) {
  const here = stayHere();
  const { originalFilters, yPosition } = store.getState().company;
  await store.dispatch(resetCompanyFilters(companyFilters(originalFilters), false));
  after.hideUndo();
  animationButton(yPosition, -100);
  here.alert('Filtros resetados');
  after.search?.();
  here.move(after.back);
}
