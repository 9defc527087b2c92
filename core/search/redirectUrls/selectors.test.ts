/*
 * Pins down when a search goes to the platform's DC flow, using a hand-built state with
 * configuration and, where needed, a search form. Without switches the answer is yes; the fetched
 * route list narrows it, and the disabling switch overrules both.
 */
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { INITIAL_CONFIG_STATE } from '../../customisation/config/reducer';
import type { StateWithConfig } from '../../customisation/config/selectors';
import { redirectUrlsSelectors } from './selectors';

const { DisableSkyloomDCRedirects: DC_OFF, UseFetchedRouteRedirectionConfig: FETCHED } = TFeatureDisplayName;

/**
 * Without a route the flightSearch slice is left out entirely, so the selector must cope with its
 * absence.
 */
const state = (switchesOn: TFeatureDisplayName[], redirectToDC: string[], route?: [string, string]): StateWithConfig => ({
  config: {
    ...INITIAL_CONFIG_STATE,
    featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })),
    routesRedirectConfig: { redirectToSkyloom: [], redirectToDC },
  },
  ...(route ? { flightSearch: { selectedOriginAirport: route[0], selectedDestinationAirport: route[1] } } : {}),
});

describe('shouldRedirectToSkyloomDC', () => {
  // Listed pairs have a direction: LHR-DOH does not cover a search from DOH to LHR. With fetched
  // routes on, having no pair selected means no redirect.
  it.each([
    ['no switch on, no search form', [], [], undefined, true],
    ['DC redirects switched off', [DC_OFF], [], ['DOH', 'LHR'], false],
    ['fetched routes, the pair listed', [FETCHED], ['CDG-FRA', 'DOH-LHR'], ['DOH', 'LHR'], true],
    ['fetched routes, the reverse pair listed', [FETCHED], ['LHR-DOH'], ['DOH', 'LHR'], false],
    ['fetched routes, nothing selected', [FETCHED], ['DOH-LHR'], undefined, false],
    ['fetched routes listed but DC switched off', [FETCHED, DC_OFF], ['DOH-LHR'], ['DOH', 'LHR'], false],
  ] as const)('%s', (_label, switches, routes, route, expected) => {
    expect(
      redirectUrlsSelectors.shouldRedirectToSkyloomDC(
        state([...switches], [...routes], route ? [route[0], route[1]] : undefined),
      ),
    ).toBe(expected);
  });
});
