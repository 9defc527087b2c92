/*
 * Derives what the booking flow reads from the store: the current bound's answer, the chosen
 * fares, the search request bodies, the totals and the progress through multi-city legs. Plain
 * readers take single fields from the booking state and feed memoised selectors, which keep their
 * result while their inputs are unchanged. One entry point chooses between the regular and the
 * multi-city request body, so the caller need not know the trip type.
 */
import { createSelector } from 'reselect';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import { CabinCodes, TripTypes } from '../../services/enums/enums';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';
import { SEARCH_FLIGHTS } from './constants';
import { INITIAL_BOOKING_FLOW_STATE } from './reducer';
import {
  TBoundType,
  type TBookingFlowState,
  type TFlightOption,
  type TFlightRecord,
  type TFlightSearchRequestBody,
  type TFlightSelectionPart,
  type TMulticityFlightSearchRequestBody,
  type TMulticityLegBody,
  type TSelectedFare,
} from './types';

export type StateWithBookingFlow = StateWithFlightSearch & { [CoreAppStateKeys.BookingFlow]?: TBookingFlowState };

/**
 * Fixes the order of the lists built below: outbound comes first, even if the inbound fare was
 * stored earlier.
 */
const BOUND_ORDER = [TBoundType.OUTBOUND, TBoundType.INBOUND];
const FLIGHT_FIELDS = ['departureTime', 'origin', 'destination', 'airline', 'arrivalTime', 'flightNumber'] as const;

/**
 * The slice is optional in the state type; without it readers see the initial state, so the
 * selectors below need no check of their own.
 */
const getBookingFlow = (state: StateWithBookingFlow): TBookingFlowState =>
  state[CoreAppStateKeys.BookingFlow] ?? INITIAL_BOOKING_FLOW_STATE;

const getCurrentBound = (state: StateWithBookingFlow) => getBookingFlow(state).currentBound;
const getSelectedFlights = (state: StateWithBookingFlow) => getBookingFlow(state).selectedFlights;
const getSelectFareFailureReason = (state: StateWithBookingFlow) => getBookingFlow(state).selectFareFailureReason;
const getFlightsSearchOutcome = (state: StateWithBookingFlow) => getBookingFlow(state).flightsSearchOutcome;
const getSelectedMulticityFlights = (state: StateWithBookingFlow) => getBookingFlow(state).selectedMulticityFlights;
/**
 * Gives a string, which compares by value. A fresh dayjs object would differ at each call and
 * force the request body to be rebuilt.
 */
const getToday = () => dayjs().format(DateFormat.ISO_FORMAT);
const isApplyCabinSelectionOn = (state: StateWithBookingFlow) =>
  configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.ApplyCabinSelection);

/**
 * A bound without a fare is skipped, so the list holds none, one or two fares and no gaps.
 */
const getSelectedFlightsAsList = createSelector([getSelectedFlights], (selected): TSelectedFare[] =>
  BOUND_ORDER.map((bound) => selected[bound]).filter((fare): fare is TSelectedFare => !!fare),
);

const getCurrentOutcome = createSelector(
  [getFlightsSearchOutcome, getCurrentBound],
  (outcome, bound) => outcome[bound],
);

/**
 * One shared array, so a missing answer yields the same reference each time and does not look like
 * a change to memoised readers.
 */
const EMPTY: never[] = [];

const getAvailableFlightOptions = createSelector(
  [getCurrentOutcome],
  (outcome): TFlightOption[] => outcome?.part?.flightOptions ?? EMPTY,
);

/**
 * Joins both bounds because the outbound fare must still be found after the current bound has
 * moved to inbound.
 */
const getFlightOptionsForAllBounds = createSelector([getFlightsSearchOutcome], (outcome): TFlightOption[] =>
  BOUND_ORDER.flatMap((bound) => outcome[bound]?.part?.flightOptions ?? []),
);

/**
 * True as soon as the current bound has an answer, even one without flight options. A new search
 * request removes the answer, which turns this false again.
 */
const hasCompletedFlightSearch = (state: StateWithBookingFlow): boolean => !!getCurrentOutcome(state);

const getLowestPricesPerDay = createSelector([getCurrentOutcome], (outcome) => outcome?.part?.lowestPricePerDay ?? EMPTY);

