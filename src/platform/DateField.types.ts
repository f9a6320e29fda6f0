import type { StyleProp, TextStyle } from 'react-native';

/** A day picker over a text "DD/MM/YYYY"; the empty text shows the placeholder. */
export interface DateFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /** earliest and latest days, "DD/MM/YYYY" */
  minDate: string;
  maxDate: string;
  confirmText: string;
  cancelText: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "DD/MM/YYYY" as a local date, or null. */
export function parseFormDate(text: string): Date | null {
  const m = FORM.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? null : d;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function toFormDate(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "DD/MM/YYYY" <-> the "YYYY-MM-DD" of a browser's date input. */
export function formToIso(text: string): string {
  const m = FORM.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

export function isoToForm(text: string): string {
  const m = ISO.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
