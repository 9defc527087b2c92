import { createSelector } from 'reselect';
import { isRecord } from '../../services/utils/records';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import type { StateWithCheckin } from '../checkin/selectors';
import { INITIAL_BOARDING_PASSES_STATE } from './reducer';
import type { TBoardingPassesState, TBookingBoardingPasses } from './types';

// The check-in selectors read the stored passes too, so these readers stand apart from the pass selectors.
const NO_BOOKING_PASSES: Record<string, TBookingBoardingPasses> = {};

export const getBoardingPassesState = (state: StateWithCheckin): Partial<TBoardingPassesState> =>
  state[CoreAppStateKeys.BoardingPasses] ?? INITIAL_BOARDING_PASSES_STATE;

export const getBoardingPasses = createSelector([getBoardingPassesState], (slice): Record<string, TBookingBoardingPasses> =>
  isRecord(slice.boardingPasses) ? slice.boardingPasses : NO_BOOKING_PASSES,
);
