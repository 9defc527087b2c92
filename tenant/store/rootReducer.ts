import { combineReducers } from 'redux';
import {
  configReducer,
  CoreAppStateKeys,
  geolocationReducer,
  myTripsReducer,
  persistentReducer,
  requestReducer,
  sessionReducer,
  translationsReducer,
} from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.Trips]: persistentReducer(CoreAppStateKeys.Trips, myTripsReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.Translations]: persistentReducer(CoreAppStateKeys.Translations, translationsReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
