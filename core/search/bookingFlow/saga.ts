/*
 * Takes a chosen fare to the backend and then moves the user on to the next search or page. The
 * watcher picks the multi-city or the regular path, and both read the choice back from the store,
 * where the reducer has put it before the saga runs. Error answers become thrown errors carrying
 * the backend's cause, and the watcher alone decides whether to store the refusal or report it.
 */
import { Alert } from 'react-native';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { sentry } from '../../services/errorReporting/sentry';
import type { ApiResult } from '../../services/api/types';
import { TripTypes } from '../../services/enums/enums';
import { displayActivityIndicatorOnDemand, hideOnDemandActivityIndicator } from '../../state/request/actions';
import { DEFAULT_MAX_INDICATOR_DURATION, IndicatorType } from '../../state/request/constants';
import { flightSearchSelectors } from '../flightSearch/selectors';
import {
  searchFlightsForCurrentSelection,
  selectFareFailed,
  setBound,
  unselectLastMulticityFare,
  type TSelectFarePayload,
  type TSelectMulticityFarePayload,
} from './actions';
import { SELECT_FARE, SELECT_MULTICITY_FARE } from './constants';
import { priceFare, selectFare, selectMulticityFare } from './fareApi';
import { bookingFlowSelectors, cutFlightRecord } from './selectors';
import { SelectFareErrorCause, TBoundType, type TFlightOption, type TSelectedFare } from './types';

export const SELECT_FARE_REQUEST_DELAY = 500;
// The fare calls give up when the full-screen loader would.
const FARE_CALL_TIMEOUT = DEFAULT_MAX_INDICATOR_DURATION;
const MULTICITY_INDICATOR_MESSAGE = 'MULTICITY';

type TIndicator = { type: IndicatorType; message?: string };
type TFareAction = { type: string; payload: TSelectFarePayload | TSelectMulticityFarePayload };

const SELECT_FARE_ERROR_CAUSES: string[] = Object.values(SelectFareErrorCause);

/**
 * Turns an error answer into a throw, so the caller's later steps are skipped. The indicator is
 * hidden before the throw; on success it stays up, covering a following call too.
 */
function* callWithErrorHandler(request: () => Promise<ApiResult<unknown>>, indicator?: TIndicator) {
  const result: ApiResult<unknown> = yield call(request);
  if (result && 'error' in result && result.error !== undefined) {
    if (indicator) yield put(hideOnDemandActivityIndicator(indicator));
    // The error may be a bare string such as 'Aborted', which has no cause; the message is then
    // empty.
    const cause = (result.error as { cause?: unknown } | null)?.cause;
    throw new Error(typeof cause === 'string' ? cause : '');
  }
}

const buildFareSelectionBody = (fares: TSelectedFare[], options: TFlightOption[]) => ({
  parts: fares.map((fare) => {
    // Options of both bounds are searched. A fare without its option throws here, before any
    // request is sent, while a missing price entry merely leaves cabinType undefined.
    const option = options.find((candidate) => candidate.key === fare.itineraryKey);
    if (!option) throw new Error(`No flight option for the chosen fare ${fare.itineraryKey}`);
    return {
      flights: option.flights.map(cutFlightRecord),
      fareFamilyCode: fare.fareKey,
      cabinType: option.prices?.[fare.fareKey]?.cabinType,
    };
  }),
});

function* regularSelection({ bound, navigation }: TSelectFarePayload) {
  const tripType: TripTypes = yield select(flightSearchSelectors.getSelectedTripType);
  const options: TFlightOption[] = yield select(bookingFlowSelectors.getFlightOptionsForAllBounds);
  const fares: TSelectedFare[] = yield select(bookingFlowSelectors.getSelectedFlightsAsList);
  const body = buildFareSelectionBody(fares, options);

  // An outbound fare of a round trip is only priced. The bound must be set before the search,
  // because the request body includes the chosen fare only when the bound is inbound, and the
  // answer is filed under the current bound.
  if (tripType === TripTypes.RT && bound === TBoundType.OUTBOUND) {
    yield* callWithErrorHandler(() => priceFare(body, FARE_CALL_TIMEOUT));
    yield put(setBound({ bound: TBoundType.INBOUND }));
    yield put(searchFlightsForCurrentSelection());
    return;
  }
  const destination: string = yield select(flightSearchSelectors.getSelectedDestinationAirportIATA);
  const cityCode: string | undefined = yield select(flightSearchSelectors.getDestinationCityCodeForSelectedIATA, destination);
  const indicator: TIndicator = { type: IndicatorType.BuildingYourTrip, message: cityCode };
  yield put(displayActivityIndicatorOnDemand(indicator));
  yield* callWithErrorHandler(() => priceFare(body, FARE_CALL_TIMEOUT), indicator);
  // Reached only when pricing did not throw; both calls send the same body.
  yield* callWithErrorHandler(() => selectFare(body, FARE_CALL_TIMEOUT), indicator);
  navigation?.navigateToNextPage();
}

function* multicitySelection({ navigation }: TSelectMulticityFarePayload) {
  const selectedOfferIds: string[] = yield select(bookingFlowSelectors.getSelectedMulticityOfferIds);
  const legsCount: number = yield select(flightSearchSelectors.getMulticityFlightsCount);
  // The new offer is already counted. With two legs, the first choice gives 1 and searches on, the
  // second gives 2 and selects the whole trip.
  if (selectedOfferIds.length === legsCount) {
    const indicator: TIndicator = { type: IndicatorType.BuildingYourTrip, message: MULTICITY_INDICATOR_MESSAGE };
    yield put(displayActivityIndicatorOnDemand(indicator));
    yield* callWithErrorHandler(() => selectMulticityFare({ selectedOfferIds }, FARE_CALL_TIMEOUT), indicator);
    navigation?.navigateToNextPage();
    return;
  }
  yield delay(SELECT_FARE_REQUEST_DELAY);
  yield put(searchFlightsForCurrentSelection(true));
}

export function* watchSelectFare(action: TFareAction) {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  try {
    if (isMulticity) yield* multicitySelection(action.payload as TSelectMulticityFarePayload);
    else yield* regularSelection(action.payload as TSelectFarePayload);
  } catch (error) {
    // The reducer added the offer before the call, so it is removed again; otherwise the count
    // would point past the leg to be chosen anew.
    if (isMulticity) yield put(unselectLastMulticityFare());
    const message = error instanceof Error ? error.message : '';
    // A listed cause goes into the state and ends here, with neither report nor alert.
    if (SELECT_FARE_ERROR_CAUSES.includes(message)) {
      yield put(selectFareFailed(message));
      return;
    }
    sentry.error(isMulticity ? 'Failed to select multicity fare.' : 'Failed to select fare.', error);
    const alertConfig = action.payload?.errorAlertConfig;
    if (alertConfig?.showAlert) Alert.alert(alertConfig.title ?? '', alertConfig.subtitle, [{ text: alertConfig.buttonText }]);
  }
}

export function* bookingFlowSaga() {
  yield takeEvery([SELECT_FARE, SELECT_MULTICITY_FARE], watchSelectFare);
}
