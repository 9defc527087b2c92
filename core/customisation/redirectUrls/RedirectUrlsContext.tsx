/*
 * Shares the redirect addresses and their builders through React context, so components read them
 * with useRedirectUrls instead of passing props down. Without a provider above it, the hook
 * returns the default object, whose functions ignore their arguments.
 */
import { createContext, useContext } from 'react';

import type { TRedirectUrlsContext } from './types';

const noAddress = () => '';

/** Outside a tenant provider there is no address to open: every text is empty and no airport has check-in. */
export const defaultRedirectUrlsContext: TRedirectUrlsContext = {
  searchFlightsForOneWayUrl: noAddress,
  searchFlightsForRoundTripUrl: noAddress,
  multicitySelectionUrl: noAddress,
  // Undefined, not an empty text: callers get the same answer as for an airport without a check-in
  // address.
  checkinUrl: () => undefined,
  mmbUrl: noAddress,
  hasRedirectAvailableForCheckin: () => false,
  checkinHomeUrl: '',
  mmbHomeUrl: '',
  loyaltyForgotPasswordUrl: '',
  facebookUrl: '',
  instagramUrl: '',
  twitterUrl: '',
  linkedinUrl: '',
  youtubeUrl: '',
  addExtrasUrl: '',
  privacyPolicy: '',
  helpAndSupport: '',
  npsFeedback: '',
  bookingFlowPassengersUrl: '',
  registerRedirectUrl: '',
  loginRedirectUrl: '',
  sabreFlightSearchByMilesUrl: '',
};

export const RedirectUrlsContext = createContext<TRedirectUrlsContext>(defaultRedirectUrlsContext);

export const useRedirectUrls = (): TRedirectUrlsContext => useContext(RedirectUrlsContext);
