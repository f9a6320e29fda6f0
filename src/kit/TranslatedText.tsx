import { Children, useSyncExternalStore, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { checkTranslation } from '@/core/translation';
import { store } from '@/store';

const translationTable = () => store.getState().translation;
const loginRecord = () => store.getState().login;

/** Redraws the caller when the table or the language changes, so the next lookup sees them. */
function useLanguage(): void {
  useSyncExternalStore(store.subscribe, translationTable, translationTable);
  useSyncExternalStore(store.subscribe, loginRecord, loginRecord);
}

/** The content as one text when it is made of texts and numbers only; null otherwise. */
function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  const parts = Children.toArray(children);
  if (parts.length === 0 || !parts.every((p) => typeof p === 'string' || typeof p === 'number')) return null;
  return parts.join('');
}

export interface TranslatedTextProps extends TextProps {
  /** the Portuguese text; the content is the text when absent */
  text?: string;
  /** false shows the text unchanged, with no lookup and no report */
  translate?: boolean;
  children?: ReactNode;
}

/** A text shown in the account's language: its translation when the table has one. */
export function TranslatedText({ text, translate, children, ...rest }: TranslatedTextProps) {
  useLanguage();
  const source = text !== undefined ? text : plainText(children);
  if (source === null) return <Text {...rest}>{children}</Text>;
  if (translate === false) return <Text {...rest}>{source}</Text>;
  const found = checkTranslation(source);
  return <Text {...rest}>{found === false ? source : found}</Text>;
}

export interface TextDoubleColorProps {
  firstText?: string;
  secondText?: string;
  firstStyle?: StyleProp<TextStyle>;
  secondStyle?: StyleProp<TextStyle>;
}

/** A label and its value on one line: "label:  value", each in its own style. Not translated. */
export function TextDoubleColor({
  firstText = '',
  secondText = '',
  firstStyle,
  secondStyle,
}: TextDoubleColorProps) {
  return (
    <Text style={firstStyle}>
      {`${firstText}:  `}
      <Text style={secondStyle}>{secondText}</Text>
    </Text>
  );
}
