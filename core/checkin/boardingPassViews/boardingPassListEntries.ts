import type { TItineraryPart } from '../../bookings/types';
import type { TBookingBoardingPasses } from '../boardingPasses/types';
import type { TCheckinStatus } from '../checkin/types';

export type TBoardingPassListEntry = { recordLocator: string; itineraryPart: TItineraryPart };

/**
 * One entry per itinerary part of the given statuses (map order, then itinerary order) that has
 * a segment some stored pass of any booking carries; its own booking may hold none of them.
 */
export const boardingPassListEntries = (
  statuses: Readonly<Record<string, TCheckinStatus>>,
  storedPasses: Readonly<Record<string, TBookingBoardingPasses>>,
): TBoardingPassListEntry[] => {
  const passKeys = new Set(
    Object.values(storedPasses).flatMap((entry) => (Array.isArray(entry?.boardingPasses) ? entry.boardingPasses : []).map((pass) => pass?.key)),
  );
  return Object.entries(statuses).flatMap(([recordLocator, status]) =>
    (Array.isArray(status?.checkinDetails?.itineraryParts) ? status.checkinDetails.itineraryParts : [])
      .filter((part) => (part?.segments ?? []).some((segment) => passKeys.has(segment?.key)))
      .map((itineraryPart) => ({ recordLocator, itineraryPart })),
  );
};

export const entryListKey = (entry: TBoardingPassListEntry) => `${entry.recordLocator}_${entry.itineraryPart.key}`;
