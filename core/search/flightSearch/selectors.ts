/*
 * Derives from the configuration and the search state what the search form and the redirects need:
 * selectable airports, redirect decisions, trip values and address parameters. Small readers take
 * single fields from the slice, or from its initial state when it is not mounted, and
 * createSelector combines them with airports, routes and feature switches. Derived lists and
 * objects are cached, so the same inputs give the same reference. Airports are handled as codes in
 * the search state and turned into records through the configured list, so a code can be selected
 * without having a record.
 */
import { createSelector } from 'reselect';

import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import type { TAirport } from '../../customisation/config/types';
import type { TAirportFilterCondition } from '../../customisation/behaviour/types';
import type { TMulticitySelectionRedirectParams } from '../../customisation/redirectUrls/types';
import { getCurrentEnv, TripTypes, type TPassengerTypeCounts } from '../../services/enums/enums';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { Separators } from '../../services/utils/texts/separators';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { getAvailableDestinationAirportIATAs, getAvailableOriginAirportIATAs } from './airportAvailability';
import { CountryCode, INITIAL_FLIGHT_SEARCH_STATE, TSearchCurrency } from './constants';
import type { TFlightSearchState, TMulticityFlightLeg } from './types';

/**
 * The slice is optional, so code that has not mounted the flight search reducer can still call
 * these selectors.
 */
export type StateWithFlightSearch = StateWithConfig & { [CoreAppStateKeys.FlightSearch]?: TFlightSearchState };

/** The multi-city address parameters: legs from 3 on add keys such as origin2, destination2, date2. */
export type TMulticityRedirectParams = TMulticitySelectionRedirectParams & {
  [legKey: string]: string | number | undefined;
};

type TFilter = TAirportFilterCondition | undefined;

/** The airports whose country is one of the codes, in their order. */
export const filterAirportsByCountryCodes = (airports: TAirport[], countryCodes: string[]): TAirport[] =>
  (Array.isArray(airports) ? airports : []).filter(
    (airport) => Array.isArray(countryCodes) && countryCodes.includes(airport?.countryCode),
  );

/**
 * Turns anything that is not a string, such as an undefined selection, into one fixed value, so
 * later comparisons and selector inputs deal with strings only.
 */
const codeOrEmpty = (code: unknown): string => (typeof code === 'string' ? code : '');

/**
 * A missing code returns early, so it is never compared with the airports. The parameter order
 * matters, since two selectors below pass this function directly as their result function.
 */
const findAirport = (airports: TAirport[], code: string | undefined): TAirport | undefined =>
  code ? airports.find((airport) => airport.iata === code) : undefined;

/**
 * The result follows the order of the codes, not that of the airports, and codes without a
 * configured airport are dropped.
 */
const toAirports = (airports: TAirport[], codes: string[]): TAirport[] =>
  codes.map((code) => findAirport(airports, code)).filter((airport): airport is TAirport => !!airport);

/**
 * The coupon is compared exactly, including case. Without a filter or a match the same array is
 * returned, not a copy.
 */
const applyFilter = (airports: TAirport[], couponValue: string, filter: TFilter): TAirport[] =>
  filter && couponValue === filter.nationalPromoCode
    ? filterAirportsByCountryCodes(airports, filter.targetCountryCodes)
    : airports;

/** Routes are "ORIGIN-DESTINATION"; direction matters. */
const isRouteListed = (routes: string[], origin: string, destination: string): boolean =>
  routes.some((route) => {
    // The lists come from configuration, so an entry that is not a string is skipped; calling
    // split on it would throw.
    if (typeof route !== 'string') return false;
    // 'DOH-LHR' splits into DOH and LHR, so it matches a search from DOH to LHR but not the way
    // back, which needs its own entry.
    const [routeOrigin, routeDestination] = route.split(Separators.DASH);
    return routeOrigin === origin && routeDestination === destination;
  });

const usMultiCityDate = (date: string | undefined): string => {
  if (!date) return '';
  // The third argument asks for strict parsing: the text has to match the format exactly,
  // otherwise the date counts as invalid and is treated like a missing one.
  const parsed = dayjs(date, DateFormat.ISO_FORMAT, true);
  return parsed.isValid() ? parsed.format(DateFormat.US_DATE_FORMAT) : '';
};