/** The six fields the backend takes back, with the answer's values. */
export const cutFlightRecord = (flight: TFlightRecord): TFlightRecord =>
  FLIGHT_FIELDS.reduce<TFlightRecord>((cut, field) => ({ ...cut, [field]: flight[field] }), {});

/**
 * A missing or empty date gives undefined, so callers can set their own fallback with ??.
 */
const toIsoDate = (date: string | undefined): string | undefined =>
  date ? dayjs(date).format(DateFormat.ISO_FORMAT) : undefined;

/**
 * Needs the options of both bounds and not just the current one, since the inbound search has to
 * describe the outbound flights already chosen.
 */
const getSearchRegularFlightsRequestBody = createSelector(
  [
    flightSearchSelectors.getSelectedOriginAirport,
    flightSearchSelectors.getSelectedDestinationAirport,
    flightSearchSelectors.getSelectedOutboundDate,
    flightSearchSelectors.getSelectedInboundDate,
    flightSearchSelectors.getSelectedTripType,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
    flightSearchSelectors.getSelectedCabinClass,
    flightSearchSelectors.getInsertedCouponValue,
    getSelectedFlightsAsList,
    getFlightOptionsForAllBounds,
    getCurrentBound,
    isApplyCabinSelectionOn,
    getToday,
  ],
  (
    origin,
    destination,
    outboundDate,
    inboundDate,
    tripType,
    passengerTypeCounts,
    cabinClass,
    couponValue,
    chosenFares,
    flightOptions,
    currentBound,
    applyCabinSelection,
    today,
  ): TFlightSearchRequestBody => {
    // Airports not yet chosen are left out altogether, a missing outbound date becomes today, and
    // a missing inbound date is sent as null.
    const body: TFlightSearchRequestBody = {
      ...(origin ? { origin: origin.iata } : {}),
      ...(destination ? { destination: destination.iata } : {}),
      outboundDate: toIsoDate(outboundDate) ?? today,
      inboundDate: toIsoDate(inboundDate) ?? null,
      journeySpan: tripType,
      onlyDirectFlight: false,
      passengerTypeCounts: { ...passengerTypeCounts },
    };
    // Only an inbound search names earlier choices. With fare EL chosen on option o1, the
    // selection holds one part: the flights of o1, each cut to six fields, with fareFamilyCode EL.
    // If the option is not stored, flights is empty here, whereas the saga's pricing body throws.
    if (currentBound === TBoundType.INBOUND && chosenFares.length > 0) {
      body.selection = chosenFares.map(
        (fare): TFlightSelectionPart => ({
          flights: flightOptions
            .filter((option) => option.key === fare.itineraryKey)
            .flatMap((option) => option.flights.map(cutFlightRecord)),
          fareFamilyCode: fare.fareKey,
        }),
      );
    }
    // A cabin code is sent only when the feature is on and this one class is selected; otherwise
    // the key is absent.
    if (applyCabinSelection && cabinClass === 'BusinessFirst') body.cabinCode = CabinCodes.Business;
    if (couponValue) body.promoCodes = [couponValue];
    return body;
  },
);

/**
 * Legs keep their order, and each is sent as a one-way journey of its own. A leg without a date
 * omits outboundDate instead of sending null or today.
 */
const getMulticityLegs = createSelector([flightSearchSelectors.getMulticityFlights], (legs): TMulticityLegBody[] =>
  legs.map((leg) => ({
    origin: leg.selectedOriginAirport,
    destination: leg.selectedDestinationAirport,
    ...(leg.selectedDate ? { outboundDate: leg.selectedDate } : {}),
    inboundDate: null,
    currency: null,
    onlyDirectFlight: false,
    journeySpan: 'OW',
  })),
);

/**
 * Ids stay in the order of choice, which is leg order. The saga compares the length of this list
 * with the number of legs to see whether the trip is complete.
 */
const getSelectedMulticityOfferIds = createSelector([getSelectedMulticityFlights], (chosen) =>
  chosen.map((entry) => entry.offerId),
);

/**
 * Sends all legs each time; the offers chosen so far are what differs between one leg's search and
 * the next.
 */
