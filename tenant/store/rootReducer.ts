/*
 * Combines the slice reducers into the one state tree, mounting each under its key from
 * CoreAppStateKeys. Some slices are wrapped in persistentReducer, which is given the same key the
 * slice is mounted under, so the storage entry and the state field must be renamed together. The
 * unwrapped slices begin at their initial state on each launch. When no slice returns a new
 * object, combineReducers hands back the previous root object, which keeps selectors and readers
 * quiet.
 */
import { combineReducers } from 'redux';
import {
  boardingPassesReducer,
  bookingFlowReducer,
  checkinReducer,
  configReducer,
  CoreAppStateKeys,
  flightOfferReducer,
  flightSearchReducer,
  geolocationReducer,
  inspirationalReducer,
  myTripsReducer,
  persistentReducer,
  popularDestinationsReducer,
  pushNotificationsReducer,
  recentFlightSearchesReducer,
  requestReducer,
  scheduleReducer,
  sessionReducer,
  translationsReducer,
} from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
  [CoreAppStateKeys.Schedule]: scheduleReducer,
  [CoreAppStateKeys.Trips]: persistentReducer(CoreAppStateKeys.Trips, myTripsReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  [CoreAppStateKeys.RecentFlightSearches]: persistentReducer(
    CoreAppStateKeys.RecentFlightSearches,
    recentFlightSearchesReducer,
  ),
  [CoreAppStateKeys.Session]: sessionReducer,
  // The status loads of a run say nothing about the next one.
  [CoreAppStateKeys.Checkin]: persistentReducer(CoreAppStateKeys.Checkin, checkinReducer, ['statusLoads']),
  [CoreAppStateKeys.BoardingPasses]: persistentReducer(CoreAppStateKeys.BoardingPasses, boardingPassesReducer),
  [CoreAppStateKeys.Translations]: persistentReducer(CoreAppStateKeys.Translations, translationsReducer),
  [CoreAppStateKeys.FlightOffer]: flightOfferReducer,
  [CoreAppStateKeys.PushNotifications]: persistentReducer(CoreAppStateKeys.PushNotifications, pushNotificationsReducer),
  [CoreAppStateKeys.HomePage]: persistentReducer(CoreAppStateKeys.HomePage, inspirationalReducer),
  [CoreAppStateKeys.BookingFlow]: bookingFlowReducer,
  [CoreAppStateKeys.PopularDestinations]: popularDestinationsReducer,
});

/**
 * Derived from the map above, so adding or removing a slice changes this type too.
 */
export type RootState = ReturnType<typeof rootReducer>;
