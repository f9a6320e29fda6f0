/*
 * Builds the profile menu from the login record in the store, so its rows follow that record
 * whenever it changes. A contact id that isLoggedIn accepts brings the name, the two editors and
 * logout; the language row depends on the language alone. Rows navigate to other screens of the
 * stack, and the language row also hands Combo a callback that updates the store and then tells
 * the server. Logout goes through a confirmation before logOut is called.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { OptionRow } from '@/api/types';
import { menuVersionText } from '@/core/appInfo';
import { tokenText } from '@/core/access';
import { Icon } from '@/kit/Icon';
import { TranslatedText } from '@/kit/TranslatedText';
import { DinamicAlertTavolen } from '@/kit/alerts';
import { darkText } from '@/kit/theme';
import { setStatusBar } from '@/platform/statusBar';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLanguage } from '@/store/actions';

import { alteraLinguagemPadrao } from './api';
import { MSG, isLoggedIn } from './checks';
import { logOut } from './logout';
import type { AccountNavigation } from './navigation';
import { showHomeDashboard } from './navigation';

/** The language choices; labels shown as written. */
export const LANGUAGES: OptionRow<string>[] = [
  { label: 'PT - Português', value: 'pt' },
  { label: 'EN - English', value: 'en' },
  { label: 'ES - Español', value: 'es' },
];

/**
 * The suffix stays outside TranslatedText so that the translation key is the fixed text alone:
 * with language 'pt' the key is 'Idioma' and ' - PT' follows whatever text is shown for it.
 * Without a suffix nothing is added.
 */
function MenuRow({ text, suffix, onPress }: { text: string; suffix?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>
        <TranslatedText text={text} style={styles.rowText} />
        {suffix}
      </Text>
      <Icon name="chevron-right" size={24} color="#bdbdbd" />
    </Pressable>
  );
}

/** The first screen of the profile tab: who is logged in, the editors, the language, about and logout. */
export function UserMenu() {
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.login.login);
  // A missing id, '', 0 and '0' all count as logged out, so such a record hides the name, the
  // editors and the logout button.
  const loggedIn = isLoggedIn(record?.id_contato);
  const language = record?.language;
  // the menu has no header: keep its first line clear of the status bar (no provider in tests)
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Tied to focus, not to mount: the menu stays mounted under the screens it opens, and those
  // built on TextScreen set a light bar when they mount. Coming back has to set the dark one
  // again. The empty useCallback list keeps one function, since a new one at each render would run
  // the effect again.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('dark', '#fff');
    }, []),
  );

  // Handed to Combo as its callback. The request uses the record of the render that made this
  // function, so its token and contact id do not depend on what the dispatch changes.
  const chooseLanguage = (row: OptionRow) => {
    const code = String(row.value);
    // Dispatched before the request, so the local choice does not depend on the reply.
    void dispatch(setLanguage(code));
    // nothing waits for the server; a failure leaves its default language unchanged
    alteraLinguagemPadrao(tokenText(record), record?.id_contato, code).catch(() => undefined);
  };

  // "Sim" and "Cancelar" are shown as written, in every language
  const confirmLogout = () =>
    DinamicAlertTavolen(
      MSG.confirmLogout,
      () => void logOut(showHomeDashboard),
      undefined,
      true,
      'Cancelar',
      {
        yesLabel: 'Sim',
        noIsCancel: true,
      },
    );

  return (
    <View style={[styles.screen, { paddingTop: topInset }]}>
      {loggedIn && (
        <View style={styles.top}>
          <Text style={styles.name}>{record?.nome_contato}</Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.list}>
        {loggedIn && (
          <MenuRow text="Editar dados cadastrais" onPress={() => navigation.navigate('EditUserData')} />
        )}
        {loggedIn && <MenuRow text="Editar Senha" onPress={() => navigation.navigate('EditPassword')} />}
        {language != null && language !== '' && (
          <MenuRow
            text="Idioma"
            suffix={` - ${String(language).toUpperCase()}`}
            onPress={() =>
              navigation.navigate('Combo', {
                data: LANGUAGES,
                selectedValue: language,
                callback: chooseLanguage,
              })
            }
          />
        )}
        <MenuRow text="Sobre o Tavolen" onPress={() => navigation.navigate('AboutTavolen')} />
        <View style={[styles.row, styles.versionRow]}>
          <View>
            <TranslatedText text="Versão do Aplicativo:" style={styles.rowText} />
            <Text style={styles.version}>{menuVersionText()}</Text>
          </View>
        </View>
      </ScrollView>
      {loggedIn && (
        <Pressable accessibilityRole="button" style={styles.logout} onPress={confirmLogout}>
          <Text style={styles.logoutText}>Deslogar</Text>
        </Pressable>
      )}
    </View>
  );
}

export default UserMenu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { paddingTop: 60, paddingBottom: 24, paddingHorizontal: 20, alignItems: 'center' },
  name: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: darkText },
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  rowText: { fontSize: 16, color: darkText },
  versionRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d6d6d6' },
  version: { fontSize: 14, color: '#CCCCCC', marginTop: 4 },
  logout: { alignItems: 'center', paddingVertical: 28 },
  logoutText: { fontSize: 22, color: '#c63939' },
});
