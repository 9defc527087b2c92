/*
 * Answers yes-or-no questions about a check-in status and counts the boarding passes its details
 * call for. Questions about a whole status first require its booking status to say that details
 * are available, then look for one matching segment entry. Null or non-list input counts as empty,
 * which gives false or an empty count.
 */
import {
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus,
  TCheckinSegmentStatus,
  type TCheckinDetails,
  type TCheckinPassengerFlight,
  type TCheckinStatus,
  type TCheckinSegmentStatusEntry,
} from './types';
import { hasOwn } from '../../services/utils/records';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const segmentEntries = (status: TCheckinStatus | null | undefined): readonly TCheckinSegmentStatusEntry[] =>
  listOf(status?.segmentStatuses);

const hasDetailsAvailable = (status: TCheckinStatus | null | undefined): boolean =>
  status?.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable;

export const isDeparted = (flight: TCheckinPassengerFlight | null | undefined): boolean =>
  flight?.status === TCheckinSegmentStatus.Departed;

/**
 * A segment with some passengers checked in passes this test and isAvailableForCheckin alike, so
 * the two do not exclude each other.
 */
export const hasCheckedInAnyPassengers = (segmentStatus: string | null | undefined): boolean =>
  segmentStatus === TCheckinSegmentAndPassengerStatus.CheckedInAllPassengers ||
  segmentStatus === TCheckinSegmentAndPassengerStatus.CheckedInSomePassengers;

// A segment on which everybody is checked in is no longer open.
export const isAvailableForCheckin = (segmentStatus: string | null | undefined): boolean =>
  segmentStatus === TCheckinSegmentAndPassengerStatus.CheckedInSomePassengers ||
  segmentStatus === TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers;

export const isCheckinAvailableForSegments = (
  status: TCheckinStatus | null | undefined,
  segmentKeys: readonly string[] | null | undefined,
): boolean => {
  if (!status || !hasDetailsAvailable(status)) return false;
  const keys = listOf(segmentKeys);
  // One open segment among the asked keys is enough; with an empty key list the answer is false.
  return segmentEntries(status).some((entry) => keys.includes(entry?.key) && isAvailableForCheckin(entry?.status));
};

export const isCheckinAvailableForAnySegment = (status: TCheckinStatus | null | undefined): boolean =>
  hasDetailsAvailable(status) && segmentEntries(status).some((entry) => isAvailableForCheckin(entry?.status));

export const hasAnyBoardingPass = (status: TCheckinStatus | null | undefined): boolean =>
  hasDetailsAvailable(status) && segmentEntries(status).some((entry) => hasCheckedInAnyPassengers(entry?.status));

/** Segment key -> number of passes the backend should deliver for it (two for a passenger with an infant). */
export const getSegmentKeysExpectedToHaveBoardingPasses = (
  checkinDetails: TCheckinDetails | null | undefined,
): Record<string, number> => {
  const expected: Record<string, number> = {};
  listOf(checkinDetails?.passengers).forEach((passenger) => {
    const perPass = passenger?.associatedInfant !== undefined && passenger?.associatedInfant !== null ? 2 : 1;
    // Flights that have departed or are not checked in add no key at all, so a missing key means
    // that no pass is expected.
    listOf(passenger?.flights)
      .filter((flight) => !isDeparted(flight) && flight?.checkedIn === true && typeof flight.key === 'string')
      .forEach((flight) => {
        // Sums over passengers: on flight A, one with an infant and one without give 2 + 1 = 3.
        // The own-key check keeps inherited property names from being read as counts.
        expected[flight.key] = (hasOwn(expected, flight.key) ? expected[flight.key] : 0) + perPass;
      });
  });
  return expected;
};
