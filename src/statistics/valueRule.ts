import type { MultiPick, OptionItem } from './types';

/** A multi-value filter's text: the picked text unchanged, or the picked values joined with ",". */
export function pickedValue(picked: MultiPick | null | undefined): string {
  if (typeof picked === 'string') return picked;
  if (!Array.isArray(picked)) return '';
  return picked.map((row) => String(row?.value ?? '')).join(',');
}

/** Option rows whose label and value are the same text. */
export function sameLabelOptions(values: readonly string[], checked?: boolean): OptionItem[] {
  return values.map((v) =>
    checked === undefined ? { label: v, value: v } : { label: v, value: v, checked },
  );
}
