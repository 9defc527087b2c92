/*
 * Turns the menu's presses into navigation calls, choosing the target from the earliest upcoming
 * trip and the tenant's settings. The callbacks are memoised, so their identity changes only when
 * something they read changes.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { isWebAddress, reportRefusedAddress } from '../../customisation/contexts/webAddress';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { CoreScreensName, TabScreen } from '../../services/navigation/routeNames';
import { tripsSelectors } from '../../bookings/selectors';

/** The menu's ways out: the book tab, the next trip, the boarding passes and web pages. */
export const useMenuLinks = () => {
  const { openTab, openScreen, openWebView } = useNavigation();
  const { boardingPasses } = useTenantCustomBehaviour();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  // Undefined when there is no upcoming trip; both callbacks that read it have to cope with that.
  const recordLocator = upcomingTrip?.recordLocator;

  const redirectToBookScreen = useCallback(() => openTab(TabScreen.Book), [openTab]);

  // With an upcoming trip this opens that trip's details; without one it falls back to the trips
  // tab.
  const redirectToMyTripsScreen = useCallback(() => {
    if (recordLocator) openScreen(CoreScreensName.MyTripDetails, { recordLocator });
    else openTab(TabScreen.MyTrips);
  }, [openScreen, openTab, recordLocator]);

  // When the tenant skips the retrieve screen, the passes open directly, with a possibly undefined
  // locator and the menu as the screen to go back to.
  const redirectToRetrieveBoardingPasses = useCallback(() => {
    if (boardingPasses.skipRetrieveBoardingPassesScreen) {
      openScreen(CoreScreensName.BoardingPasses, {
        recordLocator,
        goBackScreenName: TabScreen.Menu,
      });
    } else {
      openScreen(CoreScreensName.RetrieveBoardingPasses);
    }
  }, [boardingPasses.skipRetrieveBoardingPassesScreen, openScreen, recordLocator]);

  // Menu addresses come from the configuration document: only web addresses open.
  const redirectToUrl = useCallback(
    (uri: string | undefined) => {
      // A missing or empty address does nothing and is not reported; only a non-empty address that
      // fails the check is.
      if (!uri) return;
      if (!isWebAddress(uri)) {
        reportRefusedAddress(uri);
        return;
      }
      openWebView({ uri });
    },
    [openWebView],
  );

  return { redirectToBookScreen, redirectToMyTripsScreen, redirectToRetrieveBoardingPasses, redirectToUrl };
};
