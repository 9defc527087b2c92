/*
 * Reads the check-in slice for the rest of the app. Data flows from the slice to the status map,
 * from there to one booking's status, and on to its passengers, parts and segments, with missing
 * pieces replaced by empty values. Functions taking a record locator build a new memoised selector
 * on each call, so a caller has to keep the returned selector to benefit from its cache. Freshness
 * and the upgrade flags are plain reads without a cache.
 */
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { isUpcomingItinerary } from '../../bookings/timeRules';
import type { TFlightSegment, TItineraryPart } from '../../bookings/types';
import { LOAD_BOARDING_PASSES } from '../boardingPasses/actions';
import { getBoardingPasses } from '../boardingPasses/sliceReaders';
import { LOAD_CHECKIN_STATUS } from './actions';
import { INITIAL_CHECKIN_STATE } from './reducer';
import { TCheckinSegmentAndPassengerStatus, type TCheckinPassenger, type TCheckinState, type TCheckinStatus } from './types';
import type { TBoardingPassesState } from '../boardingPasses/types';
import { getSegmentKeysExpectedToHaveBoardingPasses, isCheckinAvailableForAnySegment } from './predicates';
import { hasOwn, isRecord } from '../../services/utils/records';

export type StateWithCheckin = {
  [CoreAppStateKeys.Checkin]?: Partial<TCheckinState>;
  [CoreAppStateKeys.BoardingPasses]?: Partial<TBoardingPassesState>;
  [key: string]: any;
};

/**
 * One shared object, so a missing map gives the same reference each time and the selectors built
 * on it do not recompute.
 */
const NO_STATUSES: Record<string, TCheckinStatus> = {};

const getCheckinState = (state: StateWithCheckin): Partial<TCheckinState> =>
  state[CoreAppStateKeys.Checkin] ?? INITIAL_CHECKIN_STATE;

const getCheckinStatuses = createSelector([getCheckinState], (slice): Record<string, TCheckinStatus> =>
  isRecord(slice.checkinStatuses) ? slice.checkinStatuses : NO_STATUSES,
);

/**
 * A match on the map key wins; only then are the values searched for an equal ticketNumber. A
 * status stored under 'ABC123' with ticket number '0001' is thus found by either text.
 */
const findStatus = (statuses: Record<string, TCheckinStatus>, key: string | null | undefined): TCheckinStatus | undefined => {
  if (typeof key !== 'string') return undefined;
  if (hasOwn(statuses, key)) return statuses[key];
  return Object.values(statuses).find((status) => status?.ticketNumber === key);
};

/**
 * The caller supplies the empty list so that it can pass a shared constant and keep the result's
 * reference stable.
 */
export const listOf = <T>(value: T[] | null | undefined, empty: T[]): T[] => (Array.isArray(value) ? value : empty);

const getCheckinStatus = (key: string | null | undefined) =>
  createSelector([getCheckinStatuses], (statuses) => findStatus(statuses, key));

/**
 * Takes no record locator: a pending load of either kind makes this true whichever booking it is
 * for.
 */
const isLoadingCheckinDetails = createSelector(
  [requestStatusSelector(LOAD_CHECKIN_STATUS), requestStatusSelector(LOAD_BOARDING_PASSES)],
  (statusLoad, passesLoad) => statusLoad === RequestStatus.PENDING || passesLoad === RequestStatus.PENDING,
);

const hasLoadedCheckinDetails = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator), getBoardingPasses], (status, passes): boolean => {
    if (!status) return false;
    // With check-in available for no segment there are no passes to wait for, so the status alone
    // completes the load. Otherwise the booking also needs its own entry among the passes.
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
 * Joins the parts' segments in order: parts with two and one segments give a list of three. A part
 * without a segment list adds nothing.
 */
const getBookingSegments = (recordLocator: string | null | undefined) =>
  createSelector([getBookingItineraryParts(recordLocator)], (parts): TFlightSegment[] =>
    parts.flatMap((part) => listOf(part?.segments, [])),
  );

const getExpectedCountBoardingPassesForSegmentKeys = (recordLocator: string | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status): Record<string, number> =>
    status?.checkinDetails ? getSegmentKeysExpectedToHaveBoardingPasses(status.checkinDetails) : {},
  );

