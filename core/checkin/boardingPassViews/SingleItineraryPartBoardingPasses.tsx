/*
 * Turns the passes of one itinerary part into card data and shows them in the carousel. All props
 * but the press handler go into the mapping hook, and its result goes straight to the wrapper; no
 * state is kept here.
 */
import type { TItineraryPart } from '../../bookings/types';
import type { TBoardingPass } from '../boardingPasses/types';
import type { TCheckinPassenger } from '../checkin/types';
import { BoardingPassesCarouselWrapper } from './BoardingPassesCarouselWrapper';
import { useBoardingPassesForItineraryMapping } from './useBoardingPassesForItineraryMapping';

export type TSingleItineraryPartBoardingPassesProps = {
  recordLocator: string;
  boardingPasses: readonly TBoardingPass[];
  itineraryPart?: TItineraryPart;
  passengers: readonly TCheckinPassenger[];
  /**
   * Passed on unwrapped, so it receives the QR image source itself, not a press event.
   */
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

export const SingleItineraryPartBoardingPasses = ({
  recordLocator,
  boardingPasses,
  itineraryPart,
  passengers,
  qrCodePressHandler,
}: TSingleItineraryPartBoardingPassesProps) => {
  const { boardingPassesForItineraryMapping } = useBoardingPassesForItineraryMapping({
    itineraryPart,
    boardingPasses,
    passengers,
    recordLocator,
  });
  return (
    <BoardingPassesCarouselWrapper
      boardingPassCardsData={boardingPassesForItineraryMapping}
      qrCodePressHandler={qrCodePressHandler}
    />
  );
};
