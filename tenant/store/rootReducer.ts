import { combineReducers } from 'redux';
import {
  configReducer,
  CoreAppStateKeys,
  geolocationReducer,
  persistentReducer,
  requestReducer,
  sessionReducer,
  translationsReducer,
} from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
  [CoreAppStateKeys.Session]: sessionReducer,
  [CoreAppStateKeys.Translations]: persistentReducer(CoreAppStateKeys.Translations, translationsReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
