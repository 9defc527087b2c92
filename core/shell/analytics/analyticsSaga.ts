import { createSelector } from 'reselect';
import { all, call, select, take, takeEvery } from 'redux-saga/effects';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { BOOKING_CREATED, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE } from '../../trips/actions';
import type { TBooking } from '../../trips/types';
import { amplitudeTrackEvent } from './amplitude';
import { AnalyticsBookingEvents } from './analyticsEnums';
import {
  analyticsSelectors,
  createFareSelectionAnalyticsPayload,
  getBookingSource,
  makeAnalyticsFlightSearchPayloadSelector,
  type TAnalyticsRecord,
  type TAnalyticsSelectedFlights,
} from './payloadBuilders';

type TAnalyticsSagaState = StateWithFlightSearch & { bookingFlow?: { selectedFlights?: TAnalyticsSelectedFlights } };

// The search as the form holds it; the native booking flow is not mounted in this build.
const getSearchFormBody = createSelector(
  [
    flightSearchSelectors.getSelectedOriginAirportIATA,
    flightSearchSelectors.getSelectedDestinationAirportIATA,
    flightSearchSelectors.getSelectedOutboundDate,
    flightSearchSelectors.getSelectedInboundDate,
    flightSearchSelectors.getSelectedTripType,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
  ],
  (origin, destination, outboundDate, inboundDate, journeySpan, passengerTypeCounts) => ({
    origin, destination, outboundDate, inboundDate: inboundDate || null, journeySpan, passengerTypeCounts,
  }),
);

const getFlightSearchPayload = makeAnalyticsFlightSearchPayloadSelector(getSearchFormBody);
const getSelectedFlights = (state: TAnalyticsSagaState): TAnalyticsSelectedFlights => state.bookingFlow?.selectedFlights ?? {};

type TBookingCreatedAction = { type: string; payload?: { isSkyloomBooking?: boolean } | null };
type TReloadOutcome = { type: string; payload?: { response?: TBooking | null } };

export function* watchBookingCreated(action: TBookingCreatedAction): Generator<any, void, any> {
  try {
    const isSkyloomBooking = action.payload?.isSkyloomBooking === true;
    let record: TAnalyticsRecord = { source: getBookingSource(isSkyloomBooking) };
    const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
    if (isSkyloomBooking && !isMulticity) {
      const selectedFlights: TAnalyticsSelectedFlights = yield select(getSelectedFlights);
      record = { ...record, ...createFareSelectionAnalyticsPayload(selectedFlights, true) };
    }
    // The trips worker, started earlier, reloads the same booking quietly.
    const outcome: TReloadOutcome = yield take([
      LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS,
      LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE,
    ]);
    const extra: TAnalyticsRecord =
      outcome.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS
        ? yield select(analyticsSelectors.getAnalyticsBookingPayload, outcome.payload?.response)
        : yield select(getFlightSearchPayload);
    yield call(amplitudeTrackEvent, AnalyticsBookingEvents.BOOKING_COMPLETED, { ...record, ...extra });
  } catch {
    // analytics never fails its caller
  }
}

export function* analyticsSaga(): Generator<any, void, any> {
  yield all([takeEvery(BOOKING_CREATED, watchBookingCreated)]);
}
