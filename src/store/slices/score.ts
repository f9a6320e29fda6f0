import { LOAD_SCORE } from '../actionTypes';
import type { AppAction, ResearcherScore, ScoreState } from '../types';
import { body, listOf } from './reply';

const initialState: ScoreState = { data: [], loading: true };

export function score(state: ScoreState = initialState, action: AppAction): ScoreState {
  switch (action.type) {
    case LOAD_SCORE:
      // the score read answers with the rows themselves in `data`; null or absent gives no rows
      return { ...state, data: listOf<ResearcherScore>(body(action.payload).data), loading: false };
    default:
      return state;
  }
}
