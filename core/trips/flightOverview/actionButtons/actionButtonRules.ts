import { ButtonType } from '../../../ui/components/button/types';

export const TripActionButton = {
  BoardingPasses: 'boardingPasses',
  CheckIn: 'checkIn',
  ManageBooking: 'manageBooking',
} as const;
export type TTripActionButton = (typeof TripActionButton)[keyof typeof TripActionButton];

export type TTripActionButtonEntry = { button: TTripActionButton; type: ButtonType };

/**
 * Only a spinner while loads are pending that could still change what is offered: passes that
 * are not yet here, a status never stored, or the first reload after a web page.
 */
export const shouldShowActionButtonsSpinner = ({
  isLoadingBoardingPasses,
  isLoadingCheckinDetails,
  hasStoredCheckinStatus,
  boardingPassesAvailable,
  returnedFromWebView,
}: {
  isLoadingBoardingPasses: boolean;
  isLoadingCheckinDetails: boolean;
  hasStoredCheckinStatus: boolean;
  boardingPassesAvailable: boolean;
  returnedFromWebView: boolean;
}): boolean =>
  (isLoadingBoardingPasses && !boardingPassesAvailable) ||
  (isLoadingCheckinDetails && !hasStoredCheckinStatus) ||
  (isLoadingCheckinDetails && !boardingPassesAvailable && returnedFromWebView);

/** The buttons a trip offers, in order; boarding passes show offline too, the others only online. */
export const getTripActionButtons = ({
  boardingPassesAvailable,
  checkinAvailable,
  isOnline,
  showMMB = false,
}: {
  boardingPassesAvailable: boolean;
  checkinAvailable: boolean;
  isOnline: boolean;
  showMMB?: boolean;
}): TTripActionButtonEntry[] => {
  const buttons: TTripActionButtonEntry[] = [];
  if (boardingPassesAvailable) {
    buttons.push({ button: TripActionButton.BoardingPasses, type: ButtonType.primary });
  }
  if (!isOnline) return buttons;
  if (checkinAvailable) {
    buttons.push({
      button: TripActionButton.CheckIn,
      type: boardingPassesAvailable ? ButtonType.outline : ButtonType.primary,
    });
  }
  const offersOther = checkinAvailable || boardingPassesAvailable;
  if (!offersOther || showMMB) {
    buttons.push({ button: TripActionButton.ManageBooking, type: offersOther ? ButtonType.outline : ButtonType.primary });
  }
  return buttons;
};
