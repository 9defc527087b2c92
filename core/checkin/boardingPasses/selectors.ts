/*
 * Derives answers from the stored passes and the request statuses: a booking's passes, their
 * counts per segment, whether some are missing, and how the retrieval flow ended. The per-booking
 * selectors are factories layered on getBookingBoardingPasses, and each call builds a new selector
 * with its own empty cache. Memoization therefore helps only a caller that keeps the selector it
 * got. Absent data gives empty or default results.
 */
import { createSelector } from 'reselect';
import { hasOwn } from '../../services/utils/records';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { checkinSelectors, listOf, type StateWithCheckin } from '../checkin/selectors';
import { FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID, FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS, LOAD_BOARDING_PASSES } from './actions';
import { INITIAL_RETRIEVE_BOARDING_PASSES_FLOW } from './reducer';
import { getBoardingPasses, getBoardingPassesState } from './sliceReaders';
import type { TBoardingPass } from './types';

/**
 * One shared array for the empty results, so their reference stays the same between calls; it must
 * not be mutated.
 */
const NO_PASSES: TBoardingPass[] = [];
const { getExpectedCountBoardingPassesForSegmentKeys } = checkinSelectors;

const getBookingBoardingPasses = (recordLocator: string | null | undefined) =>
  createSelector([getBoardingPasses], (passes): TBoardingPass[] =>
    typeof recordLocator === 'string' && hasOwn(passes, recordLocator)
      ? listOf(passes[recordLocator]?.boardingPasses, NO_PASSES)
      : NO_PASSES,
  );

const getBookingBoardingPassesCount = (recordLocator: string | null | undefined) =>
  createSelector([getBookingBoardingPasses(recordLocator)], (passes) => passes.length);

/**
 * Tallies passes by key: OUT, OUT, BACK gives { OUT: 2, BACK: 1 }. An entry without a string key
 * is skipped. The own-key check keeps a key such as 'constructor' from picking up an inherited
 * member where the count should start at 0.
 */
const countBySegment = (passes: readonly TBoardingPass[]): Record<string, number> => {
  const counts: Record<string, number> = {};
  passes.forEach((pass) => {
    if (typeof pass?.key !== 'string') return;
    counts[pass.key] = (hasOwn(counts, pass.key) ? counts[pass.key] : 0) + 1;
  });
  return counts;
};

/**
 * isAtLeastOneBoardingPassIsMissing sets these counts against the expected ones: 2 expected for
 * OUT with 1 stored means missing, since 2 > 1. A segment absent here counts as 0.
 */
const getSegmentKeysToBoardingPassesCount = (recordLocator: string | null | undefined) =>
  createSelector([getBookingBoardingPasses(recordLocator)], countBySegment);

// More passes than expected never counts as missing.
const isAtLeastOneBoardingPassIsMissing = (recordLocator: string | null | undefined) =>
  createSelector(
    [getExpectedCountBoardingPassesForSegmentKeys(recordLocator), getSegmentKeysToBoardingPassesCount(recordLocator)],
    (expected, stored): boolean =>
      Object.entries(expected).some(([key, count]) => count > (hasOwn(stored, key) ? stored[key] : 0)),
  );

const isLoadingBoardingPasses = createSelector(
  [requestStatusSelector(LOAD_BOARDING_PASSES)],
  (status) => status === RequestStatus.PENDING,
);

const isAddToWalletLoading = createSelector(
  [requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS), requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID)],
  (ios, android) => ios === RequestStatus.PENDING || android === RequestStatus.PENDING,
);

const getRetrieveBoardingPassesFlow = (state: StateWithCheckin) =>
  getBoardingPassesState(state).retrieveBoardingPassesFlow ?? INITIAL_RETRIEVE_BOARDING_PASSES_FLOW;

/**
 * The fallback needs ?? and not ||: FailedToLoadTrip is 0, which || would turn into null, hiding
 * that failure.
 */
const getRetrieveBoardingPassesFlowFailureReason = (state: StateWithCheckin) =>
  getRetrieveBoardingPassesFlow(state).retrieveBoardingPassesFailureReason ?? null;

const areBoardingPassesSuccessfullyRetrieved = (state: StateWithCheckin): boolean =>
  getRetrieveBoardingPassesFlow(state).hasSuccessfullyRetrievedBoardingPasses === true;

export const boardingPassesSelectors = {
  getBoardingPasses,
  getBookingBoardingPasses,
  getBookingBoardingPassesCount,
  getSegmentKeysToBoardingPassesCount,
  isAtLeastOneBoardingPassIsMissing,
  isLoadingBoardingPasses,
  isAddToWalletLoading,
  getRetrieveBoardingPassesFlowFailureReason,
  areBoardingPassesSuccessfullyRetrieved,
};
