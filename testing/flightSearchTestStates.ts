/*
 * Builds a state with only the configuration and flight-search slices, for code that reads both
 * without a running store. The search is made by the real reducer: it starts from that reducer's
 * initial state and applies the given actions in order, so a later action sees what the earlier
 * ones left.
 */
import { INITIAL_CONFIG_STATE } from '../core/customisation/config/reducer';
import type { TFeatureDisplayName } from '../core/customisation/config/constants';
import { flightSearchReducer } from '../core/search/flightSearch/reducer';
import type { StateWithFlightSearch } from '../core/search/flightSearch/selectors';

// Test support: a configuration of five airports, CDG being served but flown from nowhere.
export const AIRPORTS = [
  { iata: 'DOH', countryCode: 'QA', cityCode: 'DOH' },
  { iata: 'LHR', countryCode: 'GB', cityCode: 'LON' },
  { iata: 'BOM', countryCode: 'IN', cityCode: 'BOM' },
  { iata: 'DAR', countryCode: 'TZ', cityCode: 'DAR' },
  { iata: 'CDG', countryCode: 'FR', cityCode: 'PAR' },
];
/**
 * Each entry runs one way, so a return pair takes two entries. LHR, BOM and DAR reach only DOH.
 */
export const ROUTES = [
  { origin: 'DOH', destinations: ['LHR', 'BOM', 'DAR', 'CDG'] },
  { origin: 'LHR', destinations: ['DOH'] },
  { origin: 'BOM', destinations: ['DOH'] },
  { origin: 'DAR', destinations: ['DOH'] },
];

export type TTestConfig = {
  /**
   * A feature left out gets no entry at all, rather than one with isDisplayed false.
   */
  switchesOn?: TFeatureDisplayName[];
  /**
   * An absent redirect list becomes an empty one.
   */
  redirectToSkyloom?: string[];
  redirectToDC?: string[];
};

/** A state with that configuration and the search the actions compose. */
export const stateWith = (
  config: TTestConfig = {},
  ...searchActions: { type: string; payload?: unknown }[]
): StateWithFlightSearch => ({
  config: {
    ...INITIAL_CONFIG_STATE,
    airports: AIRPORTS as never,
    routes: ROUTES,
    featureDisplayConfig: (config.switchesOn ?? []).map((feature) => ({ feature, isDisplayed: true })),
    routesRedirectConfig: { redirectToSkyloom: config.redirectToSkyloom ?? [], redirectToDC: config.redirectToDC ?? [] },
  },
  flightSearch: searchActions.reduce(
    (state, action) => flightSearchReducer(state, action),
    flightSearchReducer(undefined, { type: '@@INIT' }),
  ),
});
