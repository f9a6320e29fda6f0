import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { accountSearchMiddleware } from './accountSearch';
import { pageLanguageTag } from './language';
import { loginStorageMiddleware, promiseMiddleware } from './middleware';
import { company } from './slices/company';
import { imovel } from './slices/imovel';
import { industrial } from './slices/industrial';
import { login } from './slices/login';
import { overlay } from './slices/overlay';
import { score } from './slices/score';
import { task } from './slices/task';
import { transaction } from './slices/transaction';
import { translation } from './slices/translation';
import { user } from './slices/user';
import type { AppAction, Dispatchable } from './types';

import { declarePageLanguage } from '@/platform/pageLanguage';

export const rootReducer = combineReducers({
  company,
  login,
  imovel,
  industrial,
  user,
  overlay,
  translation,
  task,
  score,
  transaction,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Every dispatch returns a completion that ends once the final action has reached the reducers. */
export type AppDispatch = (action: Dispatchable) => Promise<AppAction>;

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A fresh store (tests); the app uses the one `store` below. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  const enhancer = applyMiddleware(promiseMiddleware, loginStorageMiddleware, accountSearchMiddleware);
  return createStore(rootReducer, preloaded as RootState | undefined, enhancer) as unknown as AppStore;
}

export const store: AppStore = createAppStore();

// the page declares the language its texts are shown in
declarePageLanguage(pageLanguageTag(store.getState().login.login?.language));
store.subscribe(() => declarePageLanguage(pageLanguageTag(store.getState().login.login?.language)));
