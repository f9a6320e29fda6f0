/*
 * Keeps the translation rows of the last reply. A reply whose data is not a list replaces the
 * earlier rows with an empty list instead of keeping them.
 */
import type { TranslationRow } from '@/api/types';

import { SET_TRANSLATIONS } from '../actionTypes';
import type { AppAction, TranslationState } from '../types';
import { body, listOf } from './reply';

const initialState: TranslationState = { data: [] };

export function translation(state: TranslationState = initialState, action: AppAction): TranslationState {
  switch (action.type) {
    case SET_TRANSLATIONS:
      return { ...state, data: listOf<TranslationRow>(body(action.payload).data) };
    default:
      return state;
  }
}
