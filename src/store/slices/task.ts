/*
 * Keeps the research tasks from the last reply and the filters for them, both replaced whole.
 */
import { GET_TASKS, SET_TASK_FILTERS } from '../actionTypes';
import { copyPlain, initialTaskFilters } from '../defaults';
import type { AppAction, ResearchTask, TaskFilterSet, TaskState } from '../types';
import { body, listOf } from './reply';

const initialState: TaskState = { tasks: [], filters: initialTaskFilters() };

export function task(state: TaskState = initialState, action: AppAction): TaskState {
  switch (action.type) {
    case SET_TASK_FILTERS:
      // Copied, so a caller that later changes its own filter object does not alter the store.
      return { ...state, filters: copyPlain(action.payload as TaskFilterSet) };
    case GET_TASKS:
      // A reply without a list in data empties the tasks.
      return { ...state, tasks: listOf<ResearchTask>(body(action.payload).data) };
    default:
      return state;
  }
}
