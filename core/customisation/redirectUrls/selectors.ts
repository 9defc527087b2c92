/*
 * Derives from the Redux state the two switches about redirects: whether the selected flight
 * search goes to the DC web flow, and whether platform check-in is off. The first combines two
 * feature flags, the configured routes and the airports chosen in the search form; createSelector
 * recomputes it only when one of these changes.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { TFeatureDisplayName } from '../config/constants';
import { configSelectors, type StateWithConfig } from '../config/selectors';
import { Separators } from '../../services/utils/texts/separators';

type TSelectedRoute = { selectedOriginAirport?: unknown; selectedDestinationAirport?: unknown };

const codeOrEmpty = (code: unknown): string => (typeof code === 'string' ? code : '');

// The search form's slice may not be mounted; nothing selected then reads as empty codes.
const getSelectedOrigin = (state: StateWithConfig): string =>
  codeOrEmpty((state[CoreAppStateKeys.FlightSearch] as TSelectedRoute | undefined)?.selectedOriginAirport);
const getSelectedDestination = (state: StateWithConfig): string =>
  codeOrEmpty((state[CoreAppStateKeys.FlightSearch] as TSelectedRoute | undefined)?.selectedDestinationAirport);

const isOn = (name: TFeatureDisplayName) => (state: StateWithConfig) =>
  configSelectors.isFeatureDisplayOn(state, name);

/** The search form's selected pair goes to the platform's DC web flow. */
const shouldRedirectToSkyloomDC = createSelector(
  [
    isOn(TFeatureDisplayName.DisableSkyloomDCRedirects),
    isOn(TFeatureDisplayName.UseFetchedRouteRedirectionConfig),
    configSelectors.getSkyloomDCRouteRedirects,
    getSelectedOrigin,
    getSelectedDestination,
  ],
  (dcDisabled, useFetchedRoutes, dcRoutes, origin, destination): boolean => {
    // The order sets the precedence: the disabling flag beats everything, and without the
    // fetched-routes flag every pair goes to DC, whatever the list holds.
    if (dcDisabled) return false;
    if (!useFetchedRoutes) return true;
    return dcRoutes.some((route) => {
      if (typeof route !== 'string') return false;
      const [routeOrigin, routeDestination] = route.split(Separators.DASH);
      // Direction counts: a route from DOH to LHR does not match a search from LHR to DOH.
      return routeOrigin === origin && routeDestination === destination;
    });
  },
);

const isPlatformCheckinDisabled = isOn(TFeatureDisplayName.DisableSkyloomCheckinIntegration);

export const redirectUrlsSelectors = { shouldRedirectToSkyloomDC, isPlatformCheckinDisabled };