/**
 * The fallback is a shared constant, not a new object per call, so selectors keep their cached
 * results while the slice is not mounted.
 */
const getFlightSearch = (state: StateWithFlightSearch): TFlightSearchState =>
  state[CoreAppStateKeys.FlightSearch] ?? INITIAL_FLIGHT_SEARCH_STATE;

/**
 * Builds an input selector for one switch. It is called while the selectors are being defined, so
 * each of them keeps a single function for its switch.
 */
const isOn = (name: TFeatureDisplayName) => (state: StateWithFlightSearch) =>
  configSelectors.isFeatureDisplayOn(state, name);

/**
 * Reselect hands all call arguments to each input selector, and these helpers pick out one of
 * them. Position is what counts: the leg number is second for legArg but third for
 * multicityLegArg, where the filter comes before it.
 */
const filterArg = (_state: StateWithFlightSearch, filter?: TFilter) => filter;
const legArg = (_state: StateWithFlightSearch, flightIndex: number) => flightIndex;
const multicityLegArg = (_state: StateWithFlightSearch, _filter: TFilter, flightIndex: number) => flightIndex;
const codeArg = (_state: StateWithFlightSearch, code: string) => code;

// Read once: the build's tenant does not change while the app runs.
const { isZEEnv } = getCurrentEnv();

const getSelectedOriginAirportIATA = (state: StateWithFlightSearch): string =>
  codeOrEmpty(getFlightSearch(state).selectedOriginAirport);
const getSelectedDestinationAirportIATA = (state: StateWithFlightSearch): string =>
  codeOrEmpty(getFlightSearch(state).selectedDestinationAirport);
const getSelectedTripType = (state: StateWithFlightSearch) => getFlightSearch(state).selectedTripType;
const getSelectedInboundDate = (state: StateWithFlightSearch) => getFlightSearch(state).selectedInboundDate;
const getSelectedOutboundDate = (state: StateWithFlightSearch) => getFlightSearch(state).selectedOutboundDate;
const getSelectedPassengers = (state: StateWithFlightSearch) => getFlightSearch(state).selectedPassengers;
const getInsertedCouponValue = (state: StateWithFlightSearch): string =>
  codeOrEmpty(getFlightSearch(state).insertedCouponValue);
const getNationalStatus = (state: StateWithFlightSearch) => getFlightSearch(state).isNationalStatusConfirmed;
const getSelectedCabinClass = (state: StateWithFlightSearch) => getFlightSearch(state).selectedCabinClass;
const getSelectedCurrency = (state: StateWithFlightSearch) => getFlightSearch(state).currency;
/**
 * The list is in stored order. Callers that need a certain leg should look it up by flightIndex
 * and not by array index.
 */
const getMulticityFlights = (state: StateWithFlightSearch): TMulticityFlightLeg[] =>
  getFlightSearch(state).multicityFlights;

/**
 * Works in three steps: route lookup gives the reachable codes, these become airport records, and
 * the coupon filter narrows them last. With LHR as origin and a route only to DOH, the list is
 * just DOH.
 */
const getAvailableDestinationAirports = createSelector(
  [configSelectors.getRoutes, configSelectors.getAirports, getSelectedOriginAirportIATA, getInsertedCouponValue, filterArg],
  (routes, airports, origin, couponValue, filter): TAirport[] =>
    applyFilter(toAirports(airports, getAvailableDestinationAirportIATAs(routes, airports, origin)), couponValue, filter),
);

const getAvailableOriginAirports = createSelector(
  [
    configSelectors.getRoutes,
    configSelectors.getAirports,
    getSelectedDestinationAirportIATA,
    getInsertedCouponValue,
    filterArg,
  ],
  (routes, airports, destination, couponValue, filter): TAirport[] =>
    applyFilter(
      destination ? airports : toAirports(airports, getAvailableOriginAirportIATAs(routes, airports, undefined)),
      couponValue,
      filter,
    ),
);

