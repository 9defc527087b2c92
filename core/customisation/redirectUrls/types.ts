/** A web search as the booking-flow start hands it over; counts are whole numbers. */
export type TFlightSearchRedirectParams = {
  origin?: string;
  destination?: string;
  outboundFormattedDate?: string;
  inboundFormattedDate?: string;
  numberOfAdults?: number;
  numberOfChildren?: number;
  numberOfInfants?: number;
  /** Empty text when no promo code was applied. */
  couponValue?: string;
  // Passed by the caller; no address uses them.
  selectedCabinClass?: string;
  currency?: string;
};

/** Two multi-city legs, dates as "MM-DD-YYYY"; later legs do not reach the address. */
export type TMulticitySelectionRedirectParams = {
  origin?: string;
  destination?: string;
  date?: string;
  origin1?: string;
  destination1?: string;
  date1?: string;
  ADT?: number;
  CHD?: number;
  INF?: number;
  couponValue?: string;
  currency?: string;
};

export type TCheckinUrlBuilder = (
  bookingReference: string,
  lastName: string,
  ticketNumber: string,
  isGroupBooking: boolean,
  airportCode?: string,
) => string | undefined;

export type TRedirectUrlsContext = {
  searchFlightsForOneWayUrl: (params: TFlightSearchRedirectParams) => string;
  searchFlightsForRoundTripUrl: (params: TFlightSearchRedirectParams) => string;
  multicitySelectionUrl: (params?: TMulticitySelectionRedirectParams) => string;
  /** Nothing when the airport's own path finds no address. */
  checkinUrl: TCheckinUrlBuilder;
  mmbUrl: (bookingReference: string, lastName: string) => string;
  /** True exactly when `checkinUrl` given that airport answers an address. */
  hasRedirectAvailableForCheckin: (airportCode: string) => boolean;
  checkinHomeUrl: string;
  mmbHomeUrl: string;
  loyaltyForgotPasswordUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
  youtubeUrl: string;
  addExtrasUrl: string;
  privacyPolicy: string;
  helpAndSupport: string;
  npsFeedback: string;
  bookingFlowPassengersUrl: string;
  registerRedirectUrl: string;
  loginRedirectUrl: string;
  sabreFlightSearchByMilesUrl: string;
  // Read by core screens; a tenant may leave them out (this build does).
  multicitySearchUrl?: (params: { couponValue?: string; currency?: string }) => string;
  flightStatusUrl?: string;
  flightSchedulesUrl?: string;
  baggageTrackingUrl?: string;
};
