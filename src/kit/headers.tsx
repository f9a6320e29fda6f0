/*
 * Draws the header bands, title rows and small icon or check box groups that screens put above
 * their content. The components keep no state: what is checked, open or loading arrives as props,
 * and presses go back through optional callbacks. TitleHeader is the base that TitleList,
 * ListItemWithComboHeader and TitleWithCheckBox build on, and DinamicIcon supplies the buttons of
 * TitleHeaderWithIcon. Some texts go through TranslatedText or getTranslation and others into a
 * plain Text, so check which one a component uses before handing it a Portuguese key.
 */
import { CheckBox, ListItem } from '@rneui/themed';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getTranslation } from '@/core/translation';

import { Icon, type IconType } from './Icon';
import { windowWidth } from './layout';
import { EditList } from './rows';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

export interface TitleToCollapseProps {
  /**
   * Drawn as given, so a caller that wants it translated must do that first.
   */
  title?: string;
  onPress?: () => void;
  /** a "font-awesome" glyph */
  iconName: string;
  textBeforeIcon?: string;
  /** opacity of the content while the finger is down */
  activeOpacity?: number;
}

/** The bar over a collapsible section; its state, glyph and texts belong to the caller. */
export function TitleToCollapse({
  title,
  onPress,
  iconName,
  textBeforeIcon = '',
  activeOpacity = 0,
}: TitleToCollapseProps) {
  // With the default activeOpacity of 0 the bar's content vanishes while it is pressed. The
  // wrapper around onPress lets the handler be missing and keeps the press event from reaching it.
  // Comparing textBeforeIcon with '' yields false rather than an empty string, so no bare string
  // lands inside the View, and no empty Text takes up the row's gap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => onPress?.()}
      style={styles.collapseBar}
    >
      <Text style={styles.collapseTitle}>{title}</Text>
      <View style={styles.collapseRight}>
        {textBeforeIcon !== '' && <Text style={styles.collapseText}>{textBeforeIcon}</Text>}
        <Icon type="font-awesome" name={iconName} size={25} color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

export interface DinamicIconEntry {
  iconType?: IconType | string;
  iconName: string;
  iconColor?: string;
  size?: number;
  /**
   * Left out or null means no caption; an empty string still draws an empty caption line.
   */
  title?: string;
  onPress?: () => void;
}

/** A row of icon buttons, each with an optional tiny caption under it. */
export function DinamicIcon({ iconArray = [] }: { iconArray?: DinamicIconEntry[] }) {
  // The index in the key keeps two entries with the same glyph apart: two "camera" entries become
  // "0-camera" and "1-camera". It also ties a button to its position, so reordering entries with
  // different glyphs remounts them. The `[]` default covers an undefined list, not a null one.
  return (
    <View style={styles.iconButtons}>
      {iconArray.map((entry, i) => (
        <TouchableOpacity
          key={`${i}-${entry.iconName}`}
          accessibilityRole="button"
          onPress={() => entry.onPress?.()}
          style={styles.iconButton}
        >
          <Icon type={entry.iconType} name={entry.iconName} color={entry.iconColor} size={entry.size} />
          {entry.title !== undefined && entry.title !== null && (
            <Text style={styles.iconCaption}>{entry.title}</Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface TitleHeaderWithIconProps {
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconArray?: DinamicIconEntry[];
}

/** A header row with icon buttons on its right. */
export function TitleHeaderWithIcon({ text, titleStyle, iconArray }: TitleHeaderWithIconProps) {
  // An undefined iconArray is passed on as it is, and DinamicIcon's default turns it into an empty
  // row. titleStyle comes last in the array, so it overrides the bold style where both set the
  // same property.
  return (
    <ListItem bottomDivider containerStyle={styles.band}>
      <ListItem.Content>
        <Text style={[styles.bold, titleStyle]}>{text}</Text>
      </ListItem.Content>
      <DinamicIcon iconArray={iconArray} />
    </ListItem>
  );
}

export interface TitleHeaderProps {
  text?: string;
  /**
   * Applies to the band alone; the children and the outer View are not affected.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A grey header band; what is given inside is drawn below the band. */
export function TitleHeader({ text, style, children }: TitleHeaderProps) {
  // The children are siblings of the band, so they get neither its grey background nor its
  // padding. Because headers can be nested, several bands may carry the same testID, with the
  // outermost first. A missing text becomes '' because TranslatedText is always given a string
  // here.
  return (
    <View>
      <View style={[styles.band, styles.headerBand, style]} testID="title-header-band">
        <TranslatedText text={text ?? ''} style={styles.bold} />
      </View>
      {children}
    </View>
  );
}

export interface TituloProps extends TextProps {
  text?: string;
}

/** The large title of the password screens. */
export function Titulo({ text, style, ...rest }: TituloProps) {
  // The remaining Text props, such as numberOfLines, are spread through. The caller's style
  // follows the base style and wins, so a screen can change the bottom margin without losing the
  // font size.
  return <TranslatedText {...rest} text={text ?? ''} style={[styles.titulo, style]} />;
}

export interface TitleListProps {
  titleHeader?: string;
  comboTitle?: string;
  /**
   * A node rather than a string, so the row can show an element as its value.
   */
  comboValue?: ReactNode;
  chevron?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A header followed by one choice row. */
export function TitleList({
  titleHeader,
  comboTitle,
  comboValue,
  chevron,
  loading = false,
  disabled = false,
  onPress,
}: TitleListProps) {
  // The row is passed as TitleHeader's child and therefore sits under the band. Loading and
  // disabled concern the row alone; the header looks the same in both cases.
  return (
    <TitleHeader text={titleHeader}>
      <EditList
        titleText={comboTitle}
        item={comboValue}
        addChevron={chevron}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      />
    </TitleHeader>
  );
}

export interface ListItemWithComboHeaderProps {
  titleHeader?: string;
  firstTitle?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A header, a row with a text and a black chevron, then what is given inside. */
export function ListItemWithComboHeader({
  titleHeader,
  firstTitle,
  onPress,
  children,
}: ListItemWithComboHeaderProps) {
  // The press handler is on the ListItem and the chevron has none, so the arrow is just a hint
  // that the row can be pressed. The children come after the row, outside its touch area.
  return (
    <TitleHeader text={titleHeader}>
      <ListItem bottomDivider onPress={onPress}>
        <ListItem.Content>
          <TranslatedText text={firstTitle ?? ''} style={styles.rowText} />
        </ListItem.Content>
        <Icon type="material" name="keyboard-arrow-right" color="#000" size={22} />
      </ListItem>
      {children}
    </TitleHeader>
  );
}

/**
 * One box of TitleWithCheckBox. The caller owns `checked` and must pass a new value after onPress,
 * or the box stays as it was.
 */
export interface CheckBoxEntry {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
}

/** A full-width header above a wrapped, centred row of check boxes. */
export function TitleWithCheckBox({
  titleHeader,
  checkBoxData = [],
}: {
  titleHeader?: string;
  checkBoxData?: CheckBoxEntry[];
}) {
  // The stretch style lets the header fill the width even under a parent that centres its
  // children. Keys combine index and title, so boxes with equal or missing titles do not collide.
  // Only a literal true draws a box as checked; undefined counts as unchecked.
  return (
    <View style={styles.fullWidth}>
      <TitleHeader text={titleHeader} />
      <View style={styles.checkBoxes}>
        {checkBoxData.map((entry, i) => (
          <CheckBox
            key={`${i}-${entry.title}`}
            title={entry.title}
            checked={entry.checked === true}
            onPress={() => entry.onPress?.()}
            checkedColor={Colors.secondaryColor}
            containerStyle={styles.checkBox}
          />
        ))}
      </View>
    </View>
  );
}

export interface RadioTitleHeaderProps {
  checked?: boolean;
  text?: string;
  onPress?: () => void;
}

/** A band with a radio and a text; a press anywhere on it calls `onPress` once. */
export function RadioTitleHeader({ checked, text, onPress }: RadioTitleHeaderProps) {
  // The glyph has no onPress of its own, so a press on it is handled by the surrounding Pressable
  // and counts once; adding a handler to the Icon would break that. The same `checked === true`
  // test feeds the accessibility state, the glyph and the testID, which keeps the three in step
  // when `checked` is undefined.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: checked === true }}
      onPress={() => onPress?.()}
      style={styles.radioBand}
    >
      <Icon
        type="font-awesome"
        name={checked === true ? 'dot-circle-o' : 'circle-o'}
        size={22}
        color={Colors.secondaryColor}
        testID={checked === true ? 'radio-checked' : 'radio-unchecked'}
      />
      <Text style={styles.radioText}>{text}</Text>
    </Pressable>
  );
}

export interface AddListProps {
  textTitle?: string;
  onPressAdd?: () => void;
}

/** A header row with a green add glyph on its right. */
export function AddList({ textTitle, onPressAdd }: AddListProps) {
  // Here the touch target is the glyph, not the row: a press on the title does nothing.
  return (
    <ListItem containerStyle={styles.band}>
      <ListItem.Content>
        <Text style={styles.bold}>{textTitle}</Text>
      </ListItem.Content>
      <Icon
        type="ionicon"
        name="md-add"
        size={28}
        color={Colors.secondaryColor}
        onPress={() => onPressAdd?.()}
        testID="add-list-add"
      />
    </ListItem>
  );
}

export interface AddItemButtonProps extends TouchableOpacityProps {
  text?: string;
}

/** A touch target with the add glyph and a text. */
export function AddItemButton({ text, style, ...touchable }: AddItemButtonProps) {
  // The role stands before the spread, so a caller may replace it, and props such as `disabled`
  // pass straight to the touchable. The style is taken out of the spread and merged, which keeps
  // the row layout when a caller adds a style.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.addItem, style]}>
      <Icon type="ionicon" name="ios-add-circle" size={30} color={Colors.primaryColor} />
      <TranslatedText text={text ?? ''} style={styles.addItemText} />
    </TouchableOpacity>
  );
}

export interface TitleWithIconProps {
  nameIcon: string;
  typeIcon?: IconType | string;
  title?: string;
}

/** An icon followed by a bold title on one line. */
export function TitleWithIcon({ nameIcon, typeIcon, title }: TitleWithIconProps) {
  // With one line allowed and flexShrink on the text, a long title is cut off beside the icon
  // instead of pushing past the row's edge.
  return (
    <View style={styles.titleWithIcon}>
      <Icon name={nameIcon} type={typeIcon} size={22} color={Colors.primaryColor} />
      <Text style={[styles.bold, styles.titleWithIconText]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export interface OneWordWithOneNumberProps {
  singularWord: string;
  pluralWord: string;
  /**
   * Just the length is used; the entries themselves are never read.
   */
  data?: unknown[] | null;
}

/** "Palavra" for one entry or none, "Palavras (n)" for more. */
export function OneWordWithOneNumber({ singularWord, pluralWord, data }: OneWordWithOneNumberProps) {
  // Null, undefined or anything else that is not an array counts as zero, so data that has not
  // loaded yet shows the singular word.
  const count = Array.isArray(data) ? data.length : 0;
  // Three entries with "Andar" and "Andares" in English give "Floors (3)"; one entry gives "Floor"
  // with no number. The count is added after the lookup, so the table needs the bare word alone.
  const text = count > 1 ? `${getTranslation(pluralWord)} (${count})` : getTranslation(singularWord);
  return <Text style={styles.countLine}>{text}</Text>;
}

/**
 * `band` sets just the background because it is also used on ListItem, which brings its own
 * padding; `headerBand` adds the padding that TitleHeader's plain View lacks. The collapse bar
 * takes windowWidth when this sheet is created, so it does not follow a later change of the window
 * size.
 */
const styles = StyleSheet.create({
  collapseBar: {
    width: windowWidth,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  collapseTitle: { color: '#fff', fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  collapseRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  collapseText: { color: '#fff', fontSize: 14 },
  iconButtons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  iconButton: { alignItems: 'center' },
  iconCaption: { fontSize: 9, color: Colors.primaryColor, marginTop: 2 },
  band: { backgroundColor: Colors.input },
  headerBand: { paddingHorizontal: 15, paddingVertical: 12 },
  bold: { fontWeight: 'bold', fontSize: 15, color: Colors.darkText },
  titulo: { fontSize: 18, color: Colors.darkText, marginBottom: 20 },
  rowText: { fontSize: 15, color: Colors.darkText },
  fullWidth: { alignSelf: 'stretch' },
  checkBoxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0 },
  radioBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.input,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  radioText: { marginLeft: 10, fontSize: 15, color: Colors.darkText },
  addItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addItemText: { marginLeft: 8, fontSize: 15, color: Colors.darkText },
  titleWithIcon: { flexDirection: 'row', alignItems: 'center' },
  titleWithIconText: { marginLeft: 8, flexShrink: 1 },
  countLine: { fontWeight: 'bold', color: Colors.secondaryColor, fontSize: 15 },
});