/**
 * Stays undefined for a code that is selected but not configured, so callers cannot take a
 * selected code as proof of a record.
 */
const getSelectedDestinationAirport = createSelector(
  [configSelectors.getAirports, getSelectedDestinationAirportIATA],
  findAirport,
);

const getSelectedOriginAirport = createSelector([configSelectors.getAirports, getSelectedOriginAirportIATA], findAirport);

/**
 * The array is read by position: [2, 1, 0] becomes two ADT, one CHD and no INF. Without an array
 * the counts are undefined, not zero.
 */
const getSelectedPassengersTypeCounts = createSelector(
  [getSelectedPassengers],
  (passengers): TPassengerTypeCounts => ({ ADT: passengers?.[0], CHD: passengers?.[1], INF: passengers?.[2] }),
);

/**
 * Looks at the codes only, so an airport that is not configured still counts as selected.
 */
const getAreFromAndToAirportsSelected = createSelector(
  [getSelectedOriginAirportIATA, getSelectedDestinationAirportIATA],
  (origin, destination): boolean => origin !== '' && destination !== '',
);

const getSelectedAirportsIATATuple = createSelector(
  [getSelectedOriginAirportIATA, getSelectedDestinationAirportIATA],
  (origin, destination): [string, string] => [origin, destination],
);

/**
 * Takes the origin from the call, not from the search, and applies no coupon filter, so it can
 * differ from getAvailableDestinationAirports for the same origin.
 */
const getAvailableDestinationAirportsForOriginAirport = createSelector(
  [configSelectors.getRoutes, configSelectors.getAirports, codeArg],
  (routes, airports, origin): TAirport[] =>
    toAirports(airports, getAvailableDestinationAirportIATAs(routes, airports, origin)),
);

/** Whole days from departure to return; 0 while either date is missing or unreadable. */
const getTripDaysDuration = createSelector(
  [getSelectedOutboundDate, getSelectedInboundDate],
  (outboundDate, inboundDate): number => {
    if (!outboundDate || !inboundDate) return 0;
    // Leaving on the 10th and returning on the 17th gives 7. A return before the departure gives a
    // negative number.
    const days = dayjs(inboundDate).diff(dayjs(outboundDate), 'day');
    // An unreadable date makes the difference NaN, which would otherwise spread through later
    // arithmetic.
    return Number.isNaN(days) ? 0 : days;
  },
);

/**
 * Exported under an origin and a destination name, since the lookup by code is the same for both.
 * Despite those names it does not read the selected airports; the code comes from the caller.
 */
const getCityCodeForSelectedIATA = createSelector(
  [configSelectors.getAirports, codeArg],
  (airports, code): string | undefined => findAirport(airports, code)?.cityCode,
);

const isSelectedRouteListed = createSelector(
  [configSelectors.getSkyloomRouteRedirects, getSelectedOriginAirportIATA, getSelectedDestinationAirportIATA],
  isRouteListed,
);

/**
 * Multi-city and miles searches are excluded first. After that a listed route is enough; without
 * fetched routes, the ZE tenant needs no listing at all. For DOH to LHR on another tenant,
 * 'DOH-LHR' has to be in the list.
 */
const shouldOpenFlowSelectionModal = createSelector(
  [getSelectedTripType, getSelectedCurrency, isOn(TFeatureDisplayName.UseFetchedRouteRedirectionConfig), isSelectedRouteListed],
  (tripType, currency, useFetchedRoutes, listed): boolean =>
    tripType !== TripTypes.MULTICITY &&
    currency !== TSearchCurrency.Miles &&
    ((!useFetchedRoutes && isZEEnv) || listed),
);

/**
 * Builds on the flow selection result, so whatever rules that out also rules out the country
 * dialog. An origin without a record has no country and gives false.
 */
const originCountryDialog = (switchName: TFeatureDisplayName, countryCode: CountryCode) =>
  createSelector(
    [shouldOpenFlowSelectionModal, isOn(switchName), getSelectedOriginAirport],
    (flowSelection, switchOn, origin): boolean => flowSelection && switchOn && origin?.countryCode === countryCode,
  );

