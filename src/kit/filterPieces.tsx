/*
 * Draws the small controls that task lists and map screens are put together from: a task card,
 * filter buttons and chips, a map/list switch and labels that float over a map. Data comes in
 * through props and presses go back out through the caller's handlers. Nothing here reads the
 * store, and `Label` alone holds state, a copy of its first props. Several pieces are positioned
 * absolutely, so the parent they are placed in decides where they land.
 */
import { ListItem } from '@rneui/themed';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatTaskDistance } from '@/core/format';

import { Icon, type IconType } from './Icon';
import { Loading } from './spinners';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

/**
 * Shared by the `FilterIcon` glyph and caption and by the task count text, so that they stay the
 * same shade.
 */
const GREY = '#5a5a5a';

/** What the selected-task card reads of a research task. */
export interface SelectedTask {
  nome_tarefa?: string;
  /**
   * Handed to `formatTaskDistance` as it is; the card does no conversion of its own.
   */
  distance?: number | string;
  /**
   * Lets a caller pass a whole task record without trimming it. The extra fields are `unknown`, so
   * they must be narrowed before use.
   */
  [extra: string]: unknown;
}

export interface MarkerTaskSelectedProps {
  selectedTask?: SelectedTask | null;
  /** "font-awesome" glyph of the task's universe */
  iconName: string;
  onPress?: () => void;
  onPressDelete?: () => void;
}

/** The card of the research task selected on the task map, floating at the bottom of its parent. */
export function MarkerTaskSelected({
  selectedTask,
  iconName,
  onPress,
  onPressDelete,
}: MarkerTaskSelectedProps) {
  // With no task selected nothing is drawn, so the parent can keep this mounted and simply clear
  // the selection. The lines below rely on this check when they read the task's fields.
  if (!selectedTask) return null;
  // The delete control is a pressable nested in the pressable card, and the innermost one takes
  // the touch, so deleting does not also call `onPress`. Its `hitSlop` widens the touch area by 8
  // on each side, at the expense of the card around it.
  return (
    <TouchableOpacity
      style={styles.taskCard}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID="task-card"
    >
      <ListItem containerStyle={styles.taskRow}>
        <Icon name={iconName} type="font-awesome" size={38} color={Colors.primaryColor} />
        <ListItem.Content>
          <ListItem.Title numberOfLines={1}>{selectedTask.nome_tarefa}</ListItem.Title>
          <ListItem.Subtitle style={styles.taskDistance}>
            {formatTaskDistance(selectedTask.distance)}
          </ListItem.Subtitle>
        </ListItem.Content>
        <ListItem.Chevron />
        <Pressable onPress={onPressDelete} hitSlop={8} style={styles.taskDelete} testID="task-card-delete">
          <Icon name="delete" type="feather" color="grey" size={22} />
        </Pressable>
      </ListItem>
    </TouchableOpacity>
  );
}

export { Filter, type FilterProps } from './filterButton';

export interface ChipProps {
  /**
   * Shown untranslated. A value of 0 is still drawn, because it is placed directly in the text
   * without a truth test.
   */
  value?: string | number;
  onPress?: () => void;
}

/** A removable filter: a white pill holding the value and an "x". */
export function Chip({ value, onPress }: ChipProps) {
  // The whole pill is the touch target, not just the "x", so a press on the value removes the
  // filter as well.
  return (
    <TouchableOpacity onPress={onPress} style={styles.chip} accessibilityRole="button">
      <Text style={styles.chipText} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.chipText, styles.chipX]}>x</Text>
    </TouchableOpacity>
  );
}

export interface FilterIconProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A plain icon with its caption beside it. Unlike `Filter`, it takes no count and shows no badge.
 */
export function FilterIcon({ onPress, style }: FilterIconProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button" testID="filter-icon">
      <View style={[styles.row, style]}>
        <Icon name="filter" type="font-awesome" size={20} color={GREY} />
        <TranslatedText text="Filtros" style={styles.filterIconCaption} />
      </View>
    </TouchableOpacity>
  );
}

export interface MapListIconProps {
  /** true while the list shows: the button then offers the map */
  iconList?: boolean;
  /**
   * The caption, despite the name; the glyph is chosen by `iconList`. It is drawn without
   * translation, and the caller has to change it together with `iconList` to keep the two in step.
   */
  nameIcon?: string;
  onPress?: () => void;
}

export function MapListIcon({ iconList, nameIcon, onPress }: MapListIconProps) {
  // The glyph shows where a press leads, not what is on screen: the map glyph while the list
  // shows, otherwise the list glyph. Leaving `iconList` out counts as false. The test id changes
  // with it, so tests can tell the two states apart.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.mapList}
      accessibilityRole="button"
      testID="map-list-icon"
    >
      <Icon
        name={iconList ? 'map' : 'list'}
        type="font-awesome"
        size={20}
        color={Colors.secondaryColor}
        testID={iconList ? 'map-list-icon-map' : 'map-list-icon-list'}
      />
      <Text style={styles.mapListCaption}>{nameIcon}</Text>
    </TouchableOpacity>
  );
}

export interface SearchTextWithLoadingProps {
  /** the number of tasks */
  text?: string | number;
  loading?: boolean;
  /**
   * Applies to the text only; the spinner shown while loading does not receive it.
   */
  style?: StyleProp<TextStyle>;
}

