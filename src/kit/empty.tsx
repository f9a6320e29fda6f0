/*
 * Draws the panels a screen shows when it has nothing to list or needs something switched on
 * first. The two no-data panels pass their fixed wording through `TranslatedText`, while
 * `ActivateItem` prints the strings it is given. `NoDataMessage` can also offer a contact link: a
 * press goes to `useSubmit`, which is given a callback that builds the request from `msg` and the
 * login record in the store. The panels keep no state of their own beyond what that hook holds.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { store } from '@/store';

import { newMessage } from './contactRequest';
import { useSubmit } from './submit';
import { Icon, type IconType } from './Icon';
import { Colors } from './theme';
import { TranslatedText } from './TranslatedText';

/**
 * Used both as the visible fallback and as the text handed to `TranslatedText`, so changing its
 * wording also changes what is looked up for translation.
 */
export const NO_DATA_DEFAULT_TEXT =
  'Nenhum meio de comunicação disponível para este contato/edifício no momento';

const PANEL_GREY = '#a9a9a9';

export interface NoDataMessageProps {
  /**
   * Leaving this out does two things: the default text is shown, and the contact link is withheld
   * whatever `email` says.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  typeIcon?: IconType | string;
  nameIcon?: string;
  size?: number;
  /** the "Quero conhecer" link is offered only when this equals 1 (and `text` is given) */
  email?: unknown;
  /** what the contact request sends */
  msg?: string;
}

/** The grey panel shown in place of an empty or locked list. */
export function NoDataMessage({
  text,
  style,
  typeIcon = 'entypo',
  nameIcon = 'warning',
  size = 30,
  email,
  msg,
}: NoDataMessageProps) {
  // Only undefined and null count as missing. An empty string is a given text: it is shown as it
  // is, and the link can still appear under it.
  const hasText = text !== undefined && text !== null;
  // The comparison is strict and `email` is typed `unknown`, so a caller passing "1" or `true`
  // gets no link.
  const offersContact = hasText && email === 1;
  // one contact request on its way at a time
  const contact = useSubmit(() => newMessage(msg, store.getState().login.login));
  // The login record is read from the store inside the callback given to `useSubmit`, not
  // subscribed to, so a new login does not redraw this panel. While `contact.busy` is set the link
  // is disabled, and presses do nothing until it clears.
  return (
    <View style={[styles.noData, style]}>
      <Icon type={typeIcon} name={nameIcon} size={size} color={PANEL_GREY} />
      <TranslatedText text={hasText ? text : NO_DATA_DEFAULT_TEXT} style={styles.noDataText} />
      {offersContact && (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={contact.submit}
          disabled={contact.busy}
          style={styles.link}
        >
          <TranslatedText text="Quero conhecer" style={styles.linkText} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface NoDataMessageWithEmoticonProps {
  /**
   * Looked up for translation, so it should be a fixed text; anything variable belongs in
   * `titleSuffix`. Without a title the suffix is not drawn either.
   */
  title?: string;
  /** appended to the translated title as written (a text the user typed) */
  titleSuffix?: string;
  emoji?: boolean;
  /**
   * Shown unless the caller passes false. It governs the whole block, heading included, so
   * `hasResearchInput` has no effect when this is off.
   */
  resolveText?: boolean;
  hasResearchInput?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The empty-search panel, with the hints that help the user widen the search. */
export function NoDataMessageWithEmoticon({
  title,
  titleSuffix,
  emoji,
  resolveText = true,
  hasResearchInput,
  style,
}: NoDataMessageWithEmoticonProps) {
  // The suffix sits beside the `TranslatedText`, inside one outer `Text`: the two read as a single
  // run, yet only the title is looked up. The title "Nothing found for: " with the suffix
  // "Berrini" gives "Nothing found for: Berrini" when no translation applies. The list of special
  // characters is kept out of its hint's translated part in the same way.
  return (
    <View style={[styles.emoticon, style]}>
      {emoji === true && (
        <Text style={styles.emoji} accessibilityLabel="pensive">
          {'\u{1F614}'}
        </Text>
      )}
      {title !== undefined && title !== null && (
        <Text style={styles.emoticonTitle}>
          <TranslatedText text={title} />
          {titleSuffix ?? ''}
        </Text>
      )}
      {resolveText && (
        <View style={styles.hints}>
          <TranslatedText text="Vamos resolver" style={styles.hintsHeading} />
          {hasResearchInput === true && (
            <>
              <TranslatedText text="- Verifique o termo digitado" style={styles.hint} />
              <Text style={styles.hint}>
                <TranslatedText text="- Remova caracteres especiais " />
                {'@#$%&/ºª'}
              </Text>
            </>
          )}
          <TranslatedText text="- Revise os filtros ativos " style={styles.hint} />
        </View>
      )}
    </View>
  );
}

export interface ActivateItemProps {
  mainIconType?: IconType | string;
  mainIconName: string;
  /**
   * Drawn in a plain `Text`, as is `buttonText`, so a caller who wants these translated must do it
   * beforehand.
   */
  text?: string;
  buttonIconType?: IconType | string;
  buttonIconName: string;
  buttonText?: string;
  onPress?: () => void;
}

/** A prompt to turn on something the screen needs (a permission, the GPS), with its button. */
export function ActivateItem({
  mainIconType,
  mainIconName,
  text,
  buttonIconType,
  buttonIconName,
  buttonText,
  onPress,
}: ActivateItemProps) {
  // The press is wrapped so that `onPress` is called without the touch event, and a missing
  // handler makes the button do nothing instead of throwing.
  return (
    <View style={styles.activate}>
      <Icon type={mainIconType} name={mainIconName} size={100} color={PANEL_GREY} />
      <Text style={styles.activateText}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.activateButton} onPress={() => onPress?.()}>
        <Icon type={buttonIconType} name={buttonIconName} size={20} color={Colors.secondaryColor} />
        <Text style={styles.activateButtonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The activate button's radius is half its height, 20 of 40, which gives it round ends; change the
 * two together. `activate` has `flex: 1` and fills its parent, while the two no-data panels take
 * their height from their content and padding.
 */
const styles = StyleSheet.create({
  noData: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  noDataText: { color: PANEL_GREY, textAlign: 'center', fontSize: 15, marginTop: 8 },
  link: { marginTop: 12, paddingVertical: 4, paddingHorizontal: 8 },
  linkText: { color: Colors.primaryColor, fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline' },
  emoticon: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emoji: { fontSize: 70, lineHeight: 84 },
  emoticonTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.darkText,
    textAlign: 'center',
    marginTop: 8,
  },
  hints: { marginTop: 16, alignSelf: 'stretch', paddingHorizontal: 20 },
  hintsHeading: { fontSize: 15, fontWeight: 'bold', color: Colors.darkText, marginBottom: 6 },
  hint: { fontSize: 14, color: Colors.darkText, marginVertical: 2 },
  activate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  activateText: { color: Colors.grayText, textAlign: 'center', fontSize: 15, marginVertical: 16 },
  activateButton: {
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  activateButtonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
