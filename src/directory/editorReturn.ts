import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo, returnTo } from '@/app/navigation';
import { getTranslation } from '@/core/translation';

import type { EditorSpec, Outcome } from './editorTable';
import type { ContactEditorParams } from './useDetailsEditor';

/** The record saved, handed to the form that opened the picker. */
export function handBack(
  params: ContactEditorParams,
  reply: { nome_contato?: unknown; id_contato?: unknown },
) {
  params.callback?.({ nome_contato: reply.nome_contato, id_contato: reply.id_contato });
}

/**
 * Where the editor leads once saved (a record for the picker's form is handed back first). `reopen`
 * shows the form again when the picker's form is no longer there to return to, before going back one
 * screen.
 */
export function leaveEditor(
  navigation: NavigationProp<ParamListBase>,
  spec: EditorSpec,
  params: ContactEditorParams,
  to: Outcome['to'],
  reopen: () => void,
) {
  if (to === 'picker') {
    // past the picker to the form that opened it, whose own params (its callback, ids, suites) stay
    const title = params.source?.titleSource;
    if (!returnTo(navigation, params.source?.screen ?? '', title ? { title } : undefined)) {
      reopen();
      navigation.goBack();
    }
    return;
  }
  if (to === 'home') {
    navigateTo('HomeResearch', spec.kind === 'person' ? { title: getTranslation('Pesquisa') } : undefined);
    return;
  }
  // back to the page that opened the editor, not to the lowest page of that key
  const state = navigation.getState();
  const below = state?.routes[(state.index ?? 0) - 1];
  if (below?.name === spec.page) {
    navigation.dispatch({ ...CommonActions.setParams({ title: params.title }), source: below.key });
    navigation.goBack();
  } else navigateTo(spec.page, { title: params.title });
}
