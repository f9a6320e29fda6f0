import { ListItem, type ListItemProps } from '@rneui/themed';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { checkPermission } from '@/core/access';

import { Icon, type IconProps } from './Icon';
import { EditPencil, RemoveGlyph, rowStyles } from './rowParts';
import { Loading } from './spinners';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

function isEmptyEntry(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A small round badge with the first character of a title. */
function InitialBadge({ title }: { title?: string }) {
  return (
    <View style={styles.initialBadge} testID="row-avatar">
      <Text style={styles.initial}>{title ? String(title).charAt(0) : ''}</Text>
    </View>
  );
}

export interface AvatarListItemMultilineProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** one line per value; empty values give no line */
  subtitleArray?: unknown[];
  /** labels, parallel to `subtitleArray` */
  specialString?: string[];
  avatarOff?: boolean;
  chevron?: boolean;
  onPress?: () => void;
}

/** The row of a contact, a company or a yearly history entry. */
export function AvatarListItemMultiline({
  title,
  titleStyle,
  subtitleArray = [],
  specialString = [],
  avatarOff,
  chevron,
  onPress,
}: AvatarListItemMultilineProps) {
  // values and labels are paired before empties drop, so a gap never shifts the labels after it
  const withLabels = specialString.length > 0;
  const lines = subtitleArray
    .map((value, i) => ({ value, label: specialString[i] }))
    .filter((entry) => !isEmptyEntry(entry.value));
  // the chevron promises a contact page: only the contacts module opens one, and plan accounts never
  const showChevron =
    (chevron === undefined || chevron === null || chevron === true) &&
    !checkPermission('kevra') &&
    checkPermission('moduloContatos');
  return (
    <ListItem topDivider bottomDivider onPress={onPress} testID="avatar-list-item">
      {avatarOff !== true && <InitialBadge title={title} />}
      <ListItem.Content>
        {title !== undefined && title !== null && (
          <ListItem.Title style={[styles.boldTitle, titleStyle]}>{title}</ListItem.Title>
        )}
        {lines.map(({ value, label }, i) =>
          withLabels ? (
            <Text key={i} style={styles.smallLine} numberOfLines={1}>
              {label === undefined ? String(value) : `${label}: ${String(value)}`}
            </Text>
          ) : (
            <Text key={i} style={styles.smallLine}>
              {String(value)}
            </Text>
          ),
        )}
      </ListItem.Content>
      {showChevron && <ListItem.Chevron testID="row-chevron" />}
    </ListItem>
  );
}

export interface EditListProps extends ListItemProps {
  titleText?: string;
  item?: ReactNode;
  /** only `true` shows the spinner */
  loading?: unknown;
  addChevron?: boolean;
  bottomDivider?: boolean;
  styleText?: StyleProp<TextStyle>;
}

/** A choice row: a grey caption above the chosen value, with a chevron or a pencil on the right. */
export function EditList({
  titleText,
  item,
  loading,
  addChevron = false,
  bottomDivider = true,
  styleText,
  ...row
}: EditListProps) {
  return (
    <ListItem {...row} bottomDivider={bottomDivider}>
      <ListItem.Content>
        <TranslatedText text={titleText ?? ''} style={rowStyles.caption} />
        {loading === true ? (
          <Loading size="small" color={Colors.grayText} />
        ) : (
          <Text style={[styles.value, styleText]}>{item}</Text>
        )}
      </ListItem.Content>
      {addChevron ? <ListItem.Chevron testID="row-chevron" /> : <EditPencil />}
    </ListItem>
  );
}

export interface SelectedMainListProps extends ListItemProps {
  addChevron?: boolean;
  /** handler of the remove glyph */
  delete?: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** an icon description or an element */
  leftIcon?: IconProps | ReactNode;
}

function LeftIcon({ icon }: { icon: SelectedMainListProps['leftIcon'] }) {
  if (icon === undefined || icon === null || icon === false) return null;
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'object' && 'name' in icon) return <Icon {...(icon as IconProps)} />;
  return null;
}

/** A selected item: a remove glyph and a chevron with `addChevron`, otherwise the pencil. */
export function SelectedMainList({
  addChevron,
  delete: onDelete,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  leftIcon,
  ...row
}: SelectedMainListProps) {
  return (
    <ListItem {...row} bottomDivider>
      <LeftIcon icon={leftIcon} />
      <ListItem.Content>
        {title !== undefined && title !== null && <ListItem.Title style={titleStyle}>{title}</ListItem.Title>}
        {subtitle !== undefined && subtitle !== null && (
          <ListItem.Subtitle style={subtitleStyle}>{subtitle}</ListItem.Subtitle>
        )}
      </ListItem.Content>
      {addChevron ? (
        <>
          <RemoveGlyph onPress={onDelete} />
          <ListItem.Chevron testID="row-chevron" />
        </>
      ) : (
        <EditPencil />
      )}
    </ListItem>
  );
}

export interface ListRightAndLeftProps {
  rightText?: string;
  leftText?: string;
  onPressRemove?: () => void;
}

/** A row with a green title and, on the right, a small value followed by the link "Remover". */
export function ListRightAndLeft({ rightText, leftText, onPressRemove }: ListRightAndLeftProps) {
  return (
    <ListItem bottomDivider>
      <ListItem.Content style={styles.rightAndLeftContent}>
        <Text style={styles.rightText} numberOfLines={1}>
          {rightText}
        </Text>
      </ListItem.Content>
      <View style={styles.rightSide}>
        <Text style={styles.leftText}>{leftText}</Text>
        <TranslatedText
          text="Remover"
          style={styles.remove}
          onPress={() => onPressRemove?.()}
          accessibilityRole="button"
          suppressHighlighting
        />
      </View>
    </ListItem>
  );
}

export interface ListItemMultilineProps {
  textHeader?: string;
  textArray?: string[];
}

/** A row with a header and one text per entry below it. */
export function ListItemMultiline({ textHeader, textArray = [] }: ListItemMultilineProps) {
  return (
    <ListItem bottomDivider>
      <ListItem.Content>
        <ListItem.Title style={styles.boldTitle}>{textHeader}</ListItem.Title>
        {textArray.map((text, i) => (
          <Text key={i} style={styles.smallLine}>
            {text}
          </Text>
        ))}
      </ListItem.Content>
    </ListItem>
  );
}

export interface AvatarProps {
  loading?: boolean;
  title?: string;
  value?: ReactNode;
}

/** A round badge 100 across with a small caption above a value, or a spinner while loading. */
export function Avatar({ loading = false, title, value }: AvatarProps) {
  return (
    <View style={styles.bigBadge}>
      {loading ? (
        <Loading color="#fff" />
      ) : (
        <>
          {title !== undefined && title !== null && <Text style={styles.bigBadgeTitle}>{title}</Text>}
          <Text style={styles.bigBadgeValue}>{value}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  initialBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  boldTitle: { fontWeight: 'bold', color: Colors.darkText, fontSize: 15 },
  smallLine: { fontSize: 12, color: Colors.darkText, marginTop: 2 },
  value: { fontSize: 15, color: Colors.darkText, marginTop: 2 },
  rightAndLeftContent: { maxWidth: '70%' },
  rightText: { color: Colors.secondaryColor, fontSize: 15 },
  rightSide: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  leftText: { fontSize: 12, color: Colors.primaryColor },
  remove: { fontSize: 12, color: Colors.secondaryColor },
  bigBadge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigBadgeTitle: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
  bigBadgeValue: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
});
