/*
 * Reads check-in statuses and boarding passes out of the store and derives what screens need from
 * them: passengers, segments, counts, loading flags and failure reasons. Plain selectors take the
 * state; those that depend on a booking are factories that take a locator and return a selector.
 * Most are layered, from slice to map to one booking's entry to a derived value, so an unchanged
 * map spares the later steps. Missing or malformed data ends in an empty value or false instead of
 * an error.
 */
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../state/common/stateKeys';
import { RequestStatus } from '../state/request/constants';
import { requestStatusSelector } from '../state/request/selectors';
import { isUpcomingItinerary } from '../trips/timeRules';
import type { TFlightSegment, TItineraryPart } from '../trips/types';
import {
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
  FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
  LOAD_BOARDING_PASSES,
} from './boardingPassesActions';
import { INITIAL_BOARDING_PASSES_STATE, INITIAL_RETRIEVE_BOARDING_PASSES_FLOW } from './boardingPassesReducer';
import { LOAD_CHECKIN_STATUS } from './checkinActions';
import { INITIAL_CHECKIN_STATE } from './checkinReducer';
import {
  TCheckinSegmentAndPassengerStatus,
  type TBoardingPass,
  type TBoardingPassesState,
  type TBookingBoardingPasses,
  type TCheckinPassenger,
  type TCheckinState,
  type TCheckinStatus,
} from './checkinTypes';
import { getSegmentKeysExpectedToHaveBoardingPasses, isCheckinAvailableForAnySegment } from './predicates';
import { hasOwn, isRecord } from './records';

/**
 * Both slices are optional and partial, so every reader below supplies its own fallback.
 */
export type StateWithCheckin = {
  [CoreAppStateKeys.Checkin]?: Partial<TCheckinState>;
  [CoreAppStateKeys.BoardingPasses]?: Partial<TBoardingPassesState>;
  [key: string]: any;
};

/**
 * Shared empty values keep the same reference on every call. A fresh literal would look like a
 * change to memoised selectors and to components that compare by reference.
 */
const NO_STATUSES: Record<string, TCheckinStatus> = {};
const NO_BOOKING_PASSES: Record<string, TBookingBoardingPasses> = {};
const NO_PASSES: TBoardingPass[] = [];

const getCheckinState = (state: StateWithCheckin): Partial<TCheckinState> =>
  state[CoreAppStateKeys.Checkin] ?? INITIAL_CHECKIN_STATE;

const getBoardingPassesState = (state: StateWithCheckin): Partial<TBoardingPassesState> =>
  state[CoreAppStateKeys.BoardingPasses] ?? INITIAL_BOARDING_PASSES_STATE;

const getCheckinStatuses = createSelector([getCheckinState], (slice): Record<string, TCheckinStatus> =>
  isRecord(slice.checkinStatuses) ? slice.checkinStatuses : NO_STATUSES,
);

/**
 * The map key is tried first, then the ticket number of each status, so a booking can be found by
 * either. Checking own keys only keeps a key such as "constructor" from matching something
 * inherited.
 */
const findStatus = (statuses: Record<string, TCheckinStatus>, key: string | null | undefined): TCheckinStatus | undefined => {
  if (typeof key !== 'string') return undefined;
  if (hasOwn(statuses, key)) return statuses[key];
  return Object.values(statuses).find((status) => status?.ticketNumber === key);
};

const listOf = <T>(value: T[] | null | undefined, empty: T[]): T[] => (Array.isArray(value) ? value : empty);

/**
 * Each call builds a new selector with its own cache. A component should keep the returned
 * selector between renders; creating it anew each time recomputes the result.
 */
const getCheckinStatus = (key: string | null | undefined) =>
  createSelector([getCheckinStatuses], (statuses) => findStatus(statuses, key));

const isLoadingCheckinDetails = createSelector(
  [requestStatusSelector(LOAD_CHECKIN_STATUS), requestStatusSelector(LOAD_BOARDING_PASSES)],
  (statusLoad, passesLoad) => statusLoad === RequestStatus.PENDING || passesLoad === RequestStatus.PENDING,
);

const getBoardingPasses = createSelector([getBoardingPassesState], (slice): Record<string, TBookingBoardingPasses> =>
  isRecord(slice.boardingPasses) ? slice.boardingPasses : NO_BOOKING_PASSES,
);

/**
 * Answers whether there is nothing left to wait for. No status means not loaded; a status with no
 * segment open for check-in is complete by itself; otherwise an entry for the booking must exist
 * in the passes map, and an empty one is enough. That last lookup goes by map key only, not by
 * ticket number.
 */
const hasLoadedCheckinDetails = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator), getBoardingPasses], (status, passes): boolean => {
    if (!status) return false;
    if (!isCheckinAvailableForAnySegment(status)) return true;
    return typeof recordLocator === 'string' && hasOwn(passes, recordLocator);
  });

const NO_PASSENGERS: TCheckinPassenger[] = [];
const NO_PARTS: TItineraryPart[] = [];

const getBookingPassengers = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status) => listOf(status?.checkinDetails?.passengers, NO_PASSENGERS));

const getBookingItineraryParts = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status) => listOf(status?.checkinDetails?.itineraryParts, NO_PARTS));

