/*
 * Keeps the last transactions, their filters and a finished flag, each set by its own action.
 * Payloads are stored as they come, without the copying or list check that other slices use, so
 * callers must pass a real list and must not change a filter set after dispatching it.
 */
import { SET_FINISHED_CALL, SET_TRANSACTION_FILTERS, SET_TRANSACTIONS } from '../actionTypes';
import { initialTransactionFilters } from '../defaults';
import type { AppAction, TransactionFilterSet, TransactionState } from '../types';

const initialState: TransactionState = {
  lastTransactions: [],
  filters: initialTransactionFilters(),
  finishedCall: false,
};

export function transaction(state: TransactionState = initialState, action: AppAction): TransactionState {
  switch (action.type) {
    case SET_TRANSACTIONS:
      return { ...state, lastTransactions: action.payload as TransactionState['lastTransactions'] };
    case SET_TRANSACTION_FILTERS:
      return { ...state, filters: action.payload as TransactionFilterSet };
    case SET_FINISHED_CALL:
      return { ...state, finishedCall: action.payload as boolean };
    default:
      return state;
  }
}
