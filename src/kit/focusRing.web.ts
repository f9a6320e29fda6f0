import type { TextStyle } from 'react-native';

// Browsers ring a focused input; inside the kit's filled, rounded boxes that ring is a stray
// rectangle, and the caret already shows where the user types.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
