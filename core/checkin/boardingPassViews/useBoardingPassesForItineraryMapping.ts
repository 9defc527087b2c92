/*
 * Joins the segments of an itinerary part with the stored passes and the passengers to give one
 * card per matching pass. Passes are matched by segment key and passengers by id, with both ids
 * compared as strings so that 7 and "7" agree. The hook wraps the plain mapping function in a
 * memo.
 */
import { useMemo } from 'react';
import type { TItineraryPart } from '../../bookings/types';
import type { TBoardingPass } from '../boardingPasses/types';
import type { TCheckinPassenger } from '../checkin/types';
import type { TBoardingPassCardData } from './constants';

type TMappingInput = {
  itineraryPart?: TItineraryPart;
  boardingPasses: readonly TBoardingPass[];
  passengers: readonly TCheckinPassenger[];
  recordLocator: string;
};

/** Cards of one itinerary part: flight by flight, each flight's passes in stored order. */
export const mapBoardingPassesForItinerary = ({
  itineraryPart,
  boardingPasses,
  passengers,
  recordLocator,
}: TMappingInput): TBoardingPassCardData[] =>
  (itineraryPart?.segments ?? []).flatMap((segment) =>
    boardingPasses
      .filter((pass) => pass?.key === segment.key)
      .map((boardingPass) => ({
        recordLocator,
        boardingPass,
        segment,
        // A pass whose passenger is not in the details still shows, without a name.
        passenger: passengers.find((passenger) => String(passenger?.passengerId) === String(boardingPass.passengerId)) ?? {
          passengerId: boardingPass.passengerId,
          firstName: '',
          lastName: '',
          flights: [],
        },
      })),
  );

export const useBoardingPassesForItineraryMapping = (input: TMappingInput) => {
  const { itineraryPart, boardingPasses, passengers, recordLocator } = input;
  // The memo compares its inputs by identity, so a caller that builds a new array on each render
  // gets a new card list each time.
  const boardingPassesForItineraryMapping = useMemo(
    () => mapBoardingPassesForItinerary({ itineraryPart, boardingPasses, passengers, recordLocator }),
    [itineraryPart, boardingPasses, passengers, recordLocator],
  );
  return { boardingPassesForItineraryMapping };
};
