import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/translation';

import { Icon, type IconType } from './Icon';
import { baseShadow, Colors } from './theme';

export interface LabelRowProps {
  fieldName?: string;
  fieldValue?: ReactNode;
}

/** One small line: the translated field name, ": " and the value in bold. */
export function LabelRow({ fieldName, fieldValue }: LabelRowProps) {
  return (
    <Text style={styles.small}>
      {`${fieldName ? getTranslation(fieldName) : ''}: `}
      <Text style={styles.bold}>{fieldValue}</Text>
    </Text>
  );
}

export interface ResumeEntry {
  fieldName: string;
  fieldValue?: ReactNode;
}

/** A wrapped row of white badges, one per entry that is not null. */
export function ItemResume({ render = [] }: { render?: (ResumeEntry | null | undefined)[] }) {
  return (
    <View style={styles.resume} testID="item-resume">
      {render.map((entry) =>
        entry == null ? null : (
          <View key={entry.fieldName} style={styles.resumeBadge}>
            <Text style={styles.small}>
              {`${getTranslation(entry.fieldName)}: `}
              {entry.fieldValue}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/** One small line: the title in bold, immediately followed by the item. */
export function LabelItems({ title, item }: { title?: ReactNode; item?: ReactNode }) {
  return (
    <Text style={styles.small}>
      <Text style={styles.bold}>{title}</Text>
      {item}
    </Text>
  );
}

/** One table cell in a small font. */
export function TableRow({ text, styleText }: { text?: ReactNode; styleText?: StyleProp<TextStyle> }) {
  return <Text style={[styles.cell, styleText]}>{text}</Text>;
}

export interface TextLeftIconProps {
  iconName: string;
  iconColor?: string;
  iconType?: IconType | string;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** An icon followed by a text. */
export function TextLeftIcon({ iconName, iconColor, iconType, text, textStyle }: TextLeftIconProps) {
  return (
    <View style={styles.iconRow}>
      <Icon name={iconName} type={iconType} color={iconColor ?? Colors.darkText} size={18} />
      <Text style={[styles.iconText, textStyle]}>{text}</Text>
    </View>
  );
}

/** A small rounded badge holding what is given inside it. */
export function BadgeView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.badge, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  small: { fontSize: 12, color: Colors.darkText },
  bold: { fontWeight: 'bold' },
  resume: { flexDirection: 'row', flexWrap: 'wrap' },
  resumeBadge: {
    ...baseShadow,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
  },
  cell: { fontSize: 12, color: Colors.darkText },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 6, fontSize: 14, color: Colors.darkText },
  badge: {
    backgroundColor: Colors.input,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
});
