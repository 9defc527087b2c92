import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { configReducer } from '../../customisation/config/reducer';
import * as searchActions from '../../search/flightSearch/actions';
import { flightSearchReducer } from '../../search/flightSearch/reducer';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { bookingCreated, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, loadMyTripWithoutWarningOnFailure } from '../../trips/actions';
import { myTripsReducer } from '../../trips/reducer';
import { TripTypes } from '../../trips/types';
import { boundOf, bookingOf, flightAt } from '../../../testing/bookingTestData';
import { amplitudeTrackEvent } from './amplitude';
import { analyticsSaga } from './analyticsSaga';

jest.mock('./amplitude', () => ({ amplitudeTrackEvent: jest.fn(), amplitudeExperimentGetVariant: jest.fn(() => 'full-prices') }));
const tracked = jest.mocked(amplitudeTrackEvent);

const BASE = new Date('2027-03-01T08:00:00Z');
const reload = loadMyTripWithoutWarningOnFailure('QJABCD', 'SMITH') as never;

const startStore = () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ config: configReducer, flightSearch: flightSearchReducer, trips: myTripsReducer }),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(analyticsSaga);
  store.dispatch(searchActions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }));
  store.dispatch(searchActions.selectOutboundDate({ outboundDate: '2027-03-10' }));
  store.dispatch(searchActions.selectInboundDate({ inboundDate: '2027-03-17' }));
  store.dispatch(searchActions.selectPassengers({ passengers: [2, 1, 0] }));
  return store;
};

beforeEach(() => tracked.mockClear());

describe('booking completed', () => {
  it('waits for the quiet reload and reports the reloaded booking', () => {
    const store = startStore();
    store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: false }));
    expect(tracked).not.toHaveBeenCalled();
    const booking = bookingOf('QJABCD', [boundOf([flightAt(BASE, 10)]), boundOf([flightAt(BASE, 200)])], {
      priceBreakdown: { currency: 'QAR', balanceDue: { fiatAmount: 2400 } },
    });
    store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, booking, reload));
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith('Booking Completed', {
      source: 'DX', currency: 'QAR', passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 }, journeySpan: 'RT', totalPrice: 2400,
      origin: 'AUH', destination: 'LHR', outboundDate: '2027-03-01', inboundDate: '2027-03-09', fullyFledged: 'T',
    });
  });

  it.each([
    ['a round trip', TripTypes.RT, '2027-03-17'],
    ['a one-way trip', TripTypes.OW, null],
  ])('reports the search form after a failed reload, for %s, with the own flow\'s empty fare choice', (_label, tripType, inboundDate) => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType }));
    store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: true }));
    store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'No internet connection', reload));
    expect(tracked).toHaveBeenCalledWith('Booking Completed', {
      source: 'Skyloom', priceVariant: 'Absolute',
      origin: 'DOH', destination: 'LHR', journeySpan: tripType, outboundDate: '2027-03-10', inboundDate,
      passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 }, fullyFledged: 'T',
    });
  });

  it('leaves the fare choice out of a multi-city booking and keeps reporting after a send fails', () => {
    const store = startStore();
    store.dispatch(searchActions.selectTripType({ tripType: TripTypes.MULTICITY }));
    tracked.mockImplementationOnce(() => {
      throw new Error('down');
    });
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(bookingCreated({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isSkyloomBooking: true }));
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'offline', reload));
    }
    expect(tracked).toHaveBeenCalledTimes(2);
    expect(tracked.mock.calls[1][1]).not.toHaveProperty('priceVariant');
    expect(tracked.mock.calls[1][1]).toMatchObject({ source: 'Skyloom', journeySpan: 'MULTICITY' });
  });
});
