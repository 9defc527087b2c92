/*
 * Keeps the boarding passes per booking reference and, beside them, the outcome of the retrieve
 * flow. An action changes one of the two parts and leaves the other: starting or resetting the
 * flow does not touch stored passes. Payloads are read as unknown and checked before use. A pass
 * action that has nothing to change returns the same state object, so comparison by reference sees
 * no change.
 */
import type { UnknownAction } from 'redux';
import { createReducer } from '../../state/common/reducers';
import {
  ADD_BOARDING_PASSES,
  DELETE_BOARDING_PASSES,
  RESET_RETRIEVE_BOARDING_PASSES_FLOW,
  RETRIEVE_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_FAILED,
  RETRIEVE_BOARDING_PASSES_SUCCEED,
} from './actions';
import type { TBoardingPassesState, TBookingBoardingPasses, TRetrieveBoardingPassesFlowState } from './types';
import { isRecord, withEntry, withoutEntry } from '../../services/utils/records';

export const INITIAL_RETRIEVE_BOARDING_PASSES_FLOW: TRetrieveBoardingPassesFlowState = {
  retrieveBoardingPassesFailureReason: null,
  hasSuccessfullyRetrievedBoardingPasses: false,
};

export const INITIAL_BOARDING_PASSES_STATE: TBoardingPassesState = {
  boardingPasses: {},
  retrieveBoardingPassesFlow: INITIAL_RETRIEVE_BOARDING_PASSES_FLOW,
};

const addPasses = (state: TBoardingPassesState, action: UnknownAction): TBoardingPassesState => {
  const record = (action.payload as { boardingPasses?: unknown } | undefined)?.boardingPasses;
  // The reference becomes the key of the entry, so a record without one cannot be stored.
  if (!isRecord(record) || typeof record.recordLocator !== 'string' || record.recordLocator === '') return state;
  // A list that is no array becomes an empty one, so readers of the entry can rely on an array;
  // the record's other members are kept.
  const entry: TBookingBoardingPasses = {
    ...(record as TBookingBoardingPasses),
    boardingPasses: Array.isArray(record.boardingPasses) ? record.boardingPasses : [],
  };
  return { ...state, boardingPasses: withEntry(state.boardingPasses, record.recordLocator, entry) };
};

const deletePasses = (state: TBoardingPassesState, action: UnknownAction): TBoardingPassesState => {
  const recordLocator = (action.payload as { recordLocator?: unknown } | undefined)?.recordLocator;
  const boardingPasses = withoutEntry(state.boardingPasses, recordLocator);
  // This relies on withoutEntry returning the same map when there was nothing to remove.
  return boardingPasses === state.boardingPasses ? state : { ...state, boardingPasses };
};

const resetFlow = (state: TBoardingPassesState): TBoardingPassesState => ({
  ...state,
  retrieveBoardingPassesFlow: INITIAL_RETRIEVE_BOARDING_PASSES_FLOW,
});

export const boardingPassesReducer = createReducer<TBoardingPassesState>(
  {
    [ADD_BOARDING_PASSES]: addPasses,
    [DELETE_BOARDING_PASSES]: deletePasses,
    [RETRIEVE_BOARDING_PASSES]: resetFlow,
    [RESET_RETRIEVE_BOARDING_PASSES_FLOW]: resetFlow,
    [RETRIEVE_BOARDING_PASSES_FAILED]: (state, action: UnknownAction) => {
      const reason = (action.payload as { reason?: unknown } | undefined)?.reason;
      // Testing for a number instead of a truthy value keeps a reason of 0; any other kind of
      // value is stored as null.
      return {
        ...state,
        retrieveBoardingPassesFlow: {
          retrieveBoardingPassesFailureReason: typeof reason === 'number' ? reason : null,
          hasSuccessfullyRetrievedBoardingPasses: false,
        },
      };
    },
    // Clearing the reason keeps a success and an earlier failure from standing side by side.
    [RETRIEVE_BOARDING_PASSES_SUCCEED]: (state) => ({
      ...state,
      retrieveBoardingPassesFlow: { retrieveBoardingPassesFailureReason: null, hasSuccessfullyRetrievedBoardingPasses: true },
    }),
  },
  INITIAL_BOARDING_PASSES_STATE,
);
