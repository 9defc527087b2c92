/*
 * Declares the shapes that pass through a flight search: the request bodies, the response with its
 * flight options and fares, and the state that holds outcomes next to the traveller's choices. An
 * option carries its fares in a record, and the state keeps outcomes and selected fares by bound,
 * so one direction can be filled while the other is absent. Apart from the two string enums, the
 * declarations exist at compile time only, so they check no value at run time.
 */
import type { RequestTypes } from '../../state/common/actions';
import type { TPassengerTypeCounts } from '../../services/enums/enums';

export enum TBoundType {
  OUTBOUND = 'OUTBOUND',
  INBOUND = 'INBOUND',
}

export enum SelectFareErrorCause {
  REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES = 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
}

export type TErrorAlertConfig = { showAlert: boolean; title?: string; subtitle?: string; buttonText?: string };

export type TSelectedFare = {
  fareKey: string;
  itineraryKey: string;
  price?: number;
  fareName?: string;
  cheapestFareName?: string;
  farePrice?: number;
  cheapestFareTotalPrice?: number;
  currency?: string;
  cabinNudge?: boolean;
  cabinClass?: string;
  errorAlertConfig?: TErrorAlertConfig;
};

export type TFlightRecord = {
  departureTime?: string;
  origin?: string;
  destination?: string;
  airline?: string;
  arrivalTime?: string;
  /**
   * Text and number are both accepted; joined into a fare key, 11 and "11" give the same result.
   */
  flightNumber?: string | number;
  [field: string]: unknown;
};

export type TFarePrice = { value: number; valueWithoutDiscount?: number; currency: string };

export type TFareOffer = {
  cabinType?: { code?: string; name?: string; order?: number };
  fareBasis?: string;
  offerId?: string;
  price?: TFarePrice;
  /** Price per passenger, by passenger type code ("ADT", "CHD", "INF"). */
  passengerTypePrices?: Record<string, { value?: number } | undefined>;
  sale?: boolean;
  seatsRemaining?: number;
  soldOut?: boolean;
  [field: string]: unknown;
};

export type TFlightOption = {
  key: string;
  flights: TFlightRecord[];
  /**
   * Keyed by fare family, for example "EL"; reward fares are told apart by this key, not by a
   * field of the offer.
   */
  prices: Record<string, TFareOffer>;
  /** The cheapest fare of each cabin, by cabin code. */
  cabinTypeToCheapestFare?: Record<string, TFareOffer>;
  isLowestFareFlight?: boolean;
  [field: string]: unknown;
};

export type TFlightSearchResponse = {
  part?: {
    flightOptions?: TFlightOption[];
    lowestPricePerDay?: { price?: { currency?: string; [field: string]: unknown }; [field: string]: unknown }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type TSelectedMulticityFlight = { offerId: string; price: number };

export type TBookingFlowState = {
  currentBound: TBoundType;
  /**
   * A bound may be missing or set to undefined, so a reader has to handle both as "no outcome".
   */
  flightsSearchOutcome: Partial<Record<TBoundType, TFlightSearchResponse | undefined>>;
  selectedFlights: Partial<Record<TBoundType, TSelectedFare | undefined>>;
  selectedMulticityFlights: TSelectedMulticityFlight[];
  selectFareFailureReason: string | null;
};

export type TFlightSelectionPart = { flights: TFlightRecord[]; fareFamilyCode: string };

export type TPassengerTypeCountsBody = TPassengerTypeCounts;

export type TFlightSearchRequestBody = {
  origin?: string;
  destination?: string;
  outboundDate: string;
  /**
   * The key is required: a search without a return date has to say so with null.
   */
  inboundDate: string | null;
  journeySpan: string;
  onlyDirectFlight: false;
  passengerTypeCounts: TPassengerTypeCountsBody;
  selection?: TFlightSelectionPart[];
  cabinCode?: string;
  promoCodes?: string[];
};

export type TMulticityLegBody = {
  origin?: string;
  destination?: string;
  outboundDate?: string;
  /**
   * A leg is one way by type: the return date can only be null and the span only "OW".
   */
  inboundDate: null;
  currency: null;
  onlyDirectFlight: false;
  journeySpan: 'OW';
};

export type TMulticityFlightSearchRequestBody = {
  legs: TMulticityLegBody[];
  passengerTypeCounts: TPassengerTypeCountsBody;
  currency: null;
  selectedOfferIds: string[];
};

export type TBookingFlowNavigation = { navigateToNextPage: () => void };

export type TBookingFlowRequestTypes = RequestTypes;