const getSearchMulticityFlightsRequestBody = createSelector(
  [getMulticityLegs, flightSearchSelectors.getSelectedPassengersTypeCounts, getSelectedMulticityOfferIds],
  (legs, passengerTypeCounts, selectedOfferIds): TMulticityFlightSearchRequestBody => ({
    legs,
    passengerTypeCounts: { ...passengerTypeCounts },
    currency: null,
    selectedOfferIds,
  }),
);

/**
 * A plain function is enough, as both bodies are memoised on their own and this only picks one.
 */
const getSearchFlightsRequestBody = (
  state: StateWithBookingFlow,
): TFlightSearchRequestBody | TMulticityFlightSearchRequestBody =>
  flightSearchSelectors.getIsMulticity(state)
    ? getSearchMulticityFlightsRequestBody(state)
    : getSearchRegularFlightsRequestBody(state);

/**
 * One leg lacking its date, origin or destination disables the button. For other trip types, and
 * for an empty list of legs, the result is false.
 */
const isSearchMulticityFlightsButtonDisabled = createSelector(
  [flightSearchSelectors.getSelectedTripType, flightSearchSelectors.getMulticityFlights],
  (tripType, legs): boolean =>
    tripType === TripTypes.MULTICITY &&
    legs.some((leg) => !leg.selectedDate || !leg.selectedOriginAirport || !leg.selectedDestinationAirport),
);

/**
 * flightIndex counts from 1. With one offer chosen the sum is 2, so the second leg is current;
 * once each leg has an offer none matches and the result is undefined.
 */
const getCurrentLeg = createSelector(
  [flightSearchSelectors.getMulticityFlights, getSelectedMulticityFlights],
  (legs, chosen) => legs.find((leg) => leg.flightIndex === chosen.length + 1),
);

const getCurrentMulticityDestination = createSelector([getCurrentLeg], (leg) => leg?.selectedDestinationAirport);

/**
 * Adds up only the choices of the active trip type, so fares left over from the other kind do not
 * count. A missing price adds 0; two offers at 5 give 10.
 */
const getTotalPriceForSelectedFlights = createSelector(
  [flightSearchSelectors.getIsMulticity, getSelectedMulticityFlights, getSelectedFlightsAsList],
  (isMulticity, chosenOffers, chosenFares): number =>
    isMulticity
      ? chosenOffers.reduce((sum, offer) => sum + (offer.price ?? 0), 0)
      : chosenFares.reduce((sum, fare) => sum + (fare.price ?? 0), 0),
);

/**
 * With one of two legs chosen this gives index 2, count 2 and the second leg's date.
 */
const getMulticityFlightCountIndicatorData = createSelector(
  [getSelectedMulticityFlights, flightSearchSelectors.getMulticityFlights, getCurrentLeg],
  (chosen, legs, leg) => ({
    currentFlightIndex: chosen.length + 1,
    allFlightsCount: legs.length,
    currentFlightDate: leg?.selectedDate,
  }),
);

/**
 * Created once at module load, so the calls below share one selector.
 */
const isSearchFlightsPending = requestStatusSelector(SEARCH_FLIGHTS);
const getIsSearchFlightsLoading = (state: StateWithBookingFlow): boolean =>
  isSearchFlightsPending(state as never) === RequestStatus.PENDING;

export {
  getMulticityLegs,
  getSearchFlightsRequestBody,
  getSearchMulticityFlightsRequestBody,
  isSearchMulticityFlightsButtonDisabled,
};

export const bookingFlowSelectors = {
  getCurrentBound,
  getSelectedFlights,
  getSelectedFlightsAsList,
  getSelectFareFailureReason,
  getAvailableFlightOptions,
  getFlightOptionsForAllBounds,
  hasCompletedFlightSearch,
  getLowestPricesPerDay,
  getSearchRegularFlightsRequestBody,
  getSearchMulticityFlightsRequestBody,
  getSearchFlightsRequestBody,
  isSearchMulticityFlightsButtonDisabled,
  getSelectedMulticityOfferIds,
  getCurrentMulticityDestination,
  getTotalPriceForSelectedFlights,
  getMulticityFlightCountIndicatorData,
  getIsSearchFlightsLoading,
};
