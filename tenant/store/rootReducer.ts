import { combineReducers } from 'redux';
import { CoreAppStateKeys, requestReducer } from '../../core/public';

export const rootReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
