import { LOAD_SCORE, LOAD_SCORE_FAILED } from '../actionTypes';
import type { AppAction, ResearcherScore, ScoreState } from '../types';
import { body, listOf } from './reply';

const initialState: ScoreState = { data: [], loading: true, failed: false };

export function score(state: ScoreState = initialState, action: AppAction): ScoreState {
  switch (action.type) {
    case LOAD_SCORE: {
      // the score read answers with the rows themselves in `data`; null or absent gives no rows
      const reply = body(action.payload);
      const failed = reply.success !== true || !Array.isArray(reply.data);
      return { ...state, data: listOf<ResearcherScore>(reply.data), loading: false, failed };
    }
    case LOAD_SCORE_FAILED:
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}