const shouldOpenFlowSelectionIndianOriginBasedRouteModal = originCountryDialog(
  TFeatureDisplayName.IndianOriginRoutesModal,
  CountryCode.Indian,
);

const shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal = originCountryDialog(
  TFeatureDisplayName.TanzaniaOriginRoutesModal,
  CountryCode.Tanzania,
);

const isCouponEqualTo = createSelector(
  [getInsertedCouponValue, codeArg],
  (couponValue, code): boolean => couponValue === code,
);

/**
 * Returns the stored leg object itself, so its reference stays the same until the leg list is
 * rewritten. Callers must not change it in place.
 */
const getMulticityFlightForIndex = createSelector(
  [getMulticityFlights, legArg],
  (legs, flightIndex): TMulticityFlightLeg | undefined => legs.find((leg) => leg.flightIndex === flightIndex),
);

const getSelectedAirportsForMulticityFlight = createSelector(
  [configSelectors.getAirports, getMulticityFlightForIndex],
  (airports, leg): { originAirport?: TAirport; destinationAirport?: TAirport } => ({
    originAirport: findAirport(airports, leg?.selectedOriginAirport),
    destinationAirport: findAirport(airports, leg?.selectedDestinationAirport),
  }),
);

/**
 * Picks the highest flightIndex and not the final array element: legs stored as 2, 1, 3 give leg
 * 3. If two legs share the highest number, the later one wins, and an empty list gives undefined.
 */
const getLastMulticityFlight = createSelector([getMulticityFlights], (legs): TMulticityFlightLeg | undefined =>
  legs.reduce<TMulticityFlightLeg | undefined>(
    (last, leg) => (last === undefined || leg.flightIndex >= last.flightIndex ? leg : last),
    undefined,
  ),
);

/**
 * The saga relies on this check to ignore regular search actions during a multi-city trip, which
 * keeps mirrored changes from resetting the legs.
 */
const getIsMulticity = (state: StateWithFlightSearch): boolean =>
  getSelectedTripType(state) === TripTypes.MULTICITY;

const getMulticityFlightsCount = (state: StateWithFlightSearch): number => getMulticityFlights(state).length;

/**
 * Bridges two argument orders: the airport lists below are called with filter and leg number,
 * while the leg lookup expects the number right after the state.
 */
const getMulticityLeg = (state: StateWithFlightSearch, _filter: TFilter, flightIndex: number) =>
  getMulticityFlightForIndex(state, flightIndex);

const getAvailableMulticityOriginAirports = createSelector(
  [configSelectors.getRoutes, configSelectors.getAirports, getMulticityLeg, getInsertedCouponValue, filterArg, multicityLegArg],
  (routes, airports, leg, couponValue, filter): TAirport[] =>
    applyFilter(
      findAirport(airports, leg?.selectedDestinationAirport)
        ? airports
        : toAirports(airports, getAvailableOriginAirportIATAs(routes, airports, undefined)),
      couponValue,
      filter,
    ),
);

const getAvailableMulticityDestinationAirports = createSelector(
  [configSelectors.getRoutes, configSelectors.getAirports, getMulticityLeg, getInsertedCouponValue, filterArg, multicityLegArg],
  (routes, airports, leg, couponValue, filter): TAirport[] => {
    // An origin that is not configured becomes undefined here, so the route lookup treats the leg
    // as having no origin. The regular list passes the selected code on as it is.
    const origin = findAirport(airports, leg?.selectedOriginAirport)?.iata;
    return applyFilter(
      toAirports(airports, getAvailableDestinationAirportIATAs(routes, airports, origin)),
      couponValue,
      filter,
    );
  },
);

/**
 * Reads leg 1 alone and checks neither trip type nor currency, so callers have to know that the
 * search is multi-city. An incomplete leg 1 passes fallback codes, which match no route made of
 * two real codes.
 */
