/*
 * Works out what check-in and boarding-pass options a trip can offer for a list of flights. Two
 * hooks return the same result shape: one judges by departure times alone, the other combines the
 * stored status, the stored passes, the redirect for the origin airport and the departure times. A
 * third hook runs both and picks one by the kind of the trip's first origin. Everything is read
 * from the store, the redirect context and the clock; no status or pass is requested here, so a
 * status has to be loaded elsewhere before it can count.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { configSelectors } from '../../customisation/config/selectors';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { tripsSelectors } from '../../bookings/selectors';
import { anyNotDepartedSegmentDepartsInLessThan } from '../../bookings/timeRules';
import type { TBooking } from '../../bookings/types';
import { isCheckinAvailableForSegments } from '../checkin/predicates';
import { hasOwn } from '../../services/utils/records';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { checkinSelectors, type StateWithCheckin } from '../checkin/selectors';
import { getBoardingDetails, hasPassForAnySegment } from './boardingDetails';
import { isAlteaAirport } from './checkinVariant';
import type { TCheckinAvailability } from './types';

/**
 * One shared array, so the Altea result carries the same `boardingDetails` reference on every
 * render and does not disturb a caller's memo or effect that depends on it.
 */
const NO_DETAILS: TCheckinAvailability['boardingDetails'] = [];

// Read at every evaluation: the windows move with the clock, not with the store.
const departsWithinDays = (trip: TBooking | undefined, days: number): boolean =>
  !!trip && anyNotDepartedSegmentDepartsInLessThan({ amount: days, itineraryParts: trip.itineraryParts });

const useTrip = (recordLocator: string | null | undefined) => {
  // The selector is made per record locator; the memo keeps one instance between renders instead
  // of calling the factory each time.
  const selectTrip = useMemo(() => tripsSelectors.getTrip(recordLocator), [recordLocator]);
  return useSelector(selectTrip);
};

export const useTripOrigin = (recordLocator: string | null | undefined): string | undefined => {
  const selectOrigin = useMemo(() => tripsSelectors.getTripOriginAirport(recordLocator), [recordLocator]);
  return useSelector(selectOrigin);
};

/** Whether the trip's first origin is an "Amadeus" check-in airport. */
export const useIsAlteaTrip = (recordLocator: string | null | undefined): boolean => {
  const origin = useTripOrigin(recordLocator);
  const checkinAirports = useSelector(configSelectors.getCheckinAirportsConfig);
  return isAlteaAirport(origin, checkinAirports);
};

/** Altea: no status and no passes; check-in is offered from a day before departure. */
export const useCheckinForAltea = (recordLocator: string | null | undefined): TCheckinAvailability => {
  const trip = useTrip(recordLocator);
  // With departure 30 hours away this is false and the seven-day flag below is true; at 20 hours
  // this turns true and the flag false, so the two are never true together.
  const checkinAvailable = departsWithinDays(trip, 1);
  return {
    checkinAvailable,
    boardingPassesAvailable: false,
    boardingDetails: NO_DETAILS,
    checkinOrBoardingPassesAvailable: checkinAvailable,
    checkinWillBeAvailableInLessThan7Days: !checkinAvailable && departsWithinDays(trip, 7),
  };
};

export const useCheckinForNonAltea = (
  recordLocator: string | null | undefined,
  segmentKeys: readonly string[] | null | undefined,
): TCheckinAvailability => {
  const trip = useTrip(recordLocator);
  const origin = useTripOrigin(recordLocator);
  const { hasRedirectAvailableForCheckin } = useRedirectUrls();
  // This booking's entries only: a card re-renders when its own status or passes change, not another's.
  const status = useSelector((state: StateWithCheckin) => {
    // The own-property test keeps a locator that happens to match an inherited object member from
    // being taken for a stored entry; a missing locator or entry gives undefined.
    const statuses = checkinSelectors.getCheckinStatuses(state);
    return recordLocator && hasOwn(statuses, recordLocator) ? statuses[recordLocator] : undefined;
  });
  const bookingPasses = useSelector((state: StateWithCheckin) => {
    const allPasses = boardingPassesSelectors.getBoardingPasses(state);
    return recordLocator && hasOwn(allPasses, recordLocator) ? allPasses[recordLocator]?.boardingPasses : undefined;
  });
  const redirect = !!origin && hasRedirectAvailableForCheckin(origin);

  // Needs a stored status, an open status for these flights and a redirect for the origin; without
  // an origin the redirect test is false. A stored pass, by contrast, counts on its own, even when
  // check-in itself cannot be offered.
  const checkinAvailable = !!status && isCheckinAvailableForSegments(status, segmentKeys) && redirect;
  const boardingPassesAvailable = hasPassForAnySegment(bookingPasses, segmentKeys);
  // The memo compares `segmentKeys` by reference, so a caller that builds a new array on each
  // render also gets a new `boardingDetails` each time.
  const boardingDetails = useMemo(() => getBoardingDetails(bookingPasses, segmentKeys), [bookingPasses, segmentKeys]);

  // The seven-day flag leaves out the last day, unlike the Altea side: three days ahead it is
  // true, but at 12 hours it is false even while no open status is stored.
  return {
    checkinAvailable,
    boardingPassesAvailable,
    boardingDetails,
    checkinOrBoardingPassesAvailable: checkinAvailable || boardingPassesAvailable,
    checkinWillBeAvailableInLessThan7Days: !checkinAvailable && departsWithinDays(trip, 7) && !departsWithinDays(trip, 1),
  };
};

/** What a trip may offer for the given flights, by its origin airport's check-in system. */
export const useCheckin = (
  recordLocator: string | null | undefined,
  segmentKeys: readonly string[] | null | undefined,
): TCheckinAvailability => {
  // Both variants run on every render because hooks must keep their order, and the answer of
  // `useIsAlteaTrip` can change once the trip or the airport list arrives.
  const altea = useCheckinForAltea(recordLocator);
  const nonAltea = useCheckinForNonAltea(recordLocator, segmentKeys);
  return useIsAlteaTrip(recordLocator) ? altea : nonAltea;
};
