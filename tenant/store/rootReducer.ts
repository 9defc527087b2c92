import { combineReducers } from 'redux';
import {
  configReducer,
  CoreAppStateKeys,
  flightSearchReducer,
  geolocationReducer,
  myTripsReducer,
  persistentReducer,
  recentFlightSearchesReducer,
  requestReducer,
  sessionReducer,
  translationsReducer,
} from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.FlightSearch]: flightSearchReducer,
  [CoreAppStateKeys.Trips]: persistentReducer(CoreAppStateKeys.Trips, myTripsReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  [CoreAppStateKeys.RecentFlightSearches]: persistentReducer(
    CoreAppStateKeys.RecentFlightSearches,
    recentFlightSearchesReducer,
  ),
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.Translations]: persistentReducer(CoreAppStateKeys.Translations, translationsReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
