/*
 * Holds whether the overlay shows, with its title and message. Hiding restores the initial state,
 * so old texts do not reach the next overlay.
 */
import { HIDE_OVERLAY, SHOW_OVERLAY } from '../actionTypes';
import type { AppAction, OverlayState } from '../types';

const initialState: OverlayState = { isVisible: false, title: null, msg: null };

export function overlay(state: OverlayState = initialState, action: AppAction): OverlayState {
  switch (action.type) {
    case SHOW_OVERLAY:
      // The payload is spread last, so its fields win, even over isVisible.
      return { ...state, isVisible: true, ...((action.payload ?? {}) as Partial<OverlayState>) };
    case HIDE_OVERLAY:
      return initialState;
    default:
      return state;
  }
}
