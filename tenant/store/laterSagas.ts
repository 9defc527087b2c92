import type { Saga } from 'redux-saga';
import { analyticsSaga, flightSearchSaga, homePageSaga, languageSaga } from '../../core/public/screens';

/**
 * The root workers that only the screens' own actions reach (the search form, searches, fare choices, bookings
 * and the menu's language picker). The browser build starts them when the screens load, before any of those can
 * be drawn.
 */
export const laterSagas: Saga[] = [analyticsSaga, flightSearchSaga, languageSaga, homePageSaga];
