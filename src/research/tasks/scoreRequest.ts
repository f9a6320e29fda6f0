import { tokenText } from '@/core/access';
import { store as appStore, type AppStore } from '@/store';
import { getScore, scoreFailed } from '@/store/actions';

/**
 * Refreshes the researcher's score (a press on the research tab, or the home's retry). A request
 * without reply marks the score as failed; the promise never rejects.
 */
export function requestScore(store: AppStore = appStore): Promise<void> {
  const login = store.getState().login.login;
  return store.dispatch(getScore({ access_token: tokenText(login), id_pesquisador: login?.id_contato })).then(
    () => undefined,
    () => {
      store.dispatch(scoreFailed());
    },
  );
}
