/*
 * Keeps the user's position with the GPS and location statuses and message flags. The actions are
 * independent: each replaces one field and leaves the others, so nothing here keeps the statuses
 * and the position in step.
 */
import {
  SET_LOCATION,
  SET_MSG_GPS,
  SET_MSG_PERMISSION_GPS,
  SET_STATUS_GPS,
  SET_STATUS_LOCATION,
} from '../actionTypes';
import type { AppAction, UserPosition, UserState } from '../types';

const initialState: UserState = {
  userPosition: { latitude: null, longitude: null },
  statusGPS: '',
  status: '',
  msgGPS: false,
  msgPermissionGPS: false,
};

export function user(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    case SET_LOCATION:
      // A missing payload gives an empty record, so latitude and longitude become undefined here,
      // whereas they start as null.
      return { ...state, userPosition: (action.payload ?? {}) as UserPosition };
    case SET_STATUS_GPS:
      return { ...state, statusGPS: action.payload as boolean };
    case SET_STATUS_LOCATION:
      return { ...state, status: action.payload as string };
    case SET_MSG_GPS:
      return { ...state, msgGPS: action.payload as boolean };
    case SET_MSG_PERMISSION_GPS:
      return { ...state, msgPermissionGPS: action.payload as boolean };
    default:
      return state;
  }
}