/** How long an answered status load, or one still unanswered, spares a card mounting its own. */
export const STATUS_LOAD_FRESH_FOR_MILLIS = 60_000;

/** A load of the booking's status is under way, or one succeeded within the last minute; one unanswered for a minute counts as lost. */
const isStatusLoadFresh = (state: StateWithCheckin, recordLocator: string, now = Date.now()): boolean => {
  // Left unmemoised because the answer changes with the clock: a cached true would outlive the
  // minute while the state stayed the same.
  const loads = getCheckinState(state).statusLoads;
  if (!isRecord(loads) || !hasOwn(loads, recordLocator)) return false;
  const load = loads[recordLocator];
  // With requestedAt at 100000, a now of 159999 is still fresh and 160000 is not, as the
  // comparison is strict.
  if (load.answeredAt === undefined) return now - load.requestedAt < STATUS_LOAD_FRESH_FOR_MILLIS;
  // A failed load is not fresh, so a new one may start without waiting out the minute.
  return load.failed !== true && now - load.answeredAt < STATUS_LOAD_FRESH_FOR_MILLIS;
};

const getIsUpgradeCheckInSuccess = (state: StateWithCheckin): boolean => getCheckinState(state).isUpgradeCheckInSuccess === true;
const getUpgradeCheckInFailureReason = (state: StateWithCheckin): string | null =>
  getCheckinState(state).upgradeCheckInFailureReason ?? null;
const getIsPlusgradeFailed = (state: StateWithCheckin): boolean => getCheckinState(state).isPlusgradeFailed === true;

const hasCheckedInAllPassengers = (recordLocator: string | null | undefined, segmentKeys: readonly string[] | null | undefined) =>
  createSelector([getCheckinStatus(recordLocator)], (status): boolean => {
    const keys = Array.isArray(segmentKeys) ? segmentKeys : [];
    const entries = listOf(status?.segmentStatuses, []).filter((entry) => keys.includes(entry?.key));
    // every() is true for an empty list, so the length test keeps a booking with no matching
    // segment entries from counting as checked in.
    return entries.length > 0 && entries.every((entry) => entry.status === TCheckinSegmentAndPassengerStatus.CheckedInAllPassengers);
  });

// Split with the time at which the map changed; time passing alone moves no status.
const splitByTime = createSelector([getCheckinStatuses], (statuses) => {
  // One moment serves the whole split, so no two bookings are judged by different times.
  const now = new Date();
  const upcoming: Record<string, TCheckinStatus> = {};
  const past: Record<string, TCheckinStatus> = {};
  Object.entries(statuses).forEach(([key, status]) => {
    if (key === '') return;
    // The first itinerary part alone decides the side; later parts of the same booking are not
    // looked at.
    const target = isUpcomingItinerary(status?.checkinDetails?.itineraryParts?.[0], now) ? upcoming : past;
    // Plain assignment with a key such as '__proto__' would set the object's prototype and lose
    // the entry; defining the property stores any key as ordinary data.
    Object.defineProperty(target, key, { value: status, enumerable: true, writable: true, configurable: true });
  });
  return { upcoming, past };
});

/**
 * Both selectors read the same split, so a status is in exactly one of the two maps, and their
 * references change together.
 */
const getUpcomingCheckinStatuses = createSelector([splitByTime], (split) => split.upcoming);
const getPastCheckinStatuses = createSelector([splitByTime], (split) => split.past);

export const checkinSelectors = {
  getCheckinStatuses,
  getCheckinStatus,
  isStatusLoadFresh,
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
