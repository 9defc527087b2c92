import { useDispatch } from 'react-redux';

import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../../customisation/redirectUrls/RedirectUrlsContext';
import { CoreScreensName } from '../../../shell/navigation/routeNames';
import { loadMyTripWithoutWarningOnFailure } from '../../actions';

/**
 * What the trip buttons do: check-in and manage booking open their pages in the in-app web view
 * (a finished manage-booking flow reloads the booking quietly), boarding passes open their screen.
 */
export const useTripActions = () => {
  const dispatch = useDispatch();
  const { openWebView, openScreen } = useNavigation();
  const { checkinUrl, mmbUrl } = useRedirectUrls();

  const redirectToCheckin = (
    passengerLastName: string,
    recordLocator: string,
    supportedNavigationBackOrigins: string[],
    airportCode?: string,
  ) => {
    const uri = checkinUrl(recordLocator, passengerLastName, '', false, airportCode);
    if (uri) openWebView({ uri, supportedNavigationBackOrigins });
  };

  const redirectToManageMyBooking = (passengerLastName: string, recordLocator: string) => {
    const uri = mmbUrl(recordLocator, passengerLastName);
    if (!uri) return;
    openWebView({
      uri,
      onWebViewFlowCompleted: () => dispatch(loadMyTripWithoutWarningOnFailure(recordLocator, passengerLastName)),
    });
  };

  const openBoardingPasses = (recordLocator: string) => openScreen(CoreScreensName.BoardingPasses, { recordLocator });

  return { redirectToCheckin, redirectToManageMyBooking, openBoardingPasses };
};
