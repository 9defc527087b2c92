import { combineReducers } from 'redux';
import {
  configReducer,
  CoreAppStateKeys,
  geolocationReducer,
  persistentReducer,
  requestReducer,
} from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.Config]: persistentReducer(CoreAppStateKeys.Config, configReducer),
  [CoreAppStateKeys.Geolocation]: geolocationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
