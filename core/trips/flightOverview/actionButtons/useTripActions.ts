import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { CoreScreensName } from '../../../shell/navigation/routeNames';
// Check-in and manage booking follow the check-in area's flight actions, so this trip module reads that later area.
import { useFlightActions } from '../../../checkin/flightActions/useFlightActions';

/**
 * What the trip buttons do: check-in and manage booking through the flight actions (their pages open
 * in the in-app web view, a finished manage-booking flow reloads the booking quietly), boarding passes
 * open their screen.
 */
export const useTripActions = (isFocused?: boolean) => {
  const { openScreen } = useNavigation();
  const { redirectToCheckin, redirectToManageMyBooking } = useFlightActions(isFocused);

  const openBoardingPasses = (recordLocator: string) => openScreen(CoreScreensName.BoardingPasses, { recordLocator });

  return { redirectToCheckin, redirectToManageMyBooking, openBoardingPasses };
};
