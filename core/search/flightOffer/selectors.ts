/*
 * Narrows the stored offers to those of the month on show. The stored routes and the month name
 * feed one memoised selector, which compares that name with the first word of each offer's date.
 */
import { createSelector } from 'reselect';

import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import type { TFlightOfferRoutes, TFlightOfferState } from './types';

export type StateWithFlightOffer = { [CoreAppStateKeys.FlightOffer]?: TFlightOfferState };

// English whatever the app's language: the document names months in English.
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** The current month, or the next one on the last day of a month. */
const getMonthOnShow = (_state?: unknown): string => {
  const now = dayjs();
  // On 31 January this gives February, as dayjs shortens the day to fit the month; 31 December
  // wraps round to January.
  const shown = now.date() === now.daysInMonth() ? now.add(1, 'month') : now;
  return MONTH_NAMES[shown.month()];
};

const getStoredRoutes = (state: StateWithFlightOffer): TFlightOfferRoutes | undefined =>
  state[CoreAppStateKeys.FlightOffer]?.offers?.routes;

const firstWord = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.split(' ')[0] : undefined;

/**
 * The list is set after the spread, so it replaces the stored one and is an array even when
 * nothing is stored.
 */
const getCurrentOffers = createSelector([getStoredRoutes, getMonthOnShow], (routes, month): TFlightOfferRoutes => ({
  ...routes,
  to: (Array.isArray(routes?.to) ? routes.to : []).filter((entry) => firstWord(entry?.date) === month),
}));

export const flightOfferSelectors = { getCurrentOffers };