const isFirstMulticityFlightSelectionSkyloomRoute = createSelector(
  [
    isOn(TFeatureDisplayName.UseFetchedRouteRedirectionConfig),
    configSelectors.getSkyloomRouteRedirects,
    (state: StateWithFlightSearch) => getMulticityFlightForIndex(state, 1),
  ],
  (useFetchedRoutes, routes, firstLeg): boolean =>
    (!useFetchedRoutes && isZEEnv) ||
    isRouteListed(routes, codeOrEmpty(firstLeg?.selectedOriginAirport), codeOrEmpty(firstLeg?.selectedDestinationAirport)),
);

const getMulticitySelectionRedirectParams = createSelector(
  [getSelectedPassengers, getMulticityFlights],
  (passengers, legs): TMulticityRedirectParams => {
    // The fixed keys are set up front, so they exist even when no leg fills them. The coupon value
    // is not filled in here.
    const params: TMulticityRedirectParams = {
      ADT: passengers?.[0],
      CHD: passengers?.[1],
      INF: passengers?.[2],
      date: undefined,
      origin: undefined,
      destination: undefined,
      origin1: undefined,
      destination1: undefined,
      date1: undefined,
      couponValue: undefined,
    };
    legs.forEach((leg) => {
      // Leg 1 gets plain keys and later legs are numbered from 1: leg 2 fills origin1 and leg 3
      // fills origin2. The key depends on the leg's number, so the order of the list does not
      // matter, but two legs with the same number would overwrite each other.
      const suffix = leg.flightIndex <= 1 ? '' : String(leg.flightIndex - 1);
      params[`origin${suffix}`] = leg.selectedOriginAirport;
      params[`destination${suffix}`] = leg.selectedDestinationAirport;
      params[`date${suffix}`] = usMultiCityDate(leg.selectedDate);
    });
    return params;
  },
);

/**
 * The disabling switch wins over everything else. Without fetched routes the answer is true for
 * any pair, even an incomplete one; with them, the exact direction must be in the DC list, which
 * is separate from the list used for flow selection.
 */
const shouldRedirectToSkyloomDC = createSelector(
  [
    isOn(TFeatureDisplayName.DisableSkyloomDCRedirects),
    isOn(TFeatureDisplayName.UseFetchedRouteRedirectionConfig),
    configSelectors.getSkyloomDCRouteRedirects,
    getSelectedOriginAirportIATA,
    getSelectedDestinationAirportIATA,
  ],
  (dcDisabled, useFetchedRoutes, dcRoutes, origin, destination): boolean =>
    !dcDisabled && (!useFetchedRoutes || isRouteListed(dcRoutes, origin, destination)),
);

/**
 * The single access point for the saga and other callers. Helpers such as isSelectedRouteListed
 * and getMulticityLeg stay private, so they can change without affecting callers.
 */
export const flightSearchSelectors = {
  getAvailableDestinationAirports,
  getAvailableOriginAirports,
  getSelectedDestinationAirport,
  getSelectedDestinationAirportIATA,
  getSelectedOriginAirport,
  getSelectedOriginAirportIATA,
  getSelectedTripType,
  getSelectedInboundDate,
  getSelectedOutboundDate,
  getSelectedPassengers,
  getSelectedPassengersTypeCounts,
  getInsertedCouponValue,
  getNationalStatus,
  getAreFromAndToAirportsSelected,
  getSelectedCabinClass,
  getSelectedAirportsIATATuple,
  getAvailableDestinationAirportsForOriginAirport,
  getTripDaysDuration,
  getOriginCityCodeForSelectedIATA: getCityCodeForSelectedIATA,
  getDestinationCityCodeForSelectedIATA: getCityCodeForSelectedIATA,
  shouldOpenFlowSelectionModal,
  shouldOpenFlowSelectionIndianOriginBasedRouteModal,
  shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal,
  getSelectedCurrency,
  isCouponEqualTo,
  getMulticityFlights,
  getMulticityFlightForIndex,
  getSelectedAirportsForMulticityFlight,
  getLastMulticityFlight,
  getIsMulticity,
  getMulticityFlightsCount,
  getAvailableMulticityOriginAirports,
  getAvailableMulticityDestinationAirports,
  isFirstMulticityFlightSelectionSkyloomRoute,
  getMulticitySelectionRedirectParams,
  shouldRedirectToSkyloomDC,
};