export function SearchTextWithLoading({ text, loading, style }: SearchTextWithLoadingProps) {
  // Only `true` brings up the spinner, and it replaces the text altogether, so an outdated count
  // is not visible during a reload.
  if (loading === true) return <Loading size="small" />;
  // The count stays outside the `TranslatedText`, so the translated phrase is the same for every
  // number. The space between the two elements is significant: with 12 it gives "12 tarefas
  // próxima a mim", and without it the number would run into the word.
  return (
    <Text style={[styles.searchText, style]} numberOfLines={1}>
      <Text style={styles.bold}>{text}</Text> <TranslatedText text="tarefas próxima a mim" />
    </Text>
  );
}

export interface MapTopButtonProps {
  title: string;
  onPress?: () => void;
}

/** A band across the top of its parent, over a map, holding one rounded button. */
export function MapTopButton({ title, onPress }: MapTopButtonProps) {
  // The band spans the full width of its parent, but `box-none` keeps it from catching touches
  // itself. Only the button does, so the map can still be dragged on either side of it.
  return (
    <View style={styles.topBand} pointerEvents="box-none">
      <TouchableOpacity onPress={onPress} style={styles.topButton} accessibilityRole="button">
        <TranslatedText text={title} style={styles.topButtonText} numberOfLines={1} />
      </TouchableOpacity>
    </View>
  );
}

export interface BackButtonProps {
  title?: string;
  goBack?: () => void;
  /**
   * Colours both the chevron and the title, so the control can be matched to a dark or light
   * background with one prop.
   */
  color?: string;
  /** distance from the top; a `top` in `styleButton` wins */
  topPosition?: number;
  styleButton?: StyleProp<ViewStyle>;
}

/** A floating back control for screens without a header. */
export function BackButton({
  title,
  goBack,
  color = '#000',
  topPosition = 50,
  styleButton,
}: BackButtonProps) {
  // The order of the style array matters: `topPosition` comes after the base style, and
  // `styleButton` comes last. With `topPosition` 80 and `{ top: 30 }` in `styleButton`, the
  // control sits at 30. An empty or missing title leaves the chevron alone, and the press still
  // works.
  return (
    <TouchableOpacity
      onPress={goBack}
      style={[styles.back, { top: topPosition }, styleButton]}
      accessibilityRole="button"
      testID="back-button"
    >
      <Icon name="chevron-thin-left" type="entypo" size={20} color={color} />
      {title ? <TranslatedText text={title} style={[styles.backText, { color }]} /> : null}
    </TouchableOpacity>
  );
}

export interface IconWithTextProps {
  nameIcon: string;
  typeIcon?: IconType | string;
  /**
   * An empty string is treated like a missing caption, leaving just the icon. A longer caption may
   * take two lines within the fixed width of 80.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A white icon over a small white caption, for option bars. */
export function IconWithText({ nameIcon, typeIcon, text, style, onPress }: IconWithTextProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.iconWithText, style]} accessibilityRole="button">
      <Icon name={nameIcon} type={typeIcon} color="#fff" size={24} />
      {text ? <TranslatedText text={text} style={styles.iconWithTextCaption} numberOfLines={2} /> : null}
    </TouchableOpacity>
  );
}

export interface LabelProps {
  trueCoords?: boolean;
  markerCoords?: { latitude: number; longitude: number } | null;
}

/** A coordinates label near the bottom centre of its parent; it keeps what it was created with. */
export function Label(props: LabelProps) {
  // The initializer runs on the first render only, so later props are ignored. To show other
  // coordinates the parent must mount a new label, for example by giving it a different `key`.
  const [{ trueCoords, markerCoords }] = useState(() => ({ ...props }));
  // Both conditions are needed: coordinates that are present but not flagged with `trueCoords` get
  // the "no position" text, as does a set flag without coordinates.
  const shown = trueCoords === true && markerCoords;
  // Four decimals are kept, so -23.561414 is shown as -23.5614. `Number` lets coordinates that
  // arrive as numeric strings through as well. With `pointerEvents` set to none, touches on the
  // label go to whatever lies beneath it.
  return (
    <View style={styles.label} pointerEvents="none">
      {shown ? (
        <Text style={styles.labelText}>
          {`${Number(markerCoords.latitude).toFixed(4)}, ${Number(markerCoords.longitude).toFixed(4)}`}
        </Text>
      ) : (
        <TranslatedText text="Edifício sem Posicão" style={styles.labelText} />
      )}
    </View>
  );
}

/**
 * `back` has a higher `zIndex` and `elevation` than `topBand`, 20 against 10, so among siblings
 * the back control stays on top where they overlap. Both properties are set because Android also
 * orders views by elevation.
 */
const styles = StyleSheet.create({
  taskCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
  },
  taskRow: {
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  taskDistance: { color: Colors.darkText },
  taskDelete: { padding: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderColor: Colors.primaryColor,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 4,
  },
  chipText: { color: Colors.primaryColor, fontSize: 13, flexShrink: 1 },
  chipX: { marginLeft: 8, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  filterIconCaption: { color: GREY, marginLeft: 6, fontSize: 14 },
  mapList: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  mapListCaption: { color: Colors.secondaryColor, fontSize: 11, marginTop: 2 },
  searchText: { color: GREY, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 12,
    zIndex: 10,
    elevation: 10,
  },
  topButton: {
    width: 140,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topButtonText: { color: Colors.primaryColor, fontSize: 13 },
  back: {
    position: 'absolute',
    left: 12,
    zIndex: 20,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  backText: { fontSize: 16, marginLeft: 4 },
  iconWithText: { width: 80, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  iconWithTextCaption: { color: '#fff', fontSize: 10, marginTop: 4, textAlign: 'center' },
  label: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '50%',
    backgroundColor: 'rgba(255,255,255, 0.4)',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  labelText: { color: Colors.darkText, fontSize: 12, textAlign: 'center' },
});
