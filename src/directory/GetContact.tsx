/*
 * Searches the directory for the kind of record named by the route's tipo and returns one hit to
 * the screen that opened it. A tap passes the hit to the callback and normally goes back; a long
 * press pushes the editor that editorFor chooses for that hit. The add control opens the same
 * editors without a hit, and its form depends on how many choices tipo allows. All of these read
 * one copy of the params, taken at the first render.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/translation';
import { Icon, KeyboardDismissArea, LoadFailed } from '@/kit';
import { FloatingButtonDock, SpeedDialButton } from '@/kit/SpeedDialButton';
import { Colors } from '@/kit/theme';

import type { ContactSearchHit } from './api';
import { ContactHitRow, ContactSearchHints, DirectorySearchField, SearchCover } from './ContactSearchParts';
import { addChoices, editorFor, editorParams, type ContactPickerParams, type EditorKey } from './picker';
import { useDirectorySearch } from './useDirectorySearch';

/** The research forms' picker of a person or company: a tap hands the hit back, a long press edits it. */
export default function GetContact() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ GetContact: ContactPickerParams }, 'GetContact'>>();
  // Fixed at the first render, so the kind searched, the callback and the editor params cannot
  // change while the picker is open.
  const [params] = useState(route.params);
  const finder = useDirectorySearch(params.tipo);
  const { data, loading, failed, search } = finder;

  // Serves both editing, with a hit, and adding, without one; editorParams receives undefined in
  // the second case.
  const openEditor = (editor: EditorKey, hit?: ContactSearchHit) => {
    // Before the navigator has a state the list of names is empty, and then no editor opens.
    const names = (navigation.getState()?.routeNames ?? []) as string[];
    // An editor this navigator does not register is skipped silently, because pushing an unknown
    // name would be an action nobody handles.
    if (!names.includes(editor)) return;
    // push adds a new screen even when an editor of the same name is already lower in the stack,
    // so that one keeps its own state.
    navigation.dispatch(StackActions.push(editor, editorParams(editor, params, hit)));
  };

  // The callback runs before the screen closes and is not awaited.
  const pick = (hit: ContactSearchHit) => {
    params.callback?.(hit);
    // Only an explicit false keeps the picker open; a goBack left out counts as yes.
    if (params.goBack !== false) navigation.goBack();
  };

  // Exactly one choice gives a plain round button that acts at once; any other number gives the
  // speed dial.
  const choices = addChoices(params.tipo);

  // The list is mounted during loading even with no rows, so that SearchCover has something to lie
  // over. The hints appear only when there are no rows and no search is running, which includes a
  // failed first search, where they stand below the error.
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <DirectorySearchField
          placeholder="Nome ou empresa do contato"
          search={finder}
          testID="picker-search-input"
        />
        {failed ? <LoadFailed compact onRetry={search} error={finder.error} /> : null}
        {data.length > 0 || loading ? (
          <View style={styles.list} testID="picker-list">
            <FlatList
              testID="picker-hits"
              data={data}
              keyExtractor={(h, i) => `${String(h.id_contato ?? '')}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <ContactHitRow
                  hit={item}
                  onPress={() => pick(item)}
                  onLongPress={() => openEditor(editorFor(item), item)}
                />
              )}
            />
            {loading ? <SearchCover /> : null}
          </View>
        ) : (
          <ContactSearchHints />
        )}
        {choices.length === 1 ? (
          <FloatingButtonDock>
            <Pressable
              style={styles.add}
              onPress={() => openEditor(choices[0].editor)}
              accessibilityRole="button"
              accessibilityLabel={choices[0].label}
              testID="picker-add"
            >
              <Icon type="material" name={choices[0].icon} size={26} color="#fff" />
            </Pressable>
          </FloatingButtonDock>
        ) : (
          <SpeedDialButton
            testID="picker-add-choices"
            actions={choices.map((c) => ({
              label: getTranslation(c.label) as string,
              icon: <Icon type="material" name={c.icon} size={20} color="#fff" />,
              onPress: () => openEditor(c.editor),
            }))}
          />
        )}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  add: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
