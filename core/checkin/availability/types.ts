import type { TItineraryPart } from '../../bookings/types';
import type { TBoardingPass } from '../boardingPasses/types';

export type TCheckinAvailability = {
  checkinAvailable: boolean;
  boardingPassesAvailable: boolean;
  /** Per given flight, in key order, the stored pass carrying a terminal, boarding time or gate. */
  boardingDetails: TBoardingPass[];
  checkinOrBoardingPassesAvailable: boolean;
  checkinWillBeAvailableInLessThan7Days: boolean;
};

export type TLoadCheckinStatusOptions = {
  alwaysAsBackgroundTask: boolean;
  /** Asks nothing while a load of the status is under way or one succeeded within the last minute. */
  unlessFresh?: boolean;
};

export type TCheckinLoader = {
  loadCheckinStatus: (options: TLoadCheckinStatusOptions) => void;
  /** Only on the non-Altea side; callers test for it before calling. */
  loadCheckInIfCheckinWindowOpen?: (itineraryParts: readonly TItineraryPart[] | null | undefined) => void;
};