/**
 * Flattens the segments of all parts in order; a part without a segment list adds nothing.
 */
const getBookingSegments = (recordLocator: string | null | undefined) =>
  createSelector([getBookingItineraryParts(recordLocator)], (parts): TFlightSegment[] =>
    parts.flatMap((part) => listOf(part?.segments, [])),
  );

/**
 * Without check-in details nothing is expected, so the empty map also means no pass can be
 * reported missing.
 */
const getExpectedCountBoardingPassesForSegmentKeys = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status): Record<string, number> =>
    status?.checkinDetails ? getSegmentKeysExpectedToHaveBoardingPasses(status.checkinDetails) : {},
  );

const getIsUpgradeCheckInSuccess = (state: StateWithCheckin): boolean => getCheckinState(state).isUpgradeCheckInSuccess === true;
const getUpgradeCheckInFailureReason = (state: StateWithCheckin): string | null =>
  getCheckinState(state).upgradeCheckInFailureReason ?? null;
const getIsPlusgradeFailed = (state: StateWithCheckin): boolean => getCheckinState(state).isPlusgradeFailed === true;

/**
 * The segment keys are fixed when the selector is created, so new keys need a new selector.
 * Entries whose key is not listed are ignored.
 */
const hasCheckedInAllPassengers = (recordLocator: string | null | undefined, segmentKeys: readonly string[] | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status): boolean => {
    const keys = Array.isArray(segmentKeys) ? segmentKeys : [];
    const entries = listOf(status?.segmentStatuses, []).filter((entry) => keys.includes(entry?.key));
    // The length check is needed because every() is true for an empty list: without it, a booking
    // with no matching entry would count as checked in.
    return entries.length > 0 && entries.every((entry) => entry.status === TCheckinSegmentAndPassengerStatus.CheckedInAllPassengers);
  });

// Split with the time at which the map changed; time passing alone moves no status.
const splitByTime = createSelector([getCheckinStatuses], (statuses) => {
  const now = new Date();
  const upcoming: Record<string, TCheckinStatus> = {};
  const past: Record<string, TCheckinStatus> = {};
  Object.entries(statuses).forEach(([key, status]) => {
    // Entries stored under an empty key belong to neither group.
    if (key === '') return;
    // The first itinerary part alone decides the group, so a return trip is placed by its outbound
    // part.
    const target = isUpcomingItinerary(status?.checkinDetails?.itineraryParts?.[0], now) ? upcoming : past;
    // Defined as an own property because a plain assignment to a key such as "__proto__" would
    // change the object's prototype instead of adding an entry.
    Object.defineProperty(target, key, { value: status, enumerable: true, writable: true, configurable: true });
  });
  return { upcoming, past };
});

/**
 * Both halves come from one split and so share the same moment: a status cannot show up in both or
 * drop out between them.
 */
const getUpcomingCheckinStatuses = createSelector([splitByTime], (split) => split.upcoming);
const getPastCheckinStatuses = createSelector([splitByTime], (split) => split.past);

export const checkinSelectors = {
  getCheckinStatuses,
  getCheckinStatus,
  isLoadingCheckinDetails,
  hasLoadedCheckinDetails,
  getBookingPassengers,
  getBookingSegments,
  getBookingItineraryParts,
  getExpectedCountBoardingPassesForSegmentKeys,
  getIsUpgradeCheckInSuccess,
  getUpgradeCheckInFailureReason,
  getIsPlusgradeFailed,
  hasCheckedInAllPassengers,
  getUpcomingCheckinStatuses,
  getPastCheckinStatuses,
};

/**
 * Looked up by map key only; an unknown booking and a malformed entry both give the shared empty
 * list.
 */
const getBookingBoardingPasses = (recordLocator: string | null | undefined) =>
  createSelector([getBoardingPasses], (passes): TBoardingPass[] =>
    typeof recordLocator === 'string' && hasOwn(passes, recordLocator)
      ? listOf(passes[recordLocator]?.boardingPasses, NO_PASSES)
      : NO_PASSES,
  );

const getBookingBoardingPassesCount = (recordLocator: string | null | undefined) =>
  createSelector([getBookingBoardingPasses(recordLocator)], (passes) => passes.length);

/**
 * Counts passes per segment key: passes with keys A, A and B give A 2 and B 1. A pass without a
 * string key is skipped, and segments without passes are absent from the result rather than zero.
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
 * Compared with the expected counts by the selector below: 2 expected and 1 stored means one is
 * missing, 2 expected and 3 stored does not, and an absent key is read as 0.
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

/**
 * One flag for both platforms, true while either platform's file request is pending.
 */
const isAddToWalletLoading = createSelector(
  [requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS), requestStatusSelector(FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID)],
  (ios, android) => ios === RequestStatus.PENDING || android === RequestStatus.PENDING,
);

const getRetrieveBoardingPassesFlow = (state: StateWithCheckin) =>
  getBoardingPassesState(state).retrieveBoardingPassesFlow ?? INITIAL_RETRIEVE_BOARDING_PASSES_FLOW;

/**
 * Undefined is turned into null, so callers have a single value to test for "no failure".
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
